import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The bytes of the packaged music icon, from the app bundle. */
export async function readMusicIcon(): Promise<Uint8Array> {
  const asset = await Asset.fromModule(require('../../../assets/music.png')).downloadAsync();
  if (!asset.localUri) throw new Error('The music icon is not available');
  return new File(asset.localUri).bytes();
}
