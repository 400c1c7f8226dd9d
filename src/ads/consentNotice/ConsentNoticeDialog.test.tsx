import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { AppConfigContext } from '@/config/AppConfigContext';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { consentNoticeText } from '@/config/generated';
import { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { DialogNavigatorHost } from '@/shell/dialogs/DialogNavigatorHost';
import { showConsentNoticeDialog } from './showConsentNoticeDialog';

function renderHost(text: string) {
  const navigator = new DialogNavigator();
  const config = appConfigFixture({ consentNotice: { title: 'European Union User Notice', text } });
  render(
    <AppConfigContext.Provider value={config}>
      <PaperProvider>
        <DialogNavigatorHost navigator={navigator} />
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
  return navigator;
}

describe('ConsentNoticeDialog', () => {
  it.each<[string, string]>([
    ['the generated notice', consentNoticeText],
    ['a script tag', '<script>window.hacked = true</script> & <b>bold</b>'],
    ['a long text', 'Lorem ipsum dolor sit amet. '.repeat(400)],
  ])('shows %s literally, character for character, in the scrolling body', (_, text) => {
    const navigator = renderHost(text);
    act(() => void showConsentNoticeDialog(navigator));
    const body = screen.getByTestId('consent-notice-body');
    expect(within(body).getByText(text, { exact: true })).toBeTruthy();
    // The title and the action stay outside the scrolling part.
    expect(within(body).queryByText('European Union User Notice')).toBeNull();
    expect(within(body).queryByText('OK')).toBeNull();
    expect(screen.getByText('European Union User Notice')).toBeTruthy();
    expect(screen.getByTestId('consent-notice-ok')).toBeTruthy();
  });

  it('the generated text keeps its anchor as text, not as a link', () => {
    const navigator = renderHost(consentNoticeText);
    act(() => void showConsentNoticeDialog(navigator));
    expect(consentNoticeText).toContain('<a href=');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('See Details', { exact: true })).toBeNull();
  });

  it('"OK" completes the dialog future and pops only the notice', async () => {
    const navigator = renderHost(consentNoticeText);
    let closed = false;
    act(() => void showConsentNoticeDialog(navigator).then(() => (closed = true)));
    await act(async () => {});
    expect(closed).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(closed).toBe(true);
    expect(screen.queryByTestId('consent-notice')).toBeNull();
  });
});
