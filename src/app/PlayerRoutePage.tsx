import React, { useEffect, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { VideoActivityConfig } from '@/config/records';
import { playerHandoffFor } from '@/video/playerHandoff';
import { LazyVideoPlayerScreen } from './lazyVideoPages';
import { PageSpinner } from './PageSpinner';
import { pauseRadioForVideo } from './pauseRadioForVideo';

const pauseRadio = () => pauseRadioForVideo();

interface PlayerRoutePageProps {
  /** The video activity whose list opened the player. */
  config: VideoActivityConfig;
}

/**
 * The player route plays what its list handed over, and a video that plays
 * pauses the radio. After a reload or a direct visit nothing was handed
 * over: the list page takes its place.
 */
export function PlayerRoutePage({ config }: PlayerRoutePageProps) {
  const [handoff] = useState(() => playerHandoffFor(config.route));
  const navigation = useNavigation();
  useEffect(() => {
    if (!handoff) navigation.dispatch(StackActions.replace(config.route));
  }, [handoff, navigation, config.route]);
  if (!handoff) return <PageSpinner />;
  return <LazyVideoPlayerScreen config={config} videos={handoff.videos} index={handoff.index} onPlaybackStart={pauseRadio} />;
}
