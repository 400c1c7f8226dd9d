import type Hls from 'hls.js';
import { flush } from '@/state/testing/flush';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';
import { FakeAudioElement } from './testing/FakeAudioElement';

class FakeHls {
  static readonly Events = { ERROR: 'hlsError' };
  static readonly instances: FakeHls[] = [];
  static isSupported = () => true;
  source?: string;
  media?: FakeAudioElement;
  destroyed = false;

  constructor() {
    FakeHls.instances.push(this);
  }

  on(): void {}
  loadSource(uri: string): void {
    this.source = uri;
  }
  attachMedia(media: FakeAudioElement): void {
    this.media = media;
    media.src = 'blob:hls-media-source';
  }
  destroy(): void {
    this.destroyed = true;
  }
}

beforeAll(() => {
  (globalThis as { HTMLMediaElement?: unknown }).HTMLMediaElement ??= { HAVE_METADATA: 1, HAVE_FUTURE_DATA: 3 };
});

beforeEach(() => {
  FakeHls.instances.length = 0;
});

/** A player whose hls.js import the test releases. */
function player(hlsAnswer = '') {
  const audio = new FakeAudioElement();
  audio.hlsAnswer = hlsAnswer;
  let release: () => void = () => {};
  const imported = new Promise<{ default: typeof Hls }>((resolve) => {
    release = () => resolve({ default: FakeHls as unknown as typeof Hls });
  });
  const web = new HtmlAudioPlayer({ createAudio: () => audio as unknown as HTMLAudioElement, loadHls: () => imported });
  return { web, audio, release };
}

describe('HtmlAudioPlayer', () => {
  it('plays HLS through hls.js even where the browser claims it can play HLS itself', async () => {
    const { web, audio, release } = player('maybe');
    const loading = web.load('http://h/a.m3u8', 'hls');
    release();
    await flush({ macrotask: 'timeout' });
    expect(FakeHls.instances.map((hls) => [hls.source, hls.media])).toEqual([['http://h/a.m3u8', audio]]);
    audio.fire('loadedmetadata');
    await expect(loading).resolves.toBeUndefined();
  });

  it('keeps the newer stream when a progressive load overtakes an HLS load still importing hls.js', async () => {
    const { web, audio, release } = player();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // The engine listens to every load it starts, as here.
      const first = web.load('http://h/a.m3u8', 'hls').catch((error: unknown) => error);
      const second = web.load('http://h/b.mp3', 'progressive');
      release();
      await flush({ macrotask: 'timeout' });
      await flush({ macrotask: 'timeout' });
      expect(FakeHls.instances).toEqual([]);
      expect(audio.src).toBe('http://h/b.mp3');
      audio.fire('loadedmetadata');
      await expect(second).resolves.toBeUndefined();
      expect(await first).toMatchObject({ code: 'abort' });
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('ends a load quietly when it is stopped while hls.js loads', async () => {
    const { web, audio, release } = player();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const loading = web.load('http://h/a.m3u8', 'hls').catch((error: unknown) => error);
      await web.stop();
      release();
      await flush({ macrotask: 'timeout' });
      await flush({ macrotask: 'timeout' });
      expect(await loading).toMatchObject({ code: 'abort' });
      expect(FakeHls.instances).toEqual([]);
      expect(audio.src).toBe('');
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('destroys the hls instance and lets go of the element when disposed', async () => {
    const { web, audio, release } = player();
    const loading = web.load('http://h/a.m3u8', 'hls');
    release();
    await flush({ macrotask: 'timeout' });
    await web.dispose();
    await expect(loading).rejects.toMatchObject({ code: 'abort' });
    expect(FakeHls.instances.map((hls) => hls.destroyed)).toEqual([true]);
    expect(audio.listenerCount()).toBe(0);
  });
});
