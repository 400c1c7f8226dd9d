import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SeekBar } from './SeekBar';

function renderBar(progress = 10_000, total = 60_000) {
  const onSeek = jest.fn();
  render(<SeekBar progress={progress} total={total} buffered={30_000} onSeek={onSeek} colour="red" labelColour="black" />);
  const bar = screen.getByTestId('seek-bar');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 28 } } });
  return { bar, onSeek };
}

/** A touch history as the responder system keeps it, for one finger at `x`. */
function touchAt(startX: number, x: number) {
  const touch = {
    touchActive: true,
    startPageX: startX,
    startPageY: 10,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: 10,
    currentTimeStamp: 2,
    previousPageX: startX,
    previousPageY: 10,
    previousTimeStamp: 1,
  };
  return {
    nativeEvent: { locationX: startX, pageX: x, touches: [{}], changedTouches: [{}] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 2, touchBank: [touch] },
  };
}

describe('SeekBar', () => {
  it('is an adjustable control that tells its value', () => {
    const { bar } = renderBar();
    expect(bar.props.accessibilityRole).toBe('adjustable');
    expect(bar.props.accessibilityLabel).toBe('Video position');
    expect(bar.props['aria-valuenow']).toBe(10);
    expect(bar.props['aria-valuemax']).toBe(60);
    expect(bar.props['aria-valuetext']).toBe('0:10 of 1:00');
  });

  it('fills the buffered and the played part of the bar', () => {
    renderBar();
    // 10 s played and 30 s buffered of 60 s.
    const percent = (testID: string) => parseFloat(String(StyleSheet.flatten(screen.getByTestId(testID).props.style).width));
    expect(percent('seek-bar-buffered')).toBeCloseTo(50);
    expect(percent('seek-bar-played')).toBeCloseTo(100 / 6);
  });

  it.each([
    ['increment', 15_000],
    ['decrement', 5000],
  ])('the screen reader’s %s seeks to %p ms', (actionName, target) => {
    const { bar, onSeek } = renderBar();
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onSeek).toHaveBeenCalledWith(target);
  });

  it('arrow keys seek, other keys do nothing', () => {
    const { bar, onSeek } = renderBar();
    const preventDefault = jest.fn();
    fireEvent(bar, 'keyDown', { key: 'ArrowRight', preventDefault });
    fireEvent(bar, 'keyDown', { key: 'Tab', preventDefault });
    expect(onSeek.mock.calls).toEqual([[15_000]]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('a tap seeks to the tapped point; a drag to where it was let go', () => {
    const { bar, onSeek } = renderBar();
    fireEvent(bar, 'responderGrant', touchAt(150, 150));
    fireEvent(bar, 'responderRelease', touchAt(150, 150));
    fireEvent(bar, 'responderGrant', touchAt(150, 150));
    fireEvent(bar, 'responderMove', touchAt(150, 225));
    fireEvent(bar, 'responderRelease', touchAt(150, 225));
    expect(onSeek.mock.calls).toEqual([[30_000], [45_000]]);
  });
});
