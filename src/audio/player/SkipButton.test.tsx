/*
 * Checks when the two skip buttons can be pressed and that a press reaches the audio handler. Both
 * are rendered together over a fake cubit, whose state and held handler are set first, because the
 * buttons read the handler while they build. The table covers the rules for enabling; the later
 * tests cover pressing and a change of the current item.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MediaItem } from '@/audio/service/MediaItem';
import { FakeAudioPlayerCubit, fakeSkipHandler } from '@/audio/testing/FakeAudioPlayerCubit';
import { renderWithPlayer } from '@/audio/testing/renderWithPlayer';
import { stations } from '@/audio/testing/stations';
import { SkipNextButton, SkipPreviousButton } from './SkipButton';

const [a, b, c] = stations(3);
const queue = [a!, b!, c!];
// Another station with the address of the last one.
const sameAsLast = new MediaItem({ id: c!.id, title: 'Mirror', album: '', playable: true });

function renderButtons(cubit: FakeAudioPlayerCubit) {
  renderWithPlayer(
    <View>
      <SkipPreviousButton iconSize={26} />
      <SkipNextButton iconSize={26} />
    </View>,
    cubit,
  );
}

/**
 * A button with no disabled flag at all counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('skip buttons', () => {
  // The expected pair follows the item's place in the queue: the first station has no previous,
  // the last no next, and a lone station is both edges at once. The last four cases each take away
  // one thing that both buttons need, so both go off.
  it.each([
    { name: 'on the first station', active: true, mediaItem: a, queue, handler: true, previous: false, next: true },
    { name: 'in the middle', active: true, mediaItem: b, queue, handler: true, previous: true, next: true },
    { name: 'on the last station', active: true, mediaItem: c, queue, handler: true, previous: true, next: false },
    { name: 'with one station', active: true, mediaItem: a, queue: [a!], handler: true, previous: false, next: false },
    { name: 'equal address as the last', active: true, mediaItem: sameAsLast, queue: [a!, b!, sameAsLast], handler: true, previous: true, next: false },
    { name: 'with no handler held', active: true, mediaItem: b, queue, handler: false, previous: false, next: false },
    { name: 'while another activity owns the audio', active: false, mediaItem: b, queue, handler: true, previous: false, next: false },
    { name: 'without a current item', active: true, mediaItem: undefined, queue, handler: true, previous: false, next: false },
    { name: 'with an empty queue', active: true, mediaItem: b, queue: [], handler: true, previous: false, next: false },
  ])('$name: previous $previous, next $next', ({ active, mediaItem, queue: q, handler, previous, next }) => {
    const cubit = new FakeAudioPlayerCubit({ active, mediaItem, queue: q });
    // Holding undefined stands for a player whose handler is not there, even though the state says
    // it is active.
    cubit.holdHandler(handler ? fakeSkipHandler() : undefined);
    renderButtons(cubit);
    expect([enabled('skip-previous'), enabled('skip-next')]).toEqual([previous, next]);
  });

  it('asks the running handler to skip, each button its own way', () => {
    // The middle station is used because there both buttons are enabled; at an edge one press
    // would do nothing.
    const cubit = new FakeAudioPlayerCubit({ active: true, mediaItem: b, queue });
    const handler = fakeSkipHandler();
    cubit.holdHandler(handler);
    renderButtons(cubit);
    fireEvent.press(screen.getByTestId('skip-next'));
    fireEvent.press(screen.getByTestId('skip-previous'));
    expect([handler.skipToNext.mock.calls.length, handler.skipToPrevious.mock.calls.length]).toEqual([1, 1]);
  });

  it('decides again when the current item changes', () => {
    const cubit = new FakeAudioPlayerCubit({ active: true, mediaItem: b, queue });
    cubit.holdHandler(fakeSkipHandler());
    renderButtons(cubit);
    expect(enabled('skip-next')).toBe(true);
    // Moving from the middle station to the last changes the item, which skipRebuildTest lets
    // through, so the next button is built again and goes off. A new queue with the same item and
    // activity would not rebuild it.
    act(() => cubit.show({ active: true, mediaItem: c, queue }));
    expect(enabled('skip-next')).toBe(false);
  });
});
