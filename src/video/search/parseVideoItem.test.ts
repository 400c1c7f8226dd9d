import { searchItemJson, videoIdOf } from '../testing/videoFixtures';
import { parseSearchReply } from './parseSearchReply';
import { parseVideoItem } from './parseVideoItem';

const fields = (item: unknown) => ({ ...parseVideoItem(item) });

describe('parseVideoItem', () => {
  it('reads every field of a search result', () => {
    expect(fields(searchItemJson(1))).toEqual({
      videoId: videoIdOf(1),
      title: 'Video 1',
      thumbnailUrl: `https://i.example.org/vi/${videoIdOf(1)}/mqdefault.jpg`,
      description: 'About video 1',
      channelTitle: 'Channel 1',
    });
  });

  it.each([
    ['"contentDetails" before "id"', searchItemJson(1, { contentDetails: { videoId: 'fromDetails' } }), 'fromDetails'],
    ['a null "contentDetails" falls back to "id"', searchItemJson(1, { contentDetails: null }), videoIdOf(1)],
    ['"contentDetails" without a videoId', searchItemJson(1, { contentDetails: {} }), undefined],
    ['"id" without a videoId', searchItemJson(1, { id: { kind: 'youtube#channel' } }), undefined],
  ])('videoId: %s', (_name, item, videoId) => {
    expect(parseVideoItem(item).videoId).toBe(videoId);
  });

  it.each([
    ['a null title', { title: null }, 'title'],
    ['a missing title', { title: undefined }, 'title'],
    ['a null channel name', { channelTitle: null }, 'channelTitle'],
    ['a missing description', { description: undefined }, 'description'],
  ] as const)('keeps %s absent and still parses', (_name, snippet, field) => {
    const item = parseVideoItem(searchItemJson(1, { snippet }));
    expect(item[field]).toBeUndefined();
    expect(item.videoId).toBe(videoIdOf(1));
  });

  // The search reply escapes its texts; every screen wants them plain.
  it.each([
    ['named references', 'Tom &amp; Jerry &quot;live&quot; &lt;b&gt;', 'Tom & Jerry "live" <b>'],
    ['decimal references', 'World&#39;s best surfing 2017', "World's best surfing 2017"],
    ['hex references, either case', '&#x41;&#X42; &#xe9;t&#xE9;', 'AB été'],
    ['a double escape loses one level', '&amp;amp; &amp;#39;', '&amp; &#39;'],
    ['malformed references stay as they are', 'AT&T &bogus; &#; &#xZZ; &#39 &amp', 'AT&T &bogus; &#; &#xZZ; &#39 &amp'],
    ['plain text', 'Ünïcode, 100% plain', 'Ünïcode, 100% plain'],
  ])('decodes %s in the title, description and channel name', (_name, escaped, plain) => {
    const item = parseVideoItem(searchItemJson(1, { snippet: { title: escaped, description: escaped, channelTitle: escaped } }));
    expect([item.title, item.description, item.channelTitle]).toEqual([plain, plain, plain]);
  });

  it.each([
    ['a numeric title', searchItemJson(1, { snippet: { title: 42 } })],
    ['an object description', searchItemJson(1, { snippet: { description: { html: '<b>' } } })],
    ['a list channel name', searchItemJson(1, { snippet: { channelTitle: ['a'] } })],
    ['a numeric videoId', searchItemJson(1, { id: { videoId: 12345678901 } })],
    ['a numeric thumbnail url', searchItemJson(1, { snippet: { thumbnails: { medium: { url: 1 } } } })],
    ['no snippet', { id: { videoId: videoIdOf(1) } }],
    ['no thumbnails', searchItemJson(1, { snippet: { thumbnails: undefined } })],
    ['no medium thumbnail', searchItemJson(1, { snippet: { thumbnails: { default: { url: 'https://x/y' } } } })],
    ['neither "contentDetails" nor "id"', searchItemJson(1, { id: undefined })],
    ['not an object', 'item'],
    ['null', null],
  ])('fails on %s', (_name, item) => {
    expect(() => parseVideoItem(item)).toThrow(Error);
  });
});

describe('parseSearchReply', () => {
  it('keeps the order of the items and the token', () => {
    const page = parseSearchReply({ nextPageToken: 'T2', items: [searchItemJson(2), searchItemJson(1)] });
    expect(page.items.map((v) => v.videoId)).toEqual([videoIdOf(2), videoIdOf(1)]);
    expect(page.nextPageToken).toBe('T2');
  });

  it.each([
    ['missing', { items: [] }],
    ['null', { nextPageToken: null, items: [] }],
  ])('a %s token is absent; an empty list gives no items', (_name, reply) => {
    const page = parseSearchReply(reply);
    expect(page.nextPageToken).toBeUndefined();
    expect(page.items).toEqual([]);
  });

  it.each([
    ['not an object', []],
    ['null', null],
    ['text', 'items'],
    ['without "items"', { error: { code: 403 } }],
    ['with "items" not a list', { items: {} }],
    ['with a token that is not text', { nextPageToken: 7, items: [] }],
    ['with one bad item among good ones', { items: [searchItemJson(1), { id: {} }] }],
  ])('fails on a reply %s', (_name, reply) => {
    expect(() => parseSearchReply(reply)).toThrow(Error);
  });
});
