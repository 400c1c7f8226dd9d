import type { PageAddresses } from './nativePlayerPage';
import { isPageTopDocument, loadDecision, type LoadDecision, type NativeOs, type PageLoad } from './nativePageTrust';

/** Loads of the page in a row, without a word from it, before the view gives up. */
export const maxPageReloads = 3;

/** What the view does about a top document: nothing, load the page anew, or remove the web view. */
export type GuardAction = 'none' | 'reload' | 'giveUp';

/**
 * Keeps the page the one top document of its web view. Each load of the
 * page (a new web view) commits one top-level document, the page; any later
 * one, whatever its address, is foreign, since the page never navigates.
 * Events of an earlier load, and every event once it gave up, are ignored.
 */
export class PageGuard {
  private current = 0;
  private starts = 0;
  private decisions = 0;
  private reloads = 0;
  private gaveUp = false;

  constructor(
    private readonly addresses: PageAddresses,
    private readonly os: NativeOs,
    private readonly limit = maxPageReloads,
  ) {}

  /** The id of the current load. */
  get load(): number {
    return this.current;
  }

  /** The load filter's answer; iOS asks first about the page itself. */
  decide(load: number, request: PageLoad): LoadDecision {
    if (!this.isCurrent(load)) return 'refuse';
    this.decisions += 1;
    return loadDecision(request, this.addresses, this.os, this.decisions === 1);
  }

  /** A top-level document started or committed. */
  started(load: number, url: string | undefined): GuardAction {
    if (!this.isCurrent(load)) return 'none';
    this.starts += 1;
    return this.starts === 1 ? this.seen(load, url) : this.foreign();
  }

  /** The top document's address, as the web view reports it. */
  seen(load: number, url: string | undefined): GuardAction {
    if (!this.isCurrent(load) || isPageTopDocument(url, this.addresses.page, this.os)) return 'none';
    return this.foreign();
  }

  /** The page spoke in this load: it was there, so foreign documents are put back anew. */
  spoke(load: number): void {
    if (this.isCurrent(load)) this.reloads = 0;
  }

  private isCurrent(load: number): boolean {
    return !this.gaveUp && load === this.current;
  }

  private foreign(): GuardAction {
    if (this.reloads >= this.limit) {
      this.gaveUp = true;
      return 'giveUp';
    }
    this.reloads += 1;
    this.current += 1;
    this.starts = 0;
    this.decisions = 0;
    return 'reload';
  }
}
