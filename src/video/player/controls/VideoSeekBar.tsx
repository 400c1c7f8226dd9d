import React from 'react';
import { cssColour } from '@/config/colour';
import { usePageTheme } from '@/shell/PageThemeContext';
import { useCubit, useCubitState } from '@/state/bindings';
import { VideoPlayerCubit } from '../VideoPlayerCubit';
import { SeekBar } from './SeekBar';
import { seekToPosition } from './seekActions';

/** The bar follows every state; a seek on it also starts playback. */
export function VideoSeekBar() {
  const cubit = useCubit(VideoPlayerCubit);
  const state = useCubitState(cubit);
  const theme = usePageTheme();
  const onSeekBarSeek = (positionMs: number) => seekToPosition(cubit.playerController, positionMs);
  return (
    <SeekBar
      progress={state.position ?? 0}
      total={state.duration ?? 0}
      buffered={state.buffered ?? 0}
      onSeek={onSeekBarSeek}
      barHeight={5}
      thumbRadius={10}
      colour={cssColour(theme.primaryColour)}
      labelColour={cssColour(theme.iconTheme.colour)}
    />
  );
}
