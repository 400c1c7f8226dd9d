import { rateText } from '../webPlayer/playerCommands';
import { FakeWebPlayerController } from '../webPlayer/testing/FakeWebPlayerController';
import { playbackSpeedEntries, selectPlaybackSpeed } from './playbackSpeeds';

describe('playback speeds', () => {
  it('offers the eight entries in order, with their labels and rate texts', () => {
    expect(playbackSpeedEntries.map((e) => [e.label, rateText(e.value)])).toEqual([
      ['0.25x', '0.25'],
      ['0.5x', '0.5'],
      ['0.75x', '0.75'],
      ['Normal', '1.0'],
      ['1.25x', '1.25'],
      ['1.5x', '1.5'],
      ['1.75x', '1.75'],
      ['2x', '2.0'],
    ]);
  });

  it.each([
    ['Normal', 'setPlaybackRate(1)'],
    ['2x', 'setPlaybackRate(2)'],
    ['0.25x', 'setPlaybackRate(0.25)'],
  ])('choosing %p sends %p', (label, sent) => {
    const player = new FakeWebPlayerController();
    selectPlaybackSpeed(player, playbackSpeedEntries.find((e) => e.label === label)!.value);
    expect(player.sent).toEqual([sent]);
  });
});
