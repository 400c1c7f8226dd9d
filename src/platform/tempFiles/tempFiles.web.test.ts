/*
 * Checks the browser's virtual directory: files are written under a path, then looked up again by
 * "file:" address. Stubs on `URL` take the place of the blob store. The file map lives in the
 * module, so files written in one test are still there in the next.
 */
import { tempFiles } from './index.web';
import { pathOfFileUri } from './types';

// The test runs on the native preset, whose URL has no blob store of its own.
let blobs = 0;
beforeEach(() => {
  Object.assign(URL, { createObjectURL: () => `blob:http://app/${++blobs}`, revokeObjectURL: () => {} });
});

describe('the web temporary directory', () => {
  it('keeps a written file as a blob address that its "file:" address finds', async () => {
    const directory = await tempFiles.getTemporaryDirectory();
    const path = await directory.writeFile('music.png', new Uint8Array([1, 2, 3]));
    expect(path).toBe('/tmp/music.png');
    // The path has its own leading slash, so this address has four in a row; `pathOfFileUri` folds
    // them to one, and the three-slash form below finds the same entry.
    const shown = tempFiles.displayUri(`file:///${path}`);
    expect(shown).toMatch(/^blob:/);
    expect(tempFiles.displayUri('file:///tmp/music.png')).toBe(shown);
    expect(tempFiles.displayUri('file:////tmp/other.png')).toBeUndefined();
  });

  // '..' consists of permitted characters and is caught by its own comparison; the other names
  // fail the pattern, the empty one because it needs at least one character.
  it.each(['../music.png', 'a/b.png', '', '..'])('refuses the file name %p', async (name) => {
    const directory = await tempFiles.getTemporaryDirectory();
    await expect(directory.writeFile(name, new Uint8Array())).rejects.toThrow(TypeError);
  });

  it('fails with "Unable to get temporary directory" without blobs', async () => {
    const createObjectURL = URL.createObjectURL;
    // Availability is tested on each call, so taking the function away now is enough.
    Object.assign(URL, { createObjectURL: undefined });
    await expect(tempFiles.getTemporaryDirectory()).rejects.toThrow('Unable to get temporary directory');
    Object.assign(URL, { createObjectURL });
  });

  it.each([
    ['file:////data/cache/music.png', '/data/cache/music.png'],
    ['file:///tmp/a%20b.png', '/tmp/a b.png'],
    ['http://h/a.png', undefined],
    ['nonsense', undefined],
  ])('reads the path of %s', (uri, path) => {
    expect(pathOfFileUri(uri)).toBe(path);
  });
});
