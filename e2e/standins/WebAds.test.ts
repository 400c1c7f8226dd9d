import { plainRequest } from './plainRequest';
import { selfTestServer } from './selfTest';
import { noFill, WebAds } from './WebAds';

const server = selfTestServer((port) => new WebAds(port));

async function get(path: string): Promise<{ status: number; body: string; cors: string | null }> {
  const response = await plainRequest(server.origin + path);
  return { status: response.status, body: await response.text(), cors: response.headers.get('access-control-allow-origin') };
}

describe('WebAds', () => {
  it.each([
    ['/init', 200, '{"adapters":{"TestAdapter":{"description":"Ready"}}}'],
    ['/interstitial?unit=u&npa=1', 204, ''],
    ['/banner?unit=u&npa=1&w=320&h=50', 204, ''],
    ['/impression?kind=banner&unit=u&id=a', 204, ''],
    ['/other', 404, 'not found'],
  ])('answers %s by default', async (path, status, body) => {
    expect(await get(path)).toEqual({ status, body, cors: '*' });
  });

  it('fills the scripted kind only, and logs each request with its query', async () => {
    server.fill('interstitial', { id: 'i1', title: '<b>x</b>', failToShow: true });
    expect(await get('/interstitial?unit=a%2Fb&npa=0')).toMatchObject({ status: 200, body: '{"id":"i1","title":"<b>x</b>","failToShow":true}' });
    expect((await get('/banner?unit=u&npa=1')).status).toBe(204);
    expect(server.interstitialRequests.map((r) => Object.fromEntries(r.query))).toEqual([{ unit: 'a/b', npa: '0' }]);
    expect(server.bannerRequests).toHaveLength(1);
  });

  it.each([
    ['a server error', { body: 'oops', status: 500 }, 500],
    ['no fill again', noFill, 204],
  ])('scripts %s', async (_what, reply, status) => {
    server.fill('banner', { id: 'b', title: 't' });
    server.answer('banner', reply);
    expect((await get('/banner')).status).toBe(status);
  });

  it('holds a delayed reply open until its time, then logs it answered', async () => {
    server.fill('interstitial', { id: 'i', title: 't' }, 300);
    const reply = get('/interstitial');
    const request = await server.waitForRequest((r) => r.path === '/interstitial');
    expect(request.open).toBe(true);
    await server.waitForAnswered('/interstitial');
    expect((await reply).status).toBe(200);
  });

  it('scripts an initialisation that never completes', async () => {
    server.setInit({ body: '{"ready":true}' });
    expect(await get('/init')).toMatchObject({ status: 200, body: '{"ready":true}' });
    expect(server.initRequests).toHaveLength(1);
  });
});
