import { VideoPlayerBuffering, VideoPlayerEnded, VideoPlayerPaused, VideoPlayerPlaying, VideoPlayerUnknown } from '../VideoPlayerState';
import { playerFields } from '../../testing/videoFixtures';
import { playPauseLook } from './playPauseLook';

const fields = playerFields();

describe('playPauseLook', () => {
  it.each([
    ['playing', new VideoPlayerPlaying(fields), false, false],
    ['buffering', new VideoPlayerBuffering(fields), false, true],
    ['unknown', new VideoPlayerUnknown(), true, true],
    ['paused', new VideoPlayerPaused(fields), true, false],
    ['ended', new VideoPlayerEnded(fields), true, false],
  ])('%s: showPlay %p, busy %p', (_kind, state, showPlay, busy) => {
    expect(playPauseLook(state)).toEqual({ showPlay, busy });
  });

  it.each([new VideoPlayerUnknown(), new VideoPlayerBuffering(fields)])('a player that never came up shows play, still: %p', (state) => {
    expect(playPauseLook(state, true)).toEqual({ showPlay: true, busy: false });
  });
});
