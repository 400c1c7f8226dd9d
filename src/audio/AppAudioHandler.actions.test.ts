import { flush } from '@/state/testing/flush';
import { ProcessingState } from './engine/types';
import { AudioProcessingState } from './service/PlaybackState';
import { stations } from './testing/stations';
import { startedHandler, titles } from './testing/handlerHarness';

const art = 'file:////data/cache/music.png';

describe('AppAudioHandler custom actions', () => {
  it('gives the artwork to the current queue item only', async () => {
    const items = stations(3);
    const { engine, handler } = await startedHandler(items);
    engine.emitEvent({ currentIndex: 1 });
    await handler.customAction('loadBackgroundImage', { path: art });
    expect(handler.queue.value.map((item) => item.artUri)).toEqual([undefined, art, undefined]);
    expect(handler.mediaItem.value).toBe(handler.queue.value[1]);
    expect(items[1].artUri).toBeUndefined();
  });

  it.each([
    ['before the engine has a current index', false],
    ['with an empty queue', true],
  ])('does nothing with the artwork %s', async (_name, emptyQueue) => {
    const { engine, handler } = await startedHandler(stations(2));
    if (emptyQueue) {
      handler.queue.next([]);
      engine.emitEvent({ currentIndex: 0 });
    }
    const queue = handler.queue.value;
    await handler.customAction('loadBackgroundImage', { path: art });
    expect(handler.queue.value).toBe(queue);
    expect(handler.mediaItem.value).toBeUndefined();
  });

  it.each([[undefined], [{}], [{ path: 42 }]])('fails with a type error for the extras %p', async (extras) => {
    const { engine, handler } = await startedHandler(stations(2));
    engine.emitEvent({ currentIndex: 0 });
    await expect(handler.customAction('loadBackgroundImage', extras)).rejects.toBeInstanceOf(TypeError);
    expect(handler.queue.value.every((item) => item.artUri === undefined)).toBe(true);
  });

  it.each(['handleError', 'whatever', ''])('does nothing for the action %p', async (name) => {
    const { engine, handler } = await startedHandler(stations(2));
    const queue = handler.queue.value;
    const calls = [...engine.calls];
    await expect(handler.customAction(name, { error: 'x' })).resolves.toBeUndefined();
    expect(engine.calls).toEqual(calls);
    expect(handler.queue.value).toBe(queue);
  });

  it('"dispose" waits for the engine, then cancels the four subscriptions in order, then publishes idle', async () => {
    const { engine, handler } = await startedHandler(stations(2));
    engine.emitEvent({ processingState: ProcessingState.ready, playing: true });
    let release = () => {};
    engine.disposeGate = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    for (const name of ['indexSubscription', 'sequenceSubscription', 'errorSubscription', 'eventSubscription'] as const) {
      const subscription = handler[name]!;
      const unsubscribe = subscription.unsubscribe.bind(subscription);
      subscription.unsubscribe = () => {
        order.push(name);
        unsubscribe();
      };
    }
    const done = handler.customAction('dispose');
    await flush();
    expect(order).toEqual([]);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.ready);
    release();
    await done;
    await flush();
    expect(order).toEqual(['indexSubscription', 'sequenceSubscription', 'errorSubscription', 'eventSubscription']);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
    engine.index.next(1);
    expect(handler.mediaItem.value).toBeUndefined();
    expect(titles(handler.queue.value)).toEqual(['Station 0', 'Station 1']);
  });
});
