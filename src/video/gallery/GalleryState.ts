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

export class GalleryLoaded extends GalleryState {
  constructor(readonly videos: VideoItem[]) {
    super();
  }
  props() {
    return [this.videos];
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

export class GalleryRefreshing extends GalleryState {
  constructor(readonly videos: VideoItem[]) {
    super();
  }
  props() {
    return [this.videos];
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly videos: VideoItem[],
  ) {
    super();
  }
  props() {
    return [this.videos, this.title, this.message];
  }
}

export class GalleryPageLoading extends GalleryState {
  constructor(readonly videos: VideoItem[]) {
    super();
  }
  props() {
    return [this.videos];
  }
}

export class GalleryPageLoaded extends GalleryState {
  constructor(readonly videos: VideoItem[]) {
    super();
  }
  props() {
    return [this.videos];
  }
}

export class GalleryPageError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly videos: VideoItem[],
  ) {
    super();
  }
  props() {
    return [this.videos, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly videos: VideoItem[]) {
    super();
  }
  props() {
    return [this.videos];
  }
}

/** The videos a state carries; a new empty list for the states that carry none. */
export function videosOfState(state: GalleryState): VideoItem[] {
  const carried = (state as { videos?: VideoItem[] }).videos;
  return Array.isArray(carried) ? carried : [];
}
