import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { videoPageTheme } from '@/config/appTheme';
import { PageThemeContext } from '@/shell/PageThemeContext';
import { CubitProvider } from '@/state/bindings';
import { VideoPlayerCubit } from '../VideoPlayerCubit';
import { FakeWebPlayerController } from '../webPlayer/testing/FakeWebPlayerController';
import { WebPlayerState } from '../webPlayer/types';
import { PlayPauseControl } from './PlayPauseControl';

function setUp() {
  const player = new FakeWebPlayerController();
  const cubit = new VideoPlayerCubit(player);
  render(
    <PaperProvider>
      <PageThemeContext.Provider value={videoPageTheme()}>
        <CubitProvider create={() => cubit}>
          <PlayPauseControl />
        </CubitProvider>
      </PageThemeContext.Provider>
    </PaperProvider>,
  );
  return { player };
}

describe('PlayPauseControl', () => {
  it.each<[WebPlayerState, string, boolean, string]>([
    [WebPlayerState.unknown, 'Play', true, 'play()'],
    [WebPlayerState.buffering, 'Play', true, 'play()'],
    [WebPlayerState.paused, 'Play', false, 'play()'],
    [WebPlayerState.ended, 'Play', false, 'play()'],
    [WebPlayerState.playing, 'Pause', false, 'pause()'],
  ])('in the state %p it is named %p (busy %p) and a press sends %p', async (playerState, name, busy, sent) => {
    const { player } = setUp();
    await act(async () => player.report({ playerState }));
    const button = screen.getByRole('button', { name, busy });
    fireEvent.press(button);
    expect(player.sent).toEqual([sent]);
  });
});
