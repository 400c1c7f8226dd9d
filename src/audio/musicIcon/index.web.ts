import { Asset } from 'expo-asset';

/** The bytes of the packaged music icon, from where the web build serves it. */
export async function readMusicIcon(): Promise<Uint8Array> {
  const asset = Asset.fromModule(require('../../../assets/music.png'));
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`The music icon is not available (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
