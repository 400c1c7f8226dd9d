import { AppAudioHandler } from './AppAudioHandler';
import { audioServiceConfig } from './audioServiceConfig';
import type { AudioEngine } from './engine/types';
import type { MediaItem } from './service/MediaItem';
import type { BackgroundAudioService } from './service/types';

export interface AudioHandlerDeps {
  createEngine: () => AudioEngine;
  service: BackgroundAudioService;
}

/** Loaded on first use so that tests with their own deps never touch the platform. */
function defaultDeps(): AudioHandlerDeps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./audioHandlerDefaults') as typeof import('./audioHandlerDefaults')).audioHandlerDefaults();
}

/** A new handler for one playback start, already starting. */
export function buildAudioHandler(
  initialIndex: number,
  items: readonly MediaItem[],
  deps: AudioHandlerDeps = defaultDeps(),
): AppAudioHandler {
  const handler = new AppAudioHandler(deps.createEngine(), items, initialIndex);
  void handler.start();
  return handler;
}

/** Starts the background-audio service with a new handler, which the media controls then drive. */
export function startAudioService(
  initialIndex: number,
  items: readonly MediaItem[],
  deps: AudioHandlerDeps = defaultDeps(),
): Promise<AppAudioHandler> {
  return deps.service.startService(() => buildAudioHandler(initialIndex, items, deps), audioServiceConfig);
}
