import { checkFileName, noTemporaryDirectory, pathOfFileUri, type TempDirectory, type TempFiles } from './types';

/**
 * The browser has no file system the app may write to: our temporary
 * directory is a virtual one whose files are Blob object addresses.
 */
const directoryPath = '/tmp';
const files = new Map<string, string>();

function blobsAvailable(): boolean {
  return typeof Blob !== 'undefined' && typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';
}

export const tempFiles = {
  async getTemporaryDirectory(): Promise<TempDirectory> {
    if (!blobsAvailable()) throw new Error(noTemporaryDirectory);
    return {
      path: directoryPath,
      async writeFile(name: string, bytes: Uint8Array): Promise<string> {
        const path = `${directoryPath}/${checkFileName(name)}`;
        const previous = files.get(path);
        const type = name.toLowerCase().endsWith('.png') ? 'image/png' : 'application/octet-stream';
        files.set(path, URL.createObjectURL(new Blob([bytes.slice()], { type })));
        if (previous) URL.revokeObjectURL(previous);
        return path;
      },
    };
  },
  displayUri(fileUri: string): string | undefined {
    const path = pathOfFileUri(fileUri);
    return path === undefined ? undefined : files.get(path);
  },
} satisfies TempFiles;
