import { useEffect, useState } from 'react';
import { isLoaded, loadAsync } from 'expo-font';
import { laterFontFiles } from '@/config/fonts';
import type { AppConfig } from '@/config/AppConfig';
import { developerLog } from '@/platform/log';
import { pageEntry, type PageTarget } from './routeTable';

function laterFacesLoaded(): boolean {
  return Object.keys(laterFontFiles).every((family) => isLoaded(family));
}

/** Loads the faces the dashboard does not draw; after a failure the next call tries again. */
export function loadLaterFaces(): Promise<void> {
  return loadAsync(laterFontFiles);
}

/** The splash draws no text and the dashboard only the themes' faces; every other page uses the regular one. */
export function drawsLaterFaces(config: AppConfig, target: PageTarget): boolean {
  if (target === 'splash') return false;
  if (target === 'unknown') return true;
  return target.kind === 'player' || pageEntry(config, target).kind !== 'dashboard';
}

/**
 * Whether texts in the later faces can be drawn: once those have loaded, or
 * failed to (the platform's face stands in, as for the start faces). They
 * are asked for only while `needed`.
 */
export function useLaterFaces(needed: boolean): boolean {
  const [settled, setSettled] = useState(laterFacesLoaded);
  useEffect(() => {
    if (!needed || settled) return;
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    loadLaterFaces().then(settle, (error: unknown) => {
      developerLog(`The later faces did not load: ${String(error)}`, 'laterFaces');
      settle();
    });
    return () => {
      live = false;
    };
  }, [needed, settled]);
  return settled;
}
