/*
 * Checks that pausing the radio for a video goes through the held audio handler down to its
 * engine, and that neither an empty holder nor a failing handler disturbs the caller. The function
 * under test returns nothing and leaves the pause running in the background, so the tests flush
 * pending promises before they look at the engine or the log.
 */
import { AudioHandlerHolder } from '@/audio/AudioHandlerHolder';
import { startedHandler } from '@/audio/testing/handlerHarness';
import { flush } from '@/state/testing/flush';
import { pauseRadioForVideo } from './pauseRadioForVideo';

describe('pauseRadioForVideo', () => {
  it('pauses the held radio through its handler, as the notification\'s pause would', async () => {
    const { handler, engine } = await startedHandler();
    await handler.play();
    const holder = new AudioHandlerHolder();
    holder.handler = handler;
    const pause = jest.spyOn(handler, 'pause');
    pauseRadioForVideo(holder);
    await flush();
    expect(pause).toHaveBeenCalledTimes(1);
    // Only the last two calls are compared, so whatever the engine recorded before `play` does not
    // matter.
    expect(engine.calls.slice(-2)).toEqual(['play', 'pause']);
    expect(engine.playing).toBe(false);
  });

  it('with no radio held does nothing', () => {
    expect(() => pauseRadioForVideo(new AudioHandlerHolder())).not.toThrow();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disposed'))],
    ['throws', () => {
      // Throws before any promise exists; the async wrapper around the handler's pause turns that
      // into a rejection, so both rows end in the same catch.
      throw new Error('disposed');
    }],
  ])('a pause that %s is logged, not thrown', async (_name, pause) => {
    const { handler } = await startedHandler();
    const holder = new AudioHandlerHolder();
    holder.handler = handler;
    jest.spyOn(handler, 'pause').mockImplementation(pause as () => Promise<void>);
    const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => pauseRadioForVideo(holder)).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('[pauseRadioForVideo] The radio did not pause: Error: disposed');
    log.mockRestore();
  });
});
