/*
 * Checks the state comparisons behind the radio page: when its body takes a new player state, and
 * when the player error snack bar is asked about and shown.
 */
import { ActivePlayerStatus, AudioPlayerState, TracksStatus } from '@/audio/AudioPlayerState';
import { PlayerError } from '@/audio/PlayerError';
import { bodyRebuildTest, playerErrorListenTest, showsPlayerError } from './radioScreenRules';

/**
 * Shorthand that lets a row name only the fields it is about; the rest is left to the
 * AudioPlayerState constructor.
 */
const state = (fields: ConstructorParameters<typeof AudioPlayerState>[0]) => new AudioPlayerState(fields);
const loaded = TracksStatus.tracksLoaded;
const error = new PlayerError('Player Error', 'x');

describe('bodyRebuildTest', () => {
  // The second row is the only one held back: active differs while tracksStatus stays the same. In
  // the third both differ, and the status change wins.
  it.each([
    ['same active, other position', state({ tracksStatus: loaded }), state({ tracksStatus: loaded, position: 5 }), true],
    ['only active changes', state({ tracksStatus: loaded }), state({ tracksStatus: loaded, active: true }), false],
    ['active and status change', state({ tracksStatus: TracksStatus.initial }), state({ tracksStatus: loaded, active: true }), true],
  ])('%s -> %p', (_name, previous, next, taken) => {
    expect(bodyRebuildTest(previous, next)).toBe(taken);
  });
});

describe('player error snack bar', () => {
  const failing = state({ active: true, playerStatus: ActivePlayerStatus.error, error });
  // Errors are compared by reference, so a second PlayerError with the same texts still asks
  // again, while a copy that only moves the position keeps the same error object and does not.
  it.each([
    ['the error arrives', state({ active: true }), failing, true],
    ['a new error record', failing, failing.copyWith({ error: new PlayerError('Player Error', 'x') }), true],
    ['the audio becomes ours again', failing.copyWith({ active: false }), failing, true],
    ['only the position moves', failing, failing.copyWith({ position: 9 }), false],
  ])('asks again when %s: %p', (_name, previous, next, asks) => {
    expect(playerErrorListenTest(previous, next)).toBe(asks);
  });

  // Both conditions are needed: the second row has the error without active, the third has active
  // without the error.
  it.each([
    [failing, true],
    [failing.copyWith({ active: false }), false],
    [state({ active: true }), false],
  ])('shows for %#', (s, shows) => {
    expect(showsPlayerError(s)).toBe(shows);
  });
});
