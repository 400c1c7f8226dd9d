import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { videoConfig } from '@/config/testing/activityConfigs';
import { renderPage } from '@/shell/testing/renderPage';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { videoItem, videoItems, videoIdOf } from '@/video/testing/videoFixtures';
import type { VideoItem } from '@/video/search/VideoItem';
import type { VideoDetails } from './tabs/VideoDescriptionCubit';
import { VideoPlayerPage } from './VideoPlayerPage';
import { FakeWebPlayerController } from './webPlayer/testing/FakeWebPlayerController';
import { WebPlayerState, type WebPlayerSetup } from './webPlayer/types';

function setUp(videos: VideoItem[] = videoItems(5), index = 1, onPlaybackStart?: () => void) {
  const player = new FakeWebPlayerController();
  const setups: WebPlayerSetup[] = [];
  const asked: (string | undefined)[] = [];
  const details: VideoDetails = {
    videoDetails: (id) => {
      asked.push(id);
      return id ? Promise.resolve({ description: `About ${id}, in full` }) : Promise.reject(new Error('no id'));
    },
  };
  const utils = renderPage(
    <VideoPlayerPage
      config={videoConfig()}
      videos={videos}
      index={index}
      createController={(setup) => (setups.push(setup), player.startWith(setup))}
      createDetailsClient={() => details}
      onPlaybackStart={onPlaybackStart}
    />,
  );
  return { ...utils, player, setups, asked };
}

const playing = (n: number) => ({
  playerState: WebPlayerState.playing,
  videoData: { videoId: videoIdOf(n), title: `Player title ${n}`, author: `Player author ${n}`, duration: 200_000 },
  position: 4000,
  loadedFraction: 0.5,
});

beforeEach(() => setDebugPrint(silentDebugPrint));

