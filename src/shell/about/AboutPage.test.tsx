/*
 * Checks the about page's texts, colours, veil and developer-page button against a fake URL
 * launcher. Some tests use the about entry of the generated app config, others a config built for
 * the case. The launcher is shared by all tests here and records what it was asked and what it
 * launched, so its lists are emptied before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AboutActivityConfig } from '@/config/records';
import { black, cssColour, white, withOpacity } from '@/config/colour';
import { buildAppConfig } from '@/config/generated';
import { schemeColour } from '@/config/theme';
import { aboutConfig } from '@/config/testing/activityConfigs';
import { renderPage } from '@/shell/testing/renderPage';
import type { FakeUrlLauncher } from '@/platform/urlLauncher/testing/FakeUrlLauncher';
import { urlLauncher } from '@/platform/urlLauncher';
import { AboutPage } from './AboutPage';
import * as opening from './openExternalUrl';
import { readableLabel } from './readableLabel';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. The predicate answers false for an address containing "unreachable".
jest.mock('@/platform/urlLauncher', () => {
  const { FakeUrlLauncher: Fake } = jest.requireActual('@/platform/urlLauncher/testing/FakeUrlLauncher');
  return { urlLauncher: new Fake((url: string) => !url.includes('unreachable')) };
});

/**
 * The import resolves to the mock above, so this is the same object that the code under test
 * receives.
 */
const launcher = urlLauncher as FakeUrlLauncher;
const app = buildAppConfig();
const generatedAbout = app.activities.find((entry) => entry.kind === 'about')!.config as AboutActivityConfig;
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The style of the nearest view around `testID` that draws a border: the button's outline. */
function outlineOf(testID: string) {
  // Climbs from the tagged node towards the root, because the tag and the border may sit on
  // different views. The result is undefined when no ancestor has a border width.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderWidth !== undefined) return style;
  }
  return undefined;
}

describe('AboutPage', () => {
  beforeEach(() => {
    // Emptied in place, since the launcher keeps the same arrays for the whole run of this file.
    launcher.asked.length = 0;
    launcher.launched.length = 0;
  });

  it('shows the version line, the names and the developer-page button in colour 10', () => {
    renderPage(<AboutPage config={generatedAbout} />, { config: app, below: ['/below'] });
    expect(screen.getByTestId('about-page')).toBeTruthy();
    const colour = cssColour(schemeColour(app.theme, 10));
    for (const text of ['VERSION 2.0.10 / 3.0.0', 'Riverside Media', 'Riverside Apps']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
    }
    // Colour 10 on the black fill over this page reads below 4.5:1, so the label takes white.
    const label = cssColour(readableLabel(schemeColour(app.theme, 10), withOpacity(black, 0.45), app.theme.backgroundColour));
    expect(label).toBe(cssColour(white));
    expect(StyleSheet.flatten(screen.getByText("DEVELOPER'S PAGE (AD)").props.style).color).toBe(label);
    expect(outlineOf('developer-page-button')).toMatchObject({
      borderColor: colour,
      borderWidth: 1,
      backgroundColor: cssColour(withOpacity(black, 0.45)),
    });
  });

  it('has a back button, no app-bar actions and no veil', () => {
    renderPage(<AboutPage config={generatedAbout} />, { config: app, below: ['/below'] });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('About')).toBeNull();
    expect(flatStyle('about-page').backgroundColor).toBeUndefined();
  });

  it('veils a page that has a background image with black at 45%', () => {
    const config = aboutConfig({ backgroundImage: 'downloaded_assets/file_1632299443125.jpg' });
    renderPage(<AboutPage config={config} />, { config: app });
    expect(flatStyle('about-page').backgroundColor).toBe(cssColour(withOpacity(black, 0.45)));
  });

  it('opens the developer page through the launcher', async () => {
    renderPage(<AboutPage config={generatedAbout} />, { config: app });
    fireEvent.press(screen.getByTestId('developer-page-button'));
    // The press handler drops the promise of the launch, so the record may fill only after the
    // press returns.
    await waitFor(() => expect(launcher.launched).toEqual([generatedAbout.developerPageUrl]));
  });

  it.each([
    ['an address no browser can open', 'https://unreachable.example.org/dev'],
    ['a refused scheme', 'javascript:alert(1)'],
  ])('changes nothing on screen for %s; the press leaves the failure unhandled', async (_case, url) => {
    // The spy still runs the real function; it is there to catch the promise that the button
    // throws away.
    const open = jest.spyOn(opening, 'openExternalUrl');
    const config = aboutConfig({}, url);
    renderPage(<AboutPage config={config} />, { config: app });
    // Taken before the press, so the comparison after the failed launch would show any error text
    // or other change in the tree.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(screen.getByTestId('developer-page-button'));
    expect(open).toHaveBeenCalledWith(url);
    // Nobody waits for the launch: its rejection is what the global handler reports.
    await expect(open.mock.results[0]!.value).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(launcher.launched).toEqual([]);
    // Spying on a function that is already a spy returns the same one, so without this the next
    // case could read the first case's promise from results[0].
    open.mockRestore();
  });
});
