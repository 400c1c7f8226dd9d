import type http from 'node:http';

import { CannedStandin } from './CannedStandin';
import type { LoggedRequest } from './StandinServer';
import { hlsPlaylist, hlsSegment, parseHlsPath } from './hlsStream';
import { frequencyFor, toneFile, ToneSource, unknownLength, wavHeader } from './wavTone';

export const emptyPlaylist = '#EXTM3U\n';
export const serverErrorPage =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The playlist is not available.</p></body></html>';

/** How a stream path behaves, by its first path segment. */
export type StreamKind = 'live' | 'tone' | 'slow' | 'missing';
const streamKinds: readonly StreamKind[] = ['live', 'tone', 'slow', 'missing'];

/**
 * Station playlists and audio streams.
 * - Playlists and any other path: what the test set with `reply`.
 * - `/live/<name>.wav`: a tone sent in real time and held open until the
 *   client goes away, like a radio stream.
 * - `/tone/<name>.wav`: a short finite tone (`?seconds=`, default 2).
 * - `/slow/<name>.wav`: a stream that trickles far slower than it plays.
 * - `/missing/<name>.wav`: 404.
 * - `/hls/<name>.m3u8`: an HLS playlist of MP3 segments (`hlsStream.ts`).
 */
export class StationServer extends CannedStandin {
  constructor(port: number) {
    super(port, 'audio/x-mpegurl; charset=utf-8');
  }

  /** The address of a stream of the given kind on this server. */
  streamUrl(kind: StreamKind, name: string): string {
    return `${this.origin}/${kind}/${name}.wav`;
  }

  /** The address of a generated HLS station. */
  hlsUrl(name: string): string {
    return `${this.origin}/hls/${name}.m3u8`;
  }

  /** Requests for an HLS station's playlist and segments. */
  hlsRequests(name: string): LoggedRequest[] {
    return this.requests.filter((request) => parseHlsPath(request.path)?.name === name);
  }

  /** Requests for streams, optionally of one name (any kind). */
  streamRequests(name?: string): LoggedRequest[] {
    return this.requests.filter((request) => {
      const stream = parseStreamPath(request.path);
      return stream !== undefined && (name === undefined || stream.name === name);
    });
  }

  protected override fallback(request: LoggedRequest, res: http.ServerResponse): void {
    const hls = parseHlsPath(request.path);
    if (hls) {
      const [type, body] =
        hls.kind === 'playlist' ? ['application/vnd.apple.mpegurl', hlsPlaylist(hls.name)] : ['audio/mpeg', hlsSegment(hls.index)];
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': String(Buffer.byteLength(body)) }).end(body);
      return;
    }
    const stream = parseStreamPath(request.path);
    if (!stream || stream.kind === 'missing') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('no such stream');
      return;
    }
    if (stream.kind === 'tone') {
      const seconds = Math.min(30, Math.max(0.1, Number(request.query.get('seconds') ?? '2') || 2));
      const file = toneFile(frequencyFor(stream.name), seconds);
      res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': String(file.length) });
      res.end(file);
      return;
    }
    // Chromium starts an endless stream only after about 256 KB, so a live
    // stream opens with 20 s (320 KB) of tone, as a radio server's burst does.
    if (stream.kind === 'live') this.trickle(stream.name, res, 20, 1);
    else this.trickle(stream.name, res, 0, 0.05);
  }

  /**
   * Sends `burstSeconds` of tone at once, then `speed` seconds of tone per
   * second of wall time, until the client closes the connection.
   */
  private trickle(name: string, res: http.ServerResponse, burstSeconds: number, speed: number): void {
    const tone = new ToneSource(frequencyFor(name));
    res.writeHead(200, { 'Content-Type': 'audio/wav' });
    res.write(wavHeader(unknownLength));
    if (burstSeconds > 0) res.write(tone.next(burstSeconds));
    const tickMs = 200;
    const timer = setInterval(() => {
      // A paused player stops reading; do not pile audio up behind it.
      if (res.writableNeedDrain) return;
      res.write(tone.next((tickMs / 1000) * speed));
    }, tickMs);
    res.on('close', () => clearInterval(timer));
  }
}

export function parseStreamPath(path: string): { kind: StreamKind; name: string } | undefined {
  const match = /^\/([a-z]+)\/([A-Za-z0-9_-]+)\.wav$/.exec(path);
  if (!match) return undefined;
  const kind = match[1] as StreamKind;
  return streamKinds.includes(kind) ? { kind, name: match[2]! } : undefined;
}
