/*
 * Checks the content security policy both as text in the exported index.html and as a rule the
 * browser enforces. The text tests read the built file from disk and compare it with what the
 * policy builder returns for the same video origin. The browser test first plays stations and
 * expects no violations, then injects an inline script and expects one. That order matters, since
 * both halves read the same list of violations on the window.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { contentSecurityPolicy } from '../scripts/web/contentSecurityPolicy';
import { openRadio, playPauseLabel, stationRow } from './support/app';
import { eventually } from './support/eventually';
import { buildDir } from './support/paths';
import { setUpAppSession } from './support/session';
import { playlistPath, standinSettings } from './settings';

const session = setUpAppSession();

declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

function exportedPolicy(): string | undefined {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  // The capture stops at the first double quote, so quotes inside the policy must be written as
  // &quot; and are turned back here. Without a match the result is undefined, and the comparison
  // with the built policy fails.
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]?.replace(/&quot;/g, '"');
}

describe('content security policy', () => {
  it('the exported index.html carries the policy, ahead of every script', () => {
    const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
    const policy = exportedPolicy();
    expect(policy).toBe(contentSecurityPolicy({ videoWebOrigin: standinSettings.EXPO_PUBLIC_VIDEO_WEB_ORIGIN! }));
    const directives = new Map(policy!.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));
    expect(directives.get('script-src')).toEqual(["'self'", standinSettings.EXPO_PUBLIC_VIDEO_WEB_ORIGIN]);
    expect(directives.get('frame-src')).toEqual([standinSettings.EXPO_PUBLIC_VIDEO_WEB_ORIGIN]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    // A policy in a meta tag does not apply to scripts that come before it in the document.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it.each([
    ['not a video web address', 'javascript:alert(1)'],
    ['an origin with more in it', "http://127.0.0.1:47804 'unsafe-inline'"],
  ])('refuses a video web origin that is %s', (_name, videoWebOrigin) => {
    // Sources in a directive are separated by spaces, so an origin with a space in it would add a
    // second source of its own.
    expect(() => contentSecurityPolicy({ videoWebOrigin })).toThrow();
  });

  it('is in force: an injected inline script does not run, and the app itself breaks none of it', async () => {
    const { page, standins, context } = session;
    // Installed before the page's own scripts run, so violations during loading are recorded too.
    await context.addInitScript(() => {
      window.__policyViolations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__policyViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    // One plain stream and one HLS station: clicking the first row and then skipping to the next
    // takes both kinds of playback through the policy.
    standins.stations.reply(playlistPath, {
      body: ['#EXTM3U', '#EXTINF:-1,Live', standins.stations.streamUrl('live', 'one'), '#EXTINF:-1,Hls', standins.stations.hlsUrl('two'), ''].join('\n'),
    });
    await openRadio(page);
    await stationRow(page, 0).click();
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
    await page.getByTestId('skip-next').filter({ visible: true }).click();
    await standins.stations.waitForRequest((r) => r.path === '/hls/two/0.mp3', 15_000);
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
    expect(await page.evaluate(() => window.__policyViolations)).toEqual([]);

    // A permitted inline script would run as soon as it is appended. The 100 ms leave time for the
    // violation event to be delivered.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.appendChild(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(ran).toBe(false);
    // The browser names the finer directive script-src-elem even though the policy sets
    // script-src, and it gives "inline" where there is no address to report.
    expect(await page.evaluate(() => window.__policyViolations)).toEqual(['script-src-elem inline']);
    expect(session.pageErrors).toEqual([]);
  });
});
