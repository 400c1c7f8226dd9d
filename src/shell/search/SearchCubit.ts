import type { ActivityEntry } from '@/config/AppConfig';
import type { ActivityConfig } from '@/config/records';
import { Cubit } from '@/state/Cubit';
import { searchActivities } from './searchActivities';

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
  constructor() {
    super(new SearchIdle());
  }
}

/** An empty query returns the page to its content; any other shows its matches. */
export function onSearchQuery(holder: SearchCubit, query: string, activities: readonly ActivityEntry[]): void {
  if (query.length === 0) holder.emit(new SearchIdle());
  else holder.emit(new SearchResults(searchActivities(query, activities)));
}
