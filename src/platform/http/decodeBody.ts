import { decodeLenientUtf8, findEncoding } from './textDecoding';

/**
 * The "charset" parameter of a content-type value, unquoted; none when the
 * header or the parameter is missing.
 */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  const [, ...parameters] = contentType.split(';');
  for (const parameter of parameters) {
    const equalsAt = parameter.indexOf('=');
    if (equalsAt < 0) continue;
    if (parameter.slice(0, equalsAt).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(equalsAt + 1).trim();
    const unquoted = value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
    return unquoted || undefined;
  }
  return undefined;
}

/** The body decoded by its declared charset, else as UTF-8 with malformed bytes replaced. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  const decode = (charset && findEncoding(charset)) || decodeLenientUtf8;
  const text = decode(bytes);
  // A platform decoder may keep the byte-order mark that our own drops.
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
