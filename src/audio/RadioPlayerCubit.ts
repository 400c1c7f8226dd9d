import type { CurrentRouteCubit } from '@/app/CurrentRouteCubit';
import type { PlaylistSourceRecord } from '@/config/records';
import { debugPrint } from '@/platform/log';
import { AudioPlayerCubit, type AudioPlayerDeps } from './AudioPlayerCubit';
import { AudioPlayerType, TracksStatus } from './AudioPlayerState';
import { PlayerError } from './PlayerError';
import { isNetworkFailure } from './stations/loadFailures';
import { toPlaylistUrlSource } from './stations/PlaylistUrlSource';
import { RadioLinksRepository } from './stations/RadioLinksRepository';
import type { TracksRepository } from './stations/TracksRepository';

export type TracksRepositoryFactory = (source: PlaylistSourceRecord) => TracksRepository;

const radioLinksFrom: TracksRepositoryFactory = (source) => new RadioLinksRepository(toPlaylistUrlSource(source));

const loadFailedMessage = 'Failed to get radio links. Is the device online?';

/** The player of the radio activity, which also loads its station list. */
export class RadioPlayerCubit extends AudioPlayerCubit {
  override playerType = AudioPlayerType.radio;

  constructor(
    currentRouteCubit: CurrentRouteCubit,
    ownRoute: string,
    deps?: AudioPlayerDeps,
    private readonly repositoryFor: TracksRepositoryFactory = radioLinksFrom,
  ) {
    super(currentRouteCubit, ownRoute, deps);
  }

  /**
   * Loads the stations and emits the outcome; nothing is emitted before it,
   * so a retry keeps the last outcome on screen. Never fails.
   */
  async loadRadioLinks(source: PlaylistSourceRecord): Promise<void> {
    try {
      const { tracks } = await this.repositoryFor(source).loadTracks();
      if (tracks.length > 0) {
        this.emit(this.state.copyWith({ tracks, tracksStatus: TracksStatus.tracksLoaded }));
        return;
      }
      this.emit(this.state.copyWith({ tracksStatus: TracksStatus.tracksEmpty }));
      this.emit(
        this.state.copyWith({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new PlayerError(
            'No radio links found',
            'No radio links have been added yet. Please, contact the developer.',
          ),
        }),
      );
    } catch (failure) {
      const network = isNetworkFailure(failure);
      if (!network) debugPrint(String(failure));
      this.emit(
        this.state.copyWith({
          tracksStatus: TracksStatus.tracksError,
          error: new PlayerError(network ? 'Network error' : 'Error', loadFailedMessage),
        }),
      );
    }
  }
}
