import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InterstitialStage, type StagedInterstitial } from './InterstitialStage';
import { TestInterstitialHost } from './TestInterstitialHost';

// React Native loads its modal on first use, and on a cold cache transforming its module tree takes
// seconds. Reading it here loads it with this file, outside every test's time limit.
const modal = Modal;

function staged(title: string) {
  const events: string[] = [];
  const entry: StagedInterstitial = { title, onShown: () => events.push('shown'), onClosed: () => events.push('closed') };
  return { entry, events };
}

function fakeBack() {
  const calls = { guarded: 0, released: 0 };
  let back: (() => void) | undefined;
  const guardBack = (onBack: () => void) => {
    calls.guarded += 1;
    back = onBack;
    return () => {
      calls.released += 1;
      return Promise.resolve();
    };
  };
  return { guardBack, calls, pressBack: () => back?.() };
}

describe('TestInterstitialHost', () => {
  it('draws nothing while the stage is empty', () => {
    render(<TestInterstitialHost stage={new InterstitialStage()} guardBack={fakeBack().guardBack} />);
    expect(screen.queryByText('Test ad')).toBeNull();
  });

  it('shows the ad as a modal dialog with its title as text and a "Close ad" button', async () => {
    const stage = new InterstitialStage();
    const back = fakeBack();
    render(<TestInterstitialHost stage={stage} guardBack={back.guardBack} />);
    const { entry, events } = staged('<img src=x onerror=alert(1)>');
    act(() => void stage.present(entry));
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getByLabelText('Test ad').props.accessibilityViewIsModal).toBe(true);
    expect(screen.UNSAFE_getByType(modal).props.visible).toBe(true);
    expect(events).toEqual(['shown']);
    expect(back.calls.guarded).toBe(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close ad' })));
    expect(screen.queryByText('Test ad')).toBeNull();
    expect(events).toEqual(['shown', 'closed']);
    expect(back.calls.released).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['the back step', (_stage: InterstitialStage, back: ReturnType<typeof fakeBack>) => back.pressBack()],
    ['the close request (Escape)', () => fireEvent(screen.getByLabelText('Test ad'), 'requestClose')],
  ])('closes on %s', async (_what, close) => {
    const stage = new InterstitialStage();
    const back = fakeBack();
    render(<TestInterstitialHost stage={stage} guardBack={back.guardBack} />);
    const { entry, events } = staged('Shoes');
    act(() => void stage.present(entry));
    await act(async () => close(stage, back));
    expect(screen.queryByText('Shoes')).toBeNull();
    expect(events).toEqual(['shown', 'closed']);
  });
});
