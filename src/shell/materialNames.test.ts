import { readFileSync } from 'node:fs';
import { buildAppConfig } from '@/config/generated';
import { configRecords } from '@/config/testing/configRecords';
import { cutFont } from '@/config/testing/fontCmap';
import { fallbackMaterialName, materialNames } from './materialNames';

// The cut Material font of the web build (scripts/cut-fonts.mjs) must hold every glyph the icon map draws.
const materialGlyphs: Record<string, number> = JSON.parse(
  readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'), 'utf8'),
);

describe('the cut Material icon font', () => {
  it('MaterialIcons holds the glyph of every name the icon map draws, and of its fallback', async () => {
    const names = [...Object.values(materialNames), fallbackMaterialName];
    const cut = await cutFont('MaterialIcons');
    expect(names.filter((name) => materialGlyphs[name] === undefined || !cut.has(materialGlyphs[name]!))).toEqual([]);
  });

  it('the configuration names no Material code point that the icon map does not know', () => {
    const used = configRecords(buildAppConfig())
      .map((record) => record.iconCodePoint)
      .filter((codePoint): codePoint is number => typeof codePoint === 'number');
    expect(used.filter((codePoint) => materialNames[codePoint] === undefined)).toEqual([]);
  });
});
