import type http from 'node:http';

import { CannedStandin } from './CannedStandin';
import type { LoggedRequest } from './StandinServer';

/** The developer's web page that the about page opens. */
export class DeveloperPage extends CannedStandin {
  constructor(port: number) {
    super(port, 'text/html; charset=utf-8');
  }

  protected override fallback(_request: LoggedRequest, res: http.ServerResponse): void {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!DOCTYPE html><html><head><title>Riverside Apps</title></head><body><h1>Riverside Apps</h1></body></html>');
  }
}
