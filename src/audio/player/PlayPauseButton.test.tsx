/*
 * Covers the two halves of the play/pause control: when the ring spins and what a press does. The
 * ring table checks the pure rule and the rendered ring with the same inputs, so the two cannot
 * drift apart. The button cases feed a fake cubit and count which of the two actions a press
 * reached. State updates after rendering go through act, so the new props are in place before they
 * are read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AudioProcessingState, PlaybackState } from '@/audio/service/PlaybackState';
import { FakeAudioPlayerCubit } from '@/audio/testing/FakeAudioPlayerCubit';
import { renderWithPlayer } from '@/audio/testing/renderWithPlayer';
import { PlayPauseButton } from './PlayPauseButton';
import { ringSpins } from './PlayPauseIcon';

const playback = (processingState: AudioProcessingState) => new PlaybackState({ processingState });
// The still ring is hidden from the accessibility tree; only a spinning one speaks.
const ringBusy = () => screen.getByTestId('play-pause-ring', { includeHiddenElements: true }).props.accessibilityState?.busy;

describe('the ring around play/pause', () => {
  // While active, an undefined state counts as loading but buffering does not; without ownership
  // even loading leaves the ring still.
  it.each([
    [true, undefined, true],
    [true, AudioProcessingState.loading, true],
    [true, AudioProcessingState.buffering, false],
    [true, AudioProcessingState.ready, false],
    [true, AudioProcessingState.idle, false],
    [true, AudioProcessingState.completed, false],
    [false, undefined, false],
    [false, AudioProcessingState.loading, false],
  ])('active %p, processing %p: spins %p', (active, processingState, spins) => {
    expect(ringSpins(active, processingState)).toBe(spins);
    // An undefined row leaves out the whole playback state, which is how the button sees a station
    // before any state has arrived.
    const cubit = new FakeAudioPlayerCubit({
      active,
      playbackState: processingState ? playback(processingState) : undefined,
    });
    renderWithPlayer(<PlayPauseButton onPlay={jest.fn()} />, cubit);
    expect(ringBusy()).toBe(spins);
  });

  it('says what is loading while it spins, and is left out of the accessibility tree when still', () => {
    const cubit = new FakeAudioPlayerCubit({ active: true, playbackState: playback(AudioProcessingState.loading) });
    renderWithPlayer(<PlayPauseButton onPlay={jest.fn()} />, cubit);
    // The role query skips hidden elements, so finding the ring by name also shows that it is
    // exposed.
    expect(screen.getByRole('progressbar', { name: 'Loading the station' })).toBeTruthy();
    act(() => cubit.show({ active: true, playbackState: playback(AudioProcessingState.ready) }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('PlayPauseButton', () => {
  // The third row has playing true without ownership: pausing would act on another activity's
  // audio, so the press must play.
  it.each([
    { name: 'playing here: pause', active: true, playing: true, label: 'Pause', pauses: 1, plays: 0 },
    { name: 'paused here: play', active: true, playing: false, label: 'Play', pauses: 0, plays: 1 },
    { name: 'another activity plays: play', active: false, playing: true, label: 'Play', pauses: 0, plays: 1 },
  ])('$name', ({ active, playing, label, pauses, plays }) => {
    const cubit = new FakeAudioPlayerCubit({ active, playing, playbackState: playback(AudioProcessingState.ready) });
    const onPlay = jest.fn();
    renderWithPlayer(<PlayPauseButton onPlay={onPlay} />, cubit);
    const button = screen.getByTestId('play-pause');
    expect(button.props.accessibilityLabel).toBe(label);
    fireEvent.press(button);
    // Both counts are compared together, so a press that ran both actions would fail.
    expect([cubit.calls.pause.mock.calls.length, onPlay.mock.calls.length]).toEqual([pauses, plays]);
  });

  it('takes each new playing or owner state', () => {
    const cubit = new FakeAudioPlayerCubit({ active: true, playing: false });
    renderWithPlayer(<PlayPauseButton onPlay={jest.fn()} />, cubit);
    act(() => cubit.show({ active: true, playing: true }));
    expect(screen.getByTestId('play-pause').props.accessibilityLabel).toBe('Pause');
    // Playing stays true here, so the label can change back to Play on ownership alone.
    act(() => cubit.show({ active: false, playing: true }));
    expect(screen.getByTestId('play-pause').props.accessibilityLabel).toBe('Play');
  });
});
