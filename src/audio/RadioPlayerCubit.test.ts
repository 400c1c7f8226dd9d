import { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { flush } from '@/state/testing/flush';
import { AudioPlayerType, TracksStatus, type AudioPlayerState } from './AudioPlayerState';
import { emptyPlayerError } from './PlayerError';
import { RadioPlayerCubit } from './RadioPlayerCubit';
import { SocketFailure } from '@/platform/http';
import { fetchReply } from '@/platform/http/testing/fetchReply';
import { M3uFormatError } from './stations/M3uParser';
import { FakeTracksRepository } from './stations/testing/FakeTracksRepository';
import { TracksResult, type TracksRepository } from './stations/TracksRepository';
import { idleAudioPlayerDeps } from './testing/fakeAudioPlayerDeps';
import { stations } from './testing/stations';

const route = '/radio';
const source = { url: 'http://127.0.0.1/stations.m3u' };
const loaded = stations(2);
const noLinks = ['No radio links found', 'No radio links have been added yet. Please, contact the developer.'];
const offline = ['Network error', 'Failed to get radio links. Is the device online?'];
const failed = ['Error', 'Failed to get radio links. Is the device online?'];

function setUp(repository: TracksRepository) {
  const cubit = new RadioPlayerCubit(new CurrentRouteCubit(), route, idleAudioPlayerDeps(), () => repository);
  const emitted: AudioPlayerState[] = [];
  cubit.stream.subscribe((s) => emitted.push(s));
  return { cubit, emitted };
}

/** What the station list shows of a state. */
const summary = (s: AudioPlayerState) => ({
  status: s.tracksStatus,
  tracks: s.tracks.map((t) => t.id),
  error: s.error === emptyPlayerError ? null : [s.error.title, s.error.message],
});

let printed: jest.Mock;
beforeEach(() => {
  printed = jest.fn();
  setDebugPrint(printed);
});
afterAll(() => setDebugPrint(silentDebugPrint));

describe('RadioPlayerCubit.loadRadioLinks', () => {
  it('is a radio player', () => {
    expect(setUp(new FakeTracksRepository([[]])).cubit.playerType).toBe(AudioPlayerType.radio);
  });

  it.each([
    {
      name: 'stations loaded',
      outcome: loaded,
      states: [{ status: TracksStatus.tracksLoaded, tracks: loaded.map((s) => s.id), error: null }],
    },
    {
      name: 'an empty playlist: two emissions',
      outcome: [],
      states: [
        { status: TracksStatus.tracksEmpty, tracks: [], error: null },
        { status: TracksStatus.tracksEmpty, tracks: [], error: noLinks },
      ],
    },
    {
      name: 'a socket failure',
      outcome: new SocketFailure('refused', 'refused'),
      states: [{ status: TracksStatus.tracksError, tracks: [], error: offline }],
    },
    {
      name: 'a time-out',
      outcome: new SocketFailure('timeout', 'late'),
      states: [{ status: TracksStatus.tracksError, tracks: [], error: offline }],
    },
    {
      name: 'a bad playlist',
      outcome: new M3uFormatError('<html>'),
      states: [{ status: TracksStatus.tracksError, tracks: [], error: failed }],
    },
  ])('$name', async ({ outcome, states }) => {
    const { cubit, emitted } = setUp(new FakeTracksRepository([outcome]));
    await expect(cubit.loadRadioLinks(source)).resolves.toBeUndefined();
    expect(emitted.map(summary)).toEqual(states);
    expect(emitted.every((s) => s.playerStatus === 'initial' && !s.active)).toBe(true);
    await Promise.resolve();
    expect(emitted).toHaveLength(states.length);
  });

  it.each([
    ['other failures go to the debug print first', new M3uFormatError('<html>'), true],
    ['network failures do not', new SocketFailure('refused', 'refused'), false],
  ])('%s', async (_name, failure, expected) => {
    const order: string[] = [];
    printed.mockImplementation(() => order.push('print'));
    const { cubit } = setUp(new FakeTracksRepository([failure]));
    cubit.stream.subscribe(() => order.push('emit'));
    await cubit.loadRadioLinks(source);
    expect(order).toEqual(expected ? ['print', 'emit'] : ['emit']);
    expect(printed.mock.calls.map((call) => call[0])).toEqual(expected ? [String(failure)] : []);
  });

  it.each([
    ['an empty load', []],
    ['a failed load', new SocketFailure('refused', 'refused')],
    ['a bad playlist', new Error('odd')],
  ])('keeps the earlier stations after %s', async (_name, second) => {
    const { cubit } = setUp(new FakeTracksRepository([loaded, second]));
    await cubit.loadRadioLinks(source);
    await cubit.loadRadioLinks(source);
    expect(cubit.state.tracks).toEqual(loaded);
    expect(cubit.state.tracksStatus).not.toBe(TracksStatus.tracksLoaded);
  });

  it('shows no intermediate state while a retry runs', async () => {
    let answer!: (result: TracksResult) => void;
    const loads = [
      () => Promise.reject(new SocketFailure('refused', 'refused')),
      () => new Promise<TracksResult>((resolve) => (answer = resolve)),
    ];
    let n = 0;
    const { cubit, emitted } = setUp({ loadTracks: () => loads[n++]!() });
    await cubit.loadRadioLinks(source);
    const retry = cubit.loadRadioLinks(source);
    await flush({ macrotask: 'timeout' });
    expect(emitted.map(summary)).toEqual([{ status: TracksStatus.tracksError, tracks: [], error: offline }]);
    answer(new TracksResult(loaded));
    await retry;
    expect(emitted.map((s) => s.tracksStatus)).toEqual([TracksStatus.tracksError, TracksStatus.tracksLoaded]);
  });

  it('lets the newest attempt win: a retry gives up the older download, whose late failure shows nowhere', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    let failFirst!: (error: Error) => void;
    const loads = [
      () => new Promise<TracksResult>((_, reject) => (failFirst = reject)),
      async () => new TracksResult(loaded),
    ];
    let n = 0;
    const { cubit, emitted } = setUp({
      loadTracks: (signal) => {
        signals.push(signal);
        return loads[n++]!();
      },
    });
    const first = cubit.loadRadioLinks(source);
    await cubit.loadRadioLinks(source);
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, false]);
    failFirst(new SocketFailure('timeout', 'late'));
    await first;
    expect(emitted.map(summary)).toEqual([{ status: TracksStatus.tracksLoaded, tracks: loaded.map((s) => s.id), error: null }]);
  });

  it('gives up its download when closed', async () => {
    const repository = new FakeTracksRepository([loaded]);
    const { cubit } = setUp({ loadTracks: (signal) => repository.loadTracks(signal).then(() => new Promise(() => {})) });
    void cubit.loadRadioLinks(source);
    await cubit.close();
    expect(repository.signals.map((signal) => signal?.aborted)).toEqual([true]);
  });

  it('emits again for a failure with the same texts, since each error record is new', async () => {
    const { cubit, emitted } = setUp(new FakeTracksRepository([new SocketFailure('network', 'a'), new SocketFailure('network', 'b')]));
    await cubit.loadRadioLinks(source);
    await cubit.loadRadioLinks(source);
    expect(emitted.map(summary)).toEqual([
      { status: TracksStatus.tracksError, tracks: [], error: offline },
      { status: TracksStatus.tracksError, tracks: [], error: offline },
    ]);
    expect(emitted[0]!.error).not.toBe(emitted[1]!.error);
  });

  it('downloads from the given address by default', async () => {
    const saved = globalThis.fetch;
    const fetch = jest.fn(async () => fetchReply({ chunks: [new TextEncoder().encode('#EXTM3U\n#EXTINF:-1,A\nhttp://a\n')] }).reply);
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    try {
      const cubit = new RadioPlayerCubit(new CurrentRouteCubit(), route, idleAudioPlayerDeps());
      await cubit.loadRadioLinks(source);
      expect(fetch).toHaveBeenCalledWith(source.url, expect.anything());
      expect(cubit.state.tracks.map((t) => [t.id, t.title])).toEqual([['http://a', 'A']]);
    } finally {
      globalThis.fetch = saved;
    }
  });
});
