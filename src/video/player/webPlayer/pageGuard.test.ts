import { PageGuard, maxPageReloads, type GuardAction } from './pageGuard';
import type { NativeOs } from './nativePageTrust';
import { addresses, dataPage, page } from './testing/nativePageFixtures';

type Event = ['start' | 'seen', string];

/** The guard's actions for a load's events, all in its first load. */
function actions(os: NativeOs, events: Event[]): GuardAction[] {
  const guard = new PageGuard(addresses, os);
  return events.map(([kind, url]) => (kind === 'start' ? guard.started(0, url) : guard.seen(0, url)));
}

describe('PageGuard', () => {
  it.each<[string, NativeOs, Event[], GuardAction[]]>([
    ['iOS: the page starts and finishes', 'ios', [['start', page], ['seen', page]], ['none', 'none']],
    ['Android: the page under its blank history entry', 'android', [['start', 'about:blank'], ['seen', 'https://app.example.org']], ['none', 'none']],
    ['Android: the page under its data address', 'android', [['start', dataPage], ['seen', dataPage]], ['none', 'none']],
    ['a foreign first document', 'ios', [['start', 'https://evil.example/']], ['reload']],
    ['a foreign address seen', 'android', [['start', page], ['seen', 'https://evil.example/']], ['none', 'reload']],
    ['Android: a later data: document', 'android', [['start', dataPage], ['start', 'data:text/html,<p>forged']], ['none', 'reload']],
    ['Android: a later blank document', 'android', [['start', dataPage], ['start', 'about:blank']], ['none', 'reload']],
    ['a later load of the base address', 'android', [['start', 'about:blank'], ['start', page]], ['none', 'reload']],
    ['iOS: the page started twice', 'ios', [['start', page], ['start', page]], ['none', 'reload']],
  ])('%s', (_what, os, events, expected) => {
    expect(actions(os, events)).toEqual(expected);
  });

  it('judges each load once: what an earlier load still reports is ignored', () => {
    const guard = new PageGuard(addresses, 'android');
    expect(guard.started(0, page)).toBe('none');
    expect(guard.started(0, 'about:blank')).toBe('reload');
    expect(guard.load).toBe(1);
    // The same event reaches the second handler, and the old web view reports more.
    expect([guard.seen(0, 'about:blank'), guard.seen(0, 'https://evil.example/'), guard.decide(0, { url: page })]).toEqual([
      'none',
      'none',
      'refuse',
    ]);
    // The new load has its own first document.
    expect(guard.started(1, dataPage)).toBe('none');
  });

  it('lets iOS load the page only as each load\'s first decision', () => {
    const guard = new PageGuard(addresses, 'ios');
    const top = { url: page, isTopFrame: true, mainDocumentURL: page };
    expect([guard.decide(0, top), guard.decide(0, top)]).toEqual(['allow', 'refuse']);
    guard.started(0, page);
    guard.started(0, page);
    expect([guard.decide(1, top), guard.decide(1, top)]).toEqual(['allow', 'refuse']);
  });

  it('gives up after reloads without a word from the page, then ignores everything', () => {
    const guard = new PageGuard(addresses, 'android');
    const foreign = () => guard.started(guard.load, 'https://evil.example/');
    const reloads = Array.from({ length: maxPageReloads }, foreign);
    expect(reloads).toEqual(Array<GuardAction>(maxPageReloads).fill('reload'));
    expect(foreign()).toBe('giveUp');
    expect([foreign(), guard.seen(guard.load, 'https://evil.example/'), guard.decide(guard.load, { url: 'https://example.org/' })]).toEqual([
      'none',
      'none',
      'refuse',
    ]);
  });

  it('counts the reloads again once the page has spoken', () => {
    const guard = new PageGuard(addresses, 'android');
    const foreign = () => guard.started(guard.load, 'https://evil.example/');
    for (let i = 0; i < maxPageReloads; i += 1) foreign();
    guard.spoke(guard.load - 1); // a word from a load already left behind does not count
    expect(foreign()).toBe('giveUp');

    const other = new PageGuard(addresses, 'android');
    const again = () => other.started(other.load, 'https://evil.example/');
    for (let i = 0; i < maxPageReloads; i += 1) again();
    other.spoke(other.load);
    expect(Array.from({ length: maxPageReloads }, again)).toEqual(Array<GuardAction>(maxPageReloads).fill('reload'));
    expect(again()).toBe('giveUp');
  });
});
