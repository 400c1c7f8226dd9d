import type { Observable } from 'rxjs';
import type { TempFiles } from '@/platform/tempFiles/types';
import type { AppAudioHandler } from './AppAudioHandler';
import type { AudioHandlerHolder } from './AudioHandlerHolder';
import type { MediaItem } from './service/MediaItem';

/** What the player state holder uses of the platform; tests pass fakes. */
export interface AudioPlayerDeps {
  startAudioService: (initialIndex: number, items: readonly MediaItem[]) => Promise<AppAudioHandler>;
  /** The process-wide holder. */
  handlerHolder: () => AudioHandlerHolder;
  tempFiles: TempFiles;
  readMusicIcon: () => Promise<Uint8Array>;
  /** The background-audio service's position of the running audio. */
  servicePositionStream: Observable<number>;
}
