import { emptyVideoData, WebPlayerState, type WebPlayerValue, type WebVideoData } from './types';

/** Longest text taken from the player; titles and names are outside input. */
export const maxReportText = 500;

const stateCodes: Record<number, WebPlayerState> = {
  [-1]: WebPlayerState.unstarted,
  0: WebPlayerState.ended,
  1: WebPlayerState.playing,
  2: WebPlayerState.paused,
  3: WebPlayerState.buffering,
  5: WebPlayerState.cued,
};

/** The iframe player's state number; anything else is not a state. */
export function playerStateOf(code: unknown): WebPlayerState | undefined {
  return typeof code === 'number' ? stateCodes[code] : undefined;
}

export function boundedText(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, maxReportText) : '';
}

/** Seconds as whole milliseconds; anything but a finite non-negative number is 0. */
export function millisOf(seconds: unknown): number {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return 0;
  return Math.min(Math.floor(seconds * 1000), Number.MAX_SAFE_INTEGER);
}

export function fractionOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** One report of the player, as the page or the frame read it, not yet trusted. */
export interface RawPlayerReport {
  readonly state: unknown;
  readonly currentTime: unknown;
  readonly duration: unknown;
  readonly loadedFraction: unknown;
  /** The player's `getVideoData()`: `video_id`, `title`, `author`; absent when it has none. */
  readonly videoData?: unknown;
}

function videoDataOf(raw: unknown, duration: number): WebVideoData {
  // A missing or empty answer gives the empty texts, so the list's texts show.
  if (typeof raw !== 'object' || raw === null) return { ...emptyVideoData, duration };
  const data = raw as Record<string, unknown>;
  return { videoId: boundedText(data.video_id), title: boundedText(data.title), author: boundedText(data.author), duration };
}

/**
 * The next published value. Video data is taken only while a video plays;
 * an unknown state number keeps the previous state.
 */
export function nextPlayerValue(previous: WebPlayerValue, report: RawPlayerReport): WebPlayerValue {
  const playerState = playerStateOf(report.state) ?? previous.playerState;
  const duration = millisOf(report.duration);
  const videoData =
    playerState === WebPlayerState.playing
      ? videoDataOf(report.videoData, duration)
      : previous.videoData;
  return {
    playerState,
    videoData,
    position: millisOf(report.currentTime),
    loadedFraction: fractionOf(report.loadedFraction),
  };
}
