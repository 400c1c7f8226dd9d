import { parsedBase } from '@/config/parsedAddress';
import { isValidVideoId } from '@/video/videoId';
import { formQuery } from '@/video/search/formQuery';

/** The ids the player may play, in list order. */
export function playableIds(playlist: readonly (string | undefined)[]): string[] {
  return playlist.filter(isValidVideoId);
}

const fixedQuery: readonly (readonly [string, string])[] = [
  ['autoplay', '1'],
  ['mute', '0'],
  ['controls', '1'],
  ['playsinline', '1'],
  ['enablejsapi', '1'],
  ['fs', '1'],
  ['rel', '1'],
  ['showinfo', '0'],
  ['iv_load_policy', '1'],
  ['modestbranding', '1'],
  ['cc_load_policy', '0'],
  ['cc_lang_pref', 'en'],
  ['start', '0'],
  ['disablekb', '1'],
  ['color', 'white'],
  ['hl', 'en'],
  ['loop', '1'],
];

export interface EmbedRequest {
  /** The video service's web origin, such as https://host. */
  readonly webOrigin: string;
  readonly startVideoId: string | undefined;
  readonly playlist: readonly (string | undefined)[];
  /** The origin of the page that holds the frame; the player's API asks for it. */
  readonly pageOrigin: string;
}

/** The embed page's address, or undefined when the start id is malformed. */
export function embedAddress({ webOrigin, startVideoId, playlist, pageOrigin }: EmbedRequest): string | undefined {
  if (!isValidVideoId(startVideoId)) return undefined;
  const query: (readonly [string, string])[] = [...fixedQuery];
  const ids = playableIds(playlist);
  if (ids.length > 0) query.push(['playlist', ids.join(',')]);
  query.push(['origin', pageOrigin]);
  return `${parsedBase(webOrigin)}/embed/${encodeURIComponent(startVideoId)}?${formQuery(query)}`;
}

/** The ids an embed address hands its player as its playlist. */
export function embedPlaylist(address: string | undefined): string[] {
  const value = /[?&]playlist=([^&#]*)/.exec(address ?? '')?.[1];
  if (!value) return [];
  try {
    return playableIds(decodeURIComponent(value.replace(/\+/g, ' ')).split(','));
  } catch {
    return [];
  }
}

/** The service's iframe player script. */
export function playerScriptAddress(webOrigin: string): string {
  return `${parsedBase(webOrigin)}/iframe_api`;
}
