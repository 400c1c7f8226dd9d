import { HttpAbortedError, SocketFailure } from '@/platform/http';
import { createHttpGetText, type FetchLike } from '@/platform/http/httpGetText';
import { setDebugPrint, type DebugPrint } from '@/platform/log';
import { videoConfig } from '@/config/testing/activityConfigs';
import { flush } from '@/state/testing/flush';
import { FakeVideoSearch } from '../testing/FakeVideoSearch';
import { GalleryCubit, searchClientFactoryOver } from './GalleryCubit';
import { galleryHarness } from '../testing/galleryHarness';
import { searchPage } from '../testing/videoFixtures';
import { GalleryInitial, GalleryLoaded, GalleryLoading, GalleryRefreshing } from './GalleryState';
import { otherFailureTexts, socketFailureTexts } from './galleryTexts';

const printed: string[] = [];
const capture: DebugPrint = (m) => void printed.push(m ?? '');
beforeEach(() => {
  printed.length = 0;
  setDebugPrint(capture);
});

describe('GalleryCubit: first page', () => {
  it('starts in GalleryInitial; load shows GalleryLoading at once, then the first page with no token', async () => {
    const search = new FakeVideoSearch().then(searchPage(9, 'T2'));
    const cubit = new GalleryCubit(videoConfig(), 9, search.factory);
    expect(cubit.state).toBeInstanceOf(GalleryInitial);
    void cubit.load();
    expect(cubit.state).toBeInstanceOf(GalleryLoading);
    await flush({ macrotask: 'timeout' });
    expect(cubit.state).toBeInstanceOf(GalleryLoaded);
    expect((cubit.state as GalleryLoaded).videos).toBe(cubit.videos);
    expect(cubit.videos).toHaveLength(9);
    expect(search.calls).toEqual([{ webApiKey: 'key', pageSize: 9, query: 'Jazz Sessions' }]);
    expect([cubit.nextPageToken, cubit.lastPageCount]).toEqual(['T2', 9]);
  });

  it.each([
    { name: 'a socket failure', error: new SocketFailure('offline', 'down'), texts: socketFailureTexts, watches: 1, prints: 0 },
    { name: 'any other failure', error: new SyntaxError('Unexpected token <'), texts: otherFailureTexts, watches: 0, prints: 1 },
  ])('load: $name -> GalleryLoadError with its texts', async ({ error, texts, watches, prints }) => {
    const h = galleryHarness();
    h.search.then(error);
    await h.cubit.load();
    expect(h.lines()).toEqual(['GalleryLoading', `GalleryLoadError ${texts.title}`]);
    expect(h.cubit.state).toMatchObject(texts);
    expect(h.connectivity.subscribed).toBe(watches);
    expect(printed).toHaveLength(prints);
  });

  it('refresh empties the shown list at once, then shows the new first page', async () => {
    const h = galleryHarness();
    h.search.then(searchPage(9, 'T2'));
    await h.cubit.load();
    const list = h.cubit.videos;
    const refreshing = h.cubit.refresh();
    expect(h.cubit.state).toBeInstanceOf(GalleryRefreshing);
    expect((h.cubit.state as GalleryRefreshing).videos).toBe(list);
    expect(list).toHaveLength(0);
    h.search.answer(searchPage(9, 'U2', 100));
    await refreshing;
    expect(h.lines()).toEqual(['GalleryLoading', 'GalleryLoaded 9', 'GalleryRefreshing 9', 'GalleryLoaded 9']);
    expect(list[0]!.title).toBe('Video 100');
    expect(h.search.calls[1]!.pageToken).toBeUndefined();
  });

  it('a failed refresh leaves the list empty and the token absent', async () => {
    const h = galleryHarness();
    h.search.then(searchPage(9, 'T2'), new Error('bad reply'));
    await h.cubit.load();
    await h.cubit.refresh();
    expect(h.lines().slice(2)).toEqual(['GalleryRefreshing 9', 'GalleryRefreshError Error 0']);
    expect(h.cubit.nextPageToken).toBeUndefined();
    expect(h.cubit.state).toMatchObject({ message: otherFailureTexts.message, videos: h.cubit.videos });
  });
});

