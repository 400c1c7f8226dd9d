import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cssColour } from '@/config/colour';
import { usePageTheme } from '@/shell/PageThemeContext';
import type { VideoItem } from '@/video/search/VideoItem';
import { NextVideoControl, PreviousVideoControl, SeekBackControl, SeekForwardControl } from './controls/playerControls';
import { PlaybackSpeedMenu } from './controls/PlaybackSpeedMenu';
import { PlayPauseControl } from './controls/PlayPauseControl';
import { VideoSeekBar } from './controls/VideoSeekBar';
import { PlayerTabBar } from './tabs/PlayerTabBar';
import { PlaylistJumpController } from './tabs/PlaylistJumpController';
import { playlistRowHeight } from './tabs/PlaylistRow';
import { VideoDescriptionTab } from './tabs/VideoDescriptionTab';
import { VideoPlaylistTab } from './tabs/VideoPlaylistTab';
import { PlayerLoadFailure } from './PlayerLoadFailure';
import { usePlayerLoad } from './usePlayerLoad';
import type { WebPlayerController } from './webPlayer/types';

const tabs = ['Description', 'Playlist'] as const;

interface PlayerBodyProps {
  playerController: WebPlayerController;
  videos: readonly VideoItem[];
  index: number;
  /** Builds the player again after it failed to come up. */
  onTryAgain: () => void;
}

/** Player, tabs, seek bar, controls and the speed menu, top to bottom. */
export function PlayerBody({ playerController, videos, index, onTryAgain }: PlayerBodyProps) {
  const theme = usePageTheme();
  const [tab, setTab] = useState(0);
  // Read at each build: a refresh of the list below may have shortened it.
  const tapped = videos[index];
  const [jumpController, setJumpController] = useState(() => new PlaylistJumpController(playlistRowHeight));
  useEffect(() => () => jumpController.dispose(), [jumpController]);
  const selectTab = (next: number) => {
    // A new one each time the playlist tab is built, so no offset of an earlier visit lingers.
    if (next !== tab && next === 1) setJumpController(new PlaylistJumpController(playlistRowHeight));
    setTab(next);
  };
  const Player = playerController.View;
  const failed = usePlayerLoad(playerController) === 'failed';
  return (
    <View style={styles.column}>
      {failed ? <PlayerLoadFailure style={styles.player} onTryAgain={onTryAgain} /> : <Player style={styles.player} />}
      <PlayerTabBar tabs={tabs} selected={tab} onSelect={selectTab} />
      <View style={styles.tabView}>
        {tab === 0 ? (
          <VideoDescriptionTab fallbackTitle={tapped?.title} fallbackAuthor={tapped?.channelTitle} />
        ) : (
          <VideoPlaylistTab videos={videos} jumpController={jumpController} />
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: cssColour(theme.dividerColour) }]} />
      <VideoSeekBar />
      <View style={styles.controls}>
        <PreviousVideoControl />
        <View style={styles.gap1} />
        <SeekBackControl />
        <View style={styles.gap2} />
        <PlayPauseControl />
        <View style={styles.gap2} />
        <SeekForwardControl />
        <View style={styles.gap1} />
        <NextVideoControl />
      </View>
      <View style={styles.smallGap} />
      <View style={styles.speedRow}>
        <PlaybackSpeedMenu />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  player: { width: '100%', aspectRatio: 16 / 9 },
  tabView: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  gap1: { flex: 1 },
  gap2: { flex: 2 },
  smallGap: { height: 4 },
  speedRow: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 8, paddingBottom: 4 },
});
