/*
 * Checks that the image table and the generated configuration agree, and that looking up an
 * unknown path fails with an error naming it.
 */
import { assetSource, packagedAssetPaths } from './assets';
import { buildAppConfig } from './generated';
import { DashboardCard } from './presentations';

describe('assetSource', () => {
  it.each([
    'downloaded_assets/file_1632300060686.png',
    'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632299268718.jpg',
    'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632299492658.jpg',
    'downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1632299269275.jpg',
    'downloaded_assets/file_1632299268519.jpg',
    'downloaded_assets/file_1632299443125.jpg',
  ])('has a packaged image for %s', (path) => {
    expect(assetSource(path)).toBeDefined();
  });

  // "constructor" and "__proto__" exist on every plain object through its prototype, so a bare
  // index lookup would find something; these cases hold the lookup to the table's own keys.
  it.each(['downloaded_assets/missing.jpg', 'file_1632300060686.png', '', 'constructor', '__proto__'])(
    'names the unknown path %j in its error',
    (path) => {
      expect(() => assetSource(path)).toThrow(`No packaged image "${path}"`);
    },
  );

  it('covers every image the generated configuration names', () => {
    const config = buildAppConfig();
    // Images are optional in several places, so missing ones are filtered out before comparing.
    const named = [
      config.splash?.image,
      config.drawerConfig.headerImage,
      ...config.activities.flatMap((entry) => [entry.config.backgroundImage, entry.config.appBarImage?.asset]),
      ...config.activities.flatMap((entry) =>
        [...entry.presentations.values()].map((card) => (card instanceof DashboardCard ? card.fields.image : undefined)),
      ),
    ].filter((path): path is string => path !== undefined);
    // Equality works both ways: it fails for a named image that isn't packaged and for a packaged
    // one that nothing names. Sets make order and repeated use of an image irrelevant.
    expect(new Set(named)).toEqual(new Set(packagedAssetPaths));
  });
});
