import type http from 'node:http';

import { CannedStandin, jsonReply, type CannedReply } from './CannedStandin';
import type { LoggedRequest } from './StandinServer';

export type WebAdKind = 'interstitial' | 'banner';

/** A test creative as the service sends it; anything may be set to script a bad one. */
export interface WebAdBody {
  readonly id?: unknown;
  readonly title?: unknown;
  readonly failToShow?: unknown;
}

export const defaultAdapters = { TestAdapter: { description: 'Ready' } } as const;
export const noFill: CannedReply = { body: '', status: 204, contentType: null };

const adPath = (kind: WebAdKind) => `/${kind}`;

/**
 * The web's test-ads service. By default `/init` names one adapter and both
 * ad kinds answer 204 (no fill), so tests about other things see no ad;
 * a test scripts fills, failures, fail-to-show and delays.
 */
export class WebAds extends CannedStandin {
  private readonly delays = new Map<string, number>();

  constructor(port: number) {
    super(port, 'application/json; charset=utf-8');
  }

  /** Answers every request for this kind with the ad, after `delayMs` if given. */
  fill(kind: WebAdKind, ad: WebAdBody, delayMs?: number): void {
    this.reply(adPath(kind), { ...jsonReply(ad), delayMs });
  }

  /** Any other answer for this kind: a status, a body, a delay. */
  answer(kind: WebAdKind, reply: CannedReply): void {
    this.reply(adPath(kind), reply);
  }

  setInit(reply: CannedReply): void {
    this.reply('/init', reply);
  }

  get initRequests(): LoggedRequest[] {
    return this.logged('/init');
  }

  get interstitialRequests(): LoggedRequest[] {
    return this.logged('/interstitial');
  }

  get bannerRequests(): LoggedRequest[] {
    return this.logged('/banner');
  }

  get impressions(): LoggedRequest[] {
    return this.logged('/impression');
  }

  /** Waits until `count` requests of the path have come in and been answered. */
  async waitForAnswered(path: string, count = 1, timeoutMs = 10_000): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const seen = this.logged(path);
      const nth = seen[count - 1];
      if (nth && !nth.open) return nth;
      if (Date.now() > deadline) {
        throw new Error(`WebAds: ${seen.length} request(s) to ${path} within ${timeoutMs} ms, wanted ${count} answered`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  // Held replies must not keep the test process alive once the tests are done.
  protected override async handle(request: LoggedRequest, res: http.ServerResponse): Promise<void> {
    const delayMs = this.delays.get(request.path);
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs).unref());
    return super.handle(request, res);
  }

  override reply(path: string, reply: CannedReply): void {
    const { delayMs, ...rest } = reply;
    if (delayMs) this.delays.set(path, delayMs);
    else this.delays.delete(path);
    super.reply(path, rest);
  }

  override clearReplies(): void {
    this.delays.clear();
    super.clearReplies();
  }

  protected override fallback(request: LoggedRequest, res: http.ServerResponse): void {
    if (request.method !== 'GET') {
      res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' }).end('GET only');
      return;
    }
    switch (request.path) {
      case '/init':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify({ adapters: defaultAdapters }));
        return;
      case '/interstitial':
      case '/banner':
      case '/impression':
        res.writeHead(204).end();
        return;
      default:
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
    }
  }

  private logged(path: string): LoggedRequest[] {
    return this.requests.filter((request) => request.path === path && request.method === 'GET');
  }
}
