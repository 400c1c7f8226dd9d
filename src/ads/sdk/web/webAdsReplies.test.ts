import { capText, maxIdLength, maxTitleLength, parseAdReply, parseInitReply } from './webAdsReplies';

describe('parseInitReply', () => {
  it('keeps the adapters in the order the service sent them', () => {
    const status = parseInitReply('{"adapters":{"B":{"description":"Ready"},"A":{"description":"Waiting","latency":3}}}');
    expect([...status!]).toEqual([
      ['B', { description: 'Ready' }],
      ['A', { description: 'Waiting' }],
    ]);
  });

  it('takes an empty adapter map as ready', () => {
    expect(parseInitReply('{"adapters":{}}')?.size).toBe(0);
  });

  it.each([
    ['not JSON', '<html>ready</html>'],
    ['no adapters', '{}'],
    ['adapters as a list', '{"adapters":[{"description":"x"}]}'],
    ['a description that is not text', '{"adapters":{"A":{"description":5}}}'],
    ['an adapter that is not an object', '{"adapters":{"A":"Ready"}}'],
    ['a list', '[]'],
    ['null', 'null'],
  ])('refuses %s', (_what, text) => {
    expect(parseInitReply(text)).toBeUndefined();
  });
});

describe('parseAdReply', () => {
  it.each([
    ['a plain ad', { id: 'a1', title: 'Shoes' }, { id: 'a1', title: 'Shoes', failToShow: false }],
    ['fail to show', { id: 'a1', title: 'Shoes', failToShow: true }, { id: 'a1', title: 'Shoes', failToShow: true }],
    ['an empty title', { id: 'a1', title: '' }, { id: 'a1', title: '', failToShow: false }],
    ['markup in the title, kept as text', { id: 'x', title: '<b>Hi</b>' }, { id: 'x', title: '<b>Hi</b>', failToShow: false }],
  ])('reads %s', (_what, body, ad) => {
    expect(parseAdReply(JSON.stringify(body))).toEqual(ad);
  });

  it.each([
    ['not JSON', 'ad'],
    ['no id', { title: 'x' }],
    ['an empty id', { id: '', title: 'x' }],
    ['a numeric id', { id: 7, title: 'x' }],
    ['no title', { id: 'a' }],
    ['failToShow not a truth value', { id: 'a', title: 'x', failToShow: 'yes' }],
    ['a list', [{ id: 'a', title: 'x' }]],
  ])('refuses %s', (_what, body) => {
    expect(parseAdReply(typeof body === 'string' ? body : JSON.stringify(body))).toBeUndefined();
  });

  it('caps long ids and titles', () => {
    const ad = parseAdReply(JSON.stringify({ id: 'i'.repeat(1000), title: 't'.repeat(1000) }));
    expect(ad?.id).toHaveLength(maxIdLength);
    expect(ad?.title).toHaveLength(maxTitleLength);
  });
});

describe('capText', () => {
  it('never splits a character made of two code units', () => {
    expect(capText('ab😀😀', 3)).toBe('ab😀');
    expect(capText('short', 10)).toBe('short');
  });
});
