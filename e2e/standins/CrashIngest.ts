import type http from 'node:http';
import { gunzipSync } from 'node:zlib';

import { parseEnvelope, type Envelope } from './envelope';
import { StandinServer, type LoggedRequest } from './StandinServer';

/** The parts of a crash-report event the tests look at. */
export interface CrashEvent {
  readonly event_id?: string;
  readonly release?: string;
  readonly tags?: Readonly<Record<string, string>>;
  readonly user?: Readonly<Record<string, unknown>>;
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
  readonly [key: string]: unknown;
}

/**
 * Accepts the crash-report client's envelopes at
 * `/api/<project>/envelope/?sentry_key=<key>` and keeps what they carry.
 * A wrong project or key is refused, so a test also proves the DSN was read.
 */
export class CrashIngest extends StandinServer {
  readonly envelopes: Envelope[] = [];
  /** Bodies that were not valid envelopes, with the reason. */
  readonly malformed: { readonly body: Buffer; readonly reason: string }[] = [];

  constructor(
    port: number,
    private readonly project: string,
    private readonly key: string,
  ) {
    super(port);
  }

  get events(): CrashEvent[] {
    return this.envelopes.flatMap((envelope) =>
      envelope.items.filter((item) => item.type === 'event').map((item) => item.payload as CrashEvent),
    );
  }

  override resetLog(): void {
    super.resetLog();
    this.envelopes.length = 0;
    this.malformed.length = 0;
  }

  async waitForEvent(match: (event: CrashEvent) => boolean, timeoutMs = 10_000): Promise<CrashEvent> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.events.find(match);
      if (found) return found;
      if (Date.now() > deadline) {
        const seen = this.events.map((e) => e.exception?.values?.[0]?.value ?? e.event_id).join(', ') || 'none';
        throw new Error(`CrashIngest: no matching event within ${timeoutMs} ms; events seen: ${seen}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  protected handle(request: LoggedRequest, res: http.ServerResponse): void {
    if (request.method !== 'POST' || request.path !== `/api/${this.project}/envelope/`) {
      res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"detail":"not found"}');
      return;
    }
    const key = request.query.get('sentry_key') ?? keyFromAuthHeader(request.headers['x-sentry-auth']);
    if (key !== this.key) {
      res.writeHead(403, { 'Content-Type': 'application/json' }).end('{"detail":"bad key"}');
      return;
    }
    let body = request.body;
    try {
      if (request.headers['content-encoding'] === 'gzip') body = gunzipSync(body);
      const envelope = parseEnvelope(body);
      this.envelopes.push(envelope);
      const id = typeof envelope.header.event_id === 'string' ? envelope.header.event_id : '';
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ id }));
    } catch (error) {
      this.malformed.push({ body, reason: String(error) });
      res.writeHead(400, { 'Content-Type': 'application/json' }).end('{"detail":"bad envelope"}');
    }
  }
}

function keyFromAuthHeader(header: string | string[] | undefined): string | undefined {
  const text = Array.isArray(header) ? header[0] : header;
  return text?.match(/sentry_key=([0-9a-f]+)/)?.[1];
}
