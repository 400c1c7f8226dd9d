import { parsedBase } from '@/config/parsedAddress';
import { settings } from '@/config/settings';
import type { HttpGetText } from '@/platform/http';
import { formQuery } from './formQuery';
import { parseSearchReply } from './parseSearchReply';
import type { VideoSearchPage } from './VideoItem';

/**
 * One page of search results from the web API. It keeps nothing between
 * calls: the list holder makes one per page. Its address carries the key,
 * so it never goes to a log.
 */
export class VideoSearchClient {
  constructor(
    readonly httpClient: HttpGetText,
    readonly webApiKey: string,
    readonly pageSize: number,
    private readonly origin: string = settings.videoApiOrigin,
  ) {}

  /** The status is not checked: an error reply fails in the parse, for want of "items". */
  async searchVideos(query: string, pageToken?: string): Promise<VideoSearchPage> {
    const reply = await this.httpClient(this.searchUrl(query, pageToken));
    return parseSearchReply(JSON.parse(reply.text) as unknown);
  }

  searchUrl(query: string, pageToken?: string): string {
    const pairs: [string, string][] = [];
    if (pageToken !== undefined) pairs.push(['pageToken', pageToken]);
    pairs.push(['part', 'id, snippet'], ['type', 'video'], ['key', this.webApiKey], ['maxResults', String(this.pageSize)], ['q', query]);
    return `${parsedBase(this.origin)}/youtube/v3/search?${formQuery(pairs)}`;
  }
}
