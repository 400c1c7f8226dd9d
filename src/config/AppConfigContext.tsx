/*
 * Hands the app configuration down the React tree; reading it without a provider throws instead of
 * returning null.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '@/config/AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provided above this view');
  return config;
}
