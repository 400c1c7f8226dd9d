import http from 'node:http';

/** The parts of a fetch reply the stand-ins' own tests read. */
export interface PlainReply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * A fetch over a connection of its own (no pool): the stand-ins' tests of
 * several files take turns on one port, and a pooled connection to the
 * previous file's server would fail the next file's first request.
 */
export function plainRequest(url: string, init: { method?: string; body?: string } = {}): Promise<PlainReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name) => [res.headers[name.toLowerCase()] ?? null].flat()[0] ?? null },
          text: async () => body.toString('utf8'),
          json: async () => JSON.parse(body.toString('utf8')),
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}
