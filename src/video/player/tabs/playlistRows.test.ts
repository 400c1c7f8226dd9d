import { videoItem, videoItems, videoIdOf } from '@/video/testing/videoFixtures';
import { currentRowOf, isSelectedRow, playerIndexOfRow, thumbnailSource } from './playlistRows';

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
