import { flush } from '@/state/testing/flush';
import { UriAudioSource } from './AudioSource';
import { ConcatenatingAudioSource } from './ConcatenatingAudioSource';
import { PlatformException } from './PlatformException';
import { PlaylistEngine } from './PlaylistEngine';
import { FakeSingleSourcePlayer } from './testing/FakeSingleSourcePlayer';
import { LoopMode, ProcessingState } from './types';

const address = (name: string) => `http://127.0.0.1:8100/${name}`;
const playlistOf = (...names: string[]) =>
  new ConcatenatingAudioSource(names.map((name) => new UriAudioSource(address(name), name)));

function engineWith(...names: string[]) {
  const player = new FakeSingleSourcePlayer();
  const engine = new PlaylistEngine(player, { loadTimeoutMs: 1000, stallTimeoutMs: 1000, random: () => 0 });
  const errors: unknown[] = [];
  const indices: (number | undefined)[] = [];
  engine.playbackErrorStream.subscribe((error) => errors.push(error));
  engine.currentIndexStream.subscribe((index) => indices.push(index));
  return { player, engine, errors, indices, playlist: playlistOf(...names) };
}

describe('PlaylistEngine loading', () => {
  it('loads the item at the initial index by the kind its address gives', async () => {
    const { player, engine, playlist, indices } = engineWith('a.mp3', 'b.m3u8', 'c.mpd');
    await engine.setAudioSource(playlist, { initialIndex: 1 });
    expect(player.calls).toEqual(['load(b.m3u8, hls)']);
    expect(indices).toEqual([undefined, 1]);
    expect(engine.playbackEvent.processingState).toBe(ProcessingState.ready);
  });

  it('fails the load of an item that cannot start, as a platform exception, and goes idle', async () => {
    const { player, engine, playlist } = engineWith('a.mp3', 'b.mp3');
    player.failing.add(address('b.mp3'));
    await expect(engine.setAudioSource(playlist, { initialIndex: 1 })).rejects.toBeInstanceOf(PlatformException);
    expect(engine.playbackEvent.processingState).toBe(ProcessingState.idle);
  });

  it('never hands a refused address to the player: its load fails, and moving onto it is a playback error', async () => {
    const { player, engine, errors } = engineWith();
    const playlist = new ConcatenatingAudioSource([
      new UriAudioSource('javascript:alert(1)', 'bad', 'Unsupported stream address scheme: javascript:'),
      new UriAudioSource(address('b.mp3'), 'b'),
    ]);
    await expect(engine.setAudioSource(playlist, { initialIndex: 0 })).rejects.toMatchObject({ code: 'unsupported-address' });
    await engine.setAudioSource(playlist, { initialIndex: 1 });
    await engine.seekToPrevious();
    await flush();
    expect(player.calls.filter((call) => call.startsWith('load'))).toEqual(['load(b.mp3, progressive)']);
    expect(errors).toEqual([expect.objectContaining({ code: 'unsupported-address' })]);
  });

  it('fails a load that does not start in time', async () => {
    jest.useFakeTimers();
    const { player, engine, playlist } = engineWith('a.mp3');
    player.holdLoads = true;
    const loading = engine.setAudioSource(playlist);
    jest.advanceTimersByTime(1000);
    await expect(loading).rejects.toMatchObject({ code: 'timeout' });
    expect(player.calls).toEqual(['load(a.mp3, progressive)', 'stop']);
    jest.useRealTimers();
  });

  it('reports a stream that stalls while playing as a playback error, and loads it again on play', async () => {
    jest.useFakeTimers();
    const { player, engine, playlist, errors } = engineWith('a.mp3');
    await engine.setAudioSource(playlist);
    await engine.play();
    player.send({ processingState: ProcessingState.buffering, playing: true });
    jest.advanceTimersByTime(999);
    expect(errors).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(errors).toEqual([expect.objectContaining({ code: 'stalled' })]);
    expect(engine.playbackEvent.processingState).toBe(ProcessingState.idle);
    jest.useRealTimers();
    player.calls.length = 0;
    await engine.play();
    expect(player.calls).toEqual(['load(a.mp3, progressive)', 'play']);
  });

  it('keeps a load whose start the platform refused, and stops wanting to play', async () => {
    const { player, engine, playlist, errors } = engineWith('a.mp3');
    player.refusePlay = true;
    const loading = engine.setAudioSource(playlist);
    const playing = engine.play();
    await expect(loading).resolves.toBeUndefined();
    await expect(playing).rejects.toMatchObject({ code: 'NotAllowedError' });
    expect(engine.playing).toBe(false);
    expect(engine.playbackEvent.processingState).toBe(ProcessingState.ready);
    expect(errors).toEqual([]);
  });

  it('reports a failure after loading on the error stream', async () => {
    const { player, engine, playlist, errors } = engineWith('a.mp3');
    await engine.setAudioSource(playlist);
    player.listener?.onError(new PlatformException('MEDIA_ERR_NETWORK', 'dropped'));
    expect(errors).toEqual([expect.objectContaining({ code: 'MEDIA_ERR_NETWORK' })]);
  });
});

