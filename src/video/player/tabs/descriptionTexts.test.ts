import { VideoPlayerPaused, VideoPlayerPlaying, VideoPlayerUnknown } from '../VideoPlayerState';
import { playerFields } from '../../testing/videoFixtures';
import { shownText, titleOrVideoChanged } from './descriptionTexts';

const state = (videoId: string, title: string, position = 0) => new VideoPlayerPlaying(playerFields({ videoId, title, position }));

describe('description texts', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['Player title', 'List title', 'Player title'],
    ['', 'List title', 'List title'],
    [undefined, 'List title', 'List title'],
    ['', '', ''],
    ['', undefined, ' '],
    [undefined, undefined, ' '],
  ])('reported %p with fallback %p shows %p', (reported, fallback, shown) => {
    expect(shownText(reported, fallback)).toBe(shown);
  });

  it.each([
    ['another title', state('aaaaaaaaaaa', 'A'), state('aaaaaaaaaaa', 'B'), true],
    ['the same title of another video', state('aaaaaaaaaaa', 'A'), state('bbbbbbbbbbb', 'A'), true],
    ['only the position moved', state('aaaaaaaaaaa', 'A'), state('aaaaaaaaaaa', 'A', 9), false],
    ['from unknown to the empty id', new VideoPlayerUnknown(), new VideoPlayerPaused(playerFields()), true],
  ])('titleOrVideoChanged: %s', (_what, previous, current, changed) => {
    expect(titleOrVideoChanged(previous, current)).toBe(changed);
  });
});