describe('GalleryCubit: further pages', () => {
  it.each([
    { name: 'a short first page', first: searchPage(5, 'T2'), asks: false },
    { name: 'a full page without a token', first: searchPage(9), asks: false },
    { name: 'a full page with a token', first: searchPage(9, 'T2'), asks: true },
  ])('after $name, loadNextPage asks: $asks', async ({ first, asks }) => {
    const h = galleryHarness();
    h.search.then(first, searchPage(9, 'T3', 10));
    await h.cubit.load();
    await h.cubit.loadNextPage();
    const expected = asks ? ['GalleryPageLoading 9', 'GalleryPageLoaded 18'] : [];
    expect(h.lines().slice(2)).toEqual(expected);
    expect(h.search.calls.slice(1)).toEqual(asks ? [{ webApiKey: 'key', pageSize: 9, query: 'Jazz Sessions', pageToken: 'T2' }] : []);
  });

  it.each([
    { name: 'other', error: new Error('quota'), title: 'Error', watches: 0 },
    { name: 'socket', error: new SocketFailure('timeout', 'slow'), title: 'Network error', watches: 1 },
  ])('a failed page ($name) keeps the list and the token, so the next trigger repeats it', async ({ error, title, watches }) => {
    const h = galleryHarness();
    h.search.then(searchPage(9, 'T2'), error, searchPage(3, undefined, 10));
    await h.cubit.load();
    await h.cubit.loadNextPage();
    expect(h.lines().slice(2)).toEqual(['GalleryPageLoading 9', `GalleryPageError ${title} 9`]);
    expect([h.cubit.nextPageToken, h.cubit.lastPageCount, h.connectivity.subscribed]).toEqual(['T2', 9, watches]);
    await h.cubit.loadNextPage();
    expect(h.search.calls.map((c) => c.pageToken)).toEqual([undefined, 'T2', 'T2']);
    expect(h.lines().slice(4)).toEqual(['GalleryPageLoading 9', 'GalleryPageLoaded 12']);
  });

  it('ignores a further page while one is in flight', async () => {
    const h = galleryHarness();
    h.search.then(searchPage(9, 'T2'));
    await h.cubit.load();
    void h.cubit.loadNextPage();
    await h.cubit.loadNextPage();
    expect(h.search.waiting).toBe(1);
    h.search.answer(searchPage(9, 'T3', 10));
    await flush({ macrotask: 'timeout' });
    expect(h.lines().slice(2)).toEqual(['GalleryPageLoading 9', 'GalleryPageLoaded 18']);
  });

  it('a refresh supersedes a page in flight, whose late reply is dropped', async () => {
    const h = galleryHarness();
    h.search.then(searchPage(9, 'T2'));
    await h.cubit.load();
    void h.cubit.loadNextPage();
    void h.cubit.refresh();
    h.search.answer(searchPage(9, 'N', 200), 1);
    h.search.answer(searchPage(9, 'T3', 10), 0);
    await flush({ macrotask: 'timeout' });
    expect(h.lines().slice(2)).toEqual(['GalleryPageLoading 9', 'GalleryRefreshing 9', 'GalleryLoaded 9']);
    expect(h.cubit.videos.map((v) => v.title)).toEqual(searchPage(9, 'N', 200).items.map((v) => v.title));
    expect(h.cubit.nextPageToken).toBe('N');
  });

  const loaded = async (h: ReturnType<typeof galleryHarness>) => {
    h.search.then(searchPage(9, 'T2'));
    await h.cubit.load();
  };

  it.each([
    { name: 'the first load', start: async () => undefined, run: (c: GalleryCubit) => c.load(), shown: ['GalleryLoading'] },
    {
      name: 'a refresh',
      start: loaded,
      run: (c: GalleryCubit) => c.refresh(),
      shown: ['GalleryLoading', 'GalleryLoaded 9', 'GalleryRefreshing 9'],
    },
    {
      name: 'a further page',
      start: loaded,
      run: (c: GalleryCubit) => c.loadNextPage(),
      shown: ['GalleryLoading', 'GalleryLoaded 9', 'GalleryPageLoading 9'],
    },
  ])('closing during $name aborts its search; nothing is shown, printed or watched after', async ({ start, run, shown }) => {
    const h = galleryHarness();
    await start(h);
    const running = run(h.cubit);
    expect(h.search.waiting).toBe(1);
    await h.cubit.close();
    await running;
    await flush({ macrotask: 'timeout' });
    expect(h.search.aborted).toBe(1);
    expect(h.lines()).toEqual(shown);
    expect([h.connectivity.subscribed, printed]).toEqual([0, []]);
  });
});

describe('the search clients the holder makes', () => {
  it('send their request with the holder\'s signal, whose abort ends it at once', async () => {
    const signals: AbortSignal[] = [];
    // A host that never answers and ignores the abort.
    const silent: FetchLike = (_url, init) => {
      signals.push(init.signal);
      return new Promise(() => undefined);
    };
    const closing = new AbortController();
    const client = searchClientFactoryOver(createHttpGetText(() => silent))('KEY', 9, closing.signal);
    const searching = client.searchVideos('jazz');
    closing.abort();
    await expect(searching).rejects.toBeInstanceOf(HttpAbortedError);
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });
});
