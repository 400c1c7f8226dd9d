import http from 'node:http';

import { plainRequest } from './plainRequest';
import { selfTestServer } from './selfTest';
import { emptyPlaylist, parseStreamPath, StationServer } from './StationServer';

const server = selfTestServer((port) => new StationServer(port));

describe('StationServer', () => {
  it.each([
    ['a canned playlist', '/stations.m3u', { body: emptyPlaylist }, 200, 'audio/x-mpegurl; charset=utf-8', emptyPlaylist],
    ['a 500 page', '/stations.m3u', { body: '<html></html>', status: 500, contentType: 'text/html' }, 500, 'text/html', '<html></html>'],
    ['a reply without a content type', '/bare.m3u', { body: '#EXTM3U\n', contentType: null }, 200, null, '#EXTM3U\n'],
  ] as const)('serves %s', async (_what, path, reply, status, contentType, body) => {
    server.reply(path, reply);
    const response = await plainRequest(server.origin + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.text()).toBe(body);
  });

  it.each([
    ['missing', 404],
    ['tone', 200],
  ] as const)('answers a %s stream with %i', async (kind, status) => {
    const response = await plainRequest(server.streamUrl(kind, 'a'));
    expect(response.status).toBe(status);
    if (status === 200) expect(Buffer.from(await response.arrayBuffer()).toString('ascii', 0, 4)).toBe('RIFF');
  });

  it('holds a live stream open while the client reads, and logs when it goes', async () => {
    // A connection of its own, never a pooled one left by another file's server on this port.
    const client = http.get(server.streamUrl('live', 'radio'), { agent: false });
    await new Promise<void>((resolve, reject) => {
      client.on('error', reject);
      client.on('response', (res) => res.once('data', () => resolve()));
    });
    const [request] = server.streamRequests('radio');
    expect(request).toMatchObject({ path: '/live/radio.wav', open: true, status: 200 });
    client.destroy();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(request!.open).toBe(false);
    expect(request!.bytesSent).toBeGreaterThan(0);
  });

  it.each([
    ['/live/a-b_1.wav', { kind: 'live', name: 'a-b_1' }],
    ['/slow/x.wav', { kind: 'slow', name: 'x' }],
    ['/other/x.wav', undefined],
    ['/live/x.mp3', undefined],
    ['/live/../x.wav', undefined],
  ])('reads the stream path %s', (path, stream) => {
    expect(parseStreamPath(path)).toEqual(stream);
  });
});
