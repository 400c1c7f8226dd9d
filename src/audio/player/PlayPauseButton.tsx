/*
 * Connects the play/pause icon to the audio state. One condition, playing while owning the audio,
 * picks the label, the press action and the direction of the icon's animation, so these stay in
 * step. The button keeps its own animation controller for as long as it is mounted.
 */
import React, { useEffect, useState } from 'react';
import { AudioPlayerCubit } from '@/audio/AudioPlayerCubit';
import type { AudioPlayerState } from '@/audio/AudioPlayerState';
import { equals } from '@/state/equality';
import { useCubit, useCubitState } from '@/state/bindings';
import { AnimationController } from './AnimationController';
import { PlayPauseIcon } from './PlayPauseIcon';

/**
 * Of the playback state just the processing state counts, so a new position alone gives false.
 */
const rebuildTest = (previous: AudioPlayerState, next: AudioPlayerState) =>
  !equals(previous.mediaItem, next.mediaItem) ||
  previous.playbackState?.processingState !== next.playbackState?.processingState ||
  previous.playing !== next.playing ||
  previous.active !== next.active;

interface PlayPauseButtonProps {
  /** Runs on a press that does not pause. */
  onPlay: () => void;
}

export function PlayPauseButton({ onPlay }: PlayPauseButtonProps) {
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, rebuildTest);
  // The initializer function makes one controller, not a new one per render.
  const [iconController] = useState(() => new AnimationController(200));
  useEffect(() => () => iconController.dispose(), [iconController]);
  const showsPause = state.playing && state.active;
  // Every build moves the icon towards what the state says.
  useEffect(() => {
    // Repeating the call is harmless: the controller ignores a move already under way or finished.
    if (showsPause) iconController.forward();
    else iconController.reverse();
  });
  return (
    <PlayPauseIcon
      controller={iconController}
      onPressed={showsPause ? cubit.pauseAction : onPlay}
      active={state.active}
      iconSize={30}
      processingState={state.playbackState?.processingState}
      label={showsPause ? 'Pause' : 'Play'}
    />
  );
}
