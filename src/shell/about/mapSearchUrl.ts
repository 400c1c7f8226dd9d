import { Platform } from 'react-native';

/**
 * The address of a map search for `query` on this platform. The query is
 * configuration, encoded as part of a full address: reserved characters stay.
 */
export function mapSearchUrl(query: string, os: string = Platform.OS): string {
  switch (os) {
    case 'ios':
      return encodeURI(`https://maps.apple.com/?q=${query}`);
    case 'android':
      return encodeURI(`geo:0,0?q=${query}`);
    default:
      return `https://www.openstreetmap.org/search?query=${encodeURI(query)}`;
  }
}
