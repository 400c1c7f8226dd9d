import type { ActivityEntry } from '@/config/AppConfig';
import type { ActivityConfig } from '@/config/records';
import { activityEntry, radioConfig, videoConfig } from '@/config/testing/activityConfigs';
import { keywordIndex, searchActivities } from './searchActivities';

const radio = radioConfig({ title: 'Live Radio', keywords: ['audio', 'radio', 'online', 'audio', 'radio', 'online'] });
const jazz = videoConfig({ route: '/jazz', title: 'Jazz', keywords: ['jazz', 'music'] });
const moreJazz = videoConfig({ route: '/more-jazz', title: 'More Jazz', keywords: ['jazz', 'music'] });
const news = videoConfig({ route: '/news', title: 'News', keywords: ['news', 'today'] });
const bare = videoConfig({ route: '/bare', title: 'Bare', keywords: [] });
const all = [radio, jazz, news, moreJazz, bare].map(activityEntry);
const titles = (configs: ActivityConfig[]) => configs.map((config) => config.title);

describe('keywordIndex', () => {
  it('joins keywords unchanged, groups equal keys in list order and skips activities without keywords', () => {
    const index = keywordIndex(all);
    expect([...index.keys()]).toEqual(['audio radio online audio radio online', 'jazz music', 'news today']);
    expect(titles(index.get('jazz music')!)).toEqual(['Jazz', 'More Jazz']);
  });
});

describe('searchActivities', () => {
  it.each<[string, string, readonly ActivityEntry[], string[]]>([
    ['an empty query finds nothing', '', all, []],
    ['no activity has keywords', 'radio', [bare].map(activityEntry), []],
    ['a query equal to a key', 'news today', all, ['News']],
    ['capitals match small letters', 'RADIO', all, ['Live Radio']],
    ['a small typo still matches', 'jaz', all, ['Jazz', 'More Jazz']],
    ['one key for two activities lists both in list order', 'jazz music', all, ['Jazz', 'More Jazz']],
    ['nothing close enough', 'qqqqqqq', all, []],
    ['33 characters: any key holding one of the words', 'zzzzzzzzzz zzzzzzzzzz zzzzz today', all, ['News']],
    ['33 characters, several words found: index order', 'zzzzzzzzzzzzzzzzzzzzzzzz news jazz', all, ['Jazz', 'More Jazz', 'News']],
    ['32 characters: still approximate, so no word lookup', 'zzzzzzzzzzzzzzzzzzzzzzzzzz today', all, []],
  ])('%s', (_name, query, activities, expected) => {
    expect(titles(searchActivities(query, activities))).toEqual(expected);
  });

  it('the better-scoring key comes first', () => {
    const exact = videoConfig({ route: '/rock', title: 'Rock', keywords: ['rock'] });
    const near = videoConfig({ route: '/rocky', title: 'Rocky Hits', keywords: ['rocky', 'hits'] });
    expect(titles(searchActivities('rock', [near, exact].map(activityEntry)))).toEqual(['Rock', 'Rocky Hits']);
  });

  it('an activity reached through two keys is listed once', () => {
    const twice = [jazz, jazz].map(activityEntry);
    expect(searchActivities('jazz', twice)).toEqual([jazz]);
  });
});
