import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export const host = '127.0.0.1';

/**
 * An HTTP server on 127.0.0.1 that stops at once, cutting open replies as
 * when a real server goes away. Port 0 takes a free port; `port` tells
 * which once started.
 */
export class LoopbackServer {
  private server: http.Server | undefined;
  private readonly sockets = new Set<Socket>();
  private boundPort: number;

  /** `name` says whose port it is when listening fails. */
  constructor(
    port: number,
    private readonly onRequest: http.RequestListener,
    private readonly name: string,
  ) {
    this.boundPort = port;
  }

  get port(): number {
    return this.boundPort;
  }

  get origin(): string {
    return `http://${host}:${this.port}`;
  }

  get running(): boolean {
    return this.server !== undefined;
  }

  async start(): Promise<void> {
    if (this.server) return;
    const server = http.createServer(this.onRequest);
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', (error: NodeJS.ErrnoException) =>
        reject(new Error(`${this.name} could not listen on ${host}:${this.port}: ${error.code ?? error.message}`)),
      );
      server.listen(this.port, host, () => resolve());
    });
    this.boundPort = (server.address() as AddressInfo).port;
    this.server = server;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
    await closed;
  }
}
