import { buildAppConfig, homeRoute } from './generated';
import { ActivityConfig, DashboardActivityConfig, RadioActivityConfig, VideoActivityConfig } from './records';
import { activityFields } from '@/config/testing/activityConfigs';
import { equals } from '@/state/equality';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const config = buildAppConfig();
const routes = config.activities.map((e) => e.config.route);

describe('the generated configuration', () => {
  it('has seven activities and the home route names the sixth', () => {
    expect(config.activities).toHaveLength(7);
    expect(routes[5]).toBe(homeRoute);
    expect(new Set(routes).size).toBe(7);
  });

  it('every route has the route-name shape, the about route aside', () => {
    for (const route of routes.filter((r) => r !== '/about')) {
      expect(route).toMatch(/^\/(radioplayer|youtube|dashboard)_\d{10}_[0-9a-f]{10}$/);
    }
  });

  it('every parent link names an activity with a presentation for its container', () => {
    const dashboard = config.activities[5]!.config as DashboardActivityConfig;
    for (const link of dashboard.parentLinks) {
      const entry = config.activities.find((e) => e.config.route === link.childRoute);
      expect(entry?.presentations.get(link.containerId)).toBeDefined();
    }
  });

  it('presents the about activity nowhere, yet it has no app-bar actions of its own', () => {
    const about = config.activities[6]!;
    expect(about.presentations.size).toBe(0);
    expect(about.config.baseAppBarActions).toHaveLength(1);
    expect(about.config.appBarActions).toBeUndefined();
  });

  it('only the radio activity and the dashboard have banners and interstitial tags', () => {
    const withAds = config.activities.filter((e) => e.config.showBanner || e.config.interstitialTags.length > 0);
    expect(withAds.map((e) => e.kind)).toEqual(['radio', 'dashboard']);
  });

  it('the radio card opens the very record the activity list holds', () => {
    const radio = config.activities[0]!;
    const card = radio.presentations.get(homeRoute) as { target: ActivityConfig };
    expect(card.target).toBe(radio.config);
  });

  it('two records of different kinds are never equal, even with equal base fields', () => {
    const fields = activityFields();
    const source = { url: 'x' };
    const radio = new RadioActivityConfig(fields, source);
    const video = Object.assign(Object.create(VideoActivityConfig.prototype), radio);
    expect(equals(radio, new RadioActivityConfig(fields, source))).toBe(true);
    expect(equals(radio, video)).toBe(false);
  });

  it('the release parts: version 3.0.0, code 2024, builder 2.0.10', () => {
    expect([config.appVersion, config.versionCode, config.builderVersion, config.appId]).toEqual([
      '3.0.0',
      2024,
      '2.0.10',
      'org.riverside.media',
    ]);
  });
});

describe('the generated drawer', () => {
  const drawer = config.drawerConfig;
  const linkTo = (route: string) => drawer.entries.find((e) => e.kind === 'activityLink' && e.config.route === route);

  it('links home, the radio and the four videos in list order, split by two dividers', () => {
    const shape = drawer.entries.map((e) => (e.kind === 'divider' ? e : [e.config.title, e.showSubtitle]));
    const divider = { kind: 'divider', height: 10, thickness: 1, indent: 15 };
    expect(shape).toEqual([
      ['Home', false],
      divider,
      ['Live Radio', true],
      divider,
      ['Jazz Sessions', false],
      ['Lo-fi Beats', false],
      ['Nature Sounds', false],
      ['Classical Piano', false],
    ]);
  });

  it('each link opens the very record the activity list holds', () => {
    for (const entry of config.activities.filter((e) => e.kind !== 'about')) {
      const link = linkTo(entry.config.route);
      expect(link?.kind === 'activityLink' && link.config).toBe(entry.config);
    }
  });

  it('has its header image, scheme and icon theme', () => {
    expect(drawer).toMatchObject({ title: 'Riverside Media', subtitle: '', headerImage: 'downloaded_assets/file_1632299443125.jpg' });
    expect(drawer.colourScheme.colours.slice(0, 7)).toEqual([
      0xff1a1d67, 0xff15473a, 0xff265795, 0xff1e4478, 0xffb5daea, 0xfaeaeaf0, 0xffb00020,
    ]);
    expect(drawer.colourScheme.brightness).toBe('light');
    expect(drawer.iconTheme).toEqual({ colour: 0xff000000, size: 34, opacity: 1 });
    expect(drawer.textTheme.map((s) => s?.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
  });

  it('takes the name, id and version from app.json, where the native builds read them', () => {
    // Read as a file, not through the module the app imports, so a copy of the values anywhere would show.
    const { expo } = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8'));
    expect([config.displayName, config.appId, config.appVersion, config.versionCode]).toEqual([
      expo.name,
      expo.android.package,
      expo.version,
      expo.android.versionCode,
    ]);
    expect([expo.ios.bundleIdentifier, expo.ios.buildNumber, expo.web.name]).toEqual([
      expo.android.package,
      String(expo.android.versionCode),
      expo.name,
    ]);
    expect(config.drawerConfig.title).toBe(expo.name);
    expect(config.rating.storeId).toBe(expo.android.package);
  });
});

