/*
 * Checks that the process shares one holder, and that replacing a handler stops the old one
 * however that call ends.
 */
import type { AppAudioHandler } from './AppAudioHandler';
import { AudioHandlerHolder } from './AudioHandlerHolder';

/**
 * Only stop is present, because the holder calls nothing else on a handler.
 */
const handler = (stop: () => Promise<void>) => ({ stop: jest.fn(stop) }) as unknown as AppAudioHandler;

describe('AudioHandlerHolder', () => {
  it('is one object for the whole process', () => {
    expect(AudioHandlerHolder.instance).toBe(AudioHandlerHolder.instance);
  });

  it.each([
    ['completes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('disposed'))],
    ['throws', () => {
      // Thrown before any promise exists, so a catch on the promise would miss it.
      throw new Error('disposed');
    }],
  ])('asks the replaced handler to stop, whether that %s, and holds the new value', async (_name, stop) => {
    const holder = new AudioHandlerHolder();
    const first = handler(stop as () => Promise<void>);
    holder.handler = first;
    expect(first.stop).not.toHaveBeenCalled();
    holder.handler = undefined;
    expect(first.stop).toHaveBeenCalledTimes(1);
    expect(holder.handler).toBeUndefined();
    // Gives the rejected stop a turn to settle within this case.
    await Promise.resolve();
  });
});
