import { BehaviorSubject } from 'rxjs';
import type { BaseAudioHandler } from '../BaseAudioHandler';
import type { AudioServiceConfig, BackgroundAudioService } from '../types';

/** Records every start; a test drives the position and can make a start fail. */
export class FakeBackgroundAudioService implements BackgroundAudioService {
  readonly position = new BehaviorSubject<number>(0);
  readonly positionStream = this.position.asObservable();
  readonly configs: AudioServiceConfig[] = [];
  handler?: BaseAudioHandler;
  /** The next start fails with this error. */
  failNextStart?: Error;

  async startService<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    const failure = this.failNextStart;
    this.failNextStart = undefined;
    if (failure) throw failure;
    this.configs.push(config);
    const handler = builder();
    this.handler = handler;
    return handler;
  }
}
