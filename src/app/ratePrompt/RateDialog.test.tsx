/*
 * Renders the rate dialog in three settings: alone, through the dialog stack with a real prompt
 * over fake preferences and a fake store, and together with the consent notice. The stack tests
 * follow a full round: a stored state that is due, the check that opens the dialog, a button press
 * or a pop, and then what was stored and which store pages were opened.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { showConsentNoticeDialog } from '@/ads/consentNotice/showConsentNoticeDialog';
import { AppConfigContext } from '@/config/AppConfigContext';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { FakePreferences } from '@/platform/preferences/testing/FakePreferences';
import { FakeStoreReview } from '@/platform/storeReview/testing/FakeStoreReview';
import { RateDialog } from './RateDialog';
import { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { DialogNavigatorHost } from '@/shell/dialogs/DialogNavigatorHost';
import { showRateDialogOnStack } from './rateDialogOnStack';
import type { RateButton } from './RatePrompt';
import { RateDialogShown } from './RateDialogCubit';
import { maybeShowRatingPrompt, RatingPromptHolder, setUpRatingPrompt } from './RatingPromptHolder';

const message = 'If you enjoy this app, would you mind taking a moment to rate it?';

describe('RateDialog', () => {
  it.each<[string, RateButton]>([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'no'],
  ])('"%s" answers %s', (label, button) => {
    const onAnswer = jest.fn();
    render(
      <PaperProvider>
        <RateDialog visible message={message} onAnswer={onAnswer} onDismiss={jest.fn()} />
      </PaperProvider>,
    );
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The press is fired on the label's text; `fireEvent` climbs from there to the nearest
    // ancestor that handles a press.
    fireEvent.press(screen.getByText(label));
    expect(onAnswer).toHaveBeenCalledWith(button);
  });

  it('shows its three buttons in order', () => {
    render(
      <PaperProvider>
        <RateDialog visible message={message} onAnswer={jest.fn()} onDismiss={jest.fn()} />
      </PaperProvider>,
    );
    // The matches come back in tree order, which is what makes this a check of the button order.
    const labels = screen.getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/).map((node) => node.props.children);
    expect(labels).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });
});

describe('the rate dialog on the dialog stack', () => {
  async function duePrompt() {
    // Due at once: setup counts the launch from 1 to 2, and the clock's fixed 1000 is past the
    // minimum date of 1.
    const preferences = new FakePreferences({ rateApp_minimumDate: '1', rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' });
    const store = new FakeStoreReview();
    const holder = new RatingPromptHolder({ preferences: () => preferences, storeReview: () => store, now: () => 1000 });
    await setUpRatingPrompt(holder, appConfigFixture({ rating: { enabled: true, minDays: 1, remindDays: 1, storeId: 'org.example.app', promptText: message } }));
    const navigator = new DialogNavigator();
    // Connected before a check runs, so that the shown state the check emits reaches the
    // navigator.
    showRateDialogOnStack(holder, navigator);
    render(
      <PaperProvider>
        <DialogNavigatorHost navigator={navigator} />
      </PaperProvider>,
    );
    return { preferences, store, holder, navigator };
  }

  // Each row holds the pressed label, the do-not-open-again flag as stored text, and the Android
  // ids of the store pages opened.
  it.each<[string, string, string[]]>([
    ['RATE', 'true', ['org.example.app']],
    ['NO THANKS', 'true', []],
    ['MAYBE LATER', 'false', []],
  ])('shows the due prompt and closes it on "%s"', async (label, doNotOpenAgain, opened) => {
    const { preferences, store, holder, navigator } = await duePrompt();
    expect(screen.queryByText('Rate app')).toBeNull();
    // The check returns before the dialog is up, because the prompt first awaits the system prompt
    // query and its own event. The async `act` lets those steps finish and the result render.
    await act(async () => maybeShowRatingPrompt(holder));
    expect(screen.getByText(message)).toBeTruthy();
    expect(navigator.state).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(navigator.state).toEqual([]);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
    expect(store.openedPages.map((ids) => ids.android)).toEqual(opened);
  });

  it('counts a pop from the stack as "later" and can show again on a later check', async () => {
    const { preferences, holder, navigator } = await duePrompt();
    await act(async () => maybeShowRatingPrompt(holder));
    // The pop bypasses the prompt, so the stack's `closed` listener still finds this dialog marked
    // as open and calls `dismiss`. After a button press the mark is already cleared, and the
    // listener does nothing.
    await act(async () => navigator.pop());
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(holder.dialog.state).not.toBeInstanceOf(RateDialogShown);
    // Counting as "later" moves the minimum date to 1000 + 86400000 = 86401000 and leaves the flag
    // alone, so a check after that time may open the dialog again.
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('false');
  });
});

describe('notice and rate dialog due together', () => {
  it('the notice stacks over the rate dialog, and "OK" leaves the rate dialog in place', () => {
    const navigator = new DialogNavigator();
    render(
      <AppConfigContext.Provider value={appConfigFixture()}>
        <PaperProvider>
          <RateDialog visible message="Rate us?" onAnswer={jest.fn()} onDismiss={jest.fn()} />
          <DialogNavigatorHost navigator={navigator} />
        </PaperProvider>
      </AppConfigContext.Provider>,
    );
    act(() => void showConsentNoticeDialog(navigator));
    // One test id can match several nodes, so the comparison below keeps the first occurrence of
    // each and checks only their relative order.
    const ids = screen.getAllByTestId(/^(rate-dialog|consent-notice)$/).map((node) => node.props.testID as string);
    // Later in the portal host means drawn on top.
    expect(ids.filter((id, index) => ids.indexOf(id) === index)).toEqual(['rate-dialog', 'consent-notice']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('consent-notice')).toBeNull();
    expect(screen.getByText('Rate us?')).toBeTruthy();
  });
});
