export { fontFiles, laterFontFiles } from './fontFiles';

// Only the faces the themes and the component library use are loaded; another weight draws in the nearest of these.
const weights: Record<string, Record<number, string>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 700: 'Roboto_700Bold' },
  Lato: { 700: 'Lato_700Bold' },
};

/** The loaded family for a family name and weight: the nearest weight loaded. */
export function fontFamilyFor(family: string, weight: number): string {
  const byWeight = weights[family];
  if (!byWeight) return family;
  const loaded = Object.keys(byWeight).map(Number);
  const nearest = loaded.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
  return byWeight[nearest]!;
}

/** The face of body text, buttons, menus, tabs and dialogs, as the component library draws them. */
export const regularFace = fontFamilyFor('Roboto', 400);
