import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { lockScreenPlayer } from './lockScreenPlayer';
import { PlatformException } from './PlatformException';
import { ProcessingState, type PlayerStatus, type SingleSourcePlayer, type SingleSourcePlayerListener } from './types';

interface PendingLoad {
  resolve(duration: number | undefined): void;
  reject(error: unknown): void;
}

let audioMode: Promise<void> | undefined;

/** Background playback needs the audio session set up once per process. */
function configureAudioMode(): Promise<void> {
  audioMode ??= setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(
    () => {
      audioMode = undefined;
    },
  );
  return audioMode;
}

/** One stream in the native player of expo-audio. */
export class ExpoAudioPlayer implements SingleSourcePlayer {
  private player?: AudioPlayer;
  private subscription?: ReturnType<AudioPlayer['addListener']>;
  private listener?: SingleSourcePlayerListener;
  private pending?: PendingLoad;
  private hasSource = false;
  private lastError: string | null = null;

  setListener(listener: SingleSourcePlayerListener | undefined): void {
    this.listener = listener;
  }

  async load(uri: string): Promise<number | undefined> {
    await configureAudioMode();
    const player = this.ensurePlayer();
    this.pending?.reject(new PlatformException('abort', 'Loading interrupted'));
    const loaded = new Promise<number | undefined>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    this.hasSource = true;
    this.lastError = null;
    player.replace({ uri });
    return loaded;
  }

  async play(): Promise<void> {
    this.player?.play();
  }

  async pause(): Promise<void> {
    this.player?.pause();
  }

  async stop(): Promise<void> {
    this.pending?.reject(new PlatformException('abort', 'Loading interrupted'));
    this.pending = undefined;
    this.hasSource = false;
    this.player?.pause();
    try {
      this.player?.replace(null);
    } catch {
      // an empty source is not accepted everywhere; paused is enough
    }
    this.listener?.onStatus(this.status(undefined));
  }

  async seekTo(position: number | undefined): Promise<void> {
    if (position === undefined || !this.player) return;
    await this.player.seekTo(position / 1000);
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.subscription?.remove();
    if (this.player && lockScreenPlayer.value === this.player) lockScreenPlayer.next(undefined);
    this.player?.remove();
    this.player = undefined;
    this.listener = undefined;
  }

  private ensurePlayer(): AudioPlayer {
    if (!this.player) {
      const player = createAudioPlayer(null, { updateInterval: 500 });
      this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
      this.player = player;
      lockScreenPlayer.next(player);
    }
    return this.player;
  }

  private onStatus(status: AudioStatus): void {
    if (!this.hasSource) return;
    const error = status.error;
    if (error && error !== this.lastError) {
      this.lastError = error;
      const failure = new PlatformException('playback', error);
      if (this.pending) this.pending.reject(failure);
      else this.listener?.onError(failure);
      this.pending = undefined;
      return;
    }
    if (this.pending && status.isLoaded) {
      this.pending.resolve(status.duration > 0 && !status.isLive ? status.duration * 1000 : undefined);
      this.pending = undefined;
    }
    this.listener?.onStatus(this.status(status));
  }

  private status(status: AudioStatus | undefined): PlayerStatus {
    if (!status || !this.hasSource) {
      return { processingState: ProcessingState.idle, playing: false, position: 0, bufferedPosition: 0, speed: 1 };
    }
    return {
      processingState: !status.isLoaded
        ? ProcessingState.loading
        : status.didJustFinish
          ? ProcessingState.completed
          : status.isBuffering
            ? ProcessingState.buffering
            : ProcessingState.ready,
      playing: status.playing,
      position: status.currentTime * 1000,
      bufferedPosition: 0,
      speed: status.playbackRate,
    };
  }
}
