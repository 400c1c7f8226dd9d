import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { StaticAppServer, acceptsGzip } from './StaticAppServer';

const root = mkdtempSync(path.join(tmpdir(), 'static-app-'));
mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
writeFileSync(path.join(root, '_expo', 'static', 'js', 'big.js'), 'console.log("a long line that repeats");\n'.repeat(200));
writeFileSync(path.join(root, 'splash.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
// The tab's icon, as the export writes it: an ICO header.
writeFileSync(path.join(root, 'favicon.ico'), Buffer.from([0x00, 0x00, 0x01, 0x00]));
writeFileSync(path.join(tmpdir(), 'outside-secret.txt'), 'secret');

// Port 0: a free port, so this file runs beside any other.
const server = new StaticAppServer(0, root);

/** A raw GET: the path goes out as written, with no client-side clean-up. */
function get(
  urlPath: string,
  headers: http.OutgoingHttpHeaders = {},
  method = 'GET',
): Promise<{ status: number; contentType: string | undefined; encoding: string | undefined; length: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: urlPath, headers, method, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'],
          encoding: res.headers['content-encoding'],
          length: Number(res.headers['content-length']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(() => server.start());
afterAll(() => server.stop());

describe('StaticAppServer', () => {
  it.each([
    ['the root', '/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['a route of the app', '/radioplayer_1630571475_f42c913535', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['a nested route', '/about/more', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['a script', '/_expo/static/js/entry.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['a missing script', '/_expo/static/js/gone.js', 404, 'text/plain; charset=utf-8', 'not found'],
    ['a path out of the root', '/../outside-secret.txt', 404, 'text/plain; charset=utf-8', 'not found'],
    ['an encoded path out of the root', '/%2e%2e/outside-secret.txt', 404, 'text/plain; charset=utf-8', 'not found'],
    ['a path with an escaped separator out of the root', '/..%2foutside-secret.txt', 404, 'text/plain; charset=utf-8', 'not found'],
    ['a malformed escape', '/%E0%A4%A', 404, 'text/plain; charset=utf-8', 'not found'],
  ])('serves %s', async (_what, urlPath, status, contentType, body) => {
    const response = await get(urlPath);
    expect([response.status, response.contentType]).toEqual([status, contentType]);
    expect(response.body.toString('utf8')).toBe(body);
  });

  it.each([
    ['/splash.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/favicon.ico', 'image/x-icon', [0x00, 0x00, 0x01, 0x00]],
  ])('serves the image %s as bytes with its type', async (urlPath, contentType, bytes) => {
    const response = await get(urlPath);
    expect([response.status, response.contentType]).toEqual([200, contentType]);
    expect([...response.body]).toEqual(bytes);
  });

  it('gzips text for a client that accepts it, and says so', async () => {
    const plain = await get('/_expo/static/js/big.js');
    const zipped = await get('/_expo/static/js/big.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect([plain.encoding, zipped.encoding]).toEqual([undefined, 'gzip']);
    expect(zipped.length).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(plain.body.length / 10);
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    // The page itself too, at a route of the app.
    const page = await get('/about', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(page.body).toString('utf8')).toBe('<!doctype html><title>app</title>');
  });

  it.each([
    ['HEAD', 200, ''],
    ['POST', 405, ''],
    ['DELETE', 405, ''],
  ])('answers %s with %p and no body', async (method, status, body) => {
    const response = await get('/_expo/static/js/entry.js', {}, method);
    expect([response.status, response.body.toString('utf8')]).toEqual([status, body]);
  });

  it('sends images as they are, even to a client that accepts gzip', async () => {
    const response = await get('/splash.png', { 'Accept-Encoding': 'gzip' });
    expect(response.encoding).toBeUndefined();
    expect([...response.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['br, deflate', false],
    [undefined, false],
  ])('reads Accept-Encoding %p as gzip allowed: %p', (header, allowed) => {
    expect(acceptsGzip(header)).toBe(allowed);
  });
});
