/*
 * Lays out the playback controls in one row and supplies the action for a press that starts
 * playback. The panel controller is passed on to the playlist toggle, while the route and tracks
 * go to the cubit when play is pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AudioPlayerCubit } from '@/audio/AudioPlayerCubit';
import type { MediaItem } from '@/audio/service/MediaItem';
import type { RadioActivityConfig } from '@/config/records';
import { developerLog } from '@/platform/log';
import { useCubit } from '@/state/bindings';
import type { AnimationController } from './AnimationController';
import { PlaylistToggleButton } from './PlaylistToggleButton';
import { PlayPauseButton } from './PlayPauseButton';
import { SkipNextButton, SkipPreviousButton } from './SkipButton';

interface PlayerControlsRowProps {
  panelController: AnimationController;
  config: RadioActivityConfig;
  /**
   * Handed to the cubit with the route when play is pressed.
   */
  tracks: readonly MediaItem[];
}

/** Previous, play/pause, next and the playlist toggle, evenly spread. */
export function PlayerControlsRow({ panelController, config, tracks }: PlayerControlsRowProps) {
  const cubit = useCubit(AudioPlayerCubit);
  const onPlay = () => {
    // The button ignores the result, so a failed start is caught and logged here instead of
    // becoming an unhandled rejection.
    cubit.playOrRestart(config.route, tracks).catch((error: unknown) => developerLog(String(error), 'PlayerControlsRow'));
  };
  return (
    <View style={styles.row}>
      {/* Balances the toggle on the other side. */}
      <View style={styles.spacer} />
      <SkipPreviousButton iconSize={26} />
      <PlayPauseButton onPlay={onPlay} />
      <SkipNextButton iconSize={26} />
      <PlaylistToggleButton panelController={panelController} iconSize={22} />
    </View>
  );
}

/**
 * Five children share the free width as four equal gaps, so play/pause sits in the middle when the
 * widths on both sides of it match.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacer: { width: 47 },
});
