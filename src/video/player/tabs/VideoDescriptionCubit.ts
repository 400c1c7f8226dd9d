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
  videoDetails(videoId: string | undefined): Promise<{ readonly description?: string }>;
}

/** The description of the video that the player is on. */
export class VideoDescriptionCubit extends Cubit<VideoDescriptionState> {
  private latest = 0;

  constructor(readonly detailsClient: VideoDetails) {
    super(new VideoDescriptionLoading());
  }

  /** Never fails. A reply for a video the player has already left is dropped. */
  async loadDescription(videoId: string | undefined): Promise<void> {
    const request = ++this.latest;
    this.emit(new VideoDescriptionLoading());
    let next: VideoDescriptionState;
    try {
      const details = await this.detailsClient.videoDetails(videoId);
      next = new VideoDescriptionLoaded(typeof details.description === 'string' ? details.description : undefined);
    } catch {
      next = new VideoDescriptionError();
    }
    if (request === this.latest) this.emit(next);
  }
}
