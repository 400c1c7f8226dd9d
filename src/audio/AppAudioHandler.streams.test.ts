/*
 * Exercises the handler from both sides: engine streams are fed in and the published playback
 * state, current item and queue are read back, then handler methods are called and the engine's
 * recorded calls are read. Each case builds its own engine and handler through startedHandler, so
 * no state passes between cases. Two orders matter throughout: the playlist order, in which the
 * engine counts its indices, and the play order, in which the queue is published. The shuffle
 * cases use [2, 0, 1] to tell the two apart.
 */
import { flush } from '@/state/testing/flush';
import { UriAudioSource } from './engine/AudioSource';
import { LoopMode, ProcessingState, type SequenceState } from './engine/types';
import { MediaItem } from './service/MediaItem';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaControls,
  PlaybackState,
} from './service/PlaybackState';
import { stations } from './testing/stations';
import { startedHandler, titles } from './testing/handlerHarness';

/**
 * Sources stand in list order and the shuffle order is the identity, so an unchanged report means
 * plain playback. The changes are spread last and replace any of these defaults.
 */
const sequenceOf = (items: MediaItem[], changes: Partial<SequenceState> = {}): SequenceState => ({
  sequence: items.map((item) => new UriAudioSource(item.id, item)),
  shuffleIndices: items.map((_, i) => i),
  shuffleModeEnabled: false,
  loopMode: LoopMode.off,
  ...changes,
});

describe('AppAudioHandler playback state', () => {
  // Only the second button depends on playing. The compact indices 0, 1 and 3 expected below
  // therefore pick previous, play or pause, and next, and leave out stop at index 2.
  const controls = (playing: boolean) => [
    MediaControls.skipToPrevious,
    playing ? MediaControls.pause : MediaControls.play,
    MediaControls.stop,
    MediaControls.skipToNext,
  ];

  it.each([
    { state: ProcessingState.idle, playing: false, loop: LoopMode.off, shuffle: false, expected: AudioProcessingState.idle, repeat: AudioServiceRepeatMode.none },
    { state: ProcessingState.loading, playing: true, loop: LoopMode.one, shuffle: false, expected: AudioProcessingState.loading, repeat: AudioServiceRepeatMode.one },
    { state: ProcessingState.buffering, playing: true, loop: LoopMode.all, shuffle: true, expected: AudioProcessingState.buffering, repeat: AudioServiceRepeatMode.all },
    { state: ProcessingState.ready, playing: true, loop: LoopMode.off, shuffle: true, expected: AudioProcessingState.ready, repeat: AudioServiceRepeatMode.none },
    { state: ProcessingState.completed, playing: false, loop: LoopMode.off, shuffle: false, expected: AudioProcessingState.completed, repeat: AudioServiceRepeatMode.none },
  ])('maps a $state event (playing $playing, loop $loop, shuffle $shuffle)', async ({ state, playing, loop, shuffle, expected, repeat }) => {
    const { engine, handler } = await startedHandler();
    // Loop mode and shuffle are read from the engine at the moment an event arrives, so both must
    // be set before the event is emitted.
    engine.loopMode = loop;
    engine.shuffleModeEnabled = shuffle;
    engine.emitEvent({ processingState: state, playing, updatePosition: 1500, bufferedPosition: 4000, speed: 1.25, currentIndex: 2 });
    expect(handler.playbackState.value).toEqual(
      new PlaybackState({
        controls: controls(playing),
        systemActions: ['seek'],
        androidCompactActionIndices: [0, 1, 3],
        processingState: expected,
        repeatMode: repeat,
        shuffleMode: shuffle ? AudioServiceShuffleMode.all : AudioServiceShuffleMode.none,
        playing,
        updatePosition: 1500,
        bufferedPosition: 4000,
        speed: 1.25,
        queueIndex: 2,
      }),
    );
  });
});

describe('AppAudioHandler current item and queue', () => {
  it('publishes the queue item at each current index and ignores an absent one', async () => {
    const items = stations(3);
    const { engine, handler } = await startedHandler(items);
    const seen: (MediaItem | undefined)[] = [];
    handler.mediaItem.subscribe((item) => seen.push(item));
    engine.index.next(2);
    engine.index.next(undefined);
    engine.index.next(0);
    // The leading undefined is what the stream held at subscription. Index 2 adds items[2], the
    // absent index adds nothing, and index 0 adds items[0].
    expect(seen).toEqual([undefined, items[2], items[0]]);
  });

  it('under shuffle publishes the item that plays, from a queue in play order', async () => {
    const items = stations(3);
    const { engine, handler } = await startedHandler(items);
    // The shuffle order is given twice because it is read in two places: the queue is built from
    // the report alone, while the current item is looked up through the engine.
    engine.shuffleModeEnabled = true;
    engine.shuffleIndices = [2, 0, 1];
    engine.sequence.next(sequenceOf(items, { shuffleIndices: [2, 0, 1], shuffleModeEnabled: true }));
    engine.index.next(0);
    expect(titles(handler.queue.value)).toEqual(['Station 2', 'Station 0', 'Station 1']);
    // Index 0 counts in playlist order and means Station 0, which stands second in the queue. A
    // plain lookup at queue position 0 would give Station 2 instead.
    expect(handler.mediaItem.value).toBe(items[0]);
  });

  it('rebuilds the queue from a sequence report and skips empty or absent ones', async () => {
    const items = stations(3);
    const { engine, handler } = await startedHandler(items);
    engine.sequence.next(sequenceOf([items[1], items[0]]));
    engine.sequence.next(sequenceOf([]));
    engine.sequence.next(undefined);
    // The two later reports yield no items, and the handler publishes a queue only when there is
    // at least one, so the swapped pair stays.
    expect(titles(handler.queue.value)).toEqual(['Station 1', 'Station 0']);
  });
});

