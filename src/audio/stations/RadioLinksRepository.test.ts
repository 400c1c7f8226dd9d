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

  it.each([
    {
      name: 'a link line of spaces is a failed station, the next one unharmed',
      lines: ['#EXTINF:-1', '   ', '#EXTINF:-1,B', 'http://b'],
      stations: [['', 'Track error'], ['http://b', 'B']],
    },
    {
      name: 'an option line between an info line and its link',
      lines: ['#EXTINF:-1,A', '#EXTVLCOPT:http-user-agent=X', 'http://a', '# comment', '#EXTINF:-1,B', 'http://b'],
      stations: [['http://a', 'A'], ['http://b', 'B']],
    },
  ])('$name', async ({ lines, stations }) => {
    const result = await new RadioLinksRepository(sourceOf(['#EXTM3U', ...lines].join('\n'))).loadTracks();
    expect(result.tracks.map((t) => [t.id, t.title])).toEqual(stations);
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
