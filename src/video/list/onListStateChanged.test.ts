import { videoItems } from '../testing/videoFixtures';
import * as S from '../gallery/GalleryState';
import { socketFailureTexts } from '../gallery/galleryTexts';
import { onListStateChanged } from './onListStateChanged';

const list = videoItems(3);

function react(state: S.GalleryState) {
  const reactions = { jumpToTop: jest.fn(), showSnack: jest.fn(), refresh: jest.fn() };
  onListStateChanged(state, reactions);
  return reactions;
}

describe('onListStateChanged', () => {
  it.each([
    ['GalleryPageError', new S.GalleryPageError('Error', 'There was an error while trying to display pictures.', list)],
    ['GalleryRefreshError', new S.GalleryRefreshError(socketFailureTexts.title, socketFailureTexts.message, [])],
  ])('%s: a 4 s snack bar with the message, not the title', (_name, state) => {
    const r = react(state);
    expect(r.showSnack).toHaveBeenCalledTimes(1);
    expect(r.showSnack).toHaveBeenCalledWith({ message: (state as S.GalleryPageError).message, durationMs: 4000 });
    expect(r.jumpToTop).not.toHaveBeenCalled();
  });

  it('GalleryConnectionRestored: a 20 s snack bar whose REFRESH refreshes', () => {
    const r = react(new S.GalleryConnectionRestored([]));
    const [snack] = r.showSnack.mock.calls[0] as [{ message: string; durationMs: number; action: { label: string; onPress(): void } }];
    expect([snack.message, snack.durationMs, snack.action.label]).toEqual(['Network connection restored', 20000, 'REFRESH']);
    expect(r.refresh).not.toHaveBeenCalled();
    snack.action.onPress();
    expect(r.refresh).toHaveBeenCalledTimes(1);
  });

  it('GalleryRefreshing: jumps to the top, no snack bar', () => {
    const r = react(new S.GalleryRefreshing(list));
    expect(r.jumpToTop).toHaveBeenCalledTimes(1);
    expect(r.showSnack).not.toHaveBeenCalled();
  });

  it.each([
    new S.GalleryInitial(),
    new S.GalleryLoading(),
    new S.GalleryLoaded(list),
    new S.GalleryLoadError('Error', 'm'),
    new S.GalleryPageLoading(list),
    new S.GalleryPageLoaded(list),
  ])('%p: nothing', (state) => {
    const r = react(state);
    expect([r.jumpToTop, r.showSnack, r.refresh].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
