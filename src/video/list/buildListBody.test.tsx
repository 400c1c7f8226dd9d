import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { setDebugPrint } from '@/platform/log';
import * as S from '../gallery/GalleryState';
import { otherFailureTexts, socketFailureTexts } from '../gallery/galleryTexts';
import { videoItems } from '../testing/videoFixtures';
import { buildListBody, type ListBodyView } from './buildListBody';

function view(): ListBodyView & { retry: jest.Mock; onOpenVideo: jest.Mock } {
  return {
    retry: jest.fn(),
    onOpenVideo: jest.fn(),
    onScrolled: jest.fn(),
    onRefresh: jest.fn(async () => undefined),
    isAtTop: () => true,
  };
}

const show = (state: S.GalleryState, v = view()) => {
  render(<PaperProvider>{buildListBody(state, v)}</PaperProvider>);
  return v;
};

const three = videoItems(3);

describe('buildListBody', () => {
  it.each([new S.GalleryInitial(), new S.GalleryLoading()])('%p: a centred spinner', (state) => {
    show(state);
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByTestId('video-list')).toBeNull();
  });

  it.each([socketFailureTexts, otherFailureTexts])('GalleryLoadError: the error view ($title) whose "Try again" retries', (texts) => {
    const v = show(new S.GalleryLoadError(texts.title, texts.message));
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.message)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(v.retry).toHaveBeenCalledTimes(1);
  });

  it.each<[string, S.GalleryState, number, boolean]>([
    ['GalleryLoaded', new S.GalleryLoaded(three), 3, false],
    ['GalleryRefreshing (emptied)', new S.GalleryRefreshing([]), 0, false],
    ['GalleryRefreshError', new S.GalleryRefreshError('Error', 'm', []), 0, false],
    ['GalleryPageLoading', new S.GalleryPageLoading(three), 3, true],
    ['GalleryPageLoaded', new S.GalleryPageLoaded(three), 3, false],
    ['GalleryPageError', new S.GalleryPageError('Error', 'm', three), 3, false],
    ['GalleryConnectionRestored', new S.GalleryConnectionRestored([]), 0, false],
  ])('%s: the list with %p cards, spinner row %p', (_name, state, cards, spinner) => {
    show(state);
    expect(screen.getByTestId('video-list')).toBeTruthy();
    expect(screen.queryAllByTestId('video-card')).toHaveLength(cards);
    expect(screen.queryAllByTestId('page-spinner')).toHaveLength(spinner ? 1 : 0);
  });

  it('a card opens its own video of the live list', () => {
    const v = show(new S.GalleryLoaded(three));
    fireEvent.press(screen.getByLabelText('Video 2'));
    expect(v.onOpenVideo).toHaveBeenCalledWith(three, 1);
    expect(v.onOpenVideo.mock.calls[0]![0]).toBe(three);
  });

  it('an unknown state: the "Critical error" panel and a debug print', () => {
    const printed: (string | null | undefined)[] = [];
    setDebugPrint((m) => void printed.push(m));
    class Stranger extends S.GalleryState {
      props() {
        return [];
      }
    }
    show(new Stranger());
    expect(screen.getByText('Critical error')).toBeTruthy();
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
