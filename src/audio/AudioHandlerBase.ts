import { ReplaySubject, type Observable } from 'rxjs';
import { BaseAudioHandler } from './service/BaseAudioHandler';
import type { PlayerError } from './PlayerError';

/** The service's handler base plus what the player state holder follows. */
export class AudioHandlerBase extends BaseAudioHandler {
  /** Followed when present; our handler leaves it absent. Milliseconds. */
  positionStream?: Observable<number>;
  /** No initial value; a late listener still gets the last error. */
  readonly errorStream = new ReplaySubject<PlayerError>(1);
}
