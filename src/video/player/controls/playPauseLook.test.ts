import { VideoPlayerBuffering, VideoPlayerEnded, VideoPlayerPaused, VideoPlayerPlaying, VideoPlayerUnknown } from '../VideoPlayerState';
import { playPauseLook } from './playPauseLook';

const fields = { videoId: '', title: '', author: '', duration: 0, position: 0, buffered: 0 };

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
});
