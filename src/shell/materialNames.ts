// No imports but types: the font-cutting script reads this file in plain node.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The configuration names Material icons by the code points of another
 * edition of the font; our font numbers them differently, so map by meaning.
 * Every name here is kept in the cut icon font (scripts/cut-fonts.mjs).
 */
export const materialNames: Readonly<Record<number, MaterialName>> = {
  0xe33d: 'info-outline',
  0xe415: 'radio',
  0xe5be: 'skip-previous',
  0xe5bd: 'skip-next',
  0xe2b8: 'queue-music',
  0xe42f: 'timer',
  0xe139: 'alarm-on',
  0xe5d2: 'menu',
  0xe5d4: 'more-vert',
  0xe5c4: 'arrow-back',
  0xe093: 'arrow-back-ios',
  0xe567: 'search',
  0xe037: 'play-arrow',
  0xe034: 'pause',
  0xe316: 'keyboard-arrow-up',
  0xe313: 'keyboard-arrow-down',
  0xe524: 'replay-10',
  0xe2c5: 'forward-10',
  0xe4ce: 'play-circle-outline',
  0xe238: 'error-outline',
};

/** Drawn for a code point the map does not know. */
export const fallbackMaterialName: MaterialName = 'help-outline';

/**
 * The names paper's own components are given or draw, with the Material
 * glyph each is drawn as: the bundler hands paper our cut Material set in
 * place of its community icon set (see paperIconSet.tsx).
 */
export const paperIconNames: Readonly<Record<string, MaterialName>> = {
  'dots-vertical': 'more-vert',
};
