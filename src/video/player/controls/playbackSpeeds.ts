import type { PlaybackRate, WebPlayerController } from '../webPlayer/types';

export interface PlaybackSpeedEntry {
  readonly value: PlaybackRate;
  readonly label: string;
}

/** The menu's entries, in order. */
export const playbackSpeedEntries: readonly PlaybackSpeedEntry[] = [
  { value: 0.25, label: '0.25x' },
  { value: 0.5, label: '0.5x' },
  { value: 0.75, label: '0.75x' },
  { value: 1, label: 'Normal' },
  { value: 1.25, label: '1.25x' },
  { value: 1.5, label: '1.5x' },
  { value: 1.75, label: '1.75x' },
  { value: 2, label: '2x' },
];

/** The chosen rate is sent and stored nowhere. */
export function selectPlaybackSpeed(controller: WebPlayerController, rate: PlaybackRate): void {
  controller.setPlaybackRate(rate);
}
