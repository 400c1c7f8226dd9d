import type { ActivityEntry } from '@/config/AppConfig';
import { radioConfig, videoConfig } from '@/config/testing/activityConfigs';
import { onSearchQuery, SearchCubit, SearchIdle, SearchResults, type SearchState } from './SearchCubit';

const radio = radioConfig({ keywords: ['audio', 'radio'] });
const jazz = videoConfig({ route: '/jazz', title: 'Jazz', keywords: ['jazz'] });
const activities = [radio, jazz].map((config) => ({ kind: 'radio', presentations: new Map(), config }) as unknown as ActivityEntry);

function record(holder: SearchCubit) {
  const seen: SearchState[] = [];
  holder.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe('SearchCubit', () => {
  it('starts idle with no results', () => {
    expect(new SearchCubit().state).toEqual(new SearchIdle());
    expect(new SearchCubit().state.results).toEqual([]);
  });

  it.each<[string, string[], SearchState[]]>([
    ['a query with matches', ['radio'], [new SearchResults([radio])]],
    ['a query without matches', ['qqqqqqq'], [new SearchResults([])]],
    ['an empty query after results goes back to idle', ['jazz', ''], [new SearchResults([jazz]), new SearchIdle()]],
    ['the same results twice are dropped', ['radio', 'radi'], [new SearchResults([radio])]],
    ['different results follow each other', ['radio', 'jazz'], [new SearchResults([radio]), new SearchResults([jazz])]],
    ['idle after idle is dropped once something was emitted', ['', ''], [new SearchIdle()]],
    ['no matches after no matches is dropped', ['qqqqqqq', 'xxxxxxx'], [new SearchResults([])]],
  ])('%s', async (_name, queries, expected) => {
    const holder = new SearchCubit();
    const seen = record(holder);
    for (const query of queries) onSearchQuery(holder, query, activities);
    await holder.close();
    onSearchQuery(holder, 'jazz', activities);
    expect(seen).toEqual(expected);
    expect(seen.map((state) => state.constructor)).toEqual(expected.map((state) => state.constructor));
  });
});
