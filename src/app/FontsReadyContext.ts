import { createContext, useContext } from 'react';

/**
 * Whether the app's fonts have loaded (or failed to, and the platform's
 * stand in). The splash draws no text, so it does not wait for them; every
 * other page does, so no text or icon shows in a stand-in font first.
 */
export const FontsReadyContext = createContext(true);

export function useFontsReady(): boolean {
  return useContext(FontsReadyContext);
}
