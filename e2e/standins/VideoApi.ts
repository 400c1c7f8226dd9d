import type http from 'node:http';

import { apiError, detailsReply, videoDescription, type SearchPage } from '../fixtures/videos';
import { CannedStandin } from './CannedStandin';
import { colourFor, solidPng } from './png';
import type { LoggedRequest } from './StandinServer';

export const searchPath = '/youtube/v3/search';
export const detailsPath = '/youtube/v3/videos';

/**
 * How the next replies fail, until `recover()` or the next reset. `cut`
 * drops the connection without a reply, as a host that goes away does,
 * while the device stays online.
 */
export type VideoApiFailure = 'quota' | 'badKey' | 'notJson' | 'noItems' | 'huge' | 'serverError' | 'cut';

/** The query of one search request, as the stand-in received it. */
export interface SearchQuery {
  readonly keys: readonly string[];
  readonly part: string | null;
  readonly type: string | null;
  readonly key: string | null;
  readonly maxResults: string | null;
  readonly q: string | null;
  readonly pageToken: string | null;
}

const json = { 'Content-Type': 'application/json; charset=utf-8' };
export const hugeReplyBytes = 40 * 1024 * 1024;

/**
 * The video service's web API: search pages chained by their tokens, video
 * details, thumbnails, and the failures a test switches on. Any other path
 * gets the API's JSON error shape, so the app sees a bad reply rather than
 * a dead server.
 */
export class VideoApi extends CannedStandin {
  private readonly pages = new Map<string, SearchPage>();
  private readonly descriptions = new Map<string, string>();
  failure: VideoApiFailure | undefined;
  detailsFailure: VideoApiFailure | undefined;
  /** Holds every search reply back, to see the app's loading states. */
  searchDelayMs = 0;

  constructor(port: number) {
    super(port, 'application/json; charset=utf-8');
  }

  /**
   * The pages the search answers: the first without a token, each further
   * one for the `nextPageToken` of the page before it.
   */
  setSearchPages(pages: readonly SearchPage[]): void {
    this.pages.clear();
    pages.forEach((page, index) => {
      const previous = pages[index - 1];
      const token = index === 0 ? '' : previous?.nextPageToken;
      if (token === undefined) throw new Error(`VideoApi: page ${index} follows a page without nextPageToken`);
      this.pages.set(token, page);
    });
  }

  setDescription(id: string, description: string): void {
    this.descriptions.set(id, description);
  }

  recover(): void {
    this.failure = undefined;
    this.detailsFailure = undefined;
  }

  override clearReplies(): void {
    super.clearReplies();
    this.pages.clear();
    this.descriptions.clear();
    this.recover();
    this.searchDelayMs = 0;
  }

  get searches(): SearchQuery[] {
    return this.requests.filter((r) => r.path === searchPath).map((r) => searchQueryOf(r.query));
  }

  get detailsRequests(): LoggedRequest[] {
    return this.requests.filter((r) => r.path === detailsPath);
  }

  async waitForSearch(match: (query: SearchQuery) => boolean = () => true, timeoutMs?: number): Promise<SearchQuery> {
    const request = await this.waitForRequest((r) => r.path === searchPath && match(searchQueryOf(r.query)), timeoutMs);
    return searchQueryOf(request.query);
  }

  protected override async fallback(request: LoggedRequest, res: http.ServerResponse): Promise<void> {
    const thumb = /^\/thumbs\/([A-Za-z0-9_-]{1,40})\.png$/.exec(request.path);
    if (thumb) {
      res.writeHead(200, { 'Content-Type': 'image/png' }).end(solidPng(32, 18, colourFor(thumb[1]!)));
      return;
    }
    if (request.path === searchPath) {
      if (this.searchDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.searchDelayMs));
      if (this.failure) return fail(this.failure, res);
      const page = this.pages.get(request.query.get('pageToken') ?? '');
      if (page) res.writeHead(200, json).end(JSON.stringify(page));
      else res.writeHead(400, json).end(JSON.stringify({ error: { code: 400, message: 'Invalid page token.' } }));
      return;
    }
    if (request.path === detailsPath) {
      if (this.detailsFailure) return fail(this.detailsFailure, res);
      const id = request.query.get('id') ?? '';
      const description = this.descriptions.get(id) ?? videoDescription(id);
      res.writeHead(200, json).end(JSON.stringify(detailsReply(id, description)));
      return;
    }
    res.writeHead(404, json).end(JSON.stringify({ error: { code: 404, message: `no canned reply for ${request.path}` } }));
  }
}

export function searchQueryOf(query: URLSearchParams): SearchQuery {
  return {
    keys: [...query.keys()],
    part: query.get('part'),
    type: query.get('type'),
    key: query.get('key'),
    maxResults: query.get('maxResults'),
    q: query.get('q'),
    pageToken: query.get('pageToken'),
  };
}

async function fail(failure: VideoApiFailure, res: http.ServerResponse): Promise<void> {
  switch (failure) {
    case 'quota':
      res.writeHead(403, json).end(JSON.stringify(apiError(403, 'quotaExceeded')));
      return;
    case 'badKey':
      res.writeHead(400, json).end(JSON.stringify(apiError(400, 'keyInvalid')));
      return;
    case 'notJson':
      res.writeHead(200, json).end('<!DOCTYPE html><html><body>Service unavailable</body></html>');
      return;
    case 'noItems':
      res.writeHead(200, json).end(JSON.stringify({ kind: 'youtube#searchListResponse', pageInfo: { totalResults: 0 } }));
      return;
    case 'serverError':
      res.writeHead(500, json).end(JSON.stringify({ error: { code: 500, message: 'Backend Error' } }));
      return;
    case 'huge':
      return sendHuge(res);
    case 'cut':
      res.socket?.destroy();
      return;
  }
}

/**
 * A valid JSON reply of 40 MB, streamed so the stand-in never holds it all;
 * a client that gives up early simply closes the connection.
 */
async function sendHuge(res: http.ServerResponse): Promise<void> {
  const item = JSON.stringify({
    id: { videoId: 'hugeVideo01' },
    snippet: { title: 'x'.repeat(900), channelTitle: 'huge', thumbnails: { medium: { url: 'http://127.0.0.1/x.png' } } },
  });
  const perChunk = Math.floor((256 * 1024) / (item.length + 1));
  const chunk = Buffer.from(`${item},`.repeat(perChunk));
  res.writeHead(200, json);
  res.write('{"items":[');
  let sent = 0;
  while (sent < hugeReplyBytes && !res.destroyed) {
    if (!res.write(chunk)) await drainedOrClosed(res);
    sent += chunk.length;
  }
  if (!res.destroyed) res.end(`${item}]}`);
}

function drainedOrClosed(res: http.ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      res.off('drain', done);
      res.off('close', done);
      resolve();
    };
    res.on('drain', done);
    res.on('close', done);
  });
}
