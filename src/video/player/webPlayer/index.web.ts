import { settings } from '@/config/settings';
import { embedAddress, playerScriptAddress } from './embedAddress';
import { loadIframeApi } from './iframeApi';
import { IframePlayerController, type PageVisibility } from './IframePlayerController';
import type { CreateWebPlayerController } from './types';

export * from './types';

const documentVisibility: PageVisibility = {
  hidden: () => document.visibilityState === 'hidden',
  onChange(listener) {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

export const createWebPlayerController = ((setup) =>
  new IframePlayerController(
    embedAddress({ ...setup, webOrigin: settings.videoWebOrigin, pageOrigin: window.location.origin }),
    { loadApi: () => loadIframeApi(playerScriptAddress(settings.videoWebOrigin)), visibility: documentVisibility },
  )) satisfies CreateWebPlayerController;
