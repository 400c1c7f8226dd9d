/*
 * Presses a rendered map button and checks the address that reaches the launcher, with the
 * launcher module replaced by a recording fake.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeUrlLauncher } from '@/platform/urlLauncher/testing/FakeUrlLauncher';
import { urlLauncher } from '@/platform/urlLauncher';
import { MapLinkButton } from './MapLinkButton';

// Jest hoists this call above the imports, so the button's own import of `urlLauncher` already
// yields the fake. The factory may not use names from the imports, which is why it loads the class
// itself.
jest.mock('@/platform/urlLauncher', () => {
  const { FakeUrlLauncher: Fake } = jest.requireActual('@/platform/urlLauncher/testing/FakeUrlLauncher');
  return { urlLauncher: new Fake() };
});

const mapMarker = { codePoint: 61461, fontFamily: 'FontAwesome5_Solid', fontPackage: 'fonts', matchTextDirection: false } as const;

describe('MapLinkButton', () => {
  it('opens the map search of its query, at least as large as its constraints', async () => {
    render(
      <MapLinkButton
        glyph={mapMarker}
        query="Riverside Park"
        colour={0xff0161ec}
        iconSize={32}
        insets={{ left: 5, top: 5, right: 5, bottom: 5 }}
        constraints={{ minWidth: 56, minHeight: 56 }}
      />,
    );
    const button = screen.getByTestId('map-link-button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: 56, minHeight: 56, paddingLeft: 5 });
    // The press handler drops its promise, so the launch is recorded only after some microtasks
    // and has to be waited for.
    fireEvent.press(button);
    // The test runner presents itself as iOS.
    await waitFor(() =>
      expect((urlLauncher as FakeUrlLauncher).launched).toEqual(['https://maps.apple.com/?q=Riverside%20Park']),
    );
  });
});
