import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appSourceTexts } from '@/config/testing/appSources';
import { mappedCodePoints } from '@/config/testing/fontCmap';
import { buildAppConfig } from '@/config/generated';
import { fontFamilyFor } from '@/config/fonts';
import { fallbackMaterialName, materialNames, paperIconNames } from '@/shell/materialNames';
import cutGlyphMap from '../../assets/fonts/MaterialIcons.json';

// The cut fonts of the web build (scripts/cut-fonts.mjs) must hold every glyph the app draws.
const root = path.resolve(__dirname, '..', '..');
const fontsDir = path.join(root, 'assets', 'fonts');
const materialGlyphs: Record<string, number> = JSON.parse(
  readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'), 'utf8'),
);
const awesomeFamilies = ['FontAwesome5_Solid', 'FontAwesome5_Brands'] as const;
type AwesomeFamily = (typeof awesomeFamilies)[number];

// The WOFF2 decoder needs the platform's own TextDecoder, which the test environment replaces: it runs in plain node.
const decodeScript = `
const { readFileSync } = require('node:fs');
require('fontverter').convert(readFileSync(process.argv[1]), 'truetype').then((font) => process.stdout.write(font.toString('base64')));`;

async function cutFont(name: string): Promise<Set<number>> {
  const ttf = execFileSync(process.execPath, ['-e', decodeScript, path.join(fontsDir, `${name}.woff2`)], { cwd: root, encoding: 'utf8' });
  return mappedCodePoints(Buffer.from(ttf, 'base64'));
}

/** Every record in the built configuration, however deep. */
function records(value: unknown, seen = new Set<unknown>()): Record<string, unknown>[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  return [value as Record<string, unknown>, ...children.flatMap((child) => records(child, seen))];
}

/** Font Awesome glyphs named next to their family in the sources, as in `glyph('FontAwesome5_Solid', 0xf001)`. */
function glyphsInSources(found: Record<AwesomeFamily, Set<number>>): void {
  for (const text of appSourceTexts()) {
    for (const match of text.matchAll(/'(FontAwesome5_Solid|FontAwesome5_Brands)'[^;)}]{0,60}?\b0x([0-9a-fA-F]{4,5})\b/g)) {
      found[match[1] as AwesomeFamily].add(parseInt(match[2]!, 16));
    }
  }
}

function drawnAwesomeGlyphs(): Record<AwesomeFamily, Set<number>> {
  const found = { FontAwesome5_Solid: new Set<number>(), FontAwesome5_Brands: new Set<number>() };
  for (const record of records(buildAppConfig())) {
    const family = record.fontFamily;
    if (typeof record.codePoint === 'number' && awesomeFamilies.includes(family as AwesomeFamily)) {
      found[family as AwesomeFamily].add(record.codePoint);
    }
  }
  glyphsInSources(found);
  return found;
}

describe('the cut icon fonts', () => {
  it.each(awesomeFamilies)('%s holds every glyph the configuration and the views draw', async (family) => {
    const drawn = [...drawnAwesomeGlyphs()[family]];
    expect(drawn.length).toBeGreaterThan(0);
    const cut = await cutFont(family);
    expect(drawn.filter((codePoint) => !cut.has(codePoint)).map((c) => c.toString(16))).toEqual([]);
  });

  const drawnMaterialNames = [...Object.values(materialNames), fallbackMaterialName, ...Object.values(paperIconNames)];

  it('MaterialIcons holds the glyph of every name the icon map and paper draw, and of the fallback', async () => {
    const cut = await cutFont('MaterialIcons');
    expect(drawnMaterialNames.filter((name) => materialGlyphs[name] === undefined || !cut.has(materialGlyphs[name]!))).toEqual([]);
  });

  it('the cut glyph map the icons read names each drawn glyph by its code point in the full map', () => {
    const cutMap: Record<string, number> = cutGlyphMap;
    expect(drawnMaterialNames.filter((name) => cutMap[name] !== materialGlyphs[name])).toEqual([]);
  });

  it('the configuration names no Material code point that the icon map does not know', () => {
    const used = records(buildAppConfig())
      .map((record) => record.iconCodePoint)
      .filter((codePoint): codePoint is number => typeof codePoint === 'number');
    expect(used.filter((codePoint) => materialNames[codePoint] === undefined)).toEqual([]);
  });
});

describe('the text faces', () => {
  it('every family and weight the themes set is a loaded face of exactly that weight', () => {
    const styles = records(buildAppConfig()).filter(
      (record) => (record.fontFamily === 'Roboto' || record.fontFamily === 'Lato') && typeof record.fontWeight === 'number',
    );
    expect(styles.length).toBeGreaterThan(0);
    for (const style of styles) {
      const face = fontFamilyFor(style.fontFamily as string, style.fontWeight as number);
      expect(face).toMatch(new RegExp(`^${style.fontFamily}_${style.fontWeight}`));
    }
  });

  it.each(['Roboto_300Light', 'Roboto_400Regular', 'Roboto_700Bold', 'Lato_700Bold'])('%s keeps the Latin letters, digits and punctuation', async (face) => {
    const cut = await cutFont(face);
    const text = 'ABCXYZabcxyz0123456789 .,:;!?\'"()-&/äöüßéèçñÀÅØ€–—…';
    expect([...text].filter((char) => !cut.has(char.codePointAt(0)!))).toEqual([]);
  });
});
