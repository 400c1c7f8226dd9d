import { NEVER } from 'rxjs';
import { FakeTempFiles } from '@/platform/tempFiles/testing/FakeTempFiles';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import type { AudioPlayerDeps } from '../audioPlayerDeps';

/** Player deps that start no audio: the service never starts, the holder is a fresh one. */
export function idleAudioPlayerDeps(holder = new AudioHandlerHolder()): AudioPlayerDeps {
  return {
    startAudioService: () => Promise.reject(new Error('No audio service in this test')),
    handlerHolder: () => holder,
    tempFiles: new FakeTempFiles(),
    readMusicIcon: async () => new Uint8Array(),
    servicePositionStream: NEVER,
  };
}
