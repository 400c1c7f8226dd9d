import type http from 'node:http';

import { StandinServer, type LoggedRequest } from './StandinServer';

/** A canned reply the test sets for a path. */
export interface CannedReply {
  readonly body: string | Buffer;
  readonly status?: number;
  /** The reply's content type; null sends none at all. */
  readonly contentType?: string | null;
  /** Hold the reply back, e.g. to see the app's loading state. */
  readonly delayMs?: number;
}

export function jsonReply(value: unknown, status = 200): CannedReply {
  return { body: JSON.stringify(value), status, contentType: 'application/json; charset=utf-8' };
}

/**
 * A stand-in that answers the paths a test set up and 404 elsewhere.
 * Subclasses answer their own fixed paths in `fallback`.
 */
export class CannedStandin extends StandinServer {
  private readonly replies = new Map<string, CannedReply>();

  constructor(
    port: number,
    private readonly defaultContentType = 'text/plain; charset=utf-8',
  ) {
    super(port);
  }

  reply(path: string, reply: CannedReply): void {
    this.replies.set(path, reply);
  }

  clearReplies(): void {
    this.replies.clear();
  }

  protected async handle(request: LoggedRequest, res: http.ServerResponse): Promise<void> {
    res.setHeader('Cache-Control', 'no-store');
    const canned = this.replies.get(request.path);
    if (canned) return this.send(canned, res);
    return this.fallback(request, res);
  }

  protected fallback(_request: LoggedRequest, res: http.ServerResponse): void | Promise<void> {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
  }

  private async send(reply: CannedReply, res: http.ServerResponse): Promise<void> {
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    const contentType = reply.contentType === undefined ? this.defaultContentType : reply.contentType;
    const headers: Record<string, string> = contentType === null ? {} : { 'Content-Type': contentType };
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.body);
  }
}
