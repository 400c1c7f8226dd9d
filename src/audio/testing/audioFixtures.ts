import { MediaItem } from '../service/MediaItem';

/** Stations with distinct stream addresses, as the station list makes them. */
export function stations(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, i) => station(i));
}

export function station(i: number, changes: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}): MediaItem {
  return new MediaItem({ id: `http://127.0.0.1:8100/stream${i}.mp3`, title: `Station ${i}`, album: '', playable: true, ...changes });
}
