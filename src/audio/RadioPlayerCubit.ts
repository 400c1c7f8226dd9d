import type { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';
import type { PlaylistSourceRecord } from '@/config/records';
import { HttpAbortedError, isSocketFailure } from '@/platform/http';
import { debugPrint } from '@/platform/log';
import { AudioPlayerCubit, type AudioPlayerDeps } from './AudioPlayerCubit';
import { AudioPlayerType, TracksStatus } from './AudioPlayerState';
import { PlayerError } from './PlayerError';
import { toPlaylistUrlSource } from './stations/PlaylistUrlSource';
import { RadioLinksRepository } from './stations/RadioLinksRepository';
import type { TracksRepository } from './stations/TracksRepository';

export type TracksRepositoryFactory = (source: PlaylistSourceRecord) => TracksRepository;

const radioLinksFrom: TracksRepositoryFactory = (source) => new RadioLinksRepository(toPlaylistUrlSource(source));

const loadFailedMessage = 'Failed to get radio links. Is the device online?';

/** The player of the radio activity, which also loads its station list. */
export class RadioPlayerCubit extends AudioPlayerCubit {
  override playerType = AudioPlayerType.radio;
  /** The download of the newest load; an older one is given up. */
  private linksDownload?: AbortController;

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
   * so a retry keeps the last outcome on screen. The newest load wins: it
   * gives up the download of the one before. Never fails.
   */
  async loadRadioLinks(source: PlaylistSourceRecord): Promise<void> {
    this.linksDownload?.abort();
    const download = new AbortController();
    this.linksDownload = download;
    try {
      const { tracks } = await this.repositoryFor(source).loadTracks(download.signal);
      if (download.signal.aborted) return;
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
      // A newer load or the closing screen gave this one up: its outcome shows nowhere.
      if (download.signal.aborted || failure instanceof HttpAbortedError) return;
      const network = isSocketFailure(failure);
      if (!network) debugPrint(String(failure));
      this.emit(
        this.state.copyWith({
          tracksStatus: TracksStatus.tracksError,
          error: new PlayerError(network ? 'Network error' : 'Error', loadFailedMessage),
        }),
      );
    } finally {
      if (this.linksDownload === download) this.linksDownload = undefined;
    }
  }

  /** Leaving the screen gives up its download. */
  override close(): Promise<void> {
    this.linksDownload?.abort();
    this.linksDownload = undefined;
    return super.close();
  }
}
