import { hostilePage, pageToken, searchPages, videoDescription, videoId } from '../fixtures/videos';
import { plainRequest, type PlainReply } from './plainRequest';
import { selfTestServer } from './selfTest';
import { hugeReplyBytes, searchPath, VideoApi, type VideoApiFailure } from './VideoApi';

const api = selfTestServer((port) => new VideoApi(port));

function search(query: string): Promise<PlainReply> {
  return plainRequest(`${api.origin}${searchPath}?${query}`);
}

describe('VideoApi', () => {
  it('answers the first page without a token and each further page by its token, and logs the query', async () => {
    api.setSearchPages(searchPages(20, 9, api.origin));
    const first = await (await search('part=id%2C+snippet&type=video&key=k&maxResults=9&q=Jazz+Sessions')).json();
    expect(first.items.map((item: { id: { videoId: string } }) => item.id.videoId).slice(0, 2)).toEqual([videoId(1), videoId(2)]);
    expect(first.nextPageToken).toBe(pageToken(1));
    const second = await (await search(`pageToken=${first.nextPageToken}&part=id%2C+snippet&q=Jazz+Sessions`)).json();
    expect(second.items[0].snippet.title).toBe('Test video 0010');
    const third = await (await search(`pageToken=${second.nextPageToken}`)).json();
    expect([third.items.length, third.nextPageToken]).toEqual([2, undefined]);
    expect(api.searches[0]).toEqual({
      keys: ['part', 'type', 'key', 'maxResults', 'q'],
      part: 'id, snippet',
      type: 'video',
      key: 'k',
      maxResults: '9',
      q: 'Jazz Sessions',
      pageToken: null,
    });
    expect(api.searches.map((s) => s.pageToken)).toEqual([null, pageToken(1), pageToken(2)]);
  });

  it('refuses an unknown page token as the service does', async () => {
    api.setSearchPages(searchPages(3, 9, api.origin));
    expect((await search('pageToken=nope')).status).toBe(400);
  });

  it.each([
    ['quota', 403, (body: string) => JSON.parse(body).error.errors[0].reason === 'quotaExceeded'],
    ['badKey', 400, (body: string) => JSON.parse(body).error.errors[0].reason === 'keyInvalid'],
    ['notJson', 200, (body: string) => body.startsWith('<!DOCTYPE html>')],
    ['noItems', 200, (body: string) => !('items' in JSON.parse(body))],
    ['serverError', 500, (body: string) => JSON.parse(body).error.code === 500],
  ] as const)('fails with %s until it recovers', async (failure, status, check) => {
    api.setSearchPages(searchPages(3, 9, api.origin));
    api.failure = failure as VideoApiFailure;
    const response = await search('q=a');
    expect(response.status).toBe(status);
    expect(check(await response.text())).toBe(true);
    api.recover();
    expect((await (await search('q=a')).json()).items).toHaveLength(3);
  });

  it('cuts the connection without a reply until it recovers', async () => {
    api.setSearchPages(searchPages(3, 9, api.origin));
    api.failure = 'cut';
    await expect(search('q=a')).rejects.toMatchObject({ code: 'ECONNRESET' });
    api.recover();
    expect((await (await search('q=a')).json()).items).toHaveLength(3);
  });

  it('sends a valid JSON reply of 40 MB', async () => {
    api.failure = 'huge';
    const body = await (await search('q=a')).text();
    expect(body.length).toBeGreaterThanOrEqual(hugeReplyBytes);
    expect(JSON.parse(body).items.length).toBeGreaterThan(1000);
  });

  it('holds a search reply back by the delay', async () => {
    api.setSearchPages(searchPages(1, 9, api.origin));
    api.searchDelayMs = 300;
    const started = Date.now();
    await search('q=a');
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('serves the hostile page as given', async () => {
    api.setSearchPages([hostilePage(api.origin)]);
    const page = await (await search('q=a')).json();
    expect(page.items[1].id.videoId).toContain('"><img');
    expect(page.items[2].snippet.thumbnails.medium.url).toMatch(/^javascript:/);
  });

  it('answers video details with a description, set or by default', async () => {
    api.setDescription('vid00000002', 'Custom text');
    const details = async (id: string) =>
      (await (await plainRequest(`${api.origin}/youtube/v3/videos?part=snippet&id=${id}&key=k`)).json()).items[0].snippet.description;
    expect(await details('vid00000002')).toBe('Custom text');
    expect(await details('vid00000003')).toBe(videoDescription('vid00000003'));
    expect(api.detailsRequests.map((r) => r.query.get('id'))).toEqual(['vid00000002', 'vid00000003']);
  });

  it('serves thumbnails as PNG images and nothing for odd names', async () => {
    const thumb = await plainRequest(`${api.origin}/thumbs/vid00000001.png`);
    expect(thumb.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await thumb.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await plainRequest(`${api.origin}/thumbs/a%22b.png`)).status).toBe(404);
  });
});
