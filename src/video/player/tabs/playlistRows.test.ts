import type { VideoItem } from '@/video/search/VideoItem';
import { videoItem, videoItems, videoIdOf } from '@/video/testing/videoFixtures';
import { currentRowOf, isSelectedRow, playerIndexOfRow, rowCommand, thumbnailSource, type RowCommand } from './playlistRows';

describe('playlist rows', () => {
  const videos = videoItems(5);

  it.each<[string | undefined, number]>([
    [videoIdOf(3), 2],
    ['', -1],
    [undefined, -1],
    ['zzzzzzzzzzz', -1],
  ])('the current row of id %p is %p', (id, row) => {
    expect(currentRowOf(videos, id)).toBe(row);
  });

  it('a video without an id never matches a state without one', () => {
    const list = [videoItem(1, { videoId: undefined })];
    expect(currentRowOf(list, undefined)).toBe(-1);
    expect(isSelectedRow(list[0], undefined)).toBe(false);
  });

  it('the fourth row plays the fourth video of the playlist', () => {
    expect(playerIndexOfRow(videos, 3)).toBe(3);
  });

  it('rows whose id never reached the player play nothing, and the rows after them keep their place', () => {
    const list = [videoItem(1), videoItem(2, { videoId: '"><script>' }), videoItem(3), videoItem(4)];
    expect(playerIndexOfRow(list, 1)).toBeUndefined();
    expect(playerIndexOfRow(list, 2)).toBe(1);
    expect(playerIndexOfRow(list, 9)).toBeUndefined();
  });

  describe('rowCommand', () => {
    const ids = (...ns: number[]) => ns.map(videoIdOf);
    const ten = videoItems(10);
    it.each<[string, VideoItem[], number, string[], RowCommand | undefined, number]>([
      ['a row the player has plays from its playlist', videos, 3, ids(1, 2, 3, 4, 5), { name: 'playVideoAt', index: 3 }, 200],
      [
        'a row of a page that landed after the player opened hands it the list as it is now',
        videos,
        4,
        ids(1, 2, 3),
        { name: 'loadPlaylist', ids: ids(1, 2, 3, 4, 5), index: 4 },
        200,
      ],
      [
        'a row of a list refreshed under the player does too',
        [videoItem(7), videoItem(8)],
        1,
        ids(1, 2, 3),
        { name: 'loadPlaylist', ids: ids(7, 8), index: 1 },
        200,
      ],
      [
        'malformed rows are left out of the list handed over',
        [videoItem(1), videoItem(2, { videoId: 'bad' }), videoItem(3)],
        2,
        ids(1),
        { name: 'loadPlaylist', ids: ids(1, 3), index: 1 },
        200,
      ],
      ['a malformed row plays nothing', [videoItem(1, { videoId: 'bad' })], 0, [], undefined, 200],
      ['a row past the list plays nothing', videos, 9, ids(1, 2, 3, 4, 5), undefined, 200],
      ['a long list is cut around the row', ten, 8, ids(1, 2, 3), { name: 'loadPlaylist', ids: ids(7, 8, 9, 10), index: 2 }, 4],
      ['and at its start', ten, 1, ids(5), { name: 'loadPlaylist', ids: ids(1, 2, 3, 4), index: 1 }, 4],
      ['and in its middle', ten, 5, ids(5), { name: 'loadPlaylist', ids: ids(4, 5, 6, 7), index: 2 }, 4],
    ])('%s', (_what, list, row, playerPlaylist, command, cap) => {
      expect(rowCommand(list, row, playerPlaylist, cap)).toEqual(command);
    });
  });

  it.each<[string | undefined, boolean]>([
    ['https://i.example.org/a.jpg', true],
    ['http://i.example.org/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('thumbnail %p is loaded: %p', (url, loaded) => {
    expect(thumbnailSource(url) !== undefined).toBe(loaded);
  });
});
