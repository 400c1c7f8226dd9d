import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Appbar, Provider as PaperProvider } from 'react-native-paper';
import { appSourceTexts } from '@/config/testing/appSources';
import * as log from '@/platform/log';
import cutGlyphMap from '../../assets/fonts/MaterialIcons.json';
import { paperIconNames } from './materialNames';

// As once the app's fonts are in: the icon set draws nothing before its font is.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const glyphs: Record<string, number> = cutGlyphMap;

async function fontFamilyOfGlyph(codePoint: number): Promise<unknown> {
  const icon = await screen.findByText(String.fromCodePoint(codePoint), { includeHiddenElements: true });
  return [icon.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {}).fontFamily;
}

/** Every string icon name handed to a paper component in the sources, as in `icon="dots-vertical"`. */
function namedIconsInSources(): Set<string> {
  const pattern = /\b(?:icon|leadingIcon|trailingIcon)=["']([a-z0-9-]+)["']/g;
  return new Set(appSourceTexts().flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1]!)));
}

describe("paper's named icons", () => {
  it.each([
    ['dots-vertical', 'more-vert'],
    ['no-such-icon', 'help-outline'],
  ])('%s is drawn as the Material glyph %s of the cut set', async (paperName, materialName) => {
    const warn = jest.spyOn(log, 'consoleWarn').mockImplementation(() => {});
    render(
      <PaperProvider>
        <Appbar.Action icon={paperName} accessibilityLabel="icon" testID="action" onPress={() => {}} />
      </PaperProvider>,
    );
    expect(await fontFamilyOfGlyph(glyphs[materialName]!)).toBe('material');
    expect(warn.mock.calls.length > 0).toBe(paperIconNames[paperName] === undefined);
    warn.mockRestore();
  });

  it('every name the views hand to paper has its Material glyph', () => {
    const named = [...namedIconsInSources()];
    expect(named).toContain('dots-vertical');
    expect(named.filter((name) => paperIconNames[name] === undefined)).toEqual([]);
  });
});
