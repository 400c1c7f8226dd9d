import type { VideoPlayerFields } from '../player/VideoPlayerState';
import { VideoItem, VideoSearchPage } from '../search/VideoItem';

/** An 11-character id that passes the id check, distinct per number. */
export function videoIdOf(n: number): string {
  return `vid${String(n).padStart(8, '0')}`;
}

export function videoItem(n: number, changes: Partial<Record<keyof VideoItem, string | undefined>> = {}): VideoItem {
  const v = {
    videoId: videoIdOf(n),
    title: `Video ${n}`,
    thumbnailUrl: `https://i.example.org/vi/${videoIdOf(n)}/mqdefault.jpg`,
    description: `About video ${n}`,
    channelTitle: `Channel ${n}`,
    ...changes,
  };
  return new VideoItem(v.videoId, v.title, v.thumbnailUrl, v.description, v.channelTitle);
}

/** Videos `from` to `from + count - 1`. */
export function videoItems(count: number, from = 1): VideoItem[] {
  return Array.from({ length: count }, (_, i) => videoItem(from + i));
}

export function searchPage(count: number, nextPageToken?: string, from = 1): VideoSearchPage {
  return new VideoSearchPage(videoItems(count, from), nextPageToken);
}

/** One element of "items" as the web API sends it. */
export function searchItemJson(n: number, changes: { snippet?: Record<string, unknown>; [key: string]: unknown } = {}) {
  const { snippet, ...rest } = changes;
  return {
    kind: 'youtube#searchResult',
    id: { kind: 'youtube#video', videoId: videoIdOf(n) },
    snippet: {
      title: `Video ${n}`,
      description: `About video ${n}`,
      channelTitle: `Channel ${n}`,
      thumbnails: {
        default: { url: `https://i.example.org/vi/${videoIdOf(n)}/default.jpg` },
        medium: { url: `https://i.example.org/vi/${videoIdOf(n)}/mqdefault.jpg` },
      },
      ...snippet,
    },
    ...rest,
  };
}

/** A whole search reply of `count` items; no token key on the last page. */
export function searchReplyJson(count: number, nextPageToken?: string, from = 1) {
  return {
    kind: 'youtube#searchListResponse',
    ...(nextPageToken === undefined ? {} : { nextPageToken }),
    items: Array.from({ length: count }, (_, i) => searchItemJson(from + i)),
  };
}

/** The error reply of the web API, as for a bad key or an exhausted quota. */
export function apiErrorJson(code = 403, reason = 'quotaExceeded') {
  return { error: { code, message: 'The request cannot be completed.', errors: [{ reason }] } };
}

export function detailsReplyJson(videoId: string, description: string | null = `About ${videoId}, in full`) {
  return { items: [{ id: videoId, snippet: { title: 'A title', description } }] };
}

/** The fields of a player state: all empty, as before the first video reports, but for the changes. */
export function playerFields(changes: Partial<VideoPlayerFields> = {}): VideoPlayerFields {
  return { videoId: '', title: '', author: '', duration: 0, position: 0, buffered: 0, ...changes };
}
