import type { AppAudioHandler } from './AppAudioHandler';

let instance: AudioHandlerHolder | undefined;

/** Holds the handler of the running audio for the rest of the process. */
export class AudioHandlerHolder {
  private held?: AppAudioHandler;
  private lastStart: Promise<unknown> = Promise.resolve();

  /** The process-wide holder, made on first use. */
  static get instance(): AudioHandlerHolder {
    instance ??= new AudioHandlerHolder();
    return instance;
  }

  get handler(): AppAudioHandler | undefined {
    return this.held;
  }

  /**
   * The replaced handler is asked to stop, without waiting: normally it was
   * disposed already, so a failure there means nothing.
   */
  set handler(next: AppAudioHandler | undefined) {
    const previous = this.held;
    if (previous) {
      try {
        previous.stop().catch(() => {});
      } catch {
        // see above
      }
    }
    this.held = next;
  }

  /**
   * Runs playback starts one after another: a start that overlapped another
   * would find no handler to dispose and leave the other one running.
   */
  runExclusive<T>(start: () => Promise<T>): Promise<T> {
    const run = this.lastStart.then(start, start);
    this.lastStart = run.catch(() => undefined);
    return run;
  }
}
