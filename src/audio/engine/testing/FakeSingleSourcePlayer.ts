import type { SourceKind } from '../AudioSource';
import { PlatformException } from '../PlatformException';
import { ProcessingState, type PlayerStatus, type SingleSourcePlayer, type SingleSourcePlayerListener } from '../types';

interface PendingLoad {
  uri: string;
  resolve(duration: number | undefined): void;
  reject(error: unknown): void;
}

/** A platform player whose loads a test settles by hand and whose status it sends. */
export class FakeSingleSourcePlayer implements SingleSourcePlayer {
  readonly calls: string[] = [];
  listener?: SingleSourcePlayerListener;
  pending?: PendingLoad;
  /** Loads of these addresses fail at once; all others load at once unless `holdLoads`. */
  readonly failing = new Set<string>();
  holdLoads = false;
  /** `play` fails as a browser does without a user gesture. */
  refusePlay = false;

  setListener(listener: SingleSourcePlayerListener | undefined): void {
    this.listener = listener;
  }

  load(uri: string, kind: SourceKind): Promise<number | undefined> {
    this.calls.push(`load(${uri.replace(/^https?:\/\/[^/]+\//, '')}, ${kind})`);
    if (this.failing.has(uri)) return Promise.reject(new Error(`cannot load ${uri}`));
    if (!this.holdLoads) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => {
      this.pending = { uri, resolve, reject };
    });
  }

  async play() {
    this.calls.push('play');
    if (this.refusePlay) throw new PlatformException('NotAllowedError', 'no user gesture');
  }
  async pause() { this.calls.push('pause'); }
  async stop() { this.calls.push('stop'); }
  async seekTo(position: number | undefined) { this.calls.push(`seekTo(${position})`); }
  async dispose() { this.calls.push('dispose'); }

  send(changes: Partial<PlayerStatus>): void {
    this.listener?.onStatus({ processingState: ProcessingState.ready, playing: false, position: 0, bufferedPosition: 0, speed: 1, ...changes });
  }
}
