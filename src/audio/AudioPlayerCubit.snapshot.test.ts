/*
 * Tests two decisions of the cubit apart from real playback: which snapshots become a state, and
 * whether playOrRestart resumes, restarts or starts anew. Snapshots are passed in directly through
 * a subclass, and the emitted states are collected from the cubit's stream. For playOrRestart the
 * starting state is emitted by hand and the two possible actions are replaced by spies, so just
 * the choice is measured.
 */
import { AudioPlayerCubit } from './AudioPlayerCubit';
import { AudioPlayerState, TracksStatus } from './AudioPlayerState';
import { PlayerSnapshot } from './PlayerSnapshot';
import { AudioProcessingState, PlaybackState } from './service/PlaybackState';
import { station, stations } from './testing/stations';
import { CubitHarness, radioRoute } from './testing/cubitHarness';

/** Opens the snapshot listener to a direct call. */
class SnapshotCubit extends AudioPlayerCubit {
  apply(snapshot: PlayerSnapshot): void {
    this.applySnapshot(snapshot);
  }
}

const queue = stations(3);
const ready = new PlaybackState({ processingState: AudioProcessingState.ready, playing: true });
// The service never sends one; the constructor would fill in idle.
const noProcessingState: PlaybackState = Object.assign(new PlaybackState(), { processingState: undefined });

describe('AudioPlayerCubit.applySnapshot', () => {
  // The subscription comes after construction, so the list holds what the applied snapshot causes.
  const cubitWithStates = () => {
    const h = new CubitHarness();
    const cubit = new SnapshotCubit(h.routes, radioRoute, h.deps);
    const states: AudioPlayerState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    return { cubit, states };
  };

  // Each row spoils one part and keeps the others valid, which shows that a single missing part is
  // enough to emit nothing.
  it.each([
    ['no playback state', new PlayerSnapshot(queue[1], 10, queue, undefined)],
    ['a playback state without processing state', new PlayerSnapshot(queue[1], 10, queue, noProcessingState)],
    ['no queue', new PlayerSnapshot(queue[1], 10, undefined, ready)],
    ['no item', new PlayerSnapshot(undefined, 10, queue, ready)],
  ])('skips a snapshot with %s', (_name, snapshot) => {
    const { cubit, states } = cubitWithStates();
    cubit.apply(snapshot);
    expect(states).toEqual([]);
  });

  // The index is the item's place in the queue: 2 for queue[2], and -1 for Station 7, which is
  // still shown. A missing position counts as 0 and does not make the snapshot incomplete.
  it.each([
    ['an item of the queue', queue[2], 1200, 2, 1200],
    ['an item the queue does not hold', station(7), 1200, -1, 1200],
    ['no position', queue[0], undefined, 0, 0],
  ])('applies a snapshot with %s', (_name, item, position, currentIndex, shownPosition) => {
    const { cubit, states } = cubitWithStates();
    cubit.apply(new PlayerSnapshot(item, position, queue, ready));
    expect(states).toEqual([
      new AudioPlayerState({ playbackState: ready, queue, currentIndex, position: shownPosition, mediaItem: item }),
    ]);
  });
});

describe('AudioPlayerCubit.playOrRestart', () => {
  const tracks = stations(4);
  const items = stations(2);

  // An active player that is idle has to load again, so it restarts the tracks from index 0,
  // whereas a ready one only resumes. When not active, the ready state does not count and the
  // given items are played.
  it.each([
    { name: 'active without a playback state', active: true, playbackState: undefined, expected: 'nothing' },
    { name: 'active and idle', active: true, playbackState: new PlaybackState(), expected: 'restart the tracks' },
    { name: 'active and ready', active: true, playbackState: ready, expected: 'resume' },
    { name: 'not active', active: false, playbackState: ready, expected: 'play the items' },
  ])('when $name: $expected', async ({ active, playbackState, expected }) => {
    const h = new CubitHarness();
    const { cubit } = h.cubit();
    // Tracks and items are different lists, so the comparison by identity below can tell which one
    // was passed on.
    cubit.emit(cubit.state.copyWith({ active, playbackState, tracks, tracksStatus: TracksStatus.tracksLoaded, queue: items }));
    const playList = jest.spyOn(cubit, 'playList').mockResolvedValue();
    const resume = jest.spyOn(cubit, 'resume').mockReturnValue();
    await cubit.playOrRestart(radioRoute, items);
    // Calls of both spies are gathered, so a second, unwanted action would fail the case as well.
    const done = [
      ...playList.mock.calls.map(([route, list, index]) => [route, list === tracks ? 'tracks' : 'items', index]),
      ...resume.mock.calls.map(() => ['resume']),
    ];
    const wanted = {
      nothing: [],
      'restart the tracks': [[radioRoute, 'tracks', 0]],
      resume: [['resume']],
      'play the items': [[radioRoute, 'items', 0]],
    }[expected];
    expect(done).toEqual(wanted);
  });
});
