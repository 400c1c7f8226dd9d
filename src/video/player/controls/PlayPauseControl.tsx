import React from 'react';
import { useCubit, useCubitState } from '@/state/bindings';
import { usePlayerLoad } from '../usePlayerLoad';
import { VideoPlayerCubit } from '../VideoPlayerCubit';
import { AnimatedPlayPauseButton } from './AnimatedPlayPauseButton';
import { playPauseLook } from './playPauseLook';

export function PlayPauseControl() {
  const cubit = useCubit(VideoPlayerCubit);
  const state = useCubitState(cubit);
  const { showPlay, busy } = playPauseLook(state, usePlayerLoad(cubit.playerController) === 'failed');
  // Named for what a press does: only a playing video pauses.
  const label = state.kind === 'playing' ? 'Pause' : 'Play';
  return <AnimatedPlayPauseButton onPressed={cubit.togglePlayPause} showPlay={showPlay} busy={busy} size={30} label={label} />;
}
