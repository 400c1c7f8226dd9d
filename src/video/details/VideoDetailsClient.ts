import { parsedBase } from '@/config/parsedAddress';
import { settings } from '@/config/settings';
import { httpGetText, type HttpGetText } from '@/platform/http';
import { formQuery } from '../search/formQuery';
import { isValidVideoId } from '../videoId';

export interface VideoDetails {
  readonly description?: string;
}

/** The full details of one video from the web API; the search reply's description is cut short. */
export class VideoDetailsClient {
  constructor(
    private readonly http: HttpGetText = httpGetText,
    private readonly apiKey: string = settings.videoApiKey,
    private readonly origin: string = settings.videoApiOrigin,
  ) {}

  /** `signal` gives the request up, as when its page goes away. */
  async videoDetails(videoId: string | undefined, signal?: AbortSignal): Promise<VideoDetails> {
    if (!isValidVideoId(videoId)) throw new Error('No valid video id to ask details for');
    const query = formQuery([
      ['part', 'snippet'],
      ['id', videoId],
      ['key', this.apiKey],
    ]);
    const reply = await this.http(`${parsedBase(this.origin)}/youtube/v3/videos?${query}`, signal ? { signal } : undefined);
    return parseDetailsReply(JSON.parse(reply.text) as unknown, videoId);
  }
}

function parseDetailsReply(reply: unknown, videoId: string): VideoDetails {
  const items = (reply as { items?: unknown } | null)?.items;
  const item: unknown = Array.isArray(items) ? items[0] : undefined;
  const snippet = (item as { snippet?: unknown } | null | undefined)?.snippet;
  if (typeof snippet !== 'object' || snippet === null) throw new Error(`The reply has no details of ${videoId}`);
  const description = (snippet as { description?: unknown }).description;
  if (description === undefined || description === null) return {};
  if (typeof description !== 'string') throw new Error('The description of the reply is not text');
  return { description };
}
