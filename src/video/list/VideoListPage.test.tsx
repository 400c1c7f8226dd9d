import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SocketFailure } from '@/platform/http';
import { renderPage } from '@/shell/testing/renderPage';
import { videoConfig } from '@/config/testing/activityConfigs';
import { GalleryCubit } from '../gallery/GalleryCubit';
import { GalleryPageLoading } from '../gallery/GalleryState';
import { listPageSize } from '../gallery/pageSizeForScreen';
import { handOffToPlayer, playerHandoffFor } from '../playerHandoff';
import { FakeConnectivity } from '@/platform/connectivity/testing/FakeConnectivity';
import { FakeHostLookup } from '@/platform/hostLookup/testing/FakeHostLookup';
import { FakeVideoSearch } from '../testing/FakeVideoSearch';
import { searchPage } from '../testing/videoFixtures';
import { ScreenColumnContext } from '@/shell/screen/ScreenSize';
import type { ScreenColumnLayout } from '@/shell/screen/columnLayout';
import { VideoListPage } from './VideoListPage';

const config = videoConfig();

function mount(search: FakeVideoSearch, options: { column?: ScreenColumnLayout; connectivity?: FakeConnectivity } = {}) {
  const { column, connectivity = new FakeConnectivity() } = options;
  const made: GalleryCubit[] = [];
  const sizes: number[] = [];
  const createCubit = (c: typeof config, pageSize: number) => {
    sizes.push(pageSize);
    const cubit = new GalleryCubit(c, pageSize, search.factory, connectivity, new FakeHostLookup(['1.2.3.4']));
    made.push(cubit);
    return cubit;
  };
  const page = <VideoListPage config={config} createCubit={createCubit} />;
  const utils = renderPage(column ? <ScreenColumnContext.Provider value={column}>{page}</ScreenColumnContext.Provider> : page);
  return { ...utils, made, sizes, connectivity };
}

const scrollTo = (y: number, contentHeight: number) =>
  fireEvent.scroll(screen.getByTestId('video-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: contentHeight }, layoutMeasurement: { width: 360, height: 640 } },
  });

describe('VideoListPage', () => {
  it('asks for the window-fitted page once and shows its cards', async () => {
    const size = listPageSize(Dimensions.get('window').height);
    const search = new FakeVideoSearch().then(searchPage(size, 'T2'));
    const { made, sizes } = mount(search);
    expect(await screen.findByLabelText('Video 1')).toBeTruthy();
    expect(sizes).toEqual([size]);
    expect(made).toHaveLength(1);
    expect(search.calls[0]).toMatchObject({ pageSize: size, query: 'Jazz Sessions' });
  });

  it('sizes the page for the app\'s column where the app sits in one', async () => {
    const size = listPageSize(1000);
    expect(size).not.toBe(listPageSize(Dimensions.get('window').height));
    const search = new FakeVideoSearch().then(searchPage(size, 'T2'));
    const { sizes } = mount(search, { column: { width: 600, height: 1000, left: 340 } });
    expect(await screen.findByLabelText('Video 1')).toBeTruthy();
    expect(sizes).toEqual([size]);
    expect(search.calls[0]).toMatchObject({ pageSize: size });
  });

  it('scrolling to the end asks for the next page and writes to the developer log', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const size = listPageSize(Dimensions.get('window').height);
    const search = new FakeVideoSearch().then(searchPage(size, 'T2'));
    const { made } = mount(search);
    await screen.findByLabelText('Video 1');
    const content = size * 100;
    scrollTo(300, content);
    expect(search.calls).toHaveLength(1);
    scrollTo(content - 640, content);
    expect(search.calls.map((c) => c.pageToken)).toEqual([undefined, 'T2']);
    expect(debug).toHaveBeenCalledWith('onPaginationTriggered');
    expect(made[0]!.state).toBeInstanceOf(GalleryPageLoading);
    debug.mockRestore();
  });

  it.each([
    { name: 'offline', failure: new SocketFailure('offline', 'down'), device: 'none', changes: ['wifi'] },
    { name: 'online, the host cutting the connection', failure: new SocketFailure('network', 'cut'), device: 'wifi', changes: ['none', 'wifi'] },
  ] as const)('a failed first load ($name) shows the error; the returning network offers REFRESH, which loads the list', async ({ failure, device, changes }) => {
    const search = new FakeVideoSearch().then(failure);
    const { connectivity } = mount(search, { connectivity: new FakeConnectivity(device) });
    expect(await screen.findByText('Network error')).toBeTruthy();
    await act(async () => connectivity.emit(device));
    expect(screen.queryByText('Network connection restored')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    search.then(searchPage(3));
    for (const change of changes) await act(async () => connectivity.emit(change));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(await screen.findByLabelText('Video 3')).toBeTruthy();
  });

  it('leaving the page closes the holder and drops the player hand-off', async () => {
    const search = new FakeVideoSearch().then(searchPage(3));
    const { made, unmount } = mount(search);
    await screen.findByLabelText('Video 1');
    handOffToPlayer(config.route, made[0]!.videos, 0);
    unmount();
    expect(made[0]!.isClosed).toBe(true);
    expect(playerHandoffFor(config.route)).toBeUndefined();
  });

  it('leaving the page while its first page is on the way aborts the search', async () => {
    const search = new FakeVideoSearch();
    const { made, unmount } = mount(search);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => undefined);
    expect(search.waiting).toBe(1);
    unmount();
    await act(async () => undefined);
    expect([search.aborted, search.waiting, made[0]!.state.constructor.name]).toEqual([1, 0, 'GalleryLoading']);
  });
});
