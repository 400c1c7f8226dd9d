/**
 * Requests to a configured address are built from what the URL parser reads
 * in it, never from its text: readers differ on odd text (a backslash, a user
 * part), and the parsed form is what the build's settings check looked at.
 */
function parsed(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Not an address: ${JSON.stringify(address)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`Not an http(s) address: ${JSON.stringify(address)}`);
  return url;
}

/** Scheme, host and port. */
export function parsedOrigin(address: string): string {
  return parsed(address).origin;
}

/** The origin and the path without its trailing slash, for request paths to follow. */
export function parsedBase(address: string): string {
  const url = parsed(address);
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/** The origin, the path and the query: everything but a user part and a fragment. */
export function parsedAddress(address: string): string {
  const url = parsed(address);
  return `${url.origin}${url.pathname}${url.search}`;
}
