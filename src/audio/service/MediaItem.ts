/**
 * Describes one piece of audio for the media controls and the station rows. Instances are
 * read-only, so a change goes through copyWith, which gathers the current fields, lays the changes
 * over them and builds a new item.
 */
export interface MediaItemFields {
  id: string;
  title: string;
  album?: string;
  artist?: string;
  /** Milliseconds. */
  duration?: number;
  artUri?: string;
  playable?: boolean;
  extras?: Readonly<Record<string, unknown>>;
}

/** A media item of the background-audio service; equal when the ids are. */
export class MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly extras?: Readonly<Record<string, unknown>>;

  constructor(f: MediaItemFields) {
    this.id = f.id;
    this.title = f.title;
    this.album = f.album;
    this.artist = f.artist;
    this.duration = f.duration;
    this.artUri = f.artUri;
    this.playable = f.playable;
    this.extras = f.extras;
  }

  /**
   * Title, artwork and the other fields are left out on purpose of identity: two items with the
   * same id yield the same list.
   */
  props() {
    return [this.id];
  }

  /**
   * The changes are spread last, so a key present with undefined clears that field instead of
   * keeping it.
   */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fields(), ...changes });
  }

  private fields(): MediaItemFields {
    const { id, title, album, artist, duration, artUri, playable, extras } = this;
    return { id, title, album, artist, duration, artUri, playable, extras };
  }
}
