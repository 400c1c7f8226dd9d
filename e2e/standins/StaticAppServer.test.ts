import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ports } from '../ports';
import { StaticAppServer } from './StaticAppServer';

const root = mkdtempSync(path.join(tmpdir(), 'static-app-'));
mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
writeFileSync(path.join(root, 'splash.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
writeFileSync(path.join(tmpdir(), 'outside-secret.txt'), 'secret');

const server = new StaticAppServer(ports.selfTest, root);

/** A raw GET: the path goes out as written, with no client-side clean-up. */
function get(urlPath: string): Promise<{ status: number; contentType: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port: server.port, path: urlPath }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, contentType: res.headers['content-type'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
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

  it('serves images as bytes with their type', async () => {
    const response = await get('/splash.png');
    expect(response.contentType).toBe('image/png');
    expect([...response.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
