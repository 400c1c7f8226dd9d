/*
 * Drives the playlist button with a real AnimationController under fake timers, so each animation
 * status can be reached exactly. A case brings the controller to a status, presses the button, and
 * checks the status at once and again after the run has ended. The highlight is read from the
 * rendered style, which also covers the rebuild that a status change sets off.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeAudioPlayerCubit } from '@/audio/testing/FakeAudioPlayerCubit';
import { renderWithPlayer } from '@/audio/testing/renderWithPlayer';
import { AnimationController } from './AnimationController';
import { PlaylistToggleButton } from './PlaylistToggleButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Longer than the controllers' 200, so a run that has started is over after it.
 */
const settle = () => jest.advanceTimersByTime(300);
/**
 * Short of 200, so the controller stays in the middle of its run.
 */
const partWay = () => jest.advanceTimersByTime(50);

/** Brings a fresh controller to the status under test. */
const toStatus = {
  dismissed: () => {},
  forward: (c: AnimationController) => {
    c.forward();
    partWay();
  },
  completed: (c: AnimationController) => {
    c.forward();
    settle();
  },
  // A reverse run needs an open panel to start from, hence the full opening first.
  reverse: (c: AnimationController) => {
    c.forward();
    settle();
    c.reverse();
    partWay();
  },
};

function renderToggle(controller: AnimationController) {
  renderWithPlayer(<PlaylistToggleButton panelController={controller} iconSize={22} />, new FakeAudioPlayerCubit());
}

/**
 * The style is an array that may hold undefined entries; a transparent background counts as no
 * highlight.
 */
const highlighted = () =>
  screen.getByTestId('playlist-toggle-highlight').props.style.some(
    (s: { backgroundColor?: string } | undefined) => s?.backgroundColor !== undefined && s.backgroundColor !== 'transparent',
  );

describe('PlaylistToggleButton', () => {
  // Only a fully open panel closes on a press. A press in mid-closing turns the run round, so
  // 'reverse' ends as 'completed'.
  it.each([
    { status: 'dismissed', highlight: false, after: 'forward', ends: 'completed' },
    { status: 'forward', highlight: true, after: 'forward', ends: 'completed' },
    { status: 'completed', highlight: true, after: 'reverse', ends: 'dismissed' },
    { status: 'reverse', highlight: true, after: 'forward', ends: 'completed' },
  ] as const)('$status: highlight $highlight, a press runs $after', ({ status, highlight, after, ends }) => {
    const controller = new AnimationController(200);
    renderToggle(controller);
    act(() => toStatus[status](controller));
    expect(controller.status).toBe(status);
    expect(highlighted()).toBe(highlight);
    fireEvent.press(screen.getByTestId('playlist-toggle'));
    expect(controller.status).toBe(after);
    act(settle);
    expect(controller.status).toBe(ends);
  });

  it('keeps the highlight while closing and drops it when fully closed', () => {
    const controller = new AnimationController(200);
    renderToggle(controller);
    act(() => toStatus.completed(controller));
    fireEvent.press(screen.getByTestId('playlist-toggle'));
    // At 50 of 200 the status is 'reverse', which still counts as shown; the further 300 reach
    // 'dismissed'.
    act(partWay);
    expect(highlighted()).toBe(true);
    act(settle);
    expect(highlighted()).toBe(false);
  });
});
