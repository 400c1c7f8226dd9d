/*
 * Stacks the player screen from top to bottom and hands its parts what they share. The same panel
 * controller goes to the playlist panel and to the controls row, whose toggle is what links the
 * two. The tracks serve twice: the first is the default for the texts, and the whole list goes to
 * the controls.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MediaItem } from '@/audio/service/MediaItem';
import { SleepTimerButton } from '@/audio/sleepTimer/SleepTimerButton';
import { cssColour, withOpacity } from '@/config/colour';
import type { RadioActivityConfig } from '@/config/records';
import { MaterialIcon } from '@/shell/icons';
import { usePageTheme } from '@/shell/PageThemeContext';
import type { AnimationController } from './AnimationController';
import { NowPlayingText } from './NowPlayingText';
import { PlayerControlsRow } from './PlayerControlsRow';
import { PlaylistPanel } from './PlaylistPanel';

const radioIcon = 0xe415;

interface PlayerViewProps {
  /**
   * Must be one instance for both the panel and the toggle; with two, the toggle would move a
   * value the panel does not watch.
   */
  panelController: AnimationController;
  config: RadioActivityConfig;
  /**
   * May be empty: the first entry is then undefined and the texts render an empty view.
   */
  tracks: readonly MediaItem[];
}

/** The radio icon under the sliding playlist, the now-playing texts, the controls and the sleep timer. */
export function PlayerView({ panelController, config, tracks }: PlayerViewProps) {
  const theme = usePageTheme();
  return (
    <View style={styles.column} testID="player-view">
      <View style={styles.stage}>
        <View style={styles.iconBox}>
          <MaterialIcon codePoint={radioIcon} size={100} color={cssColour(withOpacity(theme.iconTheme.colour, 0.54))} />
        </View>
        <PlaylistPanel panelController={panelController} />
      </View>
      <View style={styles.texts}>
        <NowPlayingText defaultItem={tracks[0]} />
      </View>
      <View style={styles.controls}>
        <PlayerControlsRow panelController={panelController} config={config} tracks={tracks} />
      </View>
      <View style={styles.sleep}>
        <SleepTimerButton />
      </View>
    </View>
  );
}

/** The player view as the radio screen builds it. */
export function buildPlayerView(
  panelController: AnimationController,
  config: RadioActivityConfig,
  tracks: readonly MediaItem[],
) {
  // Returns an element instead of calling the component, so its hooks run in the component's own
  // render.
  return <PlayerView panelController={panelController} config={config} tracks={tracks} />;
}

/**
 * The stage takes the height the other sections leave. The icon box is positioned absolutely, so
 * it stays centred there while the panel, rendered after it, covers it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  stage: { flex: 1, overflow: 'hidden' },
  iconBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 16 },
  controls: { marginTop: 40, paddingHorizontal: 12 },
  sleep: { marginTop: 25, marginBottom: 8, alignItems: 'center' },
});
