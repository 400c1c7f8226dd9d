/** One entry of an M3U playlist: the info line's title and attributes and the link line. */
export interface PlaylistEntry {
  /** Empty when the info line has no title part. */
  readonly title: string;
  readonly attributes: ReadonlyMap<string, string>;
  /** The link line's text, unchanged. */
  readonly link: string;
}
