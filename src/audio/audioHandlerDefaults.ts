import type { AudioHandlerDeps } from './startAudioService';
import { createAudioEngine } from './engine';
import { backgroundAudioService } from './service';

/** The platform's engine and media notification. */
export function audioHandlerDefaults(): AudioHandlerDeps {
  return { createEngine: createAudioEngine, service: backgroundAudioService };
}
