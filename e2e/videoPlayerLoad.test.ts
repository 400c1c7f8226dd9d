import { channelTitle, videoId, videoTitle } from './fixtures/videos';
import { shownText } from './support/app';
import { saveScreenshot, setUpAppSession } from './support/session';
import { eventually } from './support/eventually';
import { jazz, openVideoActivity, playerFrame, serveVideos, videoCard } from './support/video';

const session = setUpAppSession();
const failure = 'The video player could not be loaded.';

function button(name: string) {
  return session.page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

async function openPlayerAt(n: number): Promise<number> {
  const { page, standins } = session;
  serveVideos(standins, 12);
  await openVideoActivity(page);
  await videoCard(page, n).click();
  await page.waitForURL((url) => url.pathname === `${jazz.route}/player`);
  return Date.now();
}

const scriptRequests = () => session.standins.videoWeb.requests.filter((request) => request.path === '/iframe_api');

/** The message in the player's place, the ring still, the list's texts kept; then "Try again" plays. */
async function expectFailureThenRecovery(screenshot: string): Promise<void> {
  const { page, standins } = session;
  expect(await playerFrame(page).count()).toBe(0);
  await button('Play').waitFor();
  expect(await button('Play').getAttribute('aria-busy')).not.toBe('true');
  await shownText(page, videoTitle(2)).waitFor();
  await shownText(page, channelTitle(2)).waitFor();
  await page.getByRole('img', { name: 'The description could not be loaded' }).waitFor();
  await saveScreenshot(page, screenshot);

  await button('Try again').click();
  await button('Pause').waitFor();
  await shownText(page, `Player title ${videoId(2)}`).waitFor();
  await eventually(() => expect(standins.videoWeb.states().at(-1)).toMatchObject({ state: 1, videoId: videoId(2) }));
  expect(await shownText(page, failure).count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
}

describe('a video player that does not come up', () => {
  it('a player script that cannot be downloaded says so at once; "Try again" loads it again and plays', async () => {
    const { page, standins } = session;
    standins.videoWeb.scriptMissing = true;
    const opened = await openPlayerAt(2);
    await shownText(page, failure).waitFor({ timeout: 10_000 });
    expect(Date.now() - opened).toBeLessThan(10_000);
    expect(scriptRequests().map((request) => request.status)).toEqual([404]);

    standins.videoWeb.scriptMissing = false;
    await expectFailureThenRecovery('video-player-script-missing');
    expect(scriptRequests().map((request) => request.status)).toEqual([404, 200]);
    expect(standins.videoWeb.creations()).toHaveLength(1);
  });

  it('a player that never reports ready is given up after 20 s; "Try again" builds a new one that plays', async () => {
    const { page, standins } = session;
    standins.videoWeb.playerOptions = { ...standins.videoWeb.playerOptions, silentPlayers: 1 };
    const opened = await openPlayerAt(2);
    await eventually(() => expect(standins.videoWeb.creations()).toHaveLength(1));
    await button('Play').waitFor();
    await shownText(page, failure).waitFor({ timeout: 30_000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(19_000);

    await expectFailureThenRecovery('video-player-never-ready');
    expect(standins.videoWeb.creations()).toHaveLength(2);
    expect(scriptRequests()).toHaveLength(1);
  });
});
