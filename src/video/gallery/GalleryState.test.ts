import { equals } from '@/state/equality';
import { videoItems } from '../testing/videoFixtures';
import * as S from './GalleryState';
import { listPageSize, pageSizeForScreen } from './pageSizeForScreen';

const list = videoItems(2);

describe('videosOfState', () => {
  it.each([
    ['GalleryLoaded', new S.GalleryLoaded(list)],
    ['GalleryRefreshing', new S.GalleryRefreshing(list)],
    ['GalleryRefreshError', new S.GalleryRefreshError('t', 'm', list)],
    ['GalleryPageLoading', new S.GalleryPageLoading(list)],
    ['GalleryPageLoaded', new S.GalleryPageLoaded(list)],
    ['GalleryPageError', new S.GalleryPageError('t', 'm', list)],
    ['GalleryConnectionRestored', new S.GalleryConnectionRestored(list)],
  ])('%s gives its own list', (_name, state) => {
    expect(S.videosOfState(state)).toBe(list);
  });

  it.each([new S.GalleryInitial(), new S.GalleryLoading(), new S.GalleryLoadError('t', 'm')])('%p gives a new empty list', (state) => {
    const videos = S.videosOfState(state);
    expect(videos).toEqual([]);
    expect(S.videosOfState(state)).not.toBe(videos);
  });

  it('states of one kind over the same list are equal, other kinds are not', () => {
    expect(equals(new S.GalleryLoaded(list), new S.GalleryLoaded(list))).toBe(true);
    expect(equals(new S.GalleryLoaded(list), new S.GalleryPageLoaded(list))).toBe(false);
    expect(equals(new S.GalleryPageError('a', 'm', list), new S.GalleryPageError('b', 'm', list))).toBe(false);
  });
});

describe('pageSizeForScreen', () => {
  it.each([
    [640, 7, 9],
    [800, 8, 10],
    [641, 7, 9],
    [100, 1, 3],
    [0, 1, 3],
    [Number.NaN, 1, 3],
  ])('a screen %p high shows %p rows of 100, and the page asks %p', (height, rows, asked) => {
    expect(pageSizeForScreen(height, 100)).toBe(rows);
    expect(listPageSize(height)).toBe(asked);
  });
});
