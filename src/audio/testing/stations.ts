import { MediaItem } from '../service/MediaItem';

type MediaItemFields = ConstructorParameters<typeof MediaItem>[0];

/** Stations as the playlist loader makes them: distinct stream addresses, the address is the id. */
export function stations(count: number, prefix = 'Station'): MediaItem[] {
  return Array.from({ length: count }, (_, i) => station(i, { title: `${prefix} ${i}` }));
}

export function station(i: number, changes: Partial<MediaItemFields> = {}): MediaItem {
  return new MediaItem({ id: `http://127.0.0.1:8100/stream${i}.mp3`, title: `Station ${i}`, album: '', playable: true, ...changes });
}
