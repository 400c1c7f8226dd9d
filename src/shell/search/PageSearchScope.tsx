import React, { useCallback } from 'react';
import { useAppConfig } from '@/config/AppConfigContext';
import { CubitProvider, useCubit } from '@/state/bindings';
import { onSearchQuery, SearchCubit } from './SearchCubit';

/** One search per page: created when first read, closed when the page leaves. */
export function PageSearchScope({ children }: { children?: React.ReactNode }) {
  return <CubitProvider create={() => new SearchCubit()}>{children}</CubitProvider>;
}

/** Hands a query to the page's search, matched against the app's activities. */
export function usePageSearchQuery(): (query: string) => void {
  const holder = useCubit(SearchCubit);
  const { activities } = useAppConfig();
  return useCallback((query: string) => onSearchQuery(holder, query, activities), [holder, activities]);
}
