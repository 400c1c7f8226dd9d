export type SearchCode = typeof import('./searchCode');

// The matcher and the results panel are a chunk of their own on the web:
// no page needs them until someone types a query.
let loaded: SearchCode | undefined;
let loading: Promise<SearchCode> | undefined;

export function loadedSearchCode(): SearchCode | undefined {
  return loaded;
}

/** Fetches the search code once; after a failure the next query tries again. */
export function loadSearchCode(): Promise<SearchCode> {
  loading ??= import('./searchCode').then(
    (code) => (loaded = code),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
