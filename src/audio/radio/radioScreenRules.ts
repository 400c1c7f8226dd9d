import { ActivePlayerStatus, TracksStatus, type AudioPlayerState } from '@/audio/AudioPlayerState';

export type RadioBody = 'spinner' | 'stations' | 'error' | 'player';

/**
 * The body takes a state unless only `active` changed: the station list stays
 * for the state that starts playback, the player view comes with the next one.
 */
export function bodyRebuildTest(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return previous.active === next.active || previous.tracksStatus !== next.tracksStatus;
}

export function radioBodyFor(state: AudioPlayerState): RadioBody {
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return state.active ? 'player' : 'stations';
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return 'error';
    default:
      return 'spinner';
  }
}

/** Only a change of what the snack bar is about asks again, not every position update. */
export function playerErrorListenTest(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    previous.playerStatus !== next.playerStatus || previous.error !== next.error || previous.active !== next.active
  );
}

export function showsPlayerError(state: AudioPlayerState): boolean {
  return state.playerStatus === ActivePlayerStatus.error && state.active;
}
