/*
 * Covers the first load with its retries, the service start around it, and errors that come up
 * during playback. Loads are made to fail either in the fake engine, by index, or through ids that
 * the sources refuse, and the cases read back the indices tried, the source left in place and the
 * errors published. Removing a failing station relies on the engine's current index, so the
 * playback cases emit an event with currentIndex before they push an error. They flush afterwards
 * because the removal is asynchronous.
 */
import { flush } from '@/state/testing/flush';
import { audioServiceConfig } from './audioServiceConfig';
import { startAudioService } from './startAudioService';
import { FakeAudioEngine } from './engine/testing/FakeAudioEngine';
import { PlatformException } from './engine/PlatformException';
import type { PlayerError } from './PlayerError';
import { MediaItem } from './service/MediaItem';
import { FakeBackgroundAudioService } from './service/testing/FakeBackgroundAudioService';
import { station, stations } from './testing/stations';
import { startedHandler, titles } from './testing/handlerHarness';

describe('AppAudioHandler start', () => {
  it('publishes the queue at once and loads the playlist at the tapped index', async () => {
    const items = stations(3);
    const { engine, handler } = await startedHandler(items, 2);
    // The first queue published is the very array handed in; copies appear only with later
    // changes.
    expect(handler.queue.value).toBe(items);
    expect(engine.loadedIndices).toEqual([2]);
    expect(engine.source?.children.map((s) => s.tag)).toEqual(items);
  });

  // The tapped index comes first in each tried list, followed by a count from 0 that does not skip
  // the tapped one. With eight stations and index 3 tapped, that gives 3 and then 0 to 5, where
  // the retry ends; stations 6 and 7 are not reached. A two-station list ends the count earlier.
  it.each([
    { name: 'the tapped station fails and station 0 loads', count: 4, tapped: 2, failing: [2], tried: [2, 0], left: 0 },
    { name: 'the first load and stations 0 to 5 fail', count: 8, tapped: 3, failing: 'all', tried: [3, 0, 1, 2, 3, 4, 5], left: undefined },
    { name: 'two stations that all fail', count: 2, tapped: 1, failing: 'all', tried: [1, 0, 1], left: undefined },
    { name: 'the retry reaches station 1', count: 3, tapped: 0, failing: [0], tried: [0, 0, 1], left: 1 },
  ])('retries from the first station when $name', async ({ count, tapped, failing, tried, left }) => {
    const { engine, errors } = await startedHandler(stations(count), tapped, (e) => {
      if (failing === 'all') e.failAllLoads = true;
      else (failing as number[]).forEach((i) => e.failingLoads.add(i));
    });
    expect(engine.loadedIndices).toEqual(tried);
    // When nothing loaded, the engine must have no source at all; otherwise the index of the
    // station that loaded is compared.
    expect(left === undefined ? engine.source : engine.currentIndex).toBe(left);
    // The retry swallows each failed attempt, so no error is published here even in the rows where
    // every load fails.
    expect(errors).toEqual([]);
  });

  // Each of these ids leads to a source with a refusal, the mark by which the handler tells that
  // it cannot be loaded.
  const badIds = ['stream.mp3', 'javascript:alert(1)', 'file:///etc/passwd', 'data:audio/mpeg;base64,AAAA', 'ftp://example.org/a.mp3'];

  it.each(badIds)('plays the good station between two with the id %p', async (id) => {
    const items = [new MediaItem({ id, title: 'Bad' }), station(1), new MediaItem({ id: 'javascript:void(0)', title: 'Bad too' })];
    const { engine, handler, errors } = await startedHandler(items, 1);
    expect(errors).toEqual([]);
    expect(engine.loadedIndices).toEqual([1]);
    // Refused sources keep their places in the playlist. Index 1 thus means the same station to
    // the engine and to the queue, which the lookup at the end relies on.
    expect(engine.source?.children.map((s) => s.refusal === undefined)).toEqual([false, true, false]);
    engine.emitEvent({ playing: true, currentIndex: 1 });
    engine.index.next(1);
    expect(handler.mediaItem.value).toBe(items[1]);
  });

  it('treats a tapped station with a bad id as one whose load fails: the retry lands on a good one', async () => {
    const items = [new MediaItem({ id: 'javascript:alert(1)', title: 'Bad' }), station(1), station(2)];
    const { engine, errors } = await startedHandler(items, 0);
    // Index 0 is tried as the tapped station and again as the first retry; index 1 then loads, so
    // station 2 is not tried.
    expect(engine.loadedIndices).toEqual([0, 0, 1]);
    expect(engine.currentIndex).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each(badIds)('publishes "Player Error" when every station has an id like %p, and still follows the engine', async (id) => {
    const items = [new MediaItem({ id, title: 'Bad' }), new MediaItem({ id: 'not a url', title: 'Bad too' })];
    const { engine, handler, errors } = await startedHandler(items, 0);
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
    // With nothing playable in the list, the handler gives up before it asks the engine, so there
    // is no attempt and no retry.
    expect(engine.loadedIndices).toEqual([]);
    // The failed load does not end the start: the subscriptions are still made, so an engine event
    // reaches the playback state.
    engine.emitEvent({ playing: true, currentIndex: 0 });
    expect(handler.playbackState.value.playing).toBe(true);
  });

  it('gives a late error listener the last error', async () => {
    const { handler } = await startedHandler([new MediaItem({ id: 'garbage', title: 'Bad' })]);
    const late: PlayerError[] = [];
    // The error was published during the start, before this subscription. The stream replays its
    // last entry, which is the only way this listener can get it.
    handler.errorStream.subscribe((error) => late.push(error));
    expect(late.map((e) => e.title)).toEqual(['Player Error']);
  });
});

describe('startAudioService', () => {
  it('starts the service with the notification settings and returns the handler it drives', async () => {
    const service = new FakeBackgroundAudioService();
    const engine = new FakeAudioEngine();
    const handler = await startAudioService(1, stations(2), { createEngine: () => engine, service });
    expect(service.configs).toEqual([audioServiceConfig]);
    // The service must drive the same object that the caller receives; otherwise the media
    // controls and the app would act on different handlers.
    expect(service.handler).toBe(handler);
    expect(handler.engine).toBe(engine);
    expect(audioServiceConfig).toMatchObject({
      androidNotificationChannelName: 'Audio Service Demo',
      androidNotificationIcon: 'mipmap/ic_launcher',
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
    });
  });

  it('fails when the service cannot start', async () => {
    const service = new FakeBackgroundAudioService();
    // A failure of the service is not turned into a player error here; it rejects the start and
    // leaves the answer to the caller.
    service.failNextStart = new Error('no service');
    await expect(startAudioService(0, stations(1), { createEngine: () => new FakeAudioEngine(), service })).rejects.toThrow(
      'no service',
    );
  });
});

describe('AppAudioHandler playback errors', () => {
  const failure = () => new PlatformException('MEDIA_ERR_NETWORK', 'dropped');

  it('takes the failing station out, tells the app and pauses', async () => {
    const items = stations(3);
    const { engine, handler, events } = await startedHandler(items, 0);
    // Makes Station 1 the current one. It is removed from the playlist by this index and from the
    // queue by its tag.
    engine.emitEvent({ currentIndex: 1 });
    engine.errors.next(failure());
    await flush();
    expect(engine.source?.children.map((s) => s.tag)).toEqual([items[0], items[2]]);
    expect(titles(handler.queue.value)).toEqual(['Station 0', 'Station 2']);
    expect(events).toEqual(['TrackErrorEvent']);
    expect(engine.calls.filter((c) => c === 'pause')).toHaveLength(1);
    // the list the handler was built with is the caller's and stays whole
    expect(items).toHaveLength(3);
  });

  it('drops an error that arrives while one is handled and handles one after', async () => {
    const { engine, handler, events } = await startedHandler(stations(4), 0);
    let release = () => {};
    // The listener's promise settles only on release, which keeps the first removal pending and
    // the handler's gate closed while the second error arrives.
    handler.playlist.onChange(() => new Promise<void>((resolve) => (release = resolve)));
    engine.emitEvent({ currentIndex: 0 });
    engine.errors.next(failure());
    engine.errors.next(failure());
    release();
    await flush();
    // Two errors arrived but one station is gone. Had the second been handled as well, Station 1
    // would be missing too.
    expect(titles(handler.queue.value)).toEqual(['Station 1', 'Station 2', 'Station 3']);
    // The gate is open again once the first handling has finished. The current index is still 0,
    // which now means Station 1.
    engine.errors.next(failure());
    release();
    await flush();
    expect(titles(handler.queue.value)).toEqual(['Station 2', 'Station 3']);
    expect(events).toEqual(['TrackErrorEvent', 'TrackErrorEvent']);
  });

  // Anything but a platform exception ends the handling at its first check, so neither the list
  // nor the playback is touched.
  it.each([['an Error', new Error('boom')], ['a text', 'boom'], ['nothing', undefined]])(
    'ignores %s that is no platform exception',
    async (_name, error) => {
      const { engine, handler, events } = await startedHandler(stations(2), 0);
      engine.emitEvent({ currentIndex: 0 });
      engine.errors.next(error);
      await flush();
      expect(handler.queue.value).toHaveLength(2);
      expect(events).toEqual([]);
      expect(engine.calls).not.toContain('pause');
    },
  );

  it('drops a platform exception while the engine has no current item', async () => {
    const { engine, handler, events } = await startedHandler(stations(2), 0);
    // No event has named a current item yet, so there is no index to remove.
    engine.errors.next(failure());
    await flush();
    expect(handler.queue.value).toHaveLength(2);
    expect(events).toEqual([]);
    engine.emitEvent({ currentIndex: 1 });
    // The dropped error has opened the gate again, so this one is handled and takes out index 1.
    engine.errors.next(failure());
    await flush();
    expect(titles(handler.queue.value)).toEqual(['Station 0']);
  });
});
