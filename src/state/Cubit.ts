import { Observable, Subject } from 'rxjs';
import { equals } from './equality';

/**
 * A state holder of immutable records. After its first emission it drops a
 * state equal to the current one; once closed it ignores emissions.
 */
export class Cubit<S> {
  private current: S;
  private readonly changes = new Subject<S>();
  private emitted = false;
  private closedFlag = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** New states only; a subscriber does not get the current one. */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  emit(next: S): void {
    if (this.closedFlag) return;
    if (this.emitted && equals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    this.changes.next(next);
  }

  close(): Promise<void> {
    if (!this.closedFlag) {
      this.closedFlag = true;
      this.changes.complete();
    }
    return Promise.resolve();
  }
}

