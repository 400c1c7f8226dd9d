/*
 * Stands in for the store review port in tests, counting review requests and keeping the ids of
 * each page opened, in order.
 */
import type { StoreIds, StoreReview } from '../types';

/** Records review requests and opened store pages. */
export class FakeStoreReview implements StoreReview {
  reviewRequests = 0;
  readonly openedPages: StoreIds[] = [];

  /**
   * Public, so a test can switch the answer after construction.
   */
  constructor(public systemPrompt = false) {}

  async systemPromptAvailable(): Promise<boolean> {
    return this.systemPrompt;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests++;
  }

  async openStorePage(ids: StoreIds): Promise<void> {
    this.openedPages.push(ids);
  }
}
