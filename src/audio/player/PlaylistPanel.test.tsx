/*
 * Tests which rows the playlist panel lists, what a tap on one does, where the list first scrolls
 * to and when assistive technology can reach it. Most cases render the panel already open, because
 * the rows of a closed one are hidden from ordinary queries. The scroll and timing cases replace a
 * global behaviour and restore it in a finally block, so a failure does not leak into later tests.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FakeAudioPlayerCubit } from '@/audio/testing/FakeAudioPlayerCubit';
import { renderWithPlayer } from '@/audio/testing/renderWithPlayer';
import { stations } from '@/audio/testing/stations';
import { AnimationController } from './AnimationController';
import { initialScrollOffset, panelEasing, PlaylistPanel } from './PlaylistPanel';

/**
 * The two lists differ in length and title, so a test can tell which one is shown.
 */
const tracks = stations(3, 'Loaded');
const queue = stations(4, 'Queued');

/** Open, as the user sees its rows. */
function renderPanel(cubit: FakeAudioPlayerCubit, panelController = new AnimationController(200, 1)) {
  renderWithPlayer(<PlaylistPanel panelController={panelController} />, cubit);
}

const rowText = (index: number) => screen.getByTestId(`playlist-row-${index}`);
/**
 * Comparing with true turns a missing selected state into false.
 */
const selectedRows = (count: number) =>
  Array.from({ length: count }, (_, i) => rowText(i).props.accessibilityState?.selected === true);

describe('PlaylistPanel', () => {
  // The current index is 2 in both rows, so the first row also proves that it is ignored without
  // ownership.
  it.each([
    { name: 'not the owner: the loaded tracks, first selected', active: false, rows: 3, prefix: 'Loaded', selected: 0 },
    { name: 'the owner: the queue, the current one selected', active: true, rows: 4, prefix: 'Queued', selected: 2 },
  ])('$name', ({ active, rows, prefix, selected }) => {
    renderPanel(new FakeAudioPlayerCubit({ active, tracks, queue, currentIndex: 2 }));
    expect(screen.getByText(`${prefix} 0`)).toBeTruthy();
    // The index equal to the row count is one past the end, so this rules out extra rows.
    expect(screen.queryByTestId(`playlist-row-${rows}`)).toBeNull();
    expect(selectedRows(rows)).toEqual(Array.from({ length: rows }, (_, i) => i === selected));
  });

  it('a tap jumps to the station and then resumes playback', async () => {
    const cubit = new FakeAudioPlayerCubit({ active: true, tracks, queue, currentIndex: 0, playing: false });
    renderPanel(cubit);
    fireEvent.press(rowText(3));
    expect(cubit.calls.skipToQueueItem).toHaveBeenCalledWith(3);
    // Resume follows in a promise callback, after the press has returned, so it has to be awaited.
    await waitFor(() => expect(cubit.calls.resume).toHaveBeenCalledTimes(1));
    // Call order numbers are shared between mocks, which lets the two calls be compared.
    expect(cubit.calls.skipToQueueItem.mock.invocationCallOrder[0]).toBeLessThan(
      cubit.calls.resume.mock.invocationCallOrder[0]!,
    );
  });

  it('rows do nothing while another activity owns the audio', () => {
    const cubit = new FakeAudioPlayerCubit({ active: false, tracks, queue });
    renderPanel(cubit);
    fireEvent.press(rowText(1));
    expect(cubit.calls.skipToQueueItem).not.toHaveBeenCalled();
  });

  it('moves the selection with the current index', () => {
    const cubit = new FakeAudioPlayerCubit({ active: true, tracks, queue, currentIndex: 0 });
    renderPanel(cubit);
    act(() => cubit.show({ active: true, tracks, queue, currentIndex: 3 }));
    expect(selectedRows(4)).toEqual([false, false, false, true]);
  });

  it('starts scrolled 56 down once the rows overflow', () => {
    // The panel keeps its list ref to itself, so the call is caught on the prototype.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    try {
      renderPanel(new FakeAudioPlayerCubit({ active: false, tracks: stations(30) }));
      const list = screen.getByTestId('audioPlayerPlaylist');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
      // 200 is less than the viewport's 300: nothing overflows, so no scroll yet.
      fireEvent(list, 'contentSizeChange', 360, 200);
      expect(scroll).not.toHaveBeenCalled();
      fireEvent(list, 'contentSizeChange', 360, 1500);
      // Still overflowing, but the jump has been made and must not happen again.
      fireEvent(list, 'contentSizeChange', 360, 1600);
      expect(scroll.mock.calls).toEqual([[{ offset: initialScrollOffset, animated: false }]]);
      expect(initialScrollOffset).toBe(56);
    } finally {
      scroll.mockRestore();
    }
  });

  it('keeps its rows from the screen reader while closed, from the start of opening to the end of closing', () => {
    jest.useFakeTimers();
    try {
      const controller = new AnimationController(200);
      renderPanel(new FakeAudioPlayerCubit({ active: true, tracks, queue }), controller);
      const reachable = () => screen.queryByText('Queued 1') !== null;
      expect(reachable()).toBe(false);
      // Hidden is not unmounted: the row is still in the tree.
      expect(screen.getByText('Queued 1', { includeHiddenElements: true })).toBeTruthy();
      act(() => controller.forward());
      // Reachable as soon as forward changes the status, before any frame has run.
      expect(reachable()).toBe(true);
      act(() => jest.advanceTimersByTime(300));
      act(() => controller.reverse());
      // 100 of 200 ms: half closed, with rows still in sight.
      act(() => jest.advanceTimersByTime(100));
      expect(reachable()).toBe(true);
      act(() => jest.advanceTimersByTime(200));
      expect(reachable()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('eases with the standard curve: slow at both ends', () => {
    expect([panelEasing(0), panelEasing(1)]).toEqual([0, 1]);
    expect(panelEasing(0.1)).toBeLessThan(0.1);
    // A linear curve would give 0.5; by half time this one has covered most of the way and slows
    // into the end.
    expect(panelEasing(0.5)).toBeGreaterThan(0.7);
  });
});
