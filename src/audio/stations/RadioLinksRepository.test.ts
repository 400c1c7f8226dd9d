import { M3uFormatError } from './M3uParser';
import { RadioLinksRepository } from './RadioLinksRepository';

const sourceOf = (text: string) => ({ fetchPlaylistText: async () => text });

describe('RadioLinksRepository.loadTracks', () => {
  it('turns the playlist into stations, group by group', async () => {
    const text = [
      '#EXTM3U',
      '#EXTINF:-1 group-title="Jazz",A',
      'http://a/stream',
      '#EXTINF:-1,B',
      ' http://b/stream ',
      '#EXTINF:-1 group-title="Jazz"',
      'http://c/stream',
    ].join('\n');
    const result = await new RadioLinksRepository(sourceOf(text)).loadTracks();
    expect(result.tracks.map((t) => [t.id, t.title])).toEqual([
      ['http://a/stream', 'A'],
      ['http://c/stream', 'http://c/stream'],
      ['http://b/stream', 'B'],
    ]);
  });

  it.each(['#EXTM3U\n', '\n\n'])('gives no stations for %p', async (text) => {
    await expect(new RadioLinksRepository(sourceOf(text)).loadTracks()).resolves.toMatchObject({ tracks: [] });
  });

  it.each([
    ['a text without header', sourceOf('<html>'), M3uFormatError],
    ['a failed download', { fetchPlaylistText: () => Promise.reject(new TypeError('x')) }, TypeError],
  ])('fails on %s', async (_name, source, kind) => {
    await expect(new RadioLinksRepository(source).loadTracks()).rejects.toBeInstanceOf(kind);
  });
});
