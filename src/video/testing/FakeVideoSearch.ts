import { HttpAbortedError } from '@/platform/http';
import type { SearchClientFactory } from '../gallery/GalleryCubit';
import type { VideoSearchPage } from '../search/VideoItem';

export interface SearchCall {
  readonly webApiKey: string;
  readonly pageSize: number;
  readonly query: string;
  readonly pageToken?: string;
}

type Outcome = VideoSearchPage | Error;

interface Held {
  resolve(page: VideoSearchPage): void;
  reject(error: Error): void;
}

/**
 * Search clients whose replies the test scripts: each request takes the next
 * scripted outcome, or waits until `answer` when none is left. A waiting
 * request ends as the HTTP helper's does when its signal aborts.
 */
export class FakeVideoSearch {
  readonly calls: SearchCall[] = [];
  /** Waiting requests that their signal aborted. */
  aborted = 0;
  private readonly script: Outcome[] = [];
  private readonly held: Held[] = [];

  readonly factory: SearchClientFactory = (webApiKey, pageSize, signal) => ({
    searchVideos: (query, pageToken) => {
      this.calls.push(pageToken === undefined ? { webApiKey, pageSize, query } : { webApiKey, pageSize, query, pageToken });
      const next = this.script.shift();
      if (next === undefined) return this.waitForAnswer(signal);
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  });

  private waitForAnswer(signal: AbortSignal): Promise<VideoSearchPage> {
    return new Promise((resolve, reject) => {
      const held: Held = { resolve, reject };
      this.held.push(held);
      signal.addEventListener('abort', () => {
        const at = this.held.indexOf(held);
        if (at < 0) return;
        this.held.splice(at, 1);
        this.aborted += 1;
        reject(new HttpAbortedError());
      });
    });
  }

  /** Outcomes for the next requests, in order. */
  then(...outcomes: Outcome[]): this {
    this.script.push(...outcomes);
    return this;
  }

  /** Requests waiting for an answer. */
  get waiting(): number {
    return this.held.length;
  }

  /** Answers the oldest waiting request (or the one at `index`). */
  answer(outcome: Outcome, index = 0): void {
    const [held] = this.held.splice(index, 1);
    if (!held) throw new Error('No request is waiting');
    if (outcome instanceof Error) held.reject(outcome);
    else held.resolve(outcome);
  }
}
