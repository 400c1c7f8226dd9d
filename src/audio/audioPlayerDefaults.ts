import { tempFiles } from '@/platform/tempFiles';
import { startAudioService } from './startAudioService';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import type { AudioPlayerDeps } from './audioPlayerDeps';
import { readMusicIcon } from './musicIcon';
import { backgroundAudioService } from './service';

export function audioPlayerDefaults(): AudioPlayerDeps {
  return {
    startAudioService: (initialIndex, items) => startAudioService(initialIndex, items),
    handlerHolder: () => AudioHandlerHolder.instance,
    tempFiles,
    readMusicIcon,
    servicePositionStream: backgroundAudioService.positionStream,
  };
}
