import type { ActivityEntry } from '@/config/AppConfig';
import { radioConfig, videoConfig } from '@/config/testing/activityConfigs';
import { flush } from '@/state/testing/flush';
import * as searchCode from './searchCode';
import { onSearchQuery, SearchCubit, SearchIdle, SearchResults, type SearchState } from './SearchCubit';

// As on the web: the search code arrives after the first query.
let mockPending: { resolve: (code: typeof searchCode) => void; reject: (error: Error) => void }[] = [];
jest.mock('./loadSearchCode', () => ({
  loadedSearchCode: () => undefined,
  loadSearchCode: () => new Promise((resolve, reject) => mockPending.push({ resolve, reject })),
}));

const radio = radioConfig({ keywords: ['audio', 'radio'] });
const jazz = videoConfig({ route: '/jazz', title: 'Jazz', keywords: ['jazz'] });
const activities = [radio, jazz].map((config) => ({ kind: 'radio', presentations: new Map(), config }) as unknown as ActivityEntry);

function record(holder: SearchCubit) {
  const seen: SearchState[] = [];
  holder.stream.subscribe((state) => seen.push(state));
  return seen;
}

beforeEach(() => {
  mockPending = [];
});

describe('a search whose code is still loading', () => {
  it.each<[string, string[], SearchState[]]>([
    ['shows the matches once the code is here', ['radio'], [new SearchResults([radio])]],
    ['shows only the last query\'s matches', ['radio', 'jazz'], [new SearchResults([jazz])]],
    ['stays idle when the field was emptied meanwhile', ['radio', ''], [new SearchIdle()]],
  ])('%s', async (_name, queries, expected) => {
    const holder = new SearchCubit();
    const seen = record(holder);
    for (const query of queries) onSearchQuery(holder, query, activities);
    for (const load of mockPending) load.resolve(searchCode);
    await flush({ macrotask: 'timeout' });
    expect(seen).toEqual(expected);
  });

  it('shows nothing when the code fails to load, and the next query tries again', async () => {
    const holder = new SearchCubit();
    const seen = record(holder);
    onSearchQuery(holder, 'radio', activities);
    mockPending[0]!.reject(new Error('offline'));
    await flush({ macrotask: 'timeout' });
    expect(seen).toEqual([]);
    onSearchQuery(holder, 'jazz', activities);
    mockPending[1]!.resolve(searchCode);
    await flush({ macrotask: 'timeout' });
    expect(seen).toEqual([new SearchResults([jazz])]);
  });
});
