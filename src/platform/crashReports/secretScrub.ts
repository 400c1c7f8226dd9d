/**
 * Shorter values are not hidden: an empty one would match everywhere, and a
 * few characters would blank ordinary words and tell by what they blank what
 * the value is. The usage signing key is 8 hex digits.
 */
export const minSecretLength = 8;

const filtered = '[Filtered]';

function escapeChar(char: string): string {
  return /[.*+?^${}()|[\]\\/]/.test(char) ? `\\${char}` : char;
}

/** A percent escape in either case of its hex digits. */
function escapeToken(token: string): string {
  if (!token.startsWith('%')) return escapeChar(token);
  return `%${[...token.slice(1)].map((digit) => (/[A-F]/i.test(digit) ? `[${digit.toUpperCase()}${digit.toLowerCase()}]` : digit)).join('')}`;
}

/**
 * One form of a value that also matches with a single space between any two
 * characters: the SDK joins a console line's arguments with spaces, so a
 * value split over two arguments reads that way.
 */
function spacedForm(form: string): string {
  return (form.match(/%[0-9A-F]{2}|[\s\S]/g) ?? []).map(escapeToken).join(' ?');
}

/** Every value of `secrets` long enough to hide, raw and percent-encoded, or undefined for none. */
export function secretPattern(secrets: readonly string[]): RegExp | undefined {
  const forms = new Set<string>();
  for (const secret of secrets) {
    if (secret.length < minSecretLength) continue;
    forms.add(secret);
    forms.add(encodeURIComponent(secret));
  }
  if (forms.size === 0) return undefined;
  // The longest first, so a value that holds another is hidden whole.
  const sorted = [...forms].sort((a, b) => b.length - a.length);
  return new RegExp(sorted.map(spacedForm).join('|'), 'g');
}

export function hideSecrets(text: string, pattern: RegExp | undefined): string {
  return pattern ? text.replace(pattern, filtered) : text;
}

/** Where in `text` the values are, in order and not overlapping. */
export function secretSpans(text: string, pattern: RegExp | undefined): [number, number][] {
  if (!pattern) return [];
  return [...text.matchAll(pattern)].map((match) => [match.index, match.index + match[0].length]);
}
