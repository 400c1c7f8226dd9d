import { Observable, distinctUntilChanged, map, of, switchMap, timer } from 'rxjs';
import type { PlaybackState } from './PlaybackState';

/** How often the position moves on while audio plays. */
export const positionTickMs = 500;

/**
 * The position of the published playback state, carried forward with the
 * speed while it plays. Milliseconds.
 */
export function positionOf(states: Observable<PlaybackState>, now: () => number = Date.now): Observable<number> {
  return states.pipe(
    switchMap((state) => {
      if (!state.playing) return of(state.updatePosition);
      const since = now();
      return timer(0, positionTickMs).pipe(map(() => state.updatePosition + Math.max(0, now() - since) * state.speed));
    }),
    map((position) => Math.round(position)),
    distinctUntilChanged(),
  );
}
