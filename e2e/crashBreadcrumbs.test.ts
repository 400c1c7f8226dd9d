import { origin, ports } from './ports';
import { standinSettings } from './settings';
import type { CrashEvent } from './standins/CrashIngest';
import { adDialog, eventPath, radioTile } from './support/ads';
import { openDashboard } from './support/app';
import { setUpAppSession } from './support/session';

const session = setUpAppSession();

/**
 * Planted in the ping's reply, so finding it in a crash event would show that the reply text had
 * travelled along.
 */
const replyMarker = 'reply-text-for-the-log-only';

/**
 * An event without an exception gives undefined instead of throwing, so the predicates passed to
 * waitForEvent can be tried on other events too.
 */
function messageOf(event: CrashEvent): string | undefined {
  return event.exception?.values?.[0]?.value;
}

describe('crash reports after usage reports', () => {
  it('a crash report sent after a ping and an ad impression holds no signature, no app key query and no ping reply', async () => {
    const { page, standins } = session;
    standins.usage.setPingReply({ isEnabled: true, note: replyMarker });
    standins.webAds.fill('interstitial', { id: 'ad-1', title: 'Spring sale' });
    await openDashboard(page);
    await standins.usage.waitForPing(15_000);
    // Both the ping and the ad must be answered before the tile is clicked: the first leaves a
    // breadcrumb, and the second gives the click an ad to open.
    await standins.webAds.waitForAnswered('/interstitial', 1, 15_000);
    await radioTile(page).click();
    await adDialog(page).waitFor();
    const report = await standins.usage.waitForRequest((r) => r.path === eventPath, 15_000);
    // Proves that the real report was signed. Otherwise the later search for this signature would
    // have nothing to look for.
    expect(report.query.get('_s')).toBeTruthy();

    // Thrown from a timer, the error reaches the page's global handler. Thrown directly, it would
    // reject the evaluate call and end up in this test instead.
    await page.evaluate(() => setTimeout(() => { throw new Error('boom after reports'); }, 0));
    const event = await standins.crash.waitForEvent((e) => messageOf(e) === 'boom after reports', 15_000);
    // The whole event is searched as text, so a leak in a tag, a message or a breadcrumb counts
    // alike.
    const text = JSON.stringify(event);
    const crumbs = JSON.stringify((event as { breadcrumbs?: unknown }).breadcrumbs ?? []);
    // The reports did leave breadcrumbs: their addresses, without the query.
    expect(crumbs).toContain('/v3/ping/');
    expect(crumbs).toContain(eventPath);
    expect(text).not.toContain('_s=');
    expect(text).not.toContain(report.query.get('_s')!);
    expect(text).not.toContain(`a=${report.query.get('a')}`);
    expect(text).not.toContain(replyMarker);
    expect(text).not.toContain('Ping url -> ');
    expect(text).not.toContain('Report url -> ');
  });

  it('a console line and an error that quote a report address and an API key reach the ingest scrubbed', async () => {
    const { page, standins } = session;
    await openDashboard(page);
    // The crash SDK loads as a chunk of its own: a first report proves it is up.
    await page.evaluate(() => setTimeout(() => { throw new Error('reporting is up'); }, 0));
    await standins.crash.waitForEvent((e) => messageOf(e) === 'reporting is up', 15_000);

    const ping = `${origin(ports.usageReport)}/v3/ping/?a=secret-app-key&_s=secret-signature`;
    const search = `${origin(ports.videoApi)}/youtube/v3/search?key=secret-api-key&q=x`;
    await page.evaluate(([pingUrl, searchUrl]) => {
      console.warn('retrying', searchUrl, { from: pingUrl });
      setTimeout(() => { throw new Error(`boom at ${searchUrl} after ${pingUrl}`); }, 0);
    }, [ping, search]);
    const event = await standins.crash.waitForEvent((e) => messageOf(e)?.startsWith('boom at') ?? false, 15_000);
    const text = JSON.stringify(event);
    // The two addresses are cut differently: the search address keeps its query with just the
    // key's value replaced, so q=x survives, while the ping address loses its query altogether.
    expect(messageOf(event)).toBe(`boom at ${origin(ports.videoApi)}/youtube/v3/search?key=[Filtered]&q=x after ${origin(ports.usageReport)}/v3/ping/`);
    // Shows that the console line did arrive, so the missing secrets were removed from it and not
    // lost along with it.
    expect(text).toContain('retrying');
    for (const secret of ['secret-app-key', 'secret-signature', 'secret-api-key']) expect(text).not.toContain(secret);
  });

  it('the keys\' own values reach the ingest from no console line, address object, class instance or error', async () => {
    const { page, standins } = session;
    await openDashboard(page);
    await page.evaluate(() => setTimeout(() => { throw new Error('reporting is up'); }, 0));
    await standins.crash.waitForEvent((e) => messageOf(e) === 'reporting is up', 15_000);

    const keys = {
      video: standinSettings.EXPO_PUBLIC_VIDEO_API_KEY!,
      app: standinSettings.EXPO_PUBLIC_USAGE_APP_KEY!,
      signing: standinSettings.EXPO_PUBLIC_USAGE_SIGNING_KEY!,
    };
    // The same keys are given in several forms: as a plain argument, split in two, in a URL
    // object, as fields of a class instance, percent-encoded and inside an error message.
    await page.evaluate(({ video, app, signing }) => {
      class Session {
        constructor(readonly user: string, readonly token: string) {}
      }
      console.log('video key', video);
      console.log('halves', video.slice(0, 6), video.slice(6));
      // A URL object exposes its address through accessors and has no own properties to walk, so
      // it tests a different path from a string.
      console.warn('asked', new URL(`http://127.0.0.1:9/v?api_key=${video}`));
      console.info('session', new Session(app, signing));
      console.log(`next=${encodeURIComponent(`http://127.0.0.1:9/v?k=${video}`)}`);
      setTimeout(() => { throw new Error(`boom with token=${video} and ${signing}`); }, 0);
    }, keys);
    const event = await standins.crash.waitForEvent((e) => messageOf(e)?.startsWith('boom with') ?? false, 15_000);
    // The signing key has no name such as "token=" in front of it, so it has to be recognised by
    // its value.
    expect(messageOf(event)).toBe('boom with token=[Filtered] and [Filtered]');
    const text = JSON.stringify(event);
    for (const line of ['video key', 'halves', 'asked', 'session', 'next=']) expect(text).toContain(line);
    for (const key of Object.values(keys)) expect(text).not.toContain(key);
    // Percent-encoding changes a key that holds reserved characters, and the search for the raw
    // key would then miss it.
    expect(text).not.toContain(encodeURIComponent(keys.video));
  });
});
