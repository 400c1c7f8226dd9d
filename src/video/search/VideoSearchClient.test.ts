import { FakeHttp } from '@/platform/http/testing/FakeHttp';
import { HttpBodyTooLargeError, SocketFailure } from '@/platform/http';
import { apiErrorJson, searchReplyJson, videoIdOf } from '../testing/videoFixtures';
import { VideoSearchClient } from './VideoSearchClient';

const origin = 'http://127.0.0.1:9';
const searchBase = `${origin}/youtube/v3/search?`;

describe('VideoSearchClient.searchVideos: the address', () => {
  it.each([
    {
      name: 'first page: no pageToken key, "part" first',
      query: 'Jazz Sessions',
      token: undefined,
      expected: 'part=id%2C+snippet&type=video&key=KEY&maxResults=9&q=Jazz+Sessions',
    },
    {
      name: 'further page: pageToken first',
      query: 'jazz',
      token: 'CAkQAA',
      expected: 'pageToken=CAkQAA&part=id%2C+snippet&type=video&key=KEY&maxResults=9&q=jazz',
    },
    {
      name: 'non-ASCII and reserved characters',
      query: 'Café & Bossa Nova/100%',
      token: undefined,
      expected: 'part=id%2C+snippet&type=video&key=KEY&maxResults=9&q=Caf%C3%A9+%26+Bossa+Nova%2F100%25',
    },
    {
      name: 'unreserved characters stay, others escape',
      query: "a-b_c.d~e!f*(g)'",
      token: 'x y',
      expected: "pageToken=x+y&part=id%2C+snippet&type=video&key=KEY&maxResults=9&q=a-b_c.d~e%21f%2A%28g%29%27",
    },
  ])('$name', async ({ query, token, expected }) => {
    const http = new FakeHttp().replyJson(searchBase, searchReplyJson(0));
    await new VideoSearchClient(http.get, 'KEY', 9, origin).searchVideos(query, token);
    expect(http.urls).toEqual([searchBase + expected]);
    expect(http.requests[0]!.options).toBeUndefined();
  });
});

describe('VideoSearchClient.searchVideos: the host', () => {
  it('sends the key to the host the origin parses to, whatever its text', async () => {
    const http = new FakeHttp().replyJson(origin, searchReplyJson(0));
    await new VideoSearchClient(http.get, 'KEY', 9, `${origin}\\@evil.example`).searchVideos('jazz');
    expect(http.urls).toEqual([`${origin}/@evil.example/youtube/v3/search?part=id%2C+snippet&type=video&key=KEY&maxResults=9&q=jazz`]);
  });
});

describe('VideoSearchClient.searchVideos: the reply', () => {
  const search = (http: FakeHttp) => new VideoSearchClient(http.get, 'KEY', 9, origin).searchVideos('jazz');

  it('parses a page whatever the status', async () => {
    const http = new FakeHttp().replyJson(searchBase, searchReplyJson(2, 'NEXT'), 203);
    const page = await search(http);
    expect(page.items.map((v) => v.videoId)).toEqual([videoIdOf(1), videoIdOf(2)]);
    expect(page.nextPageToken).toBe('NEXT');
  });

  it.each([
    ['an error reply with a JSON body', () => new FakeHttp().replyJson(searchBase, apiErrorJson(400, 'keyInvalid'), 400)],
    ['a body that is not JSON', () => new FakeHttp().replyText(searchBase, '<html>quota</html>', 500, 'text/html')],
    ['an empty body', () => new FakeHttp().replyText(searchBase, '')],
    ['a reply without "items"', () => new FakeHttp().replyJson(searchBase, { kind: 'youtube#searchListResponse' })],
    ['an oversize body', () => new FakeHttp().failWith(searchBase, new HttpBodyTooLargeError(16 * 1024 * 1024))],
  ])('fails, not as a socket failure, on %s', async (_name, make) => {
    const failure = await search(make()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SocketFailure);
  });

  it('passes the socket failure of a dead host on', async () => {
    await expect(search(new FakeHttp())).rejects.toBeInstanceOf(SocketFailure);
  });
});
