import type { VideoItem } from '../search/VideoItem';

/**
 * The states of a video list. Every kind with videos carries the holder's
 * one list object, so two states of such a kind are always equal.
 */
export abstract class GalleryState {
  abstract props(): readonly unknown[];
}

export class GalleryInitial extends GalleryState {
  props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  props() {
    return [];
  }
}

export class GalleryLoadError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  props() {
    return [this.title, this.message];
  }
}

/** The shape of every kind that shows the list; kinds still differ by their class. */
abstract class GalleryWithVideos extends GalleryState {
  constructor(readonly videos: VideoItem[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.videos];
  }
}

/** A failure shown over the list, which stays. */
abstract class GalleryVideosError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly videos: VideoItem[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.videos, this.title, this.message];
  }
}

export class GalleryLoaded extends GalleryWithVideos {}
export class GalleryRefreshing extends GalleryWithVideos {}
export class GalleryPageLoading extends GalleryWithVideos {}
export class GalleryPageLoaded extends GalleryWithVideos {}
export class GalleryConnectionRestored extends GalleryWithVideos {}
export class GalleryRefreshError extends GalleryVideosError {}
export class GalleryPageError extends GalleryVideosError {}

/** The videos a state carries; a new empty list for the states that carry none. */
export function videosOfState(state: GalleryState): VideoItem[] {
  return state instanceof GalleryWithVideos || state instanceof GalleryVideosError ? state.videos : [];
}
