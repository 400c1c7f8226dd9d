import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

function isWebAddress(url: string): boolean {
  return /^https?:\/\/\S/i.test(url);
}

/** Web addresses open in a new tab that cannot reach back into the app; nothing else opens. */
export const urlLauncher = {
  canLaunch: async (url) => isWebAddress(url),
  launch: async (url) => {
    if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
    window.open(url, '_blank', 'noopener');
  },
} satisfies UrlLauncher;
