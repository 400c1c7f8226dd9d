import vm from 'node:vm';

import { eventually } from '../support/eventually';
import { plainRequest } from './plainRequest';
import { selfTestServer } from './selfTest';
import { VideoEmbed } from './VideoEmbed';

const embed = selfTestServer((port) => new VideoEmbed(port));

beforeEach(() => {
  embed.playerOptions = { durationSeconds: 200, bufferingMs: 20, videoData: true };
  embed.scriptMissing = false;
});

interface StandinPlayer {
  [method: string]: (...args: unknown[]) => unknown;
}

/** Runs the served player script in a bare window with the app's iframe in it. */
async function loadPlayer(
  src: string,
  window: Record<string, unknown> = {},
): Promise<{ player: StandinPlayer; events: unknown[]; window: Record<string, unknown> }> {
  const script = await (await plainRequest(`${embed.origin}/iframe_api`)).text();
  const events: unknown[] = [];
  let ready = false;
  window.onYouTubeIframeAPIReady = () => (ready = true);
  const context = vm.createContext({
    window,
    document: { getElementById: () => undefined },
    location: { href: 'http://127.0.0.1:47800/' },
    performance: { now: () => 1, mark: () => undefined },
    fetch: plainRequest,
    URL,
    setTimeout,
    clearTimeout,
    Date,
    Math,
  });
  vm.runInContext(script, context);
  expect(ready).toBe(true);
  const YT = window.YT as { Player: new (el: unknown, config: unknown) => StandinPlayer };
  const player = new YT.Player(
    { src },
    {
      events: {
        onReady: () => events.push('ready'),
        onStateChange: (event: { data: number }) => events.push(event.data),
      },
    },
  );
  return { player, events, window };
}

const embedSrc = (id: string, playlist: string) =>
  `${embed.origin}/embed/${id}?autoplay=1&mute=0&enablejsapi=1&loop=1&playlist=${playlist}&origin=http%3A%2F%2F127.0.0.1%3A47800`;

describe('VideoEmbed', () => {
  it('serves the embed page only for well-formed ids, and logs every request', async () => {
    expect((await plainRequest(`${embed.origin}/embed/vid00000001?autoplay=1`)).status).toBe(200);
    expect((await plainRequest(`${embed.origin}/embed/%22%3E%3Cimg`)).status).toBe(404);
    expect((await plainRequest(`${embed.origin}/embed/short`)).status).toBe(404);
    expect(embed.embedRequests.map((r) => r.status)).toEqual([200, 404, 404]);
  });

  it('plays the start video at its place in the playlist, reports states and records commands in order', async () => {
    const { player, events, window } = await loadPlayer(embedSrc('vid00000002', 'vid00000001,vid00000002,vid00000003'));
    await eventually(() => expect(events).toEqual(['ready', -1, 3, 1]));
    expect(window.__standinPlayerPlayedAt).toBe(1);
    expect(player.getVideoData!()).toEqual({
      video_id: 'vid00000002',
      title: 'Player title vid00000002',
      author: 'Player author vid00000002',
    });
    expect([player.getDuration!(), player.getPlaylistIndex!()]).toEqual([200, 1]);

    player.pauseVideo!();
    player.seekTo!(42, true);
    player.setPlaybackRate!(1.5);
    player.nextVideo!();
    player.playVideoAt!(0);
    expect(player.getCurrentTime!()).toBe(0);
    await eventually(() => expect((player.getVideoData!() as { video_id: string }).video_id).toBe('vid00000001'));
    await eventually(() =>
      expect(embed.commands()).toEqual([
        { name: 'pauseVideo', args: [] },
        { name: 'seekTo', args: [42, true] },
        { name: 'setPlaybackRate', args: [1.5] },
        { name: 'nextVideo', args: [] },
        { name: 'playVideoAt', args: [0] },
      ]),
    );
    expect(embed.creations()).toEqual([
      expect.objectContaining({ videoId: 'vid00000002', playlist: ['vid00000001', 'vid00000002', 'vid00000003'] }),
    ]);
    await eventually(() => expect(embed.states().at(-1)).toMatchObject({ state: 1, videoId: 'vid00000001' }));
    player.destroy!();
  });

  it('takes a new playlist and plays it from the given place', async () => {
    const { player, events } = await loadPlayer(embedSrc('vid00000001', 'vid00000001,vid00000002'));
    await eventually(() => expect(events.at(-1)).toBe(1));
    player.loadPlaylist!(['vid00000001', 'vid00000002', 'vid00000003', '"><b>'], 2);
    expect(player.getPlaylist!()).toEqual(['vid00000001', 'vid00000002', 'vid00000003']);
    await eventually(() => expect(embed.states().at(-1)).toMatchObject({ state: 1, videoId: 'vid00000003' }));
    expect(embed.commands().at(-1)).toEqual({ name: 'loadPlaylist', args: [['vid00000001', 'vid00000002', 'vid00000003', '"><b>'], 2] });
    player.destroy!();
  });

  it('advances the time while playing, faster at a higher rate, and holds it while paused', async () => {
    const { player, events } = await loadPlayer(embedSrc('vid00000001', 'vid00000001'));
    await eventually(() => expect(events.at(-1)).toBe(1));
    player.setPlaybackRate!(2);
    await new Promise((resolve) => setTimeout(resolve, 300));
    player.pauseVideo!();
    const held = player.getCurrentTime!() as number;
    expect(held).toBeGreaterThan(0.4);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(player.getCurrentTime!()).toBe(held);
    expect(player.getPlayerState!()).toBe(2);
    player.destroy!();
  });

  it('has no getVideoData when told to leave it out', async () => {
    embed.playerOptions = { ...embed.playerOptions, videoData: false };
    const { player } = await loadPlayer(embedSrc('vid00000001', 'vid00000001'));
    expect(player.getVideoData).toBeUndefined();
    player.destroy!();
  });

  it('a silent player never reports ready nor plays; the next one the page makes does', async () => {
    embed.playerOptions = { ...embed.playerOptions, silentPlayers: 1 };
    const window: Record<string, unknown> = {};
    // A player of the test before may post its creation late: count this test's own video only.
    const mine = () => embed.creations().filter((creation) => creation.videoId === 'vid00000009');
    const silent = await loadPlayer(embedSrc('vid00000009', 'vid00000009'), window);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(silent.events).toEqual([]);
    const next = await loadPlayer(embedSrc('vid00000009', 'vid00000009'), window);
    await eventually(() => expect(next.events).toEqual(['ready', -1, 3, 1]));
    await eventually(() => expect(mine()).toHaveLength(2));
    next.player.destroy!();
  });

  it('answers 404 for the player script while it is told the script is missing', async () => {
    embed.scriptMissing = true;
    expect((await plainRequest(`${embed.origin}/iframe_api`)).status).toBe(404);
    embed.clearReplies();
    expect((await plainRequest(`${embed.origin}/iframe_api`)).status).toBe(200);
  });
});
