import { EventEmitter } from 'node:events';
import type http from 'node:http';

import { LoopbackServer } from '../../scripts/web/LoopbackServer';
import { host } from '../ports';

/** One request as a stand-in saw it; `open` stays true while its reply runs. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
  readonly at: number;
  status: number;
  open: boolean;
  bytesSent: number;
}

const maxBodyBytes = 8 * 1024 * 1024;

/**
 * A small HTTP server on 127.0.0.1 with a request log a test can read and
 * reset. Every reply allows any origin, because the app runs on another port.
 */
export abstract class StandinServer {
  readonly requests: LoggedRequest[] = [];
  /** Off for long-running servers, whose log would only grow. */
  logRequests = true;
  private readonly arrivals = new EventEmitter();
  private readonly server: LoopbackServer;

  protected constructor(readonly port: number) {
    this.server = new LoopbackServer(port, (req, res) => void this.receive(req, res), this.constructor.name);
  }

  get origin(): string {
    return `http://${host}:${this.port}`;
  }

  get running(): boolean {
    return this.server.running;
  }

  start(): Promise<void> {
    return this.server.start();
  }

  /** Stops at once: open replies are cut, as when a real server goes away. */
  stop(): Promise<void> {
    return this.server.stop();
  }

  resetLog(): void {
    this.requests.length = 0;
  }

  /** Resolves with the first logged request (past or future) that matches. */
  waitForRequest(match: (request: LoggedRequest) => boolean, timeoutMs = 10_000): Promise<LoggedRequest> {
    const found = this.requests.find(match);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const onRequest = (request: LoggedRequest): void => {
        if (!match(request)) return;
        clearTimeout(timer);
        this.arrivals.off('request', onRequest);
        resolve(request);
      };
      const timer = setTimeout(() => {
        this.arrivals.off('request', onRequest);
        const seen = this.requests.map((r) => `${r.method} ${r.path}`).join(', ') || 'nothing';
        reject(new Error(`${this.constructor.name}: no matching request within ${timeoutMs} ms; saw ${seen}`));
      }, timeoutMs);
      this.arrivals.on('request', onRequest);
    });
  }

  protected abstract handle(request: LoggedRequest, res: http.ServerResponse): void | Promise<void>;

  private async receive(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', this.origin);
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > maxBodyBytes) {
        res.writeHead(413).end();
        return;
      }
      chunks.push(chunk);
    }
    const request: LoggedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: Buffer.concat(chunks),
      at: Date.now(),
      status: 0,
      open: true,
      bytesSent: 0,
    };
    this.track(request, res);
    if (this.logRequests) {
      this.requests.push(request);
      this.arrivals.emit('request', request);
    }

    res.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Allow-Private-Network': 'true',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    try {
      await this.handle(request, res);
      if (res.headersSent) request.status = res.statusCode;
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(`stand-in failure: ${String(error)}`);
    }
  }

  private track(request: LoggedRequest, res: http.ServerResponse): void {
    const count = (chunk: unknown): void => {
      if (typeof chunk === 'string' || chunk instanceof Uint8Array) request.bytesSent += Buffer.byteLength(chunk);
    };
    const write = res.write.bind(res) as (...args: unknown[]) => boolean;
    res.write = ((chunk: unknown, ...rest: unknown[]) => {
      count(chunk);
      return write(chunk, ...rest);
    }) as typeof res.write;
    const end = res.end.bind(res) as (...args: unknown[]) => http.ServerResponse;
    res.end = ((chunk?: unknown, ...rest: unknown[]) => {
      if (typeof chunk !== 'function') count(chunk);
      return end(chunk, ...rest);
    }) as typeof res.end;
    res.on('close', () => {
      request.status = res.statusCode;
      request.open = false;
    });
  }
}
