import * as code from './searchCode';

export type SearchCode = typeof code;

/** Android and iOS load one bundle: the search code is there from the start. */
export function loadedSearchCode(): SearchCode | undefined {
  return code;
}

export function loadSearchCode(): Promise<SearchCode> {
  return Promise.resolve(code);
}
