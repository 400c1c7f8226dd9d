import type http from 'node:http';

import { CannedStandin } from './CannedStandin';
import type { LoggedRequest } from './StandinServer';

/**
 * The video service's embed page and iframe player script. Until a test
 * sets its own, the page is a plain placeholder that names the video id, so
 * a test can see which video the app asked for.
 */
export class VideoEmbed extends CannedStandin {
  constructor(port: number) {
    super(port, 'text/html; charset=utf-8');
  }

  protected override fallback(request: LoggedRequest, res: http.ServerResponse): void {
    const embed = /^\/embed\/([A-Za-z0-9_-]+)$/.exec(request.path);
    if (!embed) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!DOCTYPE html><html><body><p data-video-id="${embed[1]}">video ${embed[1]}</p></body></html>`);
  }
}
