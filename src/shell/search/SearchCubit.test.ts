import { activityEntry, radioConfig, videoConfig } from '@/config/testing/activityConfigs';
import { flush } from '@/state/testing/flush';
import * as searchCode from './searchCode';
import { onSearchQuery, SearchCubit, SearchIdle, SearchResults, type SearchState } from './SearchCubit';

// Android and iOS have the search code from the start; on the web it arrives after the first query,
// which the loading cases stand in for with loads they answer by hand.
let mockPending: { resolve: (code: typeof searchCode) => void; reject: (error: Error) => void }[] | undefined;
jest.mock('./loadSearchCode', () => {
  const actual = jest.requireActual<typeof import('./loadSearchCode')>('./loadSearchCode');
  return {
    loadedSearchCode: () => (mockPending ? undefined : actual.loadedSearchCode()),
    loadSearchCode: () =>
      mockPending ? new Promise((resolve, reject) => mockPending!.push({ resolve, reject })) : actual.loadSearchCode(),
  };
});

const radio = radioConfig({ keywords: ['audio', 'radio'] });
const jazz = videoConfig({ route: '/jazz', title: 'Jazz', keywords: ['jazz'] });
const activities = [radio, jazz].map(activityEntry);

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

describe('a search whose code is still loading', () => {
  beforeEach(() => {
    mockPending = [];
  });
  afterEach(() => {
    mockPending = undefined;
  });

  it.each<[string, string[], SearchState[]]>([
    ['shows the matches once the code is here', ['radio'], [new SearchResults([radio])]],
    ['shows only the last query\'s matches', ['radio', 'jazz'], [new SearchResults([jazz])]],
    ['stays idle when the field was emptied meanwhile', ['radio', ''], [new SearchIdle()]],
  ])('%s', async (_name, queries, expected) => {
    const holder = new SearchCubit();
    const seen = record(holder);
    for (const query of queries) onSearchQuery(holder, query, activities);
    for (const load of mockPending!) load.resolve(searchCode);
    await flush({ macrotask: 'timeout' });
    expect(seen).toEqual(expected);
  });

  it('shows nothing when the code fails to load, and the next query tries again', async () => {
    const holder = new SearchCubit();
    const seen = record(holder);
    onSearchQuery(holder, 'radio', activities);
    mockPending![0]!.reject(new Error('offline'));
    await flush({ macrotask: 'timeout' });
    expect(seen).toEqual([]);
    onSearchQuery(holder, 'jazz', activities);
    mockPending![1]!.resolve(searchCode);
    await flush({ macrotask: 'timeout' });
    expect(seen).toEqual([new SearchResults([jazz])]);
  });
});
