import { parseVideoItem } from './parseVideoItem';
import { VideoSearchPage } from './VideoItem';
import { isObject, optionalText } from './replyValues';

/** One page of a decoded search reply; the whole reply fails when its shape is wrong. */
export function parseSearchReply(reply: unknown): VideoSearchPage {
  if (!isObject(reply)) throw new Error('The search reply is not an object');
  const nextPageToken = optionalText(reply, 'nextPageToken');
  const items = reply['items'];
  if (!Array.isArray(items)) throw new Error('The search reply has no "items" list');
  return new VideoSearchPage(items.map(parseVideoItem), nextPageToken);
}
