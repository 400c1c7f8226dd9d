import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { AppConfigContext } from '@/config/AppConfigContext';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { FakePreferences } from '@/platform/preferences/testing/FakePreferences';
import { flush } from '@/state/testing/flush';
import { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { DialogNavigatorHost } from '@/shell/dialogs/DialogNavigatorHost';
import { launchNoticeShownKey, showConsentNoticeOnce, type ConsentNoticeDeps } from './showConsentNoticeOnce';

const title = 'European Union User Notice';

function setUp(initial: Record<string, string> = {}) {
  const preferences = new FakePreferences(initial);
  const navigator = new DialogNavigator();
  const frames: (() => void)[] = [];
  const reported: unknown[] = [];
  const deps: ConsentNoticeDeps = {
    preferences: () => preferences,
    afterNextFrame: (callback) => frames.push(callback),
    reportError: (error) => reported.push(error),
  };
  render(
    <AppConfigContext.Provider value={appConfigFixture()}>
      <PaperProvider>
        <DialogNavigatorHost navigator={navigator} />
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
  const drawFrame = () => act(() => frames.splice(0).forEach((callback) => callback()));
  return { preferences, navigator, frames, reported, deps, drawFrame };
}

const printed: string[] = [];
beforeEach(() => {
  printed.length = 0;
  setDebugPrint((message) => printed.push(message ?? ''));
});
afterAll(() => setDebugPrint(silentDebugPrint));

describe('showConsentNoticeOnce', () => {
  it.each<[string, Record<string, string>]>([
    ['absent', {}],
    ['stored false', { [launchNoticeShownKey]: 'false' }],
    ['not a truth value', { [launchNoticeShownKey]: 'yes' }],
  ])('key %s: writes true at once, then shows the notice once after the next frame', async (_, initial) => {
    const { preferences, frames, deps } = setUp(initial);
    await act(() => showConsentNoticeOnce(new DialogNavigator(), deps));
    expect(preferences.values.get(launchNoticeShownKey)).toBe('true');
    expect(frames).toHaveLength(1);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('the key is written before the notice is on screen, and the notice appears once the frame is drawn', async () => {
    const { preferences, navigator, deps, drawFrame } = setUp();
    await act(() => showConsentNoticeOnce(navigator, deps));
    expect(preferences.writes).toEqual([[launchNoticeShownKey, 'true']]);
    expect(screen.queryByTestId('consent-notice')).toBeNull();
    drawFrame();
    expect(screen.getAllByText(title)).toHaveLength(1);
    expect(navigator.state).toHaveLength(1);
  });

  it('key true: no frame callback, no dialog, no write', async () => {
    const { preferences, navigator, frames, deps, drawFrame } = setUp({ [launchNoticeShownKey]: 'true' });
    await act(() => showConsentNoticeOnce(navigator, deps));
    drawFrame();
    expect(frames).toHaveLength(0);
    expect(navigator.state).toHaveLength(0);
    expect(preferences.writes).toEqual([]);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('a failing read is printed, counts as absent: the notice is shown and the key written', async () => {
    const { preferences, navigator, deps, drawFrame } = setUp({ [launchNoticeShownKey]: 'true' });
    preferences.readError = new Error('storage locked');
    await act(() => showConsentNoticeOnce(navigator, deps));
    drawFrame();
    expect(printed).toEqual(['Error: storage locked']);
    expect(screen.getByText(title)).toBeTruthy();
    expect(preferences.writes).toEqual([[launchNoticeShownKey, 'true']]);
  });

  it('a failing write is reported, does not throw, and the notice is still shown', async () => {
    const { preferences, navigator, reported, deps, drawFrame } = setUp();
    const failure = new Error('quota exceeded');
    preferences.writeError = failure;
    await act(() => showConsentNoticeOnce(navigator, deps));
    await act(() => flush({ macrotask: 'timeout' }));
    drawFrame();
    expect(reported).toEqual([failure]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a store that cannot be obtained fails the call and shows nothing', async () => {
    const { navigator, frames, deps } = setUp();
    const failure = new Error('no store');
    await expect(showConsentNoticeOnce(navigator, { ...deps, preferences: () => Promise.reject(failure) })).rejects.toBe(
      failure,
    );
    expect(frames).toHaveLength(0);
    expect(navigator.state).toHaveLength(0);
  });

  it('"OK" closes the notice and leaves nothing behind', async () => {
    const { navigator, deps, drawFrame } = setUp();
    await act(() => showConsentNoticeOnce(navigator, deps));
    drawFrame();
    fireEvent.press(screen.getByTestId('consent-notice-ok'));
    expect(screen.queryByText(title)).toBeNull();
    expect(navigator.state).toEqual([]);
  });
});
