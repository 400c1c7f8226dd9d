export const noTemporaryDirectory = 'Unable to get temporary directory';

export interface TempDirectory {
  /** Absolute, beginning with a slash, without a trailing slash. */
  readonly path: string;
  /** Creates or replaces the file and returns its absolute path. */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
}

/** The platform's temporary directory. */
export interface TempFiles {
  /** Fails with "Unable to get temporary directory" when the platform has none. */
  getTemporaryDirectory(): Promise<TempDirectory>;
  /**
   * An address an image can be shown from, for a "file:" address of one of
   * our files; undefined when there is no such file.
   */
  displayUri(fileUri: string): string | undefined;
}

/** Only plain names: a name must not reach outside the directory. */
export function checkFileName(name: string): string {
  if (!/^[A-Za-z0-9._-]+$/.test(name) || name === '.' || name === '..') {
    throw new TypeError(`Not a plain file name: ${name}`);
  }
  return name;
}

/** The absolute path of a "file:" address, with repeated leading slashes folded. */
export function pathOfFileUri(fileUri: string): string | undefined {
  let url: URL;
  try {
    url = new URL(fileUri);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'file:') return undefined;
  return decodeURIComponent(url.pathname).replace(/^\/+/, '/');
}
