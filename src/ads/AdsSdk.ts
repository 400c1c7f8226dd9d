import { BehaviorSubject } from 'rxjs';

/**
 * The two process-wide facts about the ads SDK: its start was asked for, and
 * it reported that it is ready. Each turns true once and never back; no ad
 * is shown while `ready` is false. Views watch `ready` to build their banner.
 */
export class AdsSdkFlags {
  startRequested = false;
  private readonly readySubject = new BehaviorSubject(false);

  get ready(): boolean {
    return this.readySubject.value;
  }

  markReady(): void {
    if (!this.readySubject.value) this.readySubject.next(true);
  }

  /** Calls `listener` when `ready` turns true; returns the call that stops listening. */
  onReadyChange(listener: () => void): () => void {
    let first = true;
    const subscription = this.readySubject.subscribe(() => {
      if (first) first = false;
      else listener();
    });
    return () => subscription.unsubscribe();
  }
}

export const AdsSdk = new AdsSdkFlags();
