import { alignedOffset, splashIndicatorAlignment } from './splashLayout';
import { SplashWait } from './SplashWait';

describe('splashIndicatorAlignment', () => {
  it.each<[string, [number, number, number, number, number, number], [number, number]]>([
    ['the generated values on 360x640: the centre', [360, 640, 512, 512, 256, 256], [0, 0]],
    ['x = 0 falls off the left edge and is clamped', [360, 640, 512, 512, 0, 256], [-1, 0]],
    ['a wide screen covers by width', [640, 360, 512, 512, 256, 256], [0, 0]],
    ['the same aspect: the point maps straight', [512, 512, 512, 512, 128, 384], [-0.5, 0.5]],
    ['a point below the visible part is clamped to the bottom', [640, 360, 512, 512, 256, 512], [0, 1]],
  ])('%s', (_name, [W, H, iw, ih, x, y], [ax, ay]) => {
    const a = splashIndicatorAlignment(W, H, iw, ih, x, y);
    expect(a.x).toBeCloseTo(ax);
    expect(a.y).toBeCloseTo(ay);
  });

  it('places the 80 box centred for the centre alignment', () => {
    expect(alignedOffset({ x: 0, y: 0 }, 360, 640, 80)).toEqual({ left: 140, top: 280 });
  });
});

describe('SplashWait', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  function wait() {
    const finished = jest.fn();
    return { finished, splash: new SplashWait(finished) };
  }

  it('ends after the first delay', () => {
    const { finished, splash } = wait();
    splash.restart(4000);
    jest.advanceTimersByTime(3999);
    expect(finished).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, number, number]>([
    ['a 10000 ms delay 1000 ms in ends 10000 ms after the start', 1000, 10000, 9000],
    ['a 2000 ms delay 3000 ms in ends at once', 3000, 2000, 0],
  ])('%s', (_name, arrivesAt, delay, remaining) => {
    const { finished, splash } = wait();
    splash.restart(4000);
    jest.advanceTimersByTime(arrivesAt);
    splash.restart(delay);
    if (remaining > 0) {
      jest.advanceTimersByTime(remaining - 1);
      expect(finished).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(remaining === 0 ? 0 : 1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('measures from the last restart, not the first', () => {
    const { finished, splash } = wait();
    splash.restart(4000);
    jest.advanceTimersByTime(1000);
    splash.restart(5000);
    jest.advanceTimersByTime(500);
    splash.restart(5000);
    jest.advanceTimersByTime(4499);
    expect(finished).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
