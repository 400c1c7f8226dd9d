import type Hls from 'hls.js';
import type { SourceKind } from './AudioSource';
import { PlatformException } from './PlatformException';
import { ProcessingState, type PlayerStatus, type SingleSourcePlayer, type SingleSourcePlayerListener } from './types';

const mediaErrorCodes: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

const watchedEvents = ['loadstart', 'loadedmetadata', 'canplay', 'playing', 'waiting', 'pause', 'ended', 'ratechange', 'timeupdate', 'progress', 'error'];

interface PendingLoad {
  readonly token: number;
  resolve(duration: number | undefined): void;
  reject(error: unknown): void;
}

type HlsModule = { default: typeof Hls };

export interface HtmlAudioPlayerDeps {
  createAudio?: () => HTMLAudioElement;
  loadHls?: () => Promise<HlsModule>;
}

/**
 * One stream in an audio element that is not part of the page, so that
 * leaving a screen does not stop it. HLS goes through hls.js wherever the
 * browser has Media Source Extensions: a browser that says it can play HLS
 * itself may still fail on packed-audio segments (Chromium does).
 */
export class HtmlAudioPlayer implements SingleSourcePlayer {
  private audio?: HTMLAudioElement;
  private hls?: Hls;
  private listener?: SingleSourcePlayerListener;
  private pending?: PendingLoad;
  /** Each load's own number: a load that a newer one replaced touches nothing. */
  private loadToken = 0;
  private hasSource = false;
  private readonly onEvent = (event: Event) => this.handle(event.type);
  private readonly createAudio: () => HTMLAudioElement;
  private readonly loadHls: () => Promise<HlsModule>;

  constructor({ createAudio = () => new Audio(), loadHls = () => import('hls.js') }: HtmlAudioPlayerDeps = {}) {
    this.createAudio = createAudio;
    this.loadHls = loadHls;
  }

  setListener(listener: SingleSourcePlayerListener | undefined): void {
    this.listener = listener;
  }

  async load(uri: string, kind: SourceKind): Promise<number | undefined> {
    this.reset();
    const token = ++this.loadToken;
    const audio = this.element();
    const loaded = new Promise<number | undefined>((resolve, reject) => {
      this.pending = { token, resolve, reject };
    });
    // Whoever started this load may be gone by the time a newer one ends it.
    loaded.catch(() => undefined);
    this.hasSource = true;
    if (kind === 'hls') {
      await this.attachHls(uri, audio, token);
    } else {
      audio.src = uri;
      audio.load();
    }
    return loaded;
  }

  async play(): Promise<void> {
    try {
      await this.audio?.play();
    } catch (error) {
      // Only a refusal (no user gesture yet) is the start's own failure; an
      // interrupted start or a failing source is reported by the load or as
      // a playback error.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        throw new PlatformException(error.name, error.message);
      }
    }
  }

  async pause(): Promise<void> {
    this.audio?.pause();
  }

  async stop(): Promise<void> {
    this.reset();
    this.report();
  }

  async seekTo(position: number | undefined): Promise<void> {
    const audio = this.audio;
    // A live stream has no timeline to move in.
    if (position === undefined || !audio || !Number.isFinite(audio.duration)) return;
    audio.currentTime = position / 1000;
  }

  async dispose(): Promise<void> {
    this.reset();
    for (const type of watchedEvents) this.audio?.removeEventListener(type, this.onEvent);
    this.audio = undefined;
    this.listener = undefined;
  }

  private element(): HTMLAudioElement {
    if (!this.audio) {
      const audio = this.createAudio();
      audio.preload = 'auto';
      for (const type of watchedEvents) audio.addEventListener(type, this.onEvent);
      this.audio = audio;
    }
    return this.audio;
  }

  private async attachHls(uri: string, audio: HTMLAudioElement, token: number): Promise<void> {
    let HlsPlayer: typeof Hls;
    try {
      ({ default: HlsPlayer } = await this.loadHls());
    } catch (error) {
      if (token === this.loadToken) this.failed(new PlatformException('hls', `hls.js did not load: ${String(error)}`));
      return;
    }
    // A newer load or a stop came while the library was loading.
    if (token !== this.loadToken || !this.pending) return;
    if (!HlsPlayer.isSupported()) {
      audio.src = uri;
      audio.load();
      return;
    }
    const hls = new HlsPlayer();
    this.hls = hls;
    hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
      if (data.fatal && this.hls === hls) this.failed(new PlatformException('hls', `${data.type}: ${data.details}`));
    });
    hls.loadSource(uri);
    hls.attachMedia(audio);
  }

  private reset(): void {
    this.loadToken++;
    this.pending?.reject(new PlatformException('abort', 'Loading interrupted'));
    this.pending = undefined;
    this.hls?.destroy();
    this.hls = undefined;
    this.hasSource = false;
    const audio = this.audio;
    if (audio?.getAttribute('src')) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
  }

  private handle(type: string): void {
    if (!this.hasSource) return;
    if (type === 'error') {
      const code = this.audio?.error?.code ?? 0;
      this.failed(new PlatformException(mediaErrorCodes[code] ?? 'MEDIA_ERR', this.audio?.error?.message || 'The stream failed'));
      return;
    }
    if (type === 'loadedmetadata' && this.pending) {
      const duration = this.audio?.duration ?? NaN;
      this.pending.resolve(Number.isFinite(duration) ? duration * 1000 : undefined);
      this.pending = undefined;
    }
    this.report();
  }

  private failed(error: PlatformException): void {
    if (this.pending) {
      this.pending.reject(error);
      this.pending = undefined;
    } else {
      this.listener?.onError(error);
    }
  }

  private report(): void {
    this.listener?.onStatus(this.status());
  }

  private status(): PlayerStatus {
    const audio = this.audio;
    if (!audio || !this.hasSource) {
      return { processingState: ProcessingState.idle, playing: false, position: 0, bufferedPosition: 0, speed: audio?.playbackRate ?? 1 };
    }
    const buffered = audio.buffered.length > 0 ? audio.buffered.end(audio.buffered.length - 1) : 0;
    return {
      processingState: audio.ended
        ? ProcessingState.completed
        : audio.readyState < HTMLMediaElement.HAVE_METADATA
          ? ProcessingState.loading
          : audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA
            ? ProcessingState.buffering
            : ProcessingState.ready,
      playing: !audio.paused,
      position: audio.currentTime * 1000,
      bufferedPosition: buffered * 1000,
      speed: audio.playbackRate,
    };
  }
}
