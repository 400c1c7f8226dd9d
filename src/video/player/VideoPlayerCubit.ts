import type { Subscription } from 'rxjs';
import { Cubit } from '@/state/Cubit';
import { WebPlayerState, type WebPlayerController, type WebPlayerValue } from './webPlayer/types';
import {
  VideoPlayerBuffering,
  VideoPlayerEnded,
  VideoPlayerPaused,
  VideoPlayerPlaying,
  VideoPlayerUnknown,
  type VideoPlayerFields,
  type VideoPlayerState,
} from './VideoPlayerState';

type Kind = new (fields: VideoPlayerFields) => VideoPlayerState;

const kindOf: Partial<Record<WebPlayerState, Kind>> = {
  [WebPlayerState.unstarted]: VideoPlayerPaused,
  [WebPlayerState.paused]: VideoPlayerPaused,
  [WebPlayerState.cued]: VideoPlayerPaused,
  [WebPlayerState.ended]: VideoPlayerEnded,
  [WebPlayerState.buffering]: VideoPlayerBuffering,
  [WebPlayerState.playing]: VideoPlayerPlaying,
};

/** The loaded part of the video in whole milliseconds. */
export function bufferedOf(loadedFraction: number, durationMs: number): number {
  return Math.floor(loadedFraction * Math.floor(durationMs));
}

/** The state a value of the web player gives; undefined for a state outside the table. */
export function playerStateFor(value: WebPlayerValue): VideoPlayerState | undefined {
  if (value.playerState === WebPlayerState.unknown) return new VideoPlayerUnknown();
  const Kind = kindOf[value.playerState];
  if (!Kind) return undefined;
  const { videoId, title, author, duration } = value.videoData;
  return new Kind({
    videoId,
    title,
    author,
    duration,
    position: value.position,
    buffered: bufferedOf(value.loadedFraction, duration),
  });
}

/** Turns the web player's reports into states and sends it the page's commands. */
export class VideoPlayerCubit extends Cubit<VideoPlayerState> {
  private readonly subscription: Subscription;

  constructor(readonly playerController: WebPlayerController) {
    super(new VideoPlayerUnknown());
    this.subscription = playerController.values.subscribe((value) => this.onPlayerValue(value));
  }

  onPlayerValue(value: WebPlayerValue): void {
    const next = playerStateFor(value);
    if (next) this.emit(next);
  }

  nextVideo = (): void => {
    this.playerController.next();
  };

  previousVideo = (): void => {
    this.playerController.previous();
  };

  /** Only a playing video pauses; buffering or not started yet, the press plays. */
  togglePlayPause = (): void => {
    if (this.state instanceof VideoPlayerPlaying) this.playerController.pause();
    else this.playerController.play();
  };

  override close(): Promise<void> {
    this.subscription.unsubscribe();
    return super.close();
  }
}
