import type { Page } from 'playwright-core';

import { about, radioRoute } from './fixtures/appFacts';
import { groupedStations, m3u } from './fixtures/playlists';
import { playlistPath } from './settings';
import { adDialog, closeAdButton, interstitialLoadDone, radioTile } from './support/ads';
import { openDashboard, openRadio, playPauseLabel, shown, shownText, stationRow } from './support/app';
import { eventually } from './support/eventually';
import { launchNoticeKey } from './support/launchNotice';
import { setUpAppSession } from './support/session';
import { expectTextsInLoadedFaces } from './support/textFaces';
import { openVideoActivity, playerFrame, serveVideos, videoCard, videoTexts } from './support/video';

const session = setUpAppSession();
const trackFailed = 'An error has occurred while trying to set Audios Source...';

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

describe('every text is drawn in a face the app has loaded', () => {
  it('on the dashboard with its banner, under the EU notice and the test interstitial, and on the about page', async () => {
    const { page, context, standins } = session;
    standins.webAds.fill('banner', { id: 'faces-banner', title: 'Fresh bread every morning' });
    standins.webAds.fill('interstitial', { id: 'faces-ad', title: 'Spring sale at the corner shop' });
    // An installation that has not seen the notice, on its first page only: it comes up over the dashboard.
    await context.addInitScript((key) => {
      if (location.protocol !== 'http:' || sessionStorage.getItem('noticeReset')) return;
      sessionStorage.setItem('noticeReset', 'yes');
      localStorage.setItem(key, 'false');
    }, launchNoticeKey);
    await openDashboard(page);
    const notice = shown(page, 'consent-notice');
    await notice.waitFor({ timeout: 5_000 });
    await expectTextsInLoadedFaces(page, 'the EU notice');
    await shown(page, 'consent-notice-ok').click();
    await notice.waitFor({ state: 'detached' });
    await shown(page, 'test-banner-ad').waitFor({ timeout: 10_000 });
    await expectTextsInLoadedFaces(page, 'the dashboard with its banner');

    await interstitialLoadDone(standins.webAds, page);
    await radioTile(page).click();
    await adDialog(page).waitFor();
    await expectTextsInLoadedFaces(page, 'the test interstitial');
    await closeAdButton(page).click();
    await page.waitForURL((url) => url.pathname === radioRoute);

    await page.goto(about.route);
    await shown(page, 'about-page').waitFor({ timeout: 15_000 });
    await expectTextsInLoadedFaces(page, 'the about page');
  });

  it('on the radio pages: stations, player and panel, sleep timer, drawer, and an error snack bar', async () => {
    const { page, standins } = session;
    const stations = [...groupedStations.slice(0, 2), { title: 'Gone Station', name: 'gone', kind: 'missing' as const }];
    standins.stations.reply(playlistPath, { body: m3u(standins.stations, stations) });
    await openRadio(page);
    await stationRow(page, 0).waitFor();
    await expectTextsInLoadedFaces(page, 'the station list');

    await stationRow(page, 1).click();
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
    await shown(page, 'playlist-toggle').click();
    await shown(page, 'playlist-panel').waitFor();
    await expectTextsInLoadedFaces(page, 'the player with its playlist panel');
    await shown(page, 'playlist-toggle').click();

    await shown(page, 'sleep-timer').click();
    await shown(page, 'sleep-timer-ok').waitFor();
    await expectTextsInLoadedFaces(page, 'the sleep timer picker');
    await shown(page, 'sleep-timer-cancel').click();
    await eventually(async () => expect(await shown(page, 'sleep-timer-ok').count()).toBe(0));

    await page.getByLabel('Open navigation menu', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'drawer').waitFor();
    await expectTextsInLoadedFaces(page, 'the drawer');
    await page.keyboard.press('Escape');
    await eventually(async () => expect(await shown(page, 'drawer').count()).toBe(0));

    // The next station cannot be played: skipping to it shows the error in a snack bar.
    await shown(page, 'skip-next').click();
    await eventually(async () => expect(await shownText(page, trackFailed).count()).toBe(1), 15_000);
    await expectTextsInLoadedFaces(page, 'the error snack bar');
  });

  it('on the video list, and the player with its tabs and speed menu', async () => {
    const { page, standins } = session;
    serveVideos(standins, 12);
    await openVideoActivity(page);
    await videoCard(page, 1).waitFor();
    await expectTextsInLoadedFaces(page, 'the video list');

    await videoCard(page, 1).click();
    await playerFrame(page).waitFor();
    await button(page, 'Pause').waitFor({ timeout: 15_000 });
    await expectTextsInLoadedFaces(page, 'the player, description tab');
    await page.getByRole('tab', { name: videoTexts.playlist, exact: true }).click();
    await shownText(page, 'Test video 0002').waitFor();
    await expectTextsInLoadedFaces(page, 'the player, playlist tab');
    await button(page, 'Change playback speed').click();
    await page.getByRole('menuitem', { name: '2x', exact: true }).waitFor();
    await expectTextsInLoadedFaces(page, 'the speed menu');
    expect(session.pageErrors).toEqual([]);
  });
});
