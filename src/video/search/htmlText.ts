import { decodeHTMLStrict } from 'entities/decode';

/**
 * The plain text of a search snippet field, which the service sends
 * HTML-escaped. Only references ended by ";" count, as the service writes
 * them, so a bare "&" or "&#39" stays as it came. The result is still text.
 */
export function htmlText(escaped: string | undefined): string | undefined {
  return escaped === undefined ? undefined : decodeHTMLStrict(escaped);
}
