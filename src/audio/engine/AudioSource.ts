export type SourceKind = 'dash' | 'hls' | 'progressive';

const playableSchemes = new Set(['http:', 'https:']);

function endsWithExtension(part: string, extension: string): boolean {
  return part.toLowerCase().endsWith(`.${extension}`);
}

/** DASH or HLS by the ending of the path or the fragment, else progressive. */
export function sourceKindOf(url: URL): SourceKind {
  const fragment = url.hash.replace(/^#/, '');
  const endsWith = (ext: string) => endsWithExtension(url.pathname, ext) || endsWithExtension(fragment, ext);
  if (endsWith('mpd')) return 'dash';
  if (endsWith('m3u8')) return 'hls';
  return 'progressive';
}

/**
 * One stream address with the record it plays for. Only http and https
 * addresses are accepted: anything else could make the player open local
 * files or run script.
 */
export class UriAudioSource<T = unknown> {
  readonly uri: string;
  readonly kind: SourceKind;

  constructor(
    url: URL | string,
    readonly tag: T,
  ) {
    const parsed = typeof url === 'string' ? new URL(url) : url;
    if (!playableSchemes.has(parsed.protocol)) {
      throw new TypeError(`Unsupported stream address scheme: ${parsed.protocol}`);
    }
    this.uri = parsed.href;
    this.kind = sourceKindOf(parsed);
  }
}
