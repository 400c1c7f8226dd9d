import { FakeConnectivity, type FakeReplay } from '@/platform/connectivity/testing/FakeConnectivity';
import { SocketFailure } from '@/platform/http';
import { flush } from '@/state/testing/flush';
import { galleryHarness } from '../testing/galleryHarness';
import { searchPage } from '../testing/videoFixtures';
import { probeHost } from './probeHost';
import { GalleryConnectionRestored } from './GalleryState';

const offline = () => new SocketFailure('offline', 'no network');

/** The first load fails for want of a network: the device is offline. */
async function failedFirstLoad() {
  const h = galleryHarness(9, new FakeConnectivity('none'));
  h.search.then(offline());
  await h.cubit.load();
  return h;
}

describe('GalleryCubit: the connectivity watch', () => {
  it('socket failure -> watch -> restored with a new empty list, then the watch ends', async () => {
    const h = await failedFirstLoad();
    h.connectivity.emit('none');
    await flush({ macrotask: 'timeout' });
    expect(h.lookup.hosts).toEqual([]);
    h.connectivity.emit('wifi');
    await flush({ macrotask: 'timeout' });
    expect(h.lookup.hosts).toEqual([probeHost]);
    expect(h.lines()).toEqual(['GalleryLoading', 'GalleryLoadError Network error', 'GalleryConnectionRestored 0']);
    const restored = h.cubit.state as GalleryConnectionRestored;
    expect(restored.videos).not.toBe(h.cubit.videos);
    expect(h.connectivity.listening).toBe(0);
  });

  it('after a failed page, restored carries the holder list', async () => {
    const h = galleryHarness();
    h.search.then(searchPage(9, 'T2'), offline());
    await h.cubit.load();
    await h.cubit.loadNextPage();
    h.connectivity.emit('mobile');
    await flush({ macrotask: 'timeout' });
    expect((h.cubit.state as GalleryConnectionRestored).videos).toBe(h.cubit.videos);
  });

  it('two events before the first probe answers give one restored state', async () => {
    const h = await failedFirstLoad();
    h.lookup.hold = true;
    h.connectivity.emit('wifi');
    h.connectivity.emit('mobile');
    h.lookup.settle(['1.1.1.1']);
    await flush({ macrotask: 'timeout' });
    expect(h.lookup.hosts).toHaveLength(2);
    expect(h.lines().slice(2)).toEqual(['GalleryConnectionRestored 0']);
  });

  it.each([
    ['a socket failure of the probe', offline()],
    ['no address', []],
    ['an empty first address', ['']],
  ])('%s keeps the watch for the next event', async (_name, firstAnswer) => {
    const h = await failedFirstLoad();
    h.lookup.answerWith(firstAnswer, ['1.1.1.1']);
    h.connectivity.emit('wifi');
    await flush({ macrotask: 'timeout' });
    expect(h.lines()).toHaveLength(2);
    expect(h.connectivity.listening).toBe(1);
    h.connectivity.emit('mobile');
    await flush({ macrotask: 'timeout' });
    expect(h.lines()[2]).toBe('GalleryConnectionRestored 0');
  });

  it.each<[string, FakeReplay]>([
    ['hands it over at once', 'at once'],
    ['hands it over later, twice', 'later, twice'],
  ])('a socket failure while online: the state the platform %s is no change', async (_name, replay) => {
    const h = galleryHarness(9, new FakeConnectivity('wifi', replay));
    h.search.then(new SocketFailure('refused', 'cut'));
    await h.cubit.load();
    await flush({ macrotask: 'timeout' });
    h.connectivity.emit('wifi');
    await flush({ macrotask: 'timeout' });
    expect(h.lookup.hosts).toEqual([]);
    expect(h.lines()).toEqual(['GalleryLoading', 'GalleryLoadError Network error']);
    h.connectivity.emit('none');
    h.connectivity.emit('wifi');
    await flush({ macrotask: 'timeout' });
    expect(h.lookup.hosts).toEqual([probeHost]);
    expect(h.lines()[2]).toBe('GalleryConnectionRestored 0');
  });

  it('another failure of the probe reaches the caller', async () => {
    const h = await failedFirstLoad();
    h.lookup.answerWith(new Error('malformed'));
    await expect(h.cubit.onConnectivityChanged('wifi')).rejects.toThrow('malformed');
  });

  it('every socket failure starts the watch anew, cancelling the old one', async () => {
    const h = await failedFirstLoad();
    h.search.then(offline());
    await h.cubit.refresh();
    expect([h.connectivity.subscribed, h.connectivity.cancelled, h.connectivity.listening]).toEqual([2, 1, 1]);
  });

  it('close cancels the subscription', async () => {
    const h = await failedFirstLoad();
    await h.cubit.close();
    expect(h.connectivity.listening).toBe(0);
    h.connectivity.emit('wifi');
    await flush({ macrotask: 'timeout' });
    expect(h.lookup.hosts).toEqual([]);
  });
});
