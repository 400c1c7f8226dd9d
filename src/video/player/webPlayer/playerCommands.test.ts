import { commandScript, isValidCommand, maxPlaylistIds, rateText, type PlayerCommand } from './playerCommands';
import { FakeWebPlayerController } from './testing/FakeWebPlayerController';
import type { PlaybackRate } from './types';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';

beforeEach(() => setDebugPrint(silentDebugPrint));

const ids = (n: number) => Array.from({ length: n }, (_, i) => `vid${String(i).padStart(8, '0')}`);

describe('player commands', () => {
  it.each<[string, PlayerCommand]>([
    ['a NaN index', { name: 'playVideoAt', index: NaN }],
    ['a non-integer index', { name: 'playVideoAt', index: 1.5 }],
    ['a negative index', { name: 'playVideoAt', index: -1 }],
    ['a rate outside the eight', { name: 'setPlaybackRate', rate: 3 as PlaybackRate }],
    ['a NaN rate', { name: 'setPlaybackRate', rate: NaN as PlaybackRate }],
    ['a NaN seek', { name: 'seekTo', seconds: NaN }],
    ['an endless seek', { name: 'seekTo', seconds: Infinity }],
    ['a fractional seek', { name: 'seekTo', seconds: 4.5 }],
    ['an empty playlist', { name: 'loadPlaylist', ids: [], index: 0 }],
    ['a playlist index past its end', { name: 'loadPlaylist', ids: ids(3), index: 3 }],
    ['a negative playlist index', { name: 'loadPlaylist', ids: ids(3), index: -1 }],
    ['a malformed id in the playlist', { name: 'loadPlaylist', ids: [...ids(2), '");alert(1);("'], index: 0 }],
    ['a playlist that is not a list', { name: 'loadPlaylist', ids: 'vid00000000' as unknown as string[], index: 0 }],
    ['a playlist over the cap', { name: 'loadPlaylist', ids: ids(maxPlaylistIds + 1), index: 0 }],
    ['a name outside the set', { name: 'loadVideoById' } as unknown as PlayerCommand],
  ])('refuses %s, and nothing reaches the player', (_what, command) => {
    expect(isValidCommand(command)).toBe(false);
    expect(commandScript(command)).toBeUndefined();
  });

  it('refused calls of the controller send nothing', () => {
    const player = new FakeWebPlayerController();
    expect(player.playVideoAt(NaN)).toBe(false);
    expect(player.playVideoAt(2.5)).toBe(false);
    expect(player.setPlaybackRate(3 as PlaybackRate)).toBe(false);
    expect(player.seekTo(NaN, true)).toBe(false);
    expect(player.commands).toEqual([]);
    expect(player.seekTo(-6, true)).toBe(true);
    expect(player.sent).toEqual(['seekTo(-6,true)']);
  });

  it('the player\'s playlist is the one it was last handed, and only when the command went out', () => {
    const player = new FakeWebPlayerController().startWith({ startVideoId: 'vid00000001', playlist: [...ids(2), 'bad'] });
    expect(player.playlist).toEqual(ids(2));
    expect(player.loadPlaylist([...ids(3), 'bad'], 0)).toBe(false);
    player.ready = false;
    expect(player.loadPlaylist(ids(3), 2)).toBe(false);
    expect(player.playlist).toEqual(ids(2));
    player.ready = true;
    expect(player.loadPlaylist(ids(3), 2)).toBe(true);
    expect(player.playlist).toEqual(ids(3));
    expect(player.commands).toEqual([{ name: 'loadPlaylist', ids: ids(3), index: 2 }]);
  });

  it('a player that is not ready gets nothing, and the call says so', () => {
    const player = new FakeWebPlayerController();
    player.ready = false;
    expect(player.play()).toBe(false);
    expect(player.commands).toEqual([]);
  });

  it.each<[PlayerCommand, string]>([
    [{ name: 'play' }, 'window.playerCommand("playVideo");true;'],
    [{ name: 'pause' }, 'window.playerCommand("pauseVideo");true;'],
    [{ name: 'next' }, 'window.playerCommand("nextVideo");true;'],
    [{ name: 'previous' }, 'window.playerCommand("previousVideo");true;'],
    [{ name: 'playVideoAt', index: 3 }, 'window.playerCommand("playVideoAt",3);true;'],
    [{ name: 'loadPlaylist', ids: ids(2), index: 1 }, 'window.playerCommand("loadPlaylist",["vid00000000","vid00000001"],1);true;'],
    [{ name: 'setPlaybackRate', rate: 1 }, 'window.playerCommand("setPlaybackRate",1.0);true;'],
    [{ name: 'setPlaybackRate', rate: 0.25 }, 'window.playerCommand("setPlaybackRate",0.25);true;'],
    [{ name: 'seekTo', seconds: -6 }, 'window.playerCommand("seekTo",-6,true);true;'],
  ])('the native page gets a fixed script for %p', (command, script) => {
    expect(commandScript(command)).toBe(script);
  });

  it.each<[PlaybackRate, string]>([
    [0.25, '0.25'],
    [0.5, '0.5'],
    [1, '1.0'],
    [1.75, '1.75'],
    [2, '2.0'],
  ])('rate %p is sent as %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
