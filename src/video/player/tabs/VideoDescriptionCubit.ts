import { Cubit } from '@/state/Cubit';
import {
  VideoDescriptionError,
  VideoDescriptionLoaded,
  VideoDescriptionLoading,
  type VideoDescriptionState,
} from './VideoDescriptionState';

/** What this holder needs of the video-details service. */
export interface VideoDetails {
  /** Fails at once for an empty, absent or malformed id. */
  videoDetails(videoId: string | undefined, signal?: AbortSignal): Promise<{ readonly description?: string }>;
}

/** The description of the video that the player is on. */
export class VideoDescriptionCubit extends Cubit<VideoDescriptionState> {
  private latest = 0;
  private inFlight?: AbortController;

  constructor(readonly detailsClient: VideoDetails) {
    super(new VideoDescriptionLoading());
  }

  /** Never fails. A reply for a video the player has already left is dropped, its request given up. */
  async loadDescription(videoId: string | undefined): Promise<void> {
    if (this.isClosed) return;
    const request = ++this.latest;
    this.inFlight?.abort();
    const abort = new AbortController();
    this.inFlight = abort;
    this.emit(new VideoDescriptionLoading());
    let next: VideoDescriptionState;
    try {
      const details = await this.detailsClient.videoDetails(videoId, abort.signal);
      next = new VideoDescriptionLoaded(typeof details.description === 'string' ? details.description : undefined);
    } catch {
      next = new VideoDescriptionError();
    }
    if (request !== this.latest) return;
    this.inFlight = undefined;
    this.emit(next);
  }

  /** No video will come to describe (the player never came up): the error look, no spinner. */
  showUnavailable(): void {
    ++this.latest;
    this.inFlight?.abort();
    this.inFlight = undefined;
    this.emit(new VideoDescriptionError());
  }

  /** The page is gone: its request goes with it. */
  override close(): Promise<void> {
    this.inFlight?.abort();
    this.inFlight = undefined;
    return super.close();
  }
}
