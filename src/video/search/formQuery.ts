/**
 * Form encoding of key/value pairs in the given order: unreserved characters
 * stay, a space becomes "+", every other UTF-8 byte a percent escape. Our own
 * rather than URLSearchParams, whose escapes differ between runtimes.
 */
export function formQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}

export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
