import { pageToken, videoTitle } from './fixtures/videos';
import { standinSettings } from './settings';
import { expectNoSeriousAxeViolations } from './support/axe';
import { eventually, throughout } from './support/eventually';
import { saveScreenshot, setUpAppSession } from './support/session';
import { jazz, jumpListTo, openVideoActivity, pullList, serveVideos, videoCard, wheelList } from './support/video';

const session = setUpAppSession();

const firstQuery = {
  keys: ['part', 'type', 'key', 'maxResults', 'q'],
  part: 'id, snippet',
  type: 'video',
  key: standinSettings.EXPO_PUBLIC_VIDEO_API_KEY,
  maxResults: '9',
  q: jazz.title,
  pageToken: null,
};

/** Wheel-scrolls down in small steps until the stand-in has `count` searches. */
async function wheelUntilSearches(count: number): Promise<void> {
  const { page, standins } = session;
  for (let step = 0; step < 40 && standins.videoApi.searches.length < count; step += 1) {
    await wheelList(page, 250);
    await page.waitForTimeout(150);
  }
  expect(standins.videoApi.searches).toHaveLength(count);
}

describe('video list', () => {
  it('shows the first page of the tile\'s query, sized to the screen, and looks right', async () => {
    const { page, standins } = session;
    serveVideos(standins, 30);
    await openVideoActivity(page);
    await videoCard(page, 1).waitFor();
    expect(standins.videoApi.searches).toEqual([firstQuery]);
    expect(await page.getByText(videoTitle(2), { exact: true }).count()).toBe(1);
    // The thumbnails come from the addresses of the reply.
    await standins.videoApi.waitForRequest((request) => request.path === '/thumbs/vid00000001.png');
    await saveScreenshot(page, 'video-list');
    await expectNoSeriousAxeViolations(page, 'the video list');
    expect(session.pageErrors).toEqual([]);
  });

  it('asks for the next page with its token when the user wheels to the end, and the list grows', async () => {
    const { page, standins } = session;
    serveVideos(standins, 30);
    await openVideoActivity(page);
    await videoCard(page, 1).waitFor();
    await wheelUntilSearches(2);
    const next = standins.videoApi.searches[1]!;
    expect(next).toEqual({ ...firstQuery, keys: ['pageToken', ...firstQuery.keys], pageToken: pageToken(1) });
    await eventually(async () => expect(await videoCard(page, 10).count()).toBe(1));
    // The new page lies below what was there: the user scrolls on into it.
    await wheelUntilSearches(3);
    expect(standins.videoApi.searches[2]!.pageToken).toBe(pageToken(2));
    await eventually(async () => expect(await videoCard(page, 19).count()).toBe(1));
  });

  it('asks for nothing when the page\'s script jumps the list to its end', async () => {
    const { page, standins } = session;
    serveVideos(standins, 30);
    await openVideoActivity(page);
    await videoCard(page, 1).waitFor();
    await jumpListTo(page, 'end');
    await throughout(() => expect(standins.videoApi.searches).toHaveLength(1), 1500);
  });

  it('asks for the first page again on a pull at the top', async () => {
    const { page, standins } = session;
    serveVideos(standins, 30);
    await openVideoActivity(page);
    await videoCard(page, 1).waitFor();
    await pullList(page, 100);
    await eventually(() => expect(standins.videoApi.searches).toEqual([firstQuery, firstQuery]));
    await videoCard(page, 1).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('stops paging after a page shorter than the page size', async () => {
    const { page, standins } = session;
    serveVideos(standins, 5);
    await openVideoActivity(page);
    await videoCard(page, 5).waitFor();
    for (let step = 0; step < 5; step += 1) await wheelList(page, 400);
    await throughout(() => expect(standins.videoApi.searches).toHaveLength(1), 1000);
  });
});
