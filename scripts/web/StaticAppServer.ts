import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { host, LoopbackServer } from './LoopbackServer';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Text compresses well and every real host gzips it; images, media and WOFF2 are compressed already.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg', '.ico', '.ttf', '.otf']);

/** Whether the client named gzip in Accept-Encoding without refusing it (q=0). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : header ?? '';
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';').map((piece) => piece.trim());
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** What the file server reads of a request. */
export interface FileRequest {
  readonly method: string;
  /** The URL's path, still percent-encoded. */
  readonly path: string;
  readonly headers: http.IncomingHttpHeaders;
}

/**
 * Answers requests from an exported single-page app's folder. A path that
 * names no file and has no file extension is a route of the app and gets
 * index.html; a missing file with an extension is a real 404, so a broken
 * asset link shows up.
 */
export class StaticFiles {
  readonly root: string;
  /** Compressed files by path, size and time, so a reply costs no compression after the first. */
  private readonly gzipped = new Map<string, Buffer>();

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  async serve(request: FileRequest, res: http.ServerResponse): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = await this.resolve(request.path);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const info = await stat(file);
    const isIndex = file === path.join(this.root, 'index.html');
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
    };
    if (compressible.has(path.extname(file).toLowerCase())) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(request.headers['accept-encoding'])) {
        const body = await this.gzipOf(file, info);
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
        res.end(request.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(info.size) });
    if (request.method === 'HEAD') {
      res.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
    });
  }

  private async gzipOf(file: string, info: { size: number; mtimeMs: number }): Promise<Buffer> {
    const key = `${file}\0${info.size}\0${info.mtimeMs}`;
    const cached = this.gzipped.get(key);
    if (cached) return cached;
    const body = gzipSync(await readFile(file), { level: 9 });
    this.gzipped.set(key, body);
    return body;
  }

  /** The file for a URL path, never outside the root. */
  private async resolve(urlPath: string): Promise<string | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const candidate = path.resolve(this.root, '.' + path.posix.normalize('/' + decoded));
    if (candidate !== this.root && !candidate.startsWith(this.root + path.sep)) return undefined;
    const found = await fileAt(candidate);
    if (found) return found;
    const index = await fileAt(path.join(candidate, 'index.html'));
    if (index) return index;
    const ext = path.extname(decoded);
    return ext === '' || ext === '.html' ? fileAt(path.join(this.root, 'index.html')) : undefined;
  }
}

async function fileAt(file: string): Promise<string | undefined> {
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The export served on 127.0.0.1 over plain HTTP, as a static host would. */
export class StaticAppServer extends LoopbackServer {
  constructor(port: number, root: string) {
    const files = new StaticFiles(root);
    super(port, (req, res) => void serveFile(files, req, res), 'StaticAppServer');
  }
}

async function serveFile(files: StaticFiles, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  const { pathname } = new URL(req.url ?? '/', `http://${host}`);
  try {
    await files.serve({ method: req.method ?? 'GET', path: pathname, headers: req.headers }, res);
  } catch (error) {
    if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`server failure: ${String(error)}`);
  }
}
