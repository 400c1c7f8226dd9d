import { BehaviorSubject, of, switchMap, type Observable } from 'rxjs';
import type { BaseAudioHandler } from './BaseAudioHandler';
import { positionOf } from './positionOf';
import type { AudioServiceConfig, BackgroundAudioService } from './types';

/** The platform's side of the media notification, for one handler at a time. */
export interface MediaNotification {
  configure(config: AudioServiceConfig): void;
  /** Shows the handler's item and state; returns what stops doing so. */
  attach(handler: BaseAudioHandler): () => void;
}

/** Media controls call whichever handler was started last. */
export class AudioServiceCore implements BackgroundAudioService {
  private readonly current = new BehaviorSubject<BaseAudioHandler | undefined>(undefined);
  private detach?: () => void;

  readonly positionStream: Observable<number> = this.current.pipe(
    switchMap((handler) => (handler ? positionOf(handler.playbackState) : of(0))),
  );

  constructor(private readonly notification: MediaNotification) {}

  get handler(): BaseAudioHandler | undefined {
    return this.current.value;
  }

  async startService<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.notification.configure(config);
    const handler = builder();
    this.detach?.();
    this.detach = this.notification.attach(handler);
    this.current.next(handler);
    return handler;
  }
}
