import { VideoPlayerCubit } from '../VideoPlayerCubit';
import { FakeWebPlayerController } from '../webPlayer/testing/FakeWebPlayerController';
import { WebPlayerState } from '../webPlayer/types';
import { seekBackward, seekForward, seekToPosition } from './seekActions';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';

beforeEach(() => setDebugPrint(silentDebugPrint));

function at(positionMs: number) {
  const player = new FakeWebPlayerController();
  player.report({ playerState: WebPlayerState.playing, position: positionMs });
  return { player, cubit: new VideoPlayerCubit(player) };
}

describe('seek actions', () => {
  it.each<[string, number, (c: VideoPlayerCubit) => void, number, number]>([
    ['back 10 s at 4 s', 4000, seekBackward, -6, -6000],
    ['forward 10 s at 12.7 s', 12_700, seekForward, 22, 22_700],
    ['back 10 s at 10.5 s', 10_500, seekBackward, 0, 500],
    ['back 10 s at 9.5 s, cut toward zero', 9500, seekBackward, 0, -500],
  ])('%s seeks to %p whole seconds, then plays', (_what, position, action, seconds, target) => {
    const { player, cubit } = at(position);
    action(cubit);
    expect(player.sent).toEqual([`seekTo(${seconds},true)`, 'play()']);
    expect(player.value.position).toBe(target);
  });

  it('reads the player’s last reported time, not the holder’s state', () => {
    const { player, cubit } = at(4000);
    player.setPosition(30_000);
    seekForward(cubit);
    expect(player.sent[0]).toBe('seekTo(40,true)');
  });

  it('a seek of the bar sends the whole seconds and plays', () => {
    const player = new FakeWebPlayerController();
    seekToPosition(player, 42_900);
    expect(player.sent).toEqual(['seekTo(42,true)', 'play()']);
  });

  it('the buttons never fail, not even without a holder or a ready player', () => {
    expect(() => seekBackward(undefined)).not.toThrow();
    const { player, cubit } = at(4000);
    player.ready = false;
    expect(() => seekForward(cubit)).not.toThrow();
    expect(player.commands).toEqual([]);
  });
});
