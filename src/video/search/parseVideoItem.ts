import { htmlText } from './htmlText';
import { VideoItem } from './VideoItem';
import { isObject, optionalText, requiredObject } from './replyValues';

/** One element of "items"; an id in "contentDetails" wins over the one in "id". */
export function parseVideoItem(item: unknown): VideoItem {
  if (!isObject(item)) throw new Error('An element of "items" is not an object');
  const snippet = requiredObject(item, 'snippet', 'an item');
  const details = item['contentDetails'];
  const medium = requiredObject(requiredObject(snippet, 'thumbnails', 'a snippet'), 'medium', 'the thumbnails');
  const thumbnailUrl = optionalText(medium, 'url');
  // The search reply escapes these three; the details reply does not.
  const title = htmlText(optionalText(snippet, 'title'));
  const description = htmlText(optionalText(snippet, 'description'));
  const channelTitle = htmlText(optionalText(snippet, 'channelTitle'));
  let videoId: string | undefined;
  if (details !== undefined && details !== null) {
    if (!isObject(details)) throw new Error('"contentDetails" of an item is not an object');
    videoId = optionalText(details, 'videoId');
  } else {
    videoId = optionalText(requiredObject(item, 'id', 'an item without "contentDetails"'), 'videoId');
  }
  return new VideoItem(videoId, title, thumbnailUrl, description, channelTitle);
}
