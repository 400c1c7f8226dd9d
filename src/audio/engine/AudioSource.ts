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
  /** Why this source can never play; such a source is never handed to a player. */
  readonly refusal?: string;

  constructor(
    url: URL | string,
    readonly tag: T,
    refusal?: string,
  ) {
    if (refusal !== undefined) {
      this.uri = String(url);
      this.kind = 'progressive';
      this.refusal = refusal;
      return;
    }
    const parsed = typeof url === 'string' ? new URL(url) : url;
    if (!playableSchemes.has(parsed.protocol)) {
      throw new TypeError(`Unsupported stream address scheme: ${parsed.protocol}`);
    }
    this.uri = parsed.href;
    this.kind = sourceKindOf(parsed);
  }
}

/**
 * A source for an address that may be refused: a bad one becomes a source
 * whose load fails, so one bad station does not stop the others.
 */
export function audioSourceOrRefusal<T>(address: string, tag: T): UriAudioSource<T> {
  try {
    return new UriAudioSource(address, tag);
  } catch (error) {
    return new UriAudioSource(address, tag, error instanceof Error ? error.message : String(error));
  }
}
