import { bufferedOf, VideoPlayerCubit } from './VideoPlayerCubit';
import {
  VideoPlayerBuffering,
  VideoPlayerEnded,
  VideoPlayerPaused,
  VideoPlayerPlaying,
  VideoPlayerUnknown,
  videoIdChanged,
  type VideoPlayerState,
} from './VideoPlayerState';
import { playerFields } from '../testing/videoFixtures';
import { FakeWebPlayerController } from './webPlayer/testing/FakeWebPlayerController';
import { WebPlayerState } from './webPlayer/types';

const video = { videoId: 'aaaaaaaaaaa', title: 'T', author: 'A', duration: 200_500 };

function setUp() {
  const player = new FakeWebPlayerController();
  const cubit = new VideoPlayerCubit(player);
  const states: VideoPlayerState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { player, cubit, states };
}

describe('VideoPlayerCubit', () => {
  it.each([
    [0.5, 200_500, 100_250],
    [0.3334, 1000, 333],
    [0, 1000, 0],
    [1, 999.9, 999],
  ])('buffered of %p x %p ms is %p ms', (fraction, duration, buffered) => {
    expect(bufferedOf(fraction, duration)).toBe(buffered);
  });

  it.each([
    [WebPlayerState.unstarted, VideoPlayerPaused],
    [WebPlayerState.paused, VideoPlayerPaused],
    [WebPlayerState.cued, VideoPlayerPaused],
    [WebPlayerState.ended, VideoPlayerEnded],
    [WebPlayerState.buffering, VideoPlayerBuffering],
    [WebPlayerState.playing, VideoPlayerPlaying],
  ])('the player state %p gives %p with all six fields', (playerState, Kind) => {
    const { player, cubit } = setUp();
    player.report({ playerState, videoData: video, position: 4000, loadedFraction: 0.5 });
    expect(cubit.state).toBeInstanceOf(Kind);
    expect(cubit.state.props()).toEqual(['aaaaaaaaaaa', 'T', 'A', 200_500, 4000, 100_250]);
  });

  it('starts unknown with every field absent, and an unknown report gives that state again', () => {
    const { player, cubit } = setUp();
    expect(cubit.state).toBeInstanceOf(VideoPlayerUnknown);
    player.report({ playerState: WebPlayerState.playing, videoData: video });
    player.report({ playerState: WebPlayerState.unknown });
    expect(cubit.state).toBeInstanceOf(VideoPlayerUnknown);
    expect(cubit.state.props()).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('before the first video plays the states carry the empty id; an equal value gives no new state', () => {
    const { player, states } = setUp();
    player.report({ playerState: WebPlayerState.unstarted });
    player.report({ playerState: WebPlayerState.unstarted });
    player.report({ playerState: WebPlayerState.buffering });
    expect(states.map((s) => [s.kind, s.videoId])).toEqual([
      ['paused', ''],
      ['buffering', ''],
    ]);
  });

  it.each<[WebPlayerState, string]>([
    [WebPlayerState.playing, 'pause()'],
    [WebPlayerState.buffering, 'play()'],
    [WebPlayerState.paused, 'play()'],
    [WebPlayerState.ended, 'play()'],
    [WebPlayerState.unknown, 'play()'],
  ])('play/pause in the state %p sends %p', (playerState, command) => {
    const { player, cubit } = setUp();
    player.report({ playerState, videoData: video });
    cubit.togglePlayPause();
    expect(player.sent).toEqual([command]);
  });

  it('next and previous go to the player', () => {
    const { player, cubit } = setUp();
    cubit.nextVideo();
    cubit.previousVideo();
    expect(player.sent).toEqual(['next()', 'previous()']);
  });

  it('after close it follows the player no more', async () => {
    const { player, cubit, states } = setUp();
    await cubit.close();
    player.report({ playerState: WebPlayerState.playing });
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(VideoPlayerUnknown);
  });

  it.each<[VideoPlayerState, VideoPlayerState, boolean]>([
    [new VideoPlayerUnknown(), new VideoPlayerPaused(playerFields({ ...video, videoId: '' })), true],
    [new VideoPlayerPaused(playerFields({ ...video, videoId: '' })), new VideoPlayerPlaying(playerFields(video)), true],
    [new VideoPlayerPaused(playerFields(video)), new VideoPlayerPlaying(playerFields({ ...video, position: 9 })), false],
  ])('videoIdChanged(%p, %p) is %p', (a, b, changed) => {
    expect(videoIdChanged(a, b)).toBe(changed);
  });
});
