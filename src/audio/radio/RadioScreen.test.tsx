/*
 * Runs the whole radio page with a fake repository and idle audio dependencies, from the first
 * load to a tap on a station. The page creates its own cubit, so the tests watch it from outside:
 * through the screen, the sources asked for, the repository's load count and the shell's current
 * route.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RadioPlayerCubit } from '@/audio/RadioPlayerCubit';
import { SocketFailure } from '@/platform/http';
import { FakeTracksRepository } from '@/audio/stations/testing/FakeTracksRepository';
import { idleAudioPlayerDeps } from '@/audio/testing/fakeAudioPlayerDeps';
import { stations } from '@/audio/testing/stations';
import { radioConfig } from '@/config/testing/activityConfigs';
import { renderPage } from '@/shell/testing/renderPage';
import { RadioScreen } from './RadioScreen';

const config = radioConfig();
const tracks = stations(4);

function openScreen(repository: FakeTracksRepository) {
  // Collects each source the page asks a repository for, while the same repository is handed back
  // so that its load count adds up.
  const sources: unknown[] = [];
  const page = renderPage(
    <RadioScreen
      config={config}
      playerDeps={idleAudioPlayerDeps()}
      tracksRepositoryFor={(source) => {
        sources.push(source);
        return repository;
      }}
    />,
  );
  return { ...page, sources };
}

describe('RadioScreen', () => {
  it('shows the spinner, then the stations of the configured playlist', async () => {
    const { sources } = openScreen(new FakeTracksRepository([tracks]));
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByTestId('radio-spinner')).toBeTruthy();
    expect(await screen.findByText('Station 0')).toBeTruthy();
    expect(screen.getByTestId('station-row-3')).toBeTruthy();
    // These stations have no artist, so no row should carry the " - " that trackRowText puts
    // before one.
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(sources).toEqual([config.playlistSource]);
  });

  // An empty list is not a thrown failure, yet it ends in the same error view with its own texts.
  it.each([
    ['an empty playlist', [], 'No radio links found', 'No radio links have been added yet. Please, contact the developer.'],
    ['no network', new SocketFailure('refused', 'refused'), 'Network error', 'Failed to get radio links. Is the device online?'],
  ])('%s: the error view, and "Try again" downloads again', async (_name, outcome, title, message) => {
    const repository = new FakeTracksRepository([outcome]);
    openScreen(repository);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The async act lets the second load settle before the checks below.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // One load when the cubit was created, one from the press.
    expect(repository.loads).toBe(2);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('radio-spinner')).toBeNull();
  });

  it('a tap plays the whole list from that station; the player view follows the state after the owner change', async () => {
    // The cubit is made inside RadioScreen, so the spy sits on the prototype. It still runs the
    // real method, which the owner change below depends on.
    const playList = jest.spyOn(RadioPlayerCubit.prototype, 'playList');
    try {
      const { currentRoute } = openScreen(new FakeTracksRepository([tracks]));
      await screen.findByText('Station 2');
      fireEvent.press(screen.getByTestId('station-row-2'));
      expect(playList).toHaveBeenCalledWith(config.route, tracks, 2);
      // The owner changes at once, but the body does not: the list stays until a further state
      // arrives.
      expect(currentRoute.state.audioOwnerRoute).toBe(config.route);
      expect(screen.getByTestId('station-row-0')).toBeTruthy();
      expect(screen.queryByTestId('player-view')).toBeNull();
      // The audio service cannot start here; that failure is the next state.
      expect(await screen.findByTestId('player-view')).toBeTruthy();
      expect(screen.getByText('An error has occurred while initializing audio handler.')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or later tests would meet the spied method.
      playList.mockRestore();
    }
  });
});
