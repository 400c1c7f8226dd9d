import { isValidVideoId } from '@/video/videoId';
import { playbackRates, type PlaybackRate } from './types';

/** The most ids one playlist command hands the player. */
export const maxPlaylistIds = 200;

/** Every call that may reach the player; nothing else is ever sent. */
export type PlayerCommand =
  | { readonly name: 'play' }
  | { readonly name: 'pause' }
  | { readonly name: 'next' }
  | { readonly name: 'previous' }
  | { readonly name: 'playVideoAt'; readonly index: number }
  | { readonly name: 'loadPlaylist'; readonly ids: readonly string[]; readonly index: number }
  | { readonly name: 'setPlaybackRate'; readonly rate: PlaybackRate }
  | { readonly name: 'seekTo'; readonly seconds: number };

export function isPlaybackRate(rate: unknown): rate is PlaybackRate {
  return typeof rate === 'number' && (playbackRates as readonly number[]).includes(rate);
}

/** The numbers of a command are checked here, whatever the type checker said. */
export function isValidCommand(command: PlayerCommand): boolean {
  switch (command.name) {
    case 'play':
    case 'pause':
    case 'next':
    case 'previous':
      return true;
    case 'playVideoAt':
      return Number.isSafeInteger(command.index) && command.index >= 0;
    case 'loadPlaylist':
      return (
        Array.isArray(command.ids) &&
        command.ids.length > 0 &&
        command.ids.length <= maxPlaylistIds &&
        command.ids.every((id) => isValidVideoId(id)) &&
        Number.isSafeInteger(command.index) &&
        command.index >= 0 &&
        command.index < command.ids.length
      );
    case 'setPlaybackRate':
      return isPlaybackRate(command.rate);
    case 'seekTo':
      return Number.isSafeInteger(command.seconds);
    default:
      return false;
  }
}

/** The rate as the player script gets it: the shortest form with a digit after the point. */
export function rateText(rate: PlaybackRate): string {
  const text = String(rate);
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * The fixed script that runs a checked command in the native player page;
 * undefined for a command that fails its check.
 */
export function commandScript(command: PlayerCommand): string | undefined {
  if (!isValidCommand(command)) return undefined;
  switch (command.name) {
    case 'play':
      return 'window.playerCommand("playVideo");true;';
    case 'pause':
      return 'window.playerCommand("pauseVideo");true;';
    case 'next':
      return 'window.playerCommand("nextVideo");true;';
    case 'previous':
      return 'window.playerCommand("previousVideo");true;';
    case 'playVideoAt':
      return `window.playerCommand("playVideoAt",${command.index});true;`;
    case 'loadPlaylist':
      // Checked ids are letters, digits, "-" and "_" only.
      return `window.playerCommand("loadPlaylist",${JSON.stringify(command.ids)},${command.index});true;`;
    case 'setPlaybackRate':
      return `window.playerCommand("setPlaybackRate",${rateText(command.rate)});true;`;
    case 'seekTo':
      return `window.playerCommand("seekTo",${command.seconds},true);true;`;
  }
}
