import { FakeHttp } from '@/platform/http/testing/FakeHttp';
import { HttpAbortedError, SocketFailure } from '@/platform/http';
import { apiErrorJson, detailsReplyJson, videoIdOf } from '../testing/videoFixtures';
import { VideoDetailsClient } from './VideoDetailsClient';

const origin = 'http://127.0.0.1:9';
const id = videoIdOf(1);

function client() {
  const http = new FakeHttp();
  return { http, details: new VideoDetailsClient(http.get, 'K Y', origin) };
}

describe('VideoDetailsClient.videoDetails', () => {
  it('asks for the snippet of the id and gives its description as it came', async () => {
    const { http, details } = client();
    // Unlike search replies, details are not escaped: a literal "&amp;" stays.
    http.replyJson(`${origin}/youtube/v3/videos`, detailsReplyJson(id, 'Line one\nLine <b>two</b> &amp; &#39;'));
    await expect(details.videoDetails(id)).resolves.toEqual({ description: 'Line one\nLine <b>two</b> &amp; &#39;' });
    expect(http.urls).toEqual([`${origin}/youtube/v3/videos?part=snippet&id=${id}&key=K+Y`]);
  });

  it('sends the key to the host the origin parses to, whatever its text', async () => {
    const http = new FakeHttp().replyJson(origin, detailsReplyJson(id, 'x'));
    await new VideoDetailsClient(http.get, 'K', `${origin}\\@evil.example`).videoDetails(id);
    expect(http.urls).toEqual([`${origin}/@evil.example/youtube/v3/videos?part=snippet&id=${id}&key=K`]);
  });

  it('gives no description when the snippet has none', async () => {
    const { http, details } = client();
    http.replyJson(origin, detailsReplyJson(id, null));
    await expect(details.videoDetails(id)).resolves.toEqual({});
  });

  it.each([undefined, '', 'short', `${id}x`, 'abc"><x>def', 'a/b?c=d&e=f'])('fails at once for the id %p, asking nothing', async (bad) => {
    const { http, details } = client();
    await expect(details.videoDetails(bad)).rejects.toThrow(Error);
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['no items', '{"items":[]}'],
    ['an error reply', JSON.stringify(apiErrorJson())],
    ['an item without a snippet', '{"items":[{"id":"x"}]}'],
    ['a description that is not text', `{"items":[{"snippet":{"description":5}}]}`],
    ['not JSON', '<html>'],
    ['null', 'null'],
  ])('fails on a reply with %s', async (_name, body) => {
    const { http, details } = client();
    http.replyText(origin, body);
    await expect(details.videoDetails(id)).rejects.toThrow();
  });

  it('passes a socket failure on', async () => {
    const { http, details } = client();
    http.failWith(origin);
    await expect(details.videoDetails(id)).rejects.toBeInstanceOf(SocketFailure);
  });

  it('hands the caller\'s signal to the request, and an abort ends it', async () => {
    const { http, details } = client();
    http.hold();
    const abort = new AbortController();
    const asked = details.videoDetails(id, abort.signal);
    expect(http.requests[0]?.options?.signal).toBe(abort.signal);
    abort.abort();
    await http.last().answer(new HttpAbortedError());
    await expect(asked).rejects.toBeInstanceOf(HttpAbortedError);
  });
});
