import { MediaItem } from '../service/MediaItem';

/** Stations as the playlist loader makes them: the stream address is the id. */
export function stationList(count: number, prefix = 'Station'): MediaItem[] {
  return Array.from(
    { length: count },
    (_, i) => new MediaItem({ id: `http://127.0.0.1/stream/${i}`, title: `${prefix} ${i}`, album: '', playable: true }),
  );
}
