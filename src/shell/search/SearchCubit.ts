import type { ActivityEntry } from '@/config/AppConfig';
import type { ActivityConfig } from '@/config/records';
import { Cubit } from '@/state/Cubit';
import { developerLog } from '@/platform/log';
import { loadedSearchCode, loadSearchCode } from './loadSearchCode';

export class SearchIdle {
  readonly results: readonly ActivityConfig[] = [];

  props(): readonly unknown[] {
    return [this.results];
  }
}

export class SearchResults {
  constructor(readonly results: readonly ActivityConfig[]) {}

  props(): readonly unknown[] {
    return [this.results];
  }
}

export type SearchState = SearchIdle | SearchResults;

/** The page's search: no query, or the activities that match it. */
export class SearchCubit extends Cubit<SearchState> {
  /** Counts the queries, so a match that waited for the search code never overtakes a later query. */
  latestQuery = 0;

  constructor() {
    super(new SearchIdle());
  }
}

/** An empty query returns the page to its content; any other shows its matches. */
export function onSearchQuery(holder: SearchCubit, query: string, activities: readonly ActivityEntry[]): void {
  const turn = ++holder.latestQuery;
  if (query.length === 0) {
    holder.emit(new SearchIdle());
    return;
  }
  const code = loadedSearchCode();
  if (code) {
    holder.emit(new SearchResults(code.searchActivities(query, activities)));
    return;
  }
  // The web fetches the matcher with the first query; the next query tries again after a failure.
  loadSearchCode().then(
    (loaded) => {
      if (turn === holder.latestQuery) holder.emit(new SearchResults(loaded.searchActivities(query, activities)));
    },
    (error: unknown) => developerLog(`Search is not available: ${String(error)}`),
  );
}
