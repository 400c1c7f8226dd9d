import type { HttpGetText, HttpTextReply } from '@/platform/http/types';
import { SocketFailure } from '@/platform/http/types';
import { flush } from '@/state/testing/flush';
import { createWebAdsClient, WebAdLoadError, webAdsBase } from './webAdsClient';

const base = 'http://127.0.0.1:47808';
const json = (value: unknown, status = 200): HttpTextReply => ({ status, contentType: 'application/json', text: JSON.stringify(value) });

function fakeHttp(answer: (url: string) => HttpTextReply | Promise<HttpTextReply>) {
  const urls: string[] = [];
  const http: HttpGetText = async (url) => {
    urls.push(url);
    return answer(url);
  };
  return { http, urls };
}

/** Whether a promise has resolved after the pending turns ran. */
async function resolvedYet(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await flush({ macrotask: 'timeout' });
  return done;
}

describe('webAdsBase', () => {
  it.each([
    ['http://127.0.0.1:47808', 'http://127.0.0.1:47808'],
    ['https://ads.example.com/test/', 'https://ads.example.com/test'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://ads.example.com', undefined],
    ['http://ads.example.com/?x=1', undefined],
  ])('reads %j', (setting, expected) => {
    expect(webAdsBase(setting)).toBe(expected);
  });
});

describe('createWebAdsClient', () => {
  it('initialises once, with the adapters of the reply', async () => {
    const { http, urls } = fakeHttp(() => json({ adapters: { TestAdapter: { description: 'Ready' } } }));
    const client = createWebAdsClient(base, { http });
    const status = await client.initialize();
    await client.initialize();
    expect([...status]).toEqual([['TestAdapter', { description: 'Ready' }]]);
    expect(urls).toEqual([`${base}/init`]);
  });

  it.each<[string, (url: string) => HttpTextReply | Promise<HttpTextReply>]>([
    ['a 503', () => json({ adapters: {} }, 503)],
    ['a body of another shape', () => json({ ready: true })],
    ['a dead service', () => Promise.reject(new SocketFailure('refused', 'refused'))],
  ])('never completes the initialisation on %s', async (_what, answer) => {
    const log = jest.fn();
    const client = createWebAdsClient(base, { http: fakeHttp(answer).http, log });
    expect(await resolvedYet(client.initialize())).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'file:///etc/passwd'])('asks nothing of the network when the setting is %j', async (setting) => {
    const { http, urls } = fakeHttp(() => json({ adapters: {} }));
    const client = createWebAdsClient(setting, { http });
    expect(await resolvedYet(client.initialize())).toBe(false);
    await expect(client.requestAd('interstitial', 'u', true)).rejects.toBeInstanceOf(WebAdLoadError);
    await client.sendImpression('banner', 'u', 'a');
    expect(urls).toEqual([]);
  });

  it.each([
    ['interstitial', true, `${base}/interstitial?unit=ca-app-pub-1%2F2%26x%3D1&npa=1`],
    ['interstitial', false, `${base}/interstitial?unit=ca-app-pub-1%2F2%26x%3D1&npa=0`],
    ['banner', true, `${base}/banner?unit=ca-app-pub-1%2F2%26x%3D1&npa=1&w=320&h=50`],
  ] as const)('asks for a %s ad (non-personalised %s) with the unit encoded', async (kind, npa, url) => {
    const { http, urls } = fakeHttp(() => json({ id: 'a1', title: 'Shoes' }));
    const ad = await createWebAdsClient(base, { http }).requestAd(kind, 'ca-app-pub-1/2&x=1', npa);
    expect(ad).toEqual({ id: 'a1', title: 'Shoes', failToShow: false });
    expect(urls).toEqual([url]);
  });

  it.each<[string, () => HttpTextReply | Promise<HttpTextReply>, string]>([
    ['no fill', () => ({ status: 204, contentType: null, text: '' }), 'No fill'],
    ['a server error', () => json({ id: 'a', title: 'x' }, 500), 'answered 500'],
    ['a body that is no ad', () => json({ id: 3 }), 'not an ad'],
    ['a network failure', () => Promise.reject(new SocketFailure('offline', 'offline')), 'could not be reached'],
  ])('fails the load on %s', async (_what, answer, message) => {
    const client = createWebAdsClient(base, { http: fakeHttp(answer).http });
    const load = client.requestAd('interstitial', 'u', true);
    await expect(load).rejects.toBeInstanceOf(WebAdLoadError);
    await expect(load).rejects.toThrow(message);
  });

  it('sends the impression beacon with every value encoded, and swallows its failure', async () => {
    const log = jest.fn();
    const { http, urls } = fakeHttp(() => Promise.reject(new SocketFailure('refused', 'refused')));
    await createWebAdsClient(base, { http, log }).sendImpression('interstitial', 'a/b', 'id&x=<1>');
    expect(urls).toEqual([`${base}/impression?kind=interstitial&unit=a%2Fb&id=id%26x%3D%3C1%3E`]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
