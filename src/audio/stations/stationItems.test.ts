/*
 * Tests how playlist entries are grouped and how one entry becomes a station item. Both suites
 * build their input with the `entry` helper, so a case states only the title, link and attributes
 * that matter to it. The grouping cases check key order as well as content, since the result is a
 * Map that keeps insertion order.
 */
import type { PlaylistEntry } from './PlaylistEntry';
import { groupByGroupTitle, toStationItem } from './stationItems';

const entry = (title: string, link: string, attributes: Record<string, string> = {}): PlaylistEntry => ({
  title,
  link,
  attributes: new Map(Object.entries(attributes)),
});

describe('groupByGroupTitle', () => {
  it('orders groups by first appearance and keeps file order inside a group', () => {
    const a = entry('A', 'http://a', { 'group-title': 'Jazz' });
    const b = entry('B', 'http://b');
    const c = entry('C', 'http://c', { 'group-title': 'Jazz' });
    // A opens "Jazz", B has no attribute and opens "other", and C joins the existing "Jazz" list,
    // so the flattened titles read A, C, B.
    const groups = groupByGroupTitle([a, b, c]);
    expect([...groups.keys()]).toEqual(['Jazz', 'other']);
    expect([...groups.values()].flat().map((e) => e.title)).toEqual(['A', 'C', 'B']);
  });

  // Only a missing attribute falls back to "other"; an empty string is a present value and stays a
  // key.
  it('treats an empty group title as a group of its own', () => {
    const groups = groupByGroupTitle([entry('A', 'a', { 'group-title': '' }), entry('B', 'b')]);
    expect([...groups.keys()]).toEqual(['', 'other']);
  });

  it('gives no groups for no entries', () => {
    expect(groupByGroupTitle([]).size).toBe(0);
  });
});

describe('toStationItem', () => {
  it.each([
    { name: 'title and trimmed link', title: 'Radio A', link: '  http://a/x \t', id: 'http://a/x', shown: 'Radio A' },
    { name: 'no title: the id', title: '', link: ' http://a ', id: 'http://a', shown: 'http://a' },
    { name: 'no title and a blank link', title: '', link: '   ', id: '', shown: 'Track error' },
    // Not a URL or a script link: still only a text id, the engine refuses to play it.
    { name: 'a script link stays plain text', title: '', link: 'javascript:alert(1)', id: 'javascript:alert(1)', shown: 'javascript:alert(1)' },
  ])('$name', ({ title, link, id, shown }) => {
    // The link "   " trims to an empty id, and with no title either, the fixed text "Track error"
    // is shown.
    const item = toStationItem(entry(title, link));
    expect(item).toMatchObject({ id, title: shown, album: '', playable: true });
    // `toMatchObject` ignores fields it isn't given, so the ones that must stay unset are read out
    // and compared here.
    expect([item.artist, item.duration, item.artUri, item.extras]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
