import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { videoPageTheme } from '@/config/appTheme';
import { PageThemeContext } from '@/shell/PageThemeContext';
import { AnimatedPlayPauseButton } from './AnimatedPlayPauseButton';

interface Look {
  showPlay: boolean;
  busy: boolean;
}

function button({ showPlay, busy }: Look) {
  return (
    <PaperProvider>
      <PageThemeContext.Provider value={videoPageTheme()}>
        <AnimatedPlayPauseButton onPressed={() => undefined} showPlay={showPlay} busy={busy} label="Play" />
      </PageThemeContext.Provider>
    </PaperProvider>
  );
}

/** 0 shows play, 1 pause: read off the pause symbol's opacity. */
function shown(): number {
  return Number(StyleSheet.flatten(screen.getByTestId('pause-symbol', { includeHiddenElements: true }).props.style).opacity);
}

const play = (busy = false): Look => ({ showPlay: true, busy });
const pause = (busy = false): Look => ({ showPlay: false, busy });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedPlayPauseButton', () => {
  // Each step: the look handed in, the time that then passes, where the icon is after it.
  it.each<[string, Array<[Look, number, number]>, number]>([
    ['starting on play animates from pause to play in 200 ms', [[play(true), 100, 0.5], [play(true), 100, 0]], 1],
    ['starting on pause is a reached target: nothing moves', [[pause(), 300, 1]], 0],
    ['a new state that keeps showPlay leaves the icon where it is', [[play(true), 300, 0], [play(false), 300, 0]], 1],
    ['a new state that keeps showPlay mid-way lets the running animation end', [[play(true), 100, 0.5], [play(false), 100, 0]], 1],
    ['play to pause, then pause to play, each over 200 ms', [[play(), 200, 0], [pause(true), 200, 1], [pause(), 0, 1], [play(), 200, 0]], 3],
    ['turning back mid-way takes only the way back', [[play(), 100, 0.5], [pause(), 100, 1]], 2],
  ])('%s', (_what, steps, animations) => {
    const timing = jest.spyOn(Animated, 'timing');
    const [first, ...rest] = steps;
    render(button(first![0]));
    act(() => jest.advanceTimersByTime(first![1]));
    expect(shown()).toBeCloseTo(first![2], 1);
    for (const [look, ms, at] of rest) {
      screen.rerender(button(look));
      act(() => jest.advanceTimersByTime(ms));
      expect(shown()).toBeCloseTo(at, 1);
    }
    // The busy ring spins with animations of its own, a second long each.
    const iconMoves = timing.mock.calls.filter(([, config]) => (config.duration ?? 0) <= 200);
    expect(iconMoves).toHaveLength(animations);
  });
});