describe('VideoPlayerPage', () => {
  it('makes one player for the tapped video with the whole list as its playlist', () => {
    const videos = [videoItem(1), videoItem(2), videoItem(3, { videoId: 'bad' })];
    const { setups } = setUp(videos, 1);
    expect(setups).toEqual([{ startVideoId: videoIdOf(2), playlist: [videoIdOf(1), videoIdOf(2), 'bad'] }]);
  });

  it('shows the list’s title and channel until the player reports its own, then the description', async () => {
    const { player, asked } = setUp();
    expect(screen.getByText('Video 2')).toBeTruthy();
    expect(screen.getByText('Channel 2')).toBeTruthy();
    expect(screen.getByText('Description:')).toBeTruthy();
    await act(async () => player.report({ playerState: WebPlayerState.unstarted }));
    expect(screen.getByText('Video 2')).toBeTruthy();
    await act(async () => player.report(playing(2)));
    expect(screen.getByText('Player title 2')).toBeTruthy();
    expect(screen.getByText('Player author 2')).toBeTruthy();
    expect(await screen.findByText(`About ${videoIdOf(2)}, in full`)).toBeTruthy();
    expect(asked).toEqual(['', videoIdOf(2)]);
  });

  it('a tapped video without title or channel shows one space for both', () => {
    setUp([videoItem(1, { title: undefined, channelTitle: undefined })], 0);
    expect(screen.getAllByText(' ')).toHaveLength(2);
  });

  it('sends each control to the player under its accessible name, in order', async () => {
    const { player } = setUp();
    fireEvent.press(screen.getByLabelText('Play'));
    await act(async () => player.report(playing(2)));
    fireEvent.press(screen.getByLabelText('Pause'));
    fireEvent.press(screen.getByLabelText('Back 10 seconds'));
    fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
    fireEvent.press(screen.getByLabelText('Previous video'));
    fireEvent.press(screen.getByLabelText('Next video'));
    fireEvent.press(screen.getByLabelText('Change playback speed'));
    // The menu takes presses once it has measured itself and opened.
    await waitFor(() => {
      fireEvent.press(screen.getByText('1.5x'));
      expect(player.sent.at(-1)).toBe('setPlaybackRate(1.5)');
    });
    expect(player.sent).toEqual([
      'play()',
      'pause()',
      'seekTo(-6,true)',
      'play()',
      'seekTo(4,true)',
      'play()',
      'previous()',
      'next()',
      'setPlaybackRate(1.5)',
    ]);
  });

  it('the playlist tab marks the playing row and a tap on the fourth row plays index 3', async () => {
    const { player } = setUp();
    fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
    expect(screen.queryByText('Description:')).toBeNull();
    await act(async () => player.report(playing(2)));
    expect(screen.getByRole('button', { name: /Video 2/, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Video 4'));
    expect(player.sent).toEqual(['playVideoAt(3)']);
  });

  it('rows of a page that landed after the player opened play too: the player gets the list as it is now', async () => {
    const videos = videoItems(5);
    const { player } = setUp(videos);
    videos.push(videoItem(6), videoItem(7));
    fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
    fireEvent.press(screen.getByText('Video 7'));
    expect(player.commands).toEqual([{ name: 'loadPlaylist', ids: [1, 2, 3, 4, 5, 6, 7].map(videoIdOf), index: 6 }]);
    fireEvent.press(screen.getByText('Video 2'));
    expect(player.sent.at(-1)).toBe('playVideoAt(1)');
  });

  it('a new visit of the playlist tab scrolls from where its list opened, not from the last visit', async () => {
    jest.useFakeTimers();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { player } = setUp(videoItems(12));
    await act(async () => player.report(playing(2)));
    const sizes = { layoutMeasurement: { width: 360, height: 160 }, contentSize: { width: 360, height: 960 } };
    const showPlaylist = () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
      fireEvent(screen.getByTestId('playlist-tab'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 160 } } });
    };
    showPlaylist();
    fireEvent.scroll(screen.getByTestId('playlist-tab'), { nativeEvent: { contentOffset: { x: 0, y: 600 }, ...sizes } });
    fireEvent.press(screen.getByRole('tab', { name: 'Description' }));
    showPlaylist();
    await act(async () => player.report(playing(4)));
    expect(scrolls.mock.calls[0]?.[0]).toEqual({ offset: 80, animated: false });
    act(() => jest.advanceTimersByTime(600));
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ offset: 240, animated: false });
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  it('a row whose id is malformed plays nothing', () => {
    const { player } = setUp([videoItem(1), videoItem(2, { videoId: '"><b>x' })], 0);
    fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
    fireEvent.press(screen.getByText('Video 2'));
    expect(player.commands).toEqual([]);
  });

  const report = (playerState: WebPlayerState, position = 4000) => ({ ...playing(2), playerState, position });
  it.each([
    ['reports before the first play', [report(WebPlayerState.unstarted), report(WebPlayerState.buffering)], 0],
    ['the first play, then its ticks', [report(WebPlayerState.buffering), report(WebPlayerState.playing), report(WebPlayerState.playing, 4100)], 1],
    ['a play after a pause', [report(WebPlayerState.playing), report(WebPlayerState.paused), report(WebPlayerState.playing)], 2],
    ['the next video after the end', [report(WebPlayerState.playing), report(WebPlayerState.ended), { ...playing(3) }], 2],
  ])('tells the app each time the video begins to play: %s', async (_name, values, starts) => {
    const onPlaybackStart = jest.fn();
    const { player } = setUp(videoItems(5), 1, onPlaybackStart);
    for (const value of values) await act(async () => player.report(value));
    expect(onPlaybackStart).toHaveBeenCalledTimes(starts);
  });

  it('leaving the page sends pause and lets the player go', () => {
    const { player, unmount } = setUp();
    unmount();
    expect(player.sent).toEqual(['pause()']);
    expect(player.releases).toBe(1);
  });

  it('does not read past a list that was emptied meanwhile', () => {
    setUp([], 3);
    expect(screen.getAllByText(' ')).toHaveLength(2);
  });

  it('a player that never came up gives way to its message; the ring stops and "Try again" builds a new one', async () => {
    const videos = videoItems(3);
    const made: FakeWebPlayerController[] = [];
    const setups: WebPlayerSetup[] = [];
    const asked: (string | undefined)[] = [];
    renderPage(
      <VideoPlayerPage
        config={videoConfig()}
        videos={videos}
        index={1}
        createController={(setup) => {
          setups.push(setup);
          made.push(new FakeWebPlayerController().startWith(setup));
          return made.at(-1)!;
        }}
        createDetailsClient={() => ({ videoDetails: (id) => (asked.push(id), Promise.resolve({ description: `About ${id}` })) })}
      />,
    );
    expect(screen.getByRole('button', { name: 'Play', busy: true })).toBeTruthy();
    await act(async () => made[0]!.failLoad());
    expect(screen.getByText('The video player could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('web-player')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play', busy: false })).toBeTruthy();
    expect(screen.getByLabelText('The description could not be loaded')).toBeTruthy();
    expect(screen.getByText('Video 2')).toBeTruthy();
    expect(screen.getByText('Channel 2')).toBeTruthy();

    // The list has grown meanwhile: the new player gets it as it is now.
    videos.push(videoItem(4));
    fireEvent.press(screen.getByText('Try again'));
    expect(made).toHaveLength(2);
    expect(made[0]!.releases).toBe(1);
    expect(setups[1]).toEqual({ startVideoId: videoIdOf(2), playlist: [1, 2, 3, 4].map(videoIdOf) });
    expect(screen.queryByText('The video player could not be loaded.')).toBeNull();
    expect(screen.getByTestId('web-player')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play', busy: true })).toBeTruthy();
    await act(async () => made[1]!.report(playing(2)));
    fireEvent.press(screen.getByRole('button', { name: 'Pause', busy: false }));
    expect(made[1]!.sent).toEqual(['pause()']);
    expect(await screen.findByText(`About ${videoIdOf(2)}`)).toBeTruthy();
    expect(asked).toEqual([videoIdOf(2)]);
  });
});
