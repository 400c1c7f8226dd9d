import type http from 'node:http';

import { CannedStandin } from './CannedStandin';
import { defaultPlayerOptions, playerScript, type PlayerScriptOptions } from './playerScript';
import type { LoggedRequest } from './StandinServer';

/** One call of a player method, as the stand-in player script posted it. */
export interface PlayerCommand {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** One state change of a stand-in player. */
export interface PlayerStateReport {
  readonly state: number;
  readonly videoId: string;
  readonly time: number;
}

/** A player the page created over its iframe. */
export interface PlayerCreation {
  readonly videoId: string;
  readonly playlist: readonly string[];
  readonly src: string;
}

interface Posted {
  readonly seq: number;
  readonly at: number;
  readonly [key: string]: unknown;
}

export const embedIdPattern = /^\/embed\/([A-Za-z0-9_-]{11})$/;

/**
 * The video service's web origin: the iframe player script (`/iframe_api`),
 * the embed page (`/embed/<id>`, only for well-formed ids) and the paths the
 * stand-in script posts its commands and states back to.
 */
export class VideoEmbed extends CannedStandin {
  playerOptions: PlayerScriptOptions = defaultPlayerOptions;
  /** On: `/iframe_api` answers 404, as a player script that cannot be downloaded. */
  scriptMissing = false;

  constructor(port: number) {
    super(port, 'text/html; charset=utf-8');
  }

  override clearReplies(): void {
    super.clearReplies();
    this.playerOptions = defaultPlayerOptions;
    this.scriptMissing = false;
  }

  /** Every player method the page called, in call order. */
  commands(): PlayerCommand[] {
    return this.posted('/command').map(({ name, args }) => ({ name: String(name), args: (args as unknown[]) ?? [] }));
  }

  states(): PlayerStateReport[] {
    return this.posted('/state').map(({ state, videoId, time }) => ({ state: Number(state), videoId: String(videoId), time: Number(time) }));
  }

  creations(): PlayerCreation[] {
    return this.posted('/created').map(({ videoId, playlist, src }) => ({
      videoId: String(videoId),
      playlist: (playlist as string[]) ?? [],
      src: String(src),
    }));
  }

  /** Every request for an embed page, well-formed or not. */
  get embedRequests(): LoggedRequest[] {
    return this.requests.filter((request) => request.path.startsWith('/embed/'));
  }

  protected override fallback(request: LoggedRequest, res: http.ServerResponse): void {
    if (request.method === 'POST' && ['/command', '/state', '/created'].includes(request.path)) {
      res.writeHead(204).end();
      return;
    }
    if (request.path === '/iframe_api' && this.scriptMissing) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    if (request.path === '/iframe_api') {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' });
      res.end(playerScript(this.origin, this.playerOptions));
      return;
    }
    const embed = embedIdPattern.exec(request.path);
    if (!embed) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      '<!DOCTYPE html><html lang="en"><head><title>Video player</title>' +
        '<style>body{margin:0;background:#111;color:#eee;font:14px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh}</style>' +
        `</head><body><p id="video" data-video-id="${embed[1]}">video ${embed[1]}</p>` +
        // Follows the stand-in player to the video it plays; text only, never markup.
        '<script>addEventListener("message",function(e){var id=e.data&&e.data.standinVideoId;' +
        'if(typeof id==="string"&&/^[A-Za-z0-9_-]{11}$/.test(id))document.getElementById("video").textContent="video "+id;});</script>' +
        '</body></html>',
    );
  }

  /** The JSON bodies posted to a path, oldest call first. */
  private posted(path: string): Posted[] {
    const bodies: Posted[] = [];
    for (const request of this.requests) {
      if (request.method !== 'POST' || request.path !== path) continue;
      try {
        bodies.push(JSON.parse(request.body.toString('utf8')) as Posted);
      } catch {
        // Not the stand-in script's post; nothing to record.
      }
    }
    // Posts travel on separate connections and may arrive out of order.
    return bodies.sort((a, b) => a.at - b.at || a.seq - b.seq);
  }
}