describe('PlaylistEngine moves', () => {
  it.each([
    { name: 'next in order', start: 0, loop: LoopMode.off, shuffle: false, move: 'next', index: 1 },
    { name: 'next past the end', start: 2, loop: LoopMode.off, shuffle: false, move: 'next', index: 2 },
    { name: 'next wraps with loop all', start: 2, loop: LoopMode.all, shuffle: false, move: 'next', index: 0 },
    { name: 'previous before the start', start: 0, loop: LoopMode.off, shuffle: false, move: 'previous', index: 0 },
    { name: 'previous wraps with loop all', start: 0, loop: LoopMode.all, shuffle: false, move: 'previous', index: 2 },
    { name: 'loop one stays', start: 1, loop: LoopMode.one, shuffle: false, move: 'next', index: 1 },
    // with random 0 and item 2 current the shuffle order is 2, 1, 0
    { name: 'next in shuffle order', start: 2, loop: LoopMode.off, shuffle: true, move: 'next', index: 1 },
    { name: 'previous from the first shuffled place', start: 2, loop: LoopMode.off, shuffle: true, move: 'previous', index: 2 },
    { name: 'previous wraps in shuffle order', start: 2, loop: LoopMode.all, shuffle: true, move: 'previous', index: 0 },
  ] as const)('$name', async ({ start, loop, shuffle, move, index }) => {
    const { player, engine, playlist } = engineWith('a.mp3', 'b.mp3', 'c.mp3');
    await engine.setAudioSource(playlist, { initialIndex: start });
    await engine.setLoopMode(loop);
    if (shuffle) {
      await engine.shuffle();
      await engine.setShuffleModeEnabled(true);
    }
    player.calls.length = 0;
    await (move === 'next' ? engine.seekToNext() : engine.seekToPrevious());
    if (shuffle) expect(engine.shuffleIndices).toEqual([2, 1, 0]);
    expect(engine.currentIndex).toBe(index);
    expect(player.calls.length > 0).toBe(index !== start || loop === LoopMode.one);
  });

  it('moves to the next item when one completes, and plays it', async () => {
    const { player, engine, playlist } = engineWith('a.mp3', 'b.mp3');
    await engine.setAudioSource(playlist);
    await engine.play();
    player.calls.length = 0;
    player.send({ processingState: ProcessingState.completed });
    await flush();
    expect(engine.currentIndex).toBe(1);
    expect(player.calls).toEqual(['load(b.mp3, progressive)', 'play']);
  });

  it('follows removals: the current item moves down, a removed current item gives way to the next', async () => {
    const { player, engine, playlist } = engineWith('a.mp3', 'b.mp3', 'c.mp3', 'd.mp3');
    await engine.setAudioSource(playlist, { initialIndex: 2 });
    await playlist.removeAt(0);
    expect(engine.currentIndex).toBe(1);
    player.calls.length = 0;
    await playlist.removeAt(1);
    await flush();
    expect(engine.currentIndex).toBe(1);
    expect(player.calls).toEqual(['load(d.mp3, progressive)']);
    expect(engine.shuffleIndices).toHaveLength(2);
  });

  it('does nothing after dispose', async () => {
    const { player, engine, playlist } = engineWith('a.mp3');
    await engine.setAudioSource(playlist);
    await engine.dispose();
    player.calls.length = 0;
    await engine.play();
    await engine.stop();
    await engine.seekToNext();
    expect(player.calls).toEqual([]);
  });
});
