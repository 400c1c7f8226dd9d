import { createContext, useContext } from 'react';
import type { AppTheme } from '@/config/theme';

export const PageThemeContext = createContext<AppTheme | null>(null);

/** The theme the current page is drawn under. */
export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  if (!theme) throw new Error('No page theme above this view');
  return theme;
}
