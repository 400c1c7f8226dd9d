// Cuts the web build's fonts down to what the app draws, as WOFF2, into
// assets/fonts/: the text faces the themes use to the Latin letters, and the
// three icon fonts to the glyphs that the code and the generated values
// name. The glyph list is read from the sources each time, so a new icon is
// cut in with the next run; src/config/iconFonts.test.ts fails when a drawn
// code point is missing from a cut font. `node scripts/cut-fonts.mjs --check`
// only says whether the cut fonts are up to date.
import { createRequire } from 'node:module';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './requireTs.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'fonts');
const iconDir = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/**
 * Google's "latin" range: our texts and most station names. A letter outside
 * it is drawn by the browser's own font, as for any script the faces lack.
 */
const latinRanges = [
  [0x0020, 0x007e], [0x00a0, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6],
  [0x02da, 0x02da], [0x02dc, 0x02dc], [0x2000, 0x206f], [0x2074, 0x2074], [0x20ac, 0x20ac], [0x2122, 0x2122],
  [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd],
];

/** The text faces the themes draw (family and weight, see src/config/fonts.ts). */
export const textFaces = [
  { name: 'Roboto_300Light', source: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf' },
  { name: 'Roboto_400Regular', source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf' },
  { name: 'Roboto_700Bold', source: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf' },
  { name: 'Lato_700Bold', source: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf' },
];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Font Awesome code points named next to their family anywhere in src/:
 * `glyph('FontAwesome5_Solid', 0xf001)` in the generated values, or a
 * `{ fontFamily: 'FontAwesome5_Brands', codePoint: 0xf167 }` record.
 */
export function fontAwesomeCodePoints(srcDir = path.join(root, 'src')) {
  const found = { FontAwesome5_Solid: new Set(), FontAwesome5_Brands: new Set() };
  const pattern = /'(FontAwesome5_Solid|FontAwesome5_Brands)'[^;)}]{0,60}?\b0x([0-9a-fA-F]{4,5})\b/g;
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) found[match[1]].add(parseInt(match[2], 16));
  }
  return found;
}

/** Every Material name the app draws (the icon map, its fallback and paper's names) with its code point. */
export function materialGlyphMap() {
  const { materialNames, fallbackMaterialName, paperIconNames } = requireTs(path.join(root, 'src', 'shell', 'materialNames.ts'));
  const glyphMap = require(`${iconDir}/glyphmaps/MaterialIcons.json`);
  const names = [...new Set([...Object.values(materialNames), fallbackMaterialName, ...Object.values(paperIconNames)])].sort();
  const missing = names.filter((name) => glyphMap[name] === undefined);
  if (missing.length > 0) throw new Error(`Material icons without a glyph: ${missing.join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
}

/** The Material code points of every name the app draws. */
export function materialCodePoints() {
  return new Set(Object.values(materialGlyphMap()));
}

/** Every cut font: its output name, the font it is cut from and the code points it keeps. */
export function fontPlan() {
  const latin = new Set(latinRanges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)));
  const awesome = fontAwesomeCodePoints();
  return [
    ...textFaces.map((face) => ({ name: face.name, source: face.source, codePoints: latin, text: true })),
    { name: 'FontAwesome5_Solid', source: `${iconDir}/Fonts/FontAwesome5_Solid.ttf`, codePoints: awesome.FontAwesome5_Solid },
    { name: 'FontAwesome5_Brands', source: `${iconDir}/Fonts/FontAwesome5_Brands.ttf`, codePoints: awesome.FontAwesome5_Brands },
    { name: 'MaterialIcons', source: `${iconDir}/Fonts/MaterialIcons.ttf`, codePoints: materialCodePoints() },
  ];
}

const glyphListFile = path.join(outDir, 'glyphs.json');
// The icon component reads this cut glyph map, not the full one of 2,000 names.
const materialGlyphMapFile = path.join(outDir, 'MaterialIcons.json');
const materialGlyphMapText = () => `${JSON.stringify(materialGlyphMap(), null, 2)}\n`;

function glyphList(plan) {
  const list = Object.fromEntries(
    plan.map((font) => [font.name, font.text ? 'latin' : [...font.codePoints].sort((a, b) => a - b).map((c) => c.toString(16))]),
  );
  return `${JSON.stringify(list, null, 2)}\n`;
}

async function cut() {
  const { default: subsetFont } = await import('subset-font');
  const plan = fontPlan();
  mkdirSync(outDir, { recursive: true });
  for (const font of plan) {
    if (font.codePoints.size === 0) throw new Error(`${font.name}: no glyph is drawn from it`);
    const text = String.fromCodePoint(...font.codePoints);
    const original = readFileSync(require.resolve(font.source));
    const woff2 = await subsetFont(original, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(outDir, `${font.name}.woff2`), woff2);
    console.log(`${font.name}: ${font.codePoints.size} code points, ${(original.length / 1024).toFixed(0)} KB TTF -> ${(woff2.length / 1024).toFixed(1)} KB WOFF2`);
  }
  writeFileSync(glyphListFile, glyphList(plan));
  writeFileSync(materialGlyphMapFile, materialGlyphMapText());
}

const invokedDirectly = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (invokedDirectly) {
  if (process.argv.includes('--check')) {
    const current = (file) => {
      try {
        return readFileSync(file, 'utf8');
      } catch {
        return ''; // No cut yet.
      }
    };
    if (current(glyphListFile) !== glyphList(fontPlan()) || current(materialGlyphMapFile) !== materialGlyphMapText()) {
      console.error('The cut fonts are out of date: run node scripts/cut-fonts.mjs');
      process.exit(1);
    }
    console.log('The cut fonts hold every drawn glyph.');
  } else {
    await cut();
  }
}
