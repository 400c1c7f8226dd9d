import { boundedText, fractionOf, maxReportText, millisOf, nextPlayerValue, playerStateOf } from './playerReports';
import { initialPlayerValue, WebPlayerState } from './types';

const report = (changes: Record<string, unknown> = {}) => ({
  state: 1,
  currentTime: 12.3456,
  duration: 200.5,
  loadedFraction: 0.5,
  videoData: { video_id: 'aaaaaaaaaaa', title: 'A title', author: 'An author' },
  ...changes,
});

describe('player reports', () => {
  it.each([
    [-1, WebPlayerState.unstarted],
    [0, WebPlayerState.ended],
    [1, WebPlayerState.playing],
    [2, WebPlayerState.paused],
    [3, WebPlayerState.buffering],
    [5, WebPlayerState.cued],
    [4, undefined],
    ['1', undefined],
    [null, undefined],
  ])('state number %p is %p', (code, state) => {
    expect(playerStateOf(code)).toBe(state);
  });

  it('takes whole milliseconds, the fraction and, while playing, the video data', () => {
    expect(nextPlayerValue(initialPlayerValue, report())).toEqual({
      playerState: WebPlayerState.playing,
      videoData: { videoId: 'aaaaaaaaaaa', title: 'A title', author: 'An author', duration: 200500 },
      position: 12345,
      loadedFraction: 0.5,
    });
  });

  it('keeps the video data of the last playing video in other states', () => {
    const playing = nextPlayerValue(initialPlayerValue, report());
    const paused = nextPlayerValue(playing, report({ state: 2, videoData: { video_id: 'bbbbbbbbbbb' } }));
    expect(paused.playerState).toBe(WebPlayerState.paused);
    expect(paused.videoData).toBe(playing.videoData);
    const before = nextPlayerValue(initialPlayerValue, report({ state: 5 }));
    expect(before.videoData).toEqual(initialPlayerValue.videoData);
  });

  it.each([
    ['a player without getVideoData', undefined],
    ['an empty answer', { video_id: '', title: '', author: '' }],
    ['not an object', 'aaaaaaaaaaa'],
  ])('%s leaves the texts empty', (_what, videoData) => {
    const value = nextPlayerValue(initialPlayerValue, report({ videoData }));
    expect(value.videoData).toEqual({ videoId: '', title: '', author: '', duration: 200500 });
  });

  it('an unknown state number keeps the previous state', () => {
    const playing = nextPlayerValue(initialPlayerValue, report());
    expect(nextPlayerValue(playing, report({ state: 42 })).playerState).toBe(WebPlayerState.playing);
  });

  it.each([
    [NaN, 0],
    [Infinity, 0],
    [-3, 0],
    ['12', 0],
    [1.9999, 1999],
  ])('seconds %p give %p ms', (seconds, ms) => {
    expect(millisOf(seconds)).toBe(ms);
  });

  it.each([
    [-0.5, 0],
    [1.5, 1],
    [NaN, 0],
    [0.25, 0.25],
  ])('fraction %p is %p', (raw, fraction) => {
    expect(fractionOf(raw)).toBe(fraction);
  });

  it('caps texts and drops non-texts', () => {
    expect(boundedText('x'.repeat(2000))).toHaveLength(maxReportText);
    expect(boundedText(42)).toBe('');
  });
});
