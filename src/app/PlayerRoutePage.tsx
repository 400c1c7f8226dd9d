import React, { useEffect, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { VideoActivityConfig } from '@/config/records';
import { pageHistory as platformHistory, type PageHistory } from '@/platform/pageHistory';
import { playerHandoffFor } from '@/video/playerHandoff';
import { LazyVideoPlayerScreen } from './lazyVideoPages';
import { PageSpinner } from './PageSpinner';
import { pauseRadioForVideo } from './pauseRadioForVideo';

const pauseRadio = () => pauseRadioForVideo();

interface PlayerRoutePageProps {
  /** The video activity whose list opened the player. */
  config: VideoActivityConfig;
  history?: PageHistory;
}

/**
 * The player route plays what its list handed over, and a video that plays
 * pauses the radio. After a reload or a direct visit nothing was handed
 * over: the list page takes its place.
 */
export function PlayerRoutePage({ config, history = platformHistory }: PlayerRoutePageProps) {
  const [handoff] = useState(() => playerHandoffFor(config.route));
  const navigation = useNavigation();
  useEffect(() => {
    if (handoff) return;
    // The list opened this entry, so the one before it is the list's: going back
    // there, rather than turning this one into a second list, keeps Back one step a page.
    if (!history.backToEarlierEntry()) navigation.dispatch(StackActions.replace(config.route));
  }, [handoff, history, navigation, config.route]);
  if (!handoff) return <PageSpinner />;
  return <LazyVideoPlayerScreen config={config} videos={handoff.videos} index={handoff.index} onPlaybackStart={pauseRadio} />;
}
