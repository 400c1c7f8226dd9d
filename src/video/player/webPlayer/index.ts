import { parsedOrigin } from '@/config/parsedAddress';
import { settings } from '@/config/settings';
import { embedAddress, playerScriptAddress } from './embedAddress';
import { NativePlayerController } from './NativePlayerController';
import { NativePlayerView } from './NativePlayerView';
import { secureRandom } from './secureRandom';
import type { CreateWebPlayerController } from './types';

export * from './types';

export const createWebPlayerController = ((setup) => {
  const origin = parsedOrigin(settings.playerPageOrigin);
  const page = `${origin}/`;
  // The embed refuses a page without an origin and one that claims its own: the page claims ours.
  const embed = embedAddress({ ...setup, webOrigin: settings.videoWebOrigin, pageOrigin: origin });
  const addresses = embed ? { page, embed, script: playerScriptAddress(settings.videoWebOrigin) } : undefined;
  return new NativePlayerController(addresses, page, NativePlayerView, secureRandom);
}) satisfies CreateWebPlayerController;
