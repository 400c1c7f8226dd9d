/*
 * Writes temporary files into the cache directory of expo-file-system. The directory is looked up
 * and checked once per `getTemporaryDirectory` call, and the returned object keeps using it.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { checkFileName, noTemporaryDirectory, pathOfFileUri, type TempDirectory, type TempFiles } from './types';

function cacheDirectory(): Directory {
  let directory: Directory | undefined;
  try {
    directory = Paths.cache;
  } catch {
    directory = undefined;
  }
  if (!directory?.uri || !directory.exists) throw new Error(noTemporaryDirectory);
  return directory;
}

export const tempFiles = {
  async getTemporaryDirectory(): Promise<TempDirectory> {
    const directory = cacheDirectory();
    const path = pathOfFileUri(directory.uri)?.replace(/\/+$/, '');
    if (!path) throw new Error(noTemporaryDirectory);
    return {
      path,
      async writeFile(name: string, bytes: Uint8Array): Promise<string> {
        const file = new File(directory, checkFileName(name));
        file.create({ overwrite: true });
        file.write(bytes);
        return `${path}/${name}`;
      },
    };
  },
  displayUri(fileUri: string): string | undefined {
    return fileUri;
  },
} satisfies TempFiles;
