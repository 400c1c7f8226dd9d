import type http from 'node:http';

import { CannedStandin } from './CannedStandin';
import type { LoggedRequest } from './StandinServer';

/**
 * The usage-report service. Every report is logged (the body is in the
 * request log); without a canned reply it answers an empty JSON object,
 * which asks the app for nothing.
 */
export class UsageReport extends CannedStandin {
  constructor(port: number) {
    super(port, 'application/json; charset=utf-8');
  }

  protected override fallback(_request: LoggedRequest, res: http.ServerResponse): void {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('{}');
  }
}
