/*
 * Builds a playlist engine over its own HTML audio player per call.
 */
import { HtmlAudioPlayer } from './HtmlAudioPlayer';
import { PlaylistEngine } from './PlaylistEngine';
import type { AudioEngine } from './types';

export function createAudioEngine(): AudioEngine {
  return new PlaylistEngine(new HtmlAudioPlayer());
}
