/*
 * Stands in for the permission request in tests, leaving each call pending until answer() settles
 * it.
 */
import type { Tracking } from '../types';

/** Holds each request until the test answers it. */
export class FakeTracking implements Tracking {
  requests = 0;
  private answers: (() => void)[] = [];
  failWith?: Error;

  requestAuthorization(): Promise<void> {
    this.requests += 1;
    if (this.failWith) return Promise.reject(this.failWith);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  answer(): void {
    // splice(0) empties the list first, so a second answer() resolves nothing twice.
    for (const resolve of this.answers.splice(0)) resolve();
  }
}
