import type { PlaylistSourceRecord } from '@/config/records';
import { httpGetText, type HttpGetText } from '@/platform/http';

/**
 * Where the station playlist is downloaded from. The app's HTTP helper
 * decodes the body by its charset, bounds the download to 30 s and 16 MiB,
 * and tells socket failures (the device offline, for the user) apart.
 */
export class PlaylistUrlSource implements PlaylistSourceRecord {
  constructor(
    readonly url: string,
    private readonly get: HttpGetText = httpGetText,
  ) {}

  props() {
    return [this.url];
  }

  /** The playlist text. The reply's status is not examined: any body goes to the parser. */
  async fetchPlaylistText(signal?: AbortSignal): Promise<string> {
    const reply = await this.get(this.url, { signal });
    return reply.text;
  }
}

/** A plain configuration record or a source: either way a source to download from. */
export function toPlaylistUrlSource(source: PlaylistSourceRecord): PlaylistUrlSource {
  return source instanceof PlaylistUrlSource ? source : new PlaylistUrlSource(source.url);
}
