/*
 * Checks which body the radio screen shows for a player state, and when a player error becomes a
 * snack bar. A real RadioPlayerCubit is used, but states are emitted into it directly, so each
 * situation is reached without audio or network. Some tests look at the first build, others at
 * what a following state changes, since the screen does not rebuild for every state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';
import { ActivePlayerStatus, AudioPlayerState, TracksStatus, type AudioPlayerStateFields } from '@/audio/AudioPlayerState';
import { AnimationController } from '@/audio/player/AnimationController';
import { PlayerError } from '@/audio/PlayerError';
import { RadioPlayerCubit } from '@/audio/RadioPlayerCubit';
import { FakeTracksRepository } from '@/audio/stations/testing/FakeTracksRepository';
import { idleAudioPlayerDeps } from '@/audio/testing/fakeAudioPlayerDeps';
import { renderWithPlayer } from '@/audio/testing/renderWithPlayer';
import { stations } from '@/audio/testing/stations';
import { radioConfig } from '@/config/testing/activityConfigs';
import { RadioScreenBody } from './RadioScreenBody';

const config = radioConfig();
const tracks = stations(3);
const loaded = { tracksStatus: TracksStatus.tracksLoaded, tracks };
const offline = new PlayerError('Network error', 'Failed to get radio links. Is the device online?');

/**
 * Builds the body over a cubit that has loaded nothing by itself, so the repository's count covers
 * retries only.
 */
function setUp(fields: Partial<AudioPlayerStateFields> = {}) {
  const repository = new FakeTracksRepository([tracks]);
  const cubit = new RadioPlayerCubit(new CurrentRouteCubit(), config.route, idleAudioPlayerDeps(), () => repository);
  // Emitted before rendering, so the first build sees this state and no rebuild test can hold it
  // back. With no fields the cubit keeps its own initial state.
  if (Object.keys(fields).length > 0) cubit.emit(new AudioPlayerState(fields));
  renderWithPlayer(<RadioScreenBody config={config} panelController={new AnimationController(200)} />, cubit);
  // The next state is a copy of the current one, so a test names only the fields that change.
  const show = (next: Partial<AudioPlayerStateFields>) => act(() => cubit.emit(cubit.state.copyWith(next)));
  return { cubit, repository, show };
}

/** Which of the four bodies shows. */
const body = () => {
  const shown = {
    'radio-spinner': screen.queryByTestId('radio-spinner'),
    'player-view': screen.queryByTestId('player-view'),
    // The player view has a playlist of its own.
    audioPlayerPlaylist: screen.queryByTestId('player-view') ? null : screen.queryByTestId('audioPlayerPlaylist'),
    'error-view': screen.queryByTestId('error-view'),
  };
  // All the names found are returned, so two bodies at once would fail the comparison as surely as
  // none.
  return Object.entries(shown)
    .filter(([, found]) => found !== null)
    .map(([name]) => name);
};

describe('RadioScreenBody', () => {
  // The tracks decide first: with none loaded the spinner shows, and after a failed load the error
  // view, even while this activity plays. Only loaded tracks let the active flag choose between
  // list and player.
  it.each([
    { name: 'nothing loaded yet', fields: {}, shown: 'radio-spinner' },
    { name: 'nothing loaded yet while this activity plays', fields: { active: true }, shown: 'radio-spinner' },
    { name: 'stations, audio not ours', fields: loaded, shown: 'audioPlayerPlaylist' },
    { name: 'stations, audio ours', fields: { ...loaded, active: true }, shown: 'player-view' },
    { name: 'a failed load', fields: { tracksStatus: TracksStatus.tracksError, error: offline }, shown: 'error-view' },
    { name: 'a failed load while ours plays', fields: { tracksStatus: TracksStatus.tracksError, error: offline, active: true }, shown: 'error-view' },
    { name: 'an empty playlist', fields: { tracksStatus: TracksStatus.tracksEmpty }, shown: 'error-view' },
  ])('$name', ({ fields, shown }) => {
    setUp(fields);
    expect(body()).toEqual([shown]);
  });

  it('keeps the station list for the state that turns active, the player view from the next one', () => {
    const { show } = setUp(loaded);
    expect(screen.getByText('Station 0')).toBeTruthy();
    // The state that turns active causes no rebuild by itself; the position change after it does,
    // and that build then finds active already true.
    show({ active: true });
    expect(body()).toEqual(['audioPlayerPlaylist']);
    show({ position: 1000 });
    expect(body()).toEqual(['player-view']);
  });

  it('shows the error texts and reloads on "Try again" without a loading state', async () => {
    const { cubit, repository } = setUp({ tracksStatus: TracksStatus.tracksError, error: offline });
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('Failed to get radio links. Is the device online?')).toBeTruthy();
    const seen: TracksStatus[] = [];
    // Subscribed after the set-up, so only the states that the retry causes are collected.
    cubit.stream.subscribe((s) => seen.push(s.tracksStatus));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(repository.loads).toBe(1);
    // A single state goes straight from the error to the loaded list, so the spinner does not
    // flash in between.
    expect(seen).toEqual([TracksStatus.tracksLoaded]);
    expect(body()).toEqual(['audioPlayerPlaylist']);
  });

  it.each([
    { name: 'ours', active: true, snack: true },
    { name: 'not ours', active: false, snack: false },
  ])('a player error while the audio is $name: snack bar $snack', ({ active, snack }) => {
    const { show } = setUp({ ...loaded, active });
    // Sent as a second state, because the snack bar comes from a listener to changes and not from
    // the first build.
    show({ playerStatus: ActivePlayerStatus.error, error: new PlayerError('Player Error', 'Cannot play this station') });
    expect(screen.queryByText('Cannot play this station') !== null).toBe(snack);
  });

  it('hides the snack bar after 4 seconds, and position updates do not bring it back', () => {
    // Set before the rendering, so that the snack bar's own timers are fake too.
    jest.useFakeTimers();
    try {
      const { show } = setUp({ ...loaded, active: true });
      show({ playerStatus: ActivePlayerStatus.error, error: new PlayerError('Player Error', 'Cannot play') });
      // Just under the duration of 4000, so the message must still be there.
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.queryByText('Cannot play')).not.toBeNull();
      // Now at 4900, past the duration, with time left for the hiding.
      act(() => jest.advanceTimersByTime(1000));
      // This state is copied from one with the player error in it; a listener that ran for each
      // state would show the message again.
      show({ position: 5000 });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Cannot play')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
