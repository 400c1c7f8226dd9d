import { MediaItem } from '@/audio/service/MediaItem';
import type { PlaylistEntry } from './PlaylistEntry';

export const otherGroup = 'other';

/** Entries by "group-title" in order of first appearance; no attribute is "other". */
export function groupByGroupTitle(entries: readonly PlaylistEntry[]): Map<string, PlaylistEntry[]> {
  const groups = new Map<string, PlaylistEntry[]>();
  for (const entry of entries) {
    const name = entry.attributes.get('group-title') ?? otherGroup;
    const group = groups.get(name);
    if (group) group.push(entry);
    else groups.set(name, [entry]);
  }
  return groups;
}

/** A station: the trimmed link is its id, the title falls back to the id. */
export function toStationItem(entry: PlaylistEntry): MediaItem {
  const id = entry.link.trim();
  return new MediaItem({
    id,
    title: entry.title || id || 'Track error',
    album: '',
    playable: true,
  });
}
