import { homeRoute } from './fixtures/appFacts';
import { escapedPage, escapedVideos, videoDescription, videoId, videoTitle } from './fixtures/videos';
import { origin, ports } from './ports';
import { standinSettings } from './settings';
import { pathOf, shown, shownText } from './support/app';
import { expectNoSeriousAxeViolations } from './support/axe';
import { eventually } from './support/eventually';
import { saveScreenshot, setUpAppSession } from './support/session';
import { jazz, openVideoActivity, playerFrame, serveVideos, videoCard, videoTexts, wheelList } from './support/video';

const session = setUpAppSession();
const playerRoute = `${jazz.route}/player`;
const firstPageIds = Array.from({ length: 9 }, (_, i) => videoId(i + 1));

const embedKeys = [
  'autoplay', 'mute', 'controls', 'playsinline', 'enablejsapi', 'fs', 'rel', 'showinfo', 'iv_load_policy',
  'modestbranding', 'cc_load_policy', 'cc_lang_pref', 'start', 'disablekb', 'color', 'hl', 'loop', 'playlist', 'origin',
];

function button(name: string) {
  return session.page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function tab(name: string) {
  return session.page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

/** Opens the list and taps the n-th card; resolves on the player page. */
async function openPlayerAt(n: number): Promise<void> {
  const { page, standins } = session;
  serveVideos(standins, 12);
  await openVideoActivity(page);
  await videoCard(page, n).click();
  await page.waitForURL((url) => url.pathname === playerRoute);
}

describe('video player', () => {
  it('plays the tapped video with the whole list as its playlist and shows its title, author and description', async () => {
    const { page, standins } = session;
    await openPlayerAt(2);
    const src = new URL((await playerFrame(page).getAttribute('src'))!);
    expect(src.origin + src.pathname).toBe(`${standinSettings.EXPO_PUBLIC_VIDEO_WEB_ORIGIN}/embed/${videoId(2)}`);
    expect([...src.searchParams.keys()]).toEqual(embedKeys);
    expect(src.searchParams.get('playlist')).toBe(firstPageIds.join(','));
    expect(src.searchParams.get('origin')).toBe(origin(ports.app));
    await standins.videoWeb.waitForRequest((request) => request.path === `/embed/${videoId(2)}`);
    await eventually(() => expect(standins.videoWeb.creations().map((c) => c.videoId)).toEqual([videoId(2)]));

    await shownText(page, `Player title ${videoId(2)}`).waitFor();
    await shownText(page, `Player author ${videoId(2)}`).waitFor();
    await shownText(page, videoDescription(videoId(2))).waitFor();
    const details = standins.videoApi.detailsRequests.find((request) => request.query.get('id') === videoId(2));
    expect(details?.query.get('part')).toBe('snippet');
    expect(details?.query.get('key')).toBe(standinSettings.EXPO_PUBLIC_VIDEO_API_KEY);
    await button('Pause').waitFor();
    await saveScreenshot(page, 'video-player-description');
    await expectNoSeriousAxeViolations(page, 'the player page, description tab');
    expect(session.pageErrors).toEqual([]);
  });

  it('sends each control to the player as its command, in order, and pauses when the user goes back', async () => {
    const { page, standins } = session;
    await openPlayerAt(2);
    await button('Pause').waitFor();

    await button('Pause').click();
    await button('Play').waitFor();
    await button('Back 10 seconds').click();
    await button('Forward 10 seconds').click();
    await button('Change playback speed').click();
    await page.getByRole('menuitem', { name: '1.5x', exact: true }).click();
    await button('Next video').click();
    await shownText(page, `Player title ${videoId(3)}`).waitFor();
    await tab(videoTexts.playlist).click();
    await shownText(page, videoTitle(4)).click();
    await eventually(() => expect(standins.videoWeb.states().at(-1)).toMatchObject({ state: 1, videoId: videoId(4) }));
    await eventually(async () =>
      expect(await page.locator('[aria-current="true"]').allInnerTexts()).toEqual([expect.stringContaining(videoTitle(4))]),
    );
    // Time for the playlist to scroll to the playing row (500 ms).
    await page.waitForTimeout(1000);
    await saveScreenshot(page, 'video-player-playlist');
    await expectNoSeriousAxeViolations(page, 'the player page, playlist tab');

    const pausedAt = standins.videoWeb.states().find((s) => s.state === 2)!.time;
    const commands = standins.videoWeb.commands();
    expect(commands.map((c) => c.name)).toEqual([
      'pauseVideo', 'seekTo', 'playVideo', 'seekTo', 'playVideo', 'setPlaybackRate', 'nextVideo', 'playVideoAt',
    ]);
    const [back, forward] = commands.filter((c) => c.name === 'seekTo').map((c) => c.args);
    expect(back![1]).toBe(true);
    expect(forward![1]).toBe(true);
    expect(Number.isInteger(back![0]) && Number.isInteger(forward![0])).toBe(true);
    // The whole seconds are cut toward zero, so a target below zero rounds up.
    expect(back![0]).toBeLessThanOrEqual(Math.trunc(pausedAt - 10));
    expect(back![0]).toBeGreaterThanOrEqual(Math.trunc(pausedAt - 10) - 1);
    expect(forward![0]).toBeGreaterThan(back![0] as number);
    expect(commands.find((c) => c.name === 'setPlaybackRate')!.args).toEqual([1.5]);
    expect(commands.find((c) => c.name === 'playVideoAt')!.args).toEqual([3]);

    const searches = standins.videoApi.searches.length;
    await page.goBack();
    await page.waitForURL((url) => url.pathname === jazz.route);
    await eventually(() => expect(standins.videoWeb.commands().at(-1)?.name).toBe('pauseVideo'));
    await videoCard(page, 2).waitFor();
    expect(await videoCard(page, 1).count()).toBe(1);
    expect(standins.videoApi.searches).toHaveLength(searches);
    expect(session.pageErrors).toEqual([]);
  });

  it('a row of a page that landed while the player was open plays that video', async () => {
    const { page, standins } = session;
    serveVideos(standins, 18);
    await openVideoActivity(page);
    await videoCard(page, 1).waitFor();
    // The next page is asked for as the user wheels to the end, and answers only after the tap.
    standins.videoApi.searchDelayMs = 3000;
    for (let step = 0; step < 40 && standins.videoApi.searches.length < 2; step += 1) {
      await wheelList(page, 250);
      await page.waitForTimeout(150);
    }
    expect(standins.videoApi.searches).toHaveLength(2);
    await videoCard(page, 9).click();
    await page.waitForURL((url) => url.pathname === playerRoute);
    await button('Pause').waitFor();
    expect(standins.videoWeb.creations()[0]!.playlist).toEqual(firstPageIds);
    // The second page lands under the player; the playlist tab built after it lists its rows.
    await eventually(() => expect(standins.videoApi.requests.filter((r) => r.query.has('pageToken') && !r.open)).toHaveLength(1), 8000);
    await tab(videoTexts.playlist).click();
    await shownText(page, videoTitle(11)).click();
    await eventually(() => expect(standins.videoWeb.states().at(-1)).toMatchObject({ state: 1, videoId: videoId(11) }));
    const loaded = standins.videoWeb.commands().at(-1)!;
    expect(loaded.name).toBe('loadPlaylist');
    expect(loaded.args).toEqual([Array.from({ length: 18 }, (_, i) => videoId(i + 1)), 10]);
    await eventually(async () =>
      expect(await page.locator('[aria-current="true"]').allInnerTexts()).toEqual([expect.stringContaining(videoTitle(11))]),
    );
    // Time for the playlist to scroll to the playing row (500 ms), the pointer out of the way.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(1000);
    await saveScreenshot(page, 'video-player-playlist-new-rows');
    expect(session.pageErrors).toEqual([]);
  });

  it('shows the list as the title and author until the player reports its own', async () => {
    const { page, standins } = session;
    standins.videoWeb.playerOptions = { ...standins.videoWeb.playerOptions, videoData: false };
    await openPlayerAt(3);
    await button('Pause').waitFor();
    await shownText(page, videoTitle(3)).waitFor();
    await shownText(page, 'Channel 3').waitFor();
    expect(await shownText(page, `Player title ${videoId(3)}`).count()).toBe(0);
  });

  it('shows escaped search texts plain: on the cards and their labels, as the fallback title and in the playlist', async () => {
    const { page, standins } = session;
    standins.videoApi.setSearchPages([escapedPage(standins.videoApi.origin)]);
    // Without the player's own video data the page shows the list's texts.
    standins.videoWeb.playerOptions = { ...standins.videoWeb.playerOptions, videoData: false };
    await openVideoActivity(page);
    for (const { plain } of escapedVideos) {
      await shownText(page, plain.title).waitFor();
      expect(await page.getByRole('button', { name: plain.title, exact: true }).filter({ visible: true }).count()).toBe(1);
    }
    const noEscapes = async () => expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/&(#|amp;|lt;|gt;|quot;)/);
    await noEscapes();
    await saveScreenshot(page, 'video-list-escaped');

    const [surfing, bold] = escapedVideos;
    await shownText(page, surfing.plain.title).click();
    await page.waitForURL((url) => url.pathname === playerRoute);
    await button('Pause').waitFor();
    await shownText(page, surfing.plain.title).waitFor();
    await shownText(page, surfing.plain.channel).waitFor();
    await tab(videoTexts.playlist).click();
    await shownText(page, bold.plain.title).waitFor();
    await shownText(page, bold.plain.channel).waitFor();
    await shownText(page, surfing.plain.title).waitFor();
    await noEscapes();
    // A decoded tag is text, never markup.
    expect(await page.locator('b').count()).toBe(0);
    await page.mouse.move(0, 0);
    await saveScreenshot(page, 'video-playlist-escaped');
    expect(session.pageErrors).toEqual([]);
  });

  it.each([
    ['a reload of the player page', async () => session.page.reload()],
    ['a direct visit of the player address', async () => void (await session.page.goto(playerRoute))],
  ])('%s shows the list page, never a blank page', async (_what, visit) => {
    const { page } = session;
    await openPlayerAt(2);
    await visit();
    await videoCard(page, 1).waitFor({ timeout: 20_000 });
    expect(await playerFrame(page).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('after a reload of the player, which shows its list, one Back reaches the dashboard', async () => {
    const { page } = session;
    await openPlayerAt(2);
    await page.reload();
    await videoCard(page, 1).waitFor({ timeout: 20_000 });
    expect(pathOf(page)).toBe(jazz.route);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === homeRoute);
    await shown(page, 'dashboard').waitFor();
    expect(await videoCard(page, 1).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
