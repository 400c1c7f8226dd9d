import type http from 'node:http';

import { CannedStandin, jsonReply } from './CannedStandin';
import type { LoggedRequest } from './StandinServer';

export const pingPath = '/v3/ping/';

/**
 * The usage-report service. Every report is logged (the body is in the
 * request log); without a canned reply it answers an empty JSON object,
 * which asks the app for nothing.
 */
export class UsageReport extends CannedStandin {
  constructor(port: number) {
    super(port, 'application/json; charset=utf-8');
  }

  /** The pings received so far, oldest first. */
  get pings(): LoggedRequest[] {
    return this.requests.filter((request) => request.path === pingPath);
  }

  /** What the next pings are answered with, until the next reset. */
  setPingReply(value: unknown): void {
    this.reply(pingPath, jsonReply(value));
  }

  waitForPing(timeoutMs?: number): Promise<LoggedRequest> {
    return this.waitForRequest((request) => request.path === pingPath, timeoutMs);
  }

  protected override fallback(_request: LoggedRequest, res: http.ServerResponse): void {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('{}');
  }
}
