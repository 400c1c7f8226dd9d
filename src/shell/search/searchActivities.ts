import Fuse from 'fuse.js';
import type { ActivityEntry } from '@/config/AppConfig';
import type { ActivityConfig } from '@/config/records';

// Patterns longer than this are not matched approximately.
const maxApproximateLength = 32;

/** Keywords joined by one blank, to the activities with exactly that key, in list order. */
export function keywordIndex(activities: readonly ActivityEntry[]): Map<string, ActivityConfig[]> {
  const index = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.keywords.length === 0) continue;
    const key = config.keywords.join(' ');
    const list = index.get(key);
    if (list) list.push(config);
    else index.set(key, [config]);
  }
  return index;
}

/** The matching keys, best first; equal scores keep the index order. */
export function matchKeys(keys: readonly string[], query: string): string[] {
  if (query.length > maxApproximateLength) {
    // Long queries match any key that holds one of their words.
    const parts = query.toLowerCase().split(/ +/);
    return keys.filter((key) => parts.some((part) => key.toLowerCase().includes(part)));
  }
  const fuse = new Fuse(keys, { threshold: 0.6, location: 0, distance: 100, isCaseSensitive: false, includeScore: true });
  return fuse.search(query).map((result) => result.item);
}

/** The activities whose keywords match the query approximately, best match first, each once. */
export function searchActivities(query: string, activities: readonly ActivityEntry[]): ActivityConfig[] {
  if (query.length === 0) return [];
  const index = keywordIndex(activities);
  if (index.size === 0) return [];
  const found = new Set<ActivityConfig>();
  for (const key of matchKeys([...index.keys()], query)) {
    for (const config of index.get(key) ?? []) found.add(config);
  }
  return [...found];
}
