import type http from 'node:http';

import { CannedStandin } from './CannedStandin';
import type { LoggedRequest } from './StandinServer';

/**
 * The video service's web API. Tests set the search and details replies
 * they need with `reply`; any other path gets the API's JSON error shape,
 * so the app sees a bad reply rather than a dead server.
 */
export class VideoApi extends CannedStandin {
  constructor(port: number) {
    super(port, 'application/json; charset=utf-8');
  }

  protected override fallback(request: LoggedRequest, res: http.ServerResponse): void {
    res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ error: { code: 404, message: `no canned reply for ${request.path}` } }));
  }
}
