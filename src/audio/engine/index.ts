/*
 * The factory throws on each call, so callers receive no engine.
 */
import type { AudioEngine } from './types';

export function createAudioEngine(): AudioEngine {
  throw new Error('The audio engine is not ready yet');
}
