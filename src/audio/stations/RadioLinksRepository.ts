import type { MediaItem } from '@/audio/service/MediaItem';
import { parseM3u } from './M3uParser';
import type { PlaylistUrlSource } from './PlaylistUrlSource';
import { groupByGroupTitle, toStationItem } from './stationItems';
import { TracksResult, type TracksRepository } from './TracksRepository';

/** Loads the stations of an M3U playlist, group by group. */
export class RadioLinksRepository implements TracksRepository {
  constructor(readonly source: Pick<PlaylistUrlSource, 'fetchPlaylistText'>) {}

  async loadTracks(signal?: AbortSignal): Promise<TracksResult> {
    const text = await this.source.fetchPlaylistText(signal);
    return new TracksResult(stationsOf(text));
  }
}

/** Parsed, grouped and turned into stations; fails on a text without a header. */
export function stationsOf(text: string): MediaItem[] {
  const tracks: MediaItem[] = [];
  for (const group of groupByGroupTitle(parseM3u(text)).values()) {
    for (const entry of group) tracks.push(toStationItem(entry));
  }
  return tracks;
}
