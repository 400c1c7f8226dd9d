import type { PageHistory } from '../types';

/** A history whose entry on screen is an earlier one or not, as the test says; counts the steps back. */
export class FakePageHistory implements PageHistory {
  backs = 0;

  constructor(public earlierEntry = false) {}

  backToEarlierEntry(): boolean {
    if (!this.earlierEntry) return false;
    this.backs += 1;
    return true;
  }
}
