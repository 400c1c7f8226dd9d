/*
 * Pins the map address for each platform name, including the fallback for names without a case of
 * their own.
 */
import { mapSearchUrl } from './mapSearchUrl';

describe('mapSearchUrl', () => {
  // `windows` has no case and gets the web address. The comma and slash of 'Main St, 12/3' stay
  // because `encodeURI` leaves reserved characters alone and escapes only the spaces there.
  it.each([
    ['ios', '', 'https://maps.apple.com/?q='],
    ['android', '', 'geo:0,0?q='],
    ['web', '', 'https://www.openstreetmap.org/search?query='],
    ['ios', 'Riverside Café', 'https://maps.apple.com/?q=Riverside%20Caf%C3%A9'],
    ['android', 'Riverside Café', 'geo:0,0?q=Riverside%20Caf%C3%A9'],
    ['web', 'Riverside Café', 'https://www.openstreetmap.org/search?query=Riverside%20Caf%C3%A9'],
    ['windows', 'a b', 'https://www.openstreetmap.org/search?query=a%20b'],
    ['android', 'Main St, 12/3', 'geo:0,0?q=Main%20St,%2012/3'],
  ])('on %s for %j is %s', (os, query, url) => {
    expect(mapSearchUrl(query, os)).toBe(url);
  });

  it('follows the running platform when none is named', () => {
    // The test runner presents itself as iOS.
    expect(mapSearchUrl('x')).toBe('https://maps.apple.com/?q=x');
  });
});