describe('AppAudioHandler operations', () => {
  // With three items, -1 and 3 lie just outside the range and cause no call. Under shuffle, queue
  // position 0 stands for playlist index 2, the first entry of the shuffle order.
  it.each([
    { index: -1, shuffle: false, calls: [] },
    { index: 3, shuffle: false, calls: [] },
    { index: 0, shuffle: false, calls: ['seek(0, 0)'] },
    { index: 2, shuffle: false, calls: ['seek(0, 2)'] },
    { index: 0, shuffle: true, calls: ['seek(0, 2)'] },
  ])('skipToQueueItem($index) with shuffle $shuffle', async ({ index, shuffle, calls }) => {
    const { engine, handler } = await startedHandler(stations(3));
    engine.shuffleModeEnabled = shuffle;
    // The order is set for the unshuffled rows too, which shows that it has no effect while
    // shuffle is off.
    engine.shuffleIndices = [2, 0, 1];
    // Drops what the start recorded, so that the comparison sees this operation alone.
    engine.calls.length = 0;
    await handler.skipToQueueItem(index);
    expect(engine.calls).toEqual(calls);
  });

  // Four repeat modes meet three loop modes: group shares the engine's loop over all.
  it.each([
    [AudioServiceRepeatMode.none, 'setLoopMode(off)'],
    [AudioServiceRepeatMode.one, 'setLoopMode(one)'],
    [AudioServiceRepeatMode.all, 'setLoopMode(all)'],
    [AudioServiceRepeatMode.group, 'setLoopMode(all)'],
  ])('setRepeatMode(%s) asks the engine for %s', async (mode, call) => {
    const { engine, handler } = await startedHandler();
    engine.calls.length = 0;
    await handler.setRepeatMode(mode);
    expect(engine.calls).toEqual([call]);
  });

  // The order of the two calls is part of the expectation: a new order is drawn first and then
  // switched on. Turning shuffle off draws no new order.
  it.each([
    [AudioServiceShuffleMode.none, ['setShuffleModeEnabled(false)']],
    [AudioServiceShuffleMode.all, ['shuffle', 'setShuffleModeEnabled(true)']],
    [AudioServiceShuffleMode.group, ['shuffle', 'setShuffleModeEnabled(true)']],
  ])('setShuffleMode(%s) asks the engine for %p', async (mode, calls) => {
    const { engine, handler } = await startedHandler();
    engine.calls.length = 0;
    await handler.setShuffleMode(mode);
    expect(engine.calls).toEqual(calls);
  });

  it('adds and removes queue items in the playlist and the published queue', async () => {
    const items = stations(3);
    const { handler } = await startedHandler(items);
    const added = new MediaItem({ id: 'https://example.org/live.m3u8', title: 'Added' });
    await handler.addQueueItem(added);
    await handler.removeQueueItemAt(0);
    // The handler does not wait for the playlist's changes, so they get time to settle before the
    // playlist and the queue are compared.
    await flush();
    expect(titles(handler.queue.value)).toEqual(['Station 1', 'Station 2', 'Added']);
    // The tag ties each source to its queue item, and the kind follows from the address: the .m3u8
    // one becomes hls, the stations progressive.
    expect(handler.playlist.children.map((s) => [s.tag, s.kind])).toEqual([
      [items[1], 'progressive'],
      [items[2], 'progressive'],
      [added, 'hls'],
    ]);
    // Adding and removing publish new lists, so the array passed in by the caller keeps its three
    // entries.
    expect(items).toHaveLength(3);
  });

  it('stops the engine, then publishes idle', async () => {
    const { engine, handler } = await startedHandler();
    // Moves the state to ready first, so that idle at the end is a change brought about by stop.
    engine.emitEvent({ processingState: ProcessingState.ready, playing: true });
    await handler.stop();
    expect(engine.calls.slice(-1)).toEqual(['stop']);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
  });
});
