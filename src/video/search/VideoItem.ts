/**
 * One video of a search reply. Every field is outside input and may be
 * absent; records compare by identity and are never changed.
 */
export class VideoItem {
  constructor(
    readonly videoId?: string,
    readonly title?: string,
    readonly thumbnailUrl?: string,
    readonly description?: string,
    readonly channelTitle?: string,
  ) {}
}

/** One page of search results; `nextPageToken` is absent on the last page. */
export class VideoSearchPage {
  constructor(
    readonly items: readonly VideoItem[],
    readonly nextPageToken?: string,
  ) {}
}
