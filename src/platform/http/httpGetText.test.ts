import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { createHttpGetText, type FetchLike } from './httpGetText';
import type { FetchReply } from './readBody';
import { nodeFetch } from './testing/nodeFetch';
import { HttpAbortedError, HttpBodyTooLargeError, SocketFailure } from './types';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let base: string;
let handler: Handler;
const sockets = new Set<import('net').Socket>();

beforeAll(async () => {
  server = createServer((req, res) => handler(req, res));
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  for (const s of sockets) s.destroy();
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const httpGetText = createHttpGetText(() => nodeFetch);
const latin = Buffer.from([0x43, 0x61, 0x66, 0xe9]); // "Café" in latin-1

describe('httpGetText against a local server', () => {
  it.each([
    { name: 'declared latin-1', type: 'text/plain; charset=ISO-8859-1', body: latin, text: 'Café' },
    { name: 'quoted UTF-8', type: 'application/json; charset="utf-8"', body: Buffer.from('{"q":"Café"}'), text: '{"q":"Café"}' },
    { name: 'no charset: lenient UTF-8', type: 'application/json', body: latin, text: 'Caf\uFFFD' },
    { name: 'unknown charset', type: 'text/plain; charset=klingon', body: Buffer.from('Café'), text: 'Café' },
    { name: 'byte-order mark dropped', type: 'application/json', body: Buffer.from([0xef, 0xbb, 0xbf, 0x7b, 0x7d]), text: '{}' },
  ])('decodes the body: $name', async ({ type, body, text }) => {
    handler = (_req, res) => res.writeHead(200, { 'content-type': type }).end(body);
    await expect(httpGetText(`${base}/x`)).resolves.toEqual({ status: 200, contentType: type, text });
  });

  it('hands on an error status with its body and sends the given headers', async () => {
    let accept: string | undefined;
    handler = (req, res) => {
      accept = req.headers.accept;
      res.writeHead(403, { 'content-type': 'application/json' }).end('{"error":{"code":403}}');
    };
    const reply = await httpGetText(`${base}/x?key=1`, { headers: { accept: 'application/dns-json' } });
    expect(reply).toMatchObject({ status: 403, text: '{"error":{"code":403}}' });
    expect(accept).toBe('application/dns-json');
  });

  it.each([
    { name: 'declared too long', send: (res: ServerResponse) => res.writeHead(200, { 'content-length': '5000' }).end('x'.repeat(5000)) },
    {
      name: 'streamed past the cap',
      send: (res: ServerResponse) => {
        res.writeHead(200);
        for (let i = 0; i < 20; i += 1) res.write('x'.repeat(256));
        res.end();
      },
    },
  ])('refuses a body over the cap: $name', async ({ send }) => {
    handler = (_req, res) => send(res);
    await expect(httpGetText(`${base}/big`, { maxBytes: 1000 })).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });

  it.each([
    { name: 'no reply at all', stall: () => undefined },
    { name: 'headers, then a stalled body', stall: (res: ServerResponse) => res.writeHead(200).write('{"items":') },
  ])('turns a stalled reply into a time-out socket failure: $name', async ({ stall }) => {
    handler = (_req, res) => stall(res);
    const failure = await httpGetText(`${base}/slow`, { timeoutMs: 150 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SocketFailure);
    expect((failure as SocketFailure).kind).toBe('timeout');
  });

  it('turns a refused connection into a socket failure', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const failure = await httpGetText(`http://127.0.0.1:${port}/`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SocketFailure);
    expect(['refused', 'network']).toContain((failure as SocketFailure).kind);
  });

  it("ends with HttpAbortedError when the caller aborts, and keeps the key out of the texts", async () => {
    handler = () => undefined;
    const abort = new AbortController();
    const request = httpGetText(`${base}/hang?key=SECRET`, { signal: abort.signal });
    setTimeout(() => abort.abort(), 20);
    await expect(request).rejects.toBeInstanceOf(HttpAbortedError);
    const timedOut = await httpGetText(`${base}/hang?key=SECRET`, { timeoutMs: 50 }).catch((e: Error) => e);
    expect(String(timedOut)).not.toContain('SECRET');
  });
});

describe('httpGetText over an injected fetch', () => {
  const failing = (error: unknown) => {
    const calls: string[] = [];
    const fetch: FetchLike = async (url) => {
      calls.push(url);
      throw error;
    };
    return { get: createHttpGetText(() => fetch), calls };
  };

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'ftp://host/x', '/relative', '', 'http://'])(
    'asks nothing for the address %p and fails with a plain error',
    async (address) => {
      const { get, calls } = failing(new TypeError('unused'));
      const failure = await get(address).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(SocketFailure);
      expect(calls).toEqual([]);
    },
  );

  it.each([
    { onLine: false, kind: 'offline' },
    { onLine: true, kind: 'network' },
    { onLine: undefined, kind: 'network' },
  ])('a TypeError of fetch is a socket failure of kind $kind when onLine is $onLine', async ({ onLine, kind }) => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    try {
      const failure = await failing(new TypeError('Failed to fetch')).get('https://example.org/').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(SocketFailure);
      expect((failure as SocketFailure).kind).toBe(kind);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('refuses a reply without a body stream as a plain failure and lets the request go', async () => {
    let signal: AbortSignal | undefined;
    const arrayBuffer = jest.fn(async () => new ArrayBuffer(1));
    const fetch: FetchLike = async (_url, init) => {
      signal = init.signal;
      return { status: 200, headers: { get: () => null }, arrayBuffer } as unknown as FetchReply;
    };
    const failure = await createHttpGetText(() => fetch)('https://example.org/big').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SocketFailure);
    expect(failure).not.toBeInstanceOf(HttpBodyTooLargeError);
    expect(String(failure)).toContain('no body stream');
    expect(arrayBuffer).not.toHaveBeenCalled();
    expect(signal?.aborted).toBe(true);
  });

  it('passes any other failure on unchanged', async () => {
    const bug = new RangeError('decoder bug');
    await expect(failing(bug).get('https://example.org/')).rejects.toBe(bug);
  });

  it('times out at 30 s by default, covering a fetch that ignores its signal', async () => {
    jest.useFakeTimers();
    try {
      const get = createHttpGetText(() => () => new Promise(() => undefined));
      const outcome = get('https://example.org/').catch((e: unknown) => e);
      jest.advanceTimersByTime(29_999);
      let settled = false;
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(SocketFailure);
      expect((failure as SocketFailure).kind).toBe('timeout');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails at once, asking nothing, when the signal is already aborted', async () => {
    const { get, calls } = failing(new TypeError('unused'));
    await expect(get('https://example.org/', { signal: AbortSignal.abort() })).rejects.toBeInstanceOf(HttpAbortedError);
    expect(calls).toEqual([]);
  });
});
