import type React from 'react';
import type { Observable } from 'rxjs';
import type { StyleProp, ViewStyle } from 'react-native';

/** The states of the service's iframe player, plus "nothing reported yet". */
export enum WebPlayerState {
  unknown = 'unknown',
  unstarted = 'unstarted',
  ended = 'ended',
  playing = 'playing',
  paused = 'paused',
  buffering = 'buffering',
  cued = 'cued',
}

export interface WebVideoData {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Whole milliseconds. */
  readonly duration: number;
}

/** What the controller publishes after every report of the player. */
export interface WebPlayerValue {
  readonly playerState: WebPlayerState;
  readonly videoData: WebVideoData;
  /** Whole milliseconds. */
  readonly position: number;
  /** 0 to 1. */
  readonly loadedFraction: number;
}

export const emptyVideoData: WebVideoData = { videoId: '', title: '', author: '', duration: 0 };

export const initialPlayerValue: WebPlayerValue = {
  playerState: WebPlayerState.unknown,
  videoData: emptyVideoData,
  position: 0,
  loadedFraction: 0,
};

/** The only playback rates the player is ever asked for. */
export const playbackRates = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;
export type PlaybackRate = (typeof playbackRates)[number];

/**
 * The closed set of calls the player gets. Each checks its numbers first and
 * returns false, sending nothing, when they are refused or no player is ready.
 */
export interface WebPlayerCommands {
  play(): boolean;
  pause(): boolean;
  next(): boolean;
  previous(): boolean;
  /** A position in the player's own playlist. */
  playVideoAt(index: number): boolean;
  /** Hands the player another playlist and starts it at `index`. */
  loadPlaylist(ids: readonly string[], index: number): boolean;
  setPlaybackRate(rate: PlaybackRate): boolean;
  seekTo(seconds: number, allowSeekAhead: true): boolean;
}

/**
 * Whether the player came up: loading until it reports ready, failed when
 * its script did not load or it stayed silent too long. Failed is final,
 * and so is ready unless the player's page is lost; trying again takes a
 * new controller.
 */
export type PlayerLoad = 'loading' | 'ready' | 'failed';

export interface WebPlayerViewProps {
  style?: StyleProp<ViewStyle>;
}

export interface WebPlayerController extends WebPlayerCommands {
  /** The last value published. */
  readonly value: WebPlayerValue;
  /** The current value at once, then every new one. */
  readonly values: Observable<WebPlayerValue>;
  /** The ids of the player's own playlist, as it was last handed one. */
  readonly playlist: readonly string[];
  readonly loadState: PlayerLoad;
  /** The current load state at once, then every change. */
  readonly loadStates: Observable<PlayerLoad>;
  /** Moves the current value's position, as a seek does before the player reports it. */
  setPosition(positionMs: number): void;
  /** Draws the player; one per controller. */
  readonly View: React.ComponentType<WebPlayerViewProps>;
  /** Stops every report and command; the view is gone. */
  release(): void;
}

export interface WebPlayerSetup {
  readonly startVideoId: string | undefined;
  /** Ids in list order; malformed ones are dropped from the player's playlist. */
  readonly playlist: readonly (string | undefined)[];
}

export type CreateWebPlayerController = (setup: WebPlayerSetup) => WebPlayerController;
