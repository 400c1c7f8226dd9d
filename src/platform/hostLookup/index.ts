import { parsedAddress } from '@/config/parsedAddress';
import { settings } from '@/config/settings';
import { httpGetText, type HttpGetText } from '@/platform/http';
import { parseDnsJson } from './parseDnsJson';
import type { HostLookup } from './types';

export * from './types';

const hostPattern = /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/** Lookups through a DNS-over-HTTPS resolver's JSON API, the same on every platform. */
export function dnsOverHttpsLookup(resolverUrl: string = settings.hostLookupUrl, http: HttpGetText = httpGetText): HostLookup {
  return {
    async lookUp(host) {
      if (!hostPattern.test(host)) throw new Error(`Not a host name: ${host}`);
      const resolver = parsedAddress(resolverUrl);
      const separator = resolver.includes('?') ? '&' : '?';
      const url = `${resolver}${separator}name=${encodeURIComponent(host)}&type=A`;
      const reply = await http(url, { headers: { accept: 'application/dns-json' } });
      return parseDnsJson(reply.text);
    },
  } satisfies HostLookup;
}

export const hostLookup: HostLookup = dnsOverHttpsLookup();
