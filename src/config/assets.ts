import type { ImageSourcePropType } from 'react-native';

/**
 * The packaged images by the path text the configuration uses. The bundler
 * needs every `require` spelled out, so the table lists them one by one.
 */
const assets: Readonly<Record<string, ImageSourcePropType>> = {
  'downloaded_assets/file_1632300060686.png': require('../../assets/downloaded_assets/file_1632300060686.png'),
  'downloaded_assets/file_1632299268519.jpg': require('../../assets/downloaded_assets/file_1632299268519.jpg'),
  'downloaded_assets/file_1632299443125.jpg': require('../../assets/downloaded_assets/file_1632299443125.jpg'),
  'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632299268718.jpg': require('../../assets/downloaded_assets/radioplayer_1630571475_f42c913535/file_1632299268718.jpg'),
  'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632299492658.jpg': require('../../assets/downloaded_assets/radioplayer_1630571475_f42c913535/file_1632299492658.jpg'),
  'downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1632299269275.jpg': require('../../assets/downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1632299269275.jpg'),
};

export const packagedAssetPaths: readonly string[] = Object.keys(assets);

/** The image source of a packaged image; an unknown path is a configuration error. */
export function assetSource(path: string): ImageSourcePropType {
  const source = Object.prototype.hasOwnProperty.call(assets, path) ? assets[path] : undefined;
  if (source === undefined) {
    throw new Error(`No packaged image "${path}": it must be one of ${packagedAssetPaths.join(', ')}`);
  }
  return source;
}
