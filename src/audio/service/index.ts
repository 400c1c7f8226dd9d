import { of } from 'rxjs';
import type { BaseAudioHandler } from './BaseAudioHandler';
import type { AudioServiceConfig, BackgroundAudioService } from './types';

export const backgroundAudioService: BackgroundAudioService = {
  async startService<H extends BaseAudioHandler>(builder: () => H, _config: AudioServiceConfig): Promise<H> {
    return builder();
  },
  positionStream: of(0),
};
