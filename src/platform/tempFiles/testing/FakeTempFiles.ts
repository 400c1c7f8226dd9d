/*
 * Stands in for temporary storage in tests, sharing the name check and address parsing of the real
 * versions, so bad names are refused alike.
 */
import { checkFileName, noTemporaryDirectory, pathOfFileUri, type TempDirectory, type TempFiles } from '../types';

/** Keeps written files in memory; `available = false` stands for a platform without one. */
export class FakeTempFiles implements TempFiles {
  available = true;
  readonly written = new Map<string, Uint8Array>();

  constructor(readonly path = '/data/cache') {}

  async getTemporaryDirectory(): Promise<TempDirectory> {
    if (!this.available) throw new Error(noTemporaryDirectory);
    return {
      path: this.path,
      writeFile: async (name: string, bytes: Uint8Array) => {
        const path = `${this.path}/${checkFileName(name)}`;
        // Keyed by full path, so writing a name again replaces its bytes.
        this.written.set(path, bytes);
        return path;
      },
    };
  }

  displayUri(fileUri: string): string | undefined {
    const path = pathOfFileUri(fileUri);
    return path !== undefined && this.written.has(path) ? `fake:${path}` : undefined;
  }
}
