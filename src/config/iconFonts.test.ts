import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { cutFont } from './testing/fontCmap';
import { configRecords } from './testing/configRecords';
import { buildAppConfig } from './generated';
import { fontFamilyFor } from './fonts';

// The cut fonts of the web build (scripts/cut-fonts.mjs) must hold every glyph the app draws.
const root = path.resolve(__dirname, '..', '..');
const awesomeFamilies = ['FontAwesome5_Solid', 'FontAwesome5_Brands'] as const;
type AwesomeFamily = (typeof awesomeFamilies)[number];

/** Font Awesome glyphs named next to their family in the sources, as in `glyph('FontAwesome5_Solid', 0xf001)`. */
function glyphsInSources(dir: string, found: Record<AwesomeFamily, Set<number>>): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) glyphsInSources(full, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = readFileSync(full, 'utf8');
      for (const match of text.matchAll(/'(FontAwesome5_Solid|FontAwesome5_Brands)'[^;)}]{0,60}?\b0x([0-9a-fA-F]{4,5})\b/g)) {
        found[match[1] as AwesomeFamily].add(parseInt(match[2]!, 16));
      }
    }
  }
}

function drawnAwesomeGlyphs(): Record<AwesomeFamily, Set<number>> {
  const found = { FontAwesome5_Solid: new Set<number>(), FontAwesome5_Brands: new Set<number>() };
  for (const record of configRecords(buildAppConfig())) {
    const family = record.fontFamily;
    if (typeof record.codePoint === 'number' && awesomeFamilies.includes(family as AwesomeFamily)) {
      found[family as AwesomeFamily].add(record.codePoint);
    }
  }
  glyphsInSources(path.join(root, 'src'), found);
  return found;
}

describe('the cut icon fonts', () => {
  it.each(awesomeFamilies)('%s holds every glyph the configuration and the views draw', async (family) => {
    const drawn = [...drawnAwesomeGlyphs()[family]];
    expect(drawn.length).toBeGreaterThan(0);
    const cut = await cutFont(family);
    expect(drawn.filter((codePoint) => !cut.has(codePoint)).map((c) => c.toString(16))).toEqual([]);
  });
});

describe('the text faces', () => {
  it('every family and weight the themes set is a loaded face of exactly that weight', () => {
    const styles = configRecords(buildAppConfig()).filter(
      (record) => (record.fontFamily === 'Roboto' || record.fontFamily === 'Lato') && typeof record.fontWeight === 'number',
    );
    expect(styles.length).toBeGreaterThan(0);
    for (const style of styles) {
      const face = fontFamilyFor(style.fontFamily as string, style.fontWeight as number);
      expect(face).toMatch(new RegExp(`^${style.fontFamily}_${style.fontWeight}`));
    }
  });

  it.each(['Roboto_300Light', 'Roboto_700Bold', 'Lato_700Bold'])('%s keeps the Latin letters, digits and punctuation', async (face) => {
    const cut = await cutFont(face);
    const text = 'ABCXYZabcxyz0123456789 .,:;!?\'"()-&/äöüßéèçñÀÅØ€–—…';
    expect([...text].filter((char) => !cut.has(char.codePointAt(0)!))).toEqual([]);
  });
});
