/*
 * Stands in for a tracks repository by replaying scripted outcomes, while counting the loads and
 * keeping the abort signal each one received.
 */
import type { MediaItem } from '@/audio/service/MediaItem';
import { TracksResult, type TracksRepository } from '../TracksRepository';

/** Answers each load with the next outcome: a list of stations or a failure. */
export class FakeTracksRepository implements TracksRepository {
  loads = 0;
  readonly signals: (AbortSignal | undefined)[] = [];

  constructor(private readonly outcomes: (readonly MediaItem[] | Error)[]) {}

  async loadTracks(signal?: AbortSignal): Promise<TracksResult> {
    this.signals.push(signal);
    // The last outcome repeats once the list runs out: with two outcomes, loads 0, 1, 2 read
    // indexes 0, 1, 1. An empty list gives index -1, hence undefined.
    const outcome = this.outcomes[Math.min(this.loads, this.outcomes.length - 1)];
    this.loads += 1;
    if (outcome === undefined) throw new Error('No outcome given to the fake');
    if (outcome instanceof Error) throw outcome;
    return new TracksResult(outcome);
  }
}
