import { Platform } from 'react-native';

import { AboutAction } from './AppBarAction';
import type { ActivityEntry, AppConfig, BannerUnit, InterstitialUnit, OtherAdUnit, DrawerConfig, DrawerEntry, RatingConfig, SplashConfig, UsageReporterSettings } from './AppConfig';
import { appTheme, dashboardPageTheme, radioPageTheme, videoPageTheme } from './appTheme';
import { black, white } from './colour';
import type { TextTheme } from './theme';
import { lazy } from './lazy';
import { ActivityCard, ActivityTile, DashboardCard, type ActivityPresentation } from './presentations';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  RadioActivityConfig,
  VideoActivityConfig,
  YoutubeActivityType,
  type ActivityFields,
  type IconGlyph,
} from './records';
import { webFont } from './appTheme';
import { settings } from './settings';
import { adsUnitFactory } from './adsStart';
import { splashValues } from './splashValues';
import { applicationId, appVersion, displayName, versionCode } from './appIdentity';

export { applicationId, displayName } from './appIdentity';
export const homeRoute = '/dashboard_1615373080_c157fb49cd';
export const radioRoute = '/radioplayer_1630571475_f42c913535';
export const headerContainerId = 'dashboardcard_1631532069_2f1b3ce5ee';
export const videoRoutes = [
  '/youtube_1631527903_bc5054d981',
  '/youtube_1631795183_d19397e458',
  '/youtube_1631795199_0f0a3f4894',
  '/youtube_1631795232_de9dce07c0',
] as const;
export const videoTitles = ['Jazz Sessions', 'Lo-fi Beats', 'Nature Sounds', 'Classical Piano'] as const;

const fontPackage = '@expo/vector-icons';
const glyph = (fontFamily: IconGlyph['fontFamily'], codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily,
  fontPackage,
  matchTextDirection: false,
});

const base = (f: Omit<ActivityFields, 'subtitle' | 'permissions' | 'appBarActions'> & { subtitle?: string }): ActivityFields => ({
  subtitle: '',
  permissions: [],
  appBarActions: [AboutAction],
  ...f,
});

const lato = (fontSize: number, colour: number) => webFont('Lato', { fontSize, fontWeight: 700, colour });

function radioEntry(): ActivityEntry {
  const config = new RadioActivityConfig(
    base({
      route: radioRoute,
      icon: glyph('FontAwesome5_Solid', 0xf001),
      title: 'Live Radio',
      navigationMode: 'drawer',
      keywords: ['audio', 'radio', 'online', 'audio', 'radio', 'online'],
      showBanner: true,
      bannerTags: ['adMobBanner'],
      interstitialTags: ['adMobInterstitial'],
      pageTheme: radioPageTheme(),
      backgroundImage: 'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632299268718.jpg',
    }),
    { url: settings.radioPlaylistUrl },
  );
  const card = new ActivityCard(
    {
      columns: 5,
      rows: 4,
      margin: { left: 0, top: 30, right: 0, bottom: 20 },
      shape: { radius: 5, borderColour: 0xff15473a, borderWidth: 1 },
      cardColour: 0xffb5daea,
      image: 'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632299492658.jpg',
      title: config.title,
      titleStyle: lato(20, 0xff0c490f),
      subtitleStyle: lato(13, black),
      titleBoxColour: 0xfff1f7f5,
    },
    config,
  );
  return { kind: 'radio', config, presentations: new Map([[homeRoute, card]]) };
}

function videoEntry(i: number): ActivityEntry {
  const title = videoTitles[i]!;
  const config = new VideoActivityConfig(
    base({
      route: videoRoutes[i]!,
      icon: glyph('FontAwesome5_Brands', 0xf167),
      title,
      navigationMode: 'backButton',
      keywords: [],
      showBanner: false,
      bannerTags: [],
      interstitialTags: [],
      pageTheme: videoPageTheme(),
    }),
    YoutubeActivityType.search,
    settings.videoApiKey,
    title,
    'list',
  );
  const tile = new ActivityTile({
    target: config,
    title,
    subtitle: '',
    showSubtitle: true,
    titleStyle: lato(20, 0xff0c490f),
    subtitleStyle: lato(20, black),
    insets: { left: 0, top: 10, right: 0, bottom: 10 },
    icon: { glyph: config.icon, iconTheme: { colour: black, size: 20, opacity: 1 } },
    iconBoxWidth: 40,
  });
  return { kind: 'video', config, presentations: new Map([[homeRoute, tile]]) };
}

function dashboardEntry(): ActivityEntry {
  const config = new DashboardActivityConfig(
    base({
      route: homeRoute,
      icon: glyph('FontAwesome5_Solid', 0xf00a),
      title: 'Home',
      navigationMode: 'none',
      keywords: [],
      showBanner: true,
      bannerTags: ['adMobBanner'],
      interstitialTags: ['adMobInterstitial'],
      pageTheme: dashboardPageTheme(),
      appBarImage: { asset: 'downloaded_assets/file_1632299268519.jpg', fit: 'contain' },
    }),
    { kind: 'mapLinkButtons', query: '' },
    [
      { childRoute: radioRoute, containerId: homeRoute },
      { childRoute: homeRoute, containerId: headerContainerId },
      ...videoRoutes.map((childRoute) => ({ childRoute, containerId: homeRoute })),
    ],
    4,
  );
  const header = new DashboardCard({
    columns: 4,
    rows: 1,
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { radius: 5, borderColour: 0x0015473a, borderWidth: 1 },
    cardColour: 0x00b5daea,
    image: 'downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1632299269275.jpg',
    title: 'Listen and Watch',
    titleStyle: webFont('Roboto', { fontSize: 25, fontWeight: 700, colour: 0xff050505 }),
    subtitleStyle: lato(0, black),
    titleBoxColour: 0xfff9f8f8,
  });
  const presentations = new Map<string, ActivityPresentation>([[headerContainerId, header]]);
  return { kind: 'dashboard', config, presentations };
}

function aboutEntry(): ActivityEntry {
  const config = new AboutActivityConfig(
    base({
      route: '/about',
      icon: glyph('FontAwesome5_Solid', 0xf129),
      title: 'About',
      subtitle: 'null',
      navigationMode: 'null',
      keywords: [],
      showBanner: false,
      bannerTags: [],
      interstitialTags: [],
    }),
    'Riverside Apps',
    settings.developerPageUrl,
  );
  return { kind: 'about', config, presentations: new Map() };
}

/** The activity list, evaluated entry by entry in list order. */
export const activities = lazy<readonly ActivityEntry[]>(() => [
  radioEntry(),
  videoEntry(0),
  videoEntry(1),
  videoEntry(2),
  videoEntry(3),
  dashboardEntry(),
  aboutEntry(),
]);

export const theme = appTheme;

export const adsPublisherId = 'ca-app-pub-3940256099942544';

// The configured units are the ad network's Android test units; iOS gets its iOS test units.
const onIos = () => Platform.OS === 'ios';

export const bannerUnits = lazy<readonly BannerUnit[]>(() => {
  const ads = adsUnitFactory();
  const unit = ads.bannerUnit(onIos() ? 'ca-app-pub-3940256099942544/2934735716' : 'ca-app-pub-3940256099942544/6300978111');
  ads.startAdsSdkOnce();
  return [unit];
});

export const interstitialUnits = lazy<readonly InterstitialUnit[]>(() => {
  const ads = adsUnitFactory();
  const unit = ads.interstitialUnit(
    onIos() ? 'ca-app-pub-3940256099942544/4411468910' : 'ca-app-pub-3940256099942544/1033173712',
  );
  ads.startAdsSdkOnce();
  return [unit];
});

const drawerStyles = (): TextTheme =>
  [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10].map((fontSize, i) =>
    i === 4
      ? webFont('Roboto', { fontSize: 24, fontWeight: 700, colour: 0xfff8f4f4 })
      : webFont('Roboto', { fontSize, fontWeight: 300, fontStyle: 'normal', colour: black }),
  );

export const drawerConfig = lazy<DrawerConfig>(() => {
  const byRoute = (route: string) => {
    const entry = activities().find((a) => a.config.route === route);
    if (!entry) throw new Error(`The drawer links to "${route}", which is not an activity`);
    return entry.config;
  };
  const link = (route: string, showSubtitle: boolean): DrawerEntry => ({ kind: 'activityLink', config: byRoute(route), showSubtitle });
  const divider: DrawerEntry = { kind: 'divider', height: 10, thickness: 1, indent: 15 };
  return {
    entries: [link(homeRoute, false), divider, link(radioRoute, true), divider, ...videoRoutes.map((r) => link(r, false))],
    title: displayName,
    subtitle: '',
    colourScheme: {
      colours: [
        0xff1a1d67, 0xff15473a, 0xff265795, 0xff1e4478, 0xffb5daea, 0xfaeaeaf0, 0xffb00020, white, black, black, black,
        white,
      ],
      brightness: 'light',
    },
    headerImage: 'downloaded_assets/file_1632299443125.jpg',
    textTheme: drawerStyles(),
    iconTheme: { colour: black, size: 34, opacity: 1 },
  };
});

export const otherAdUnits = lazy<readonly OtherAdUnit[]>(() => []);

// In a module of their own, which the web build also reads for the page's HTML splash.
export const splashConfig = lazy<SplashConfig>(() => ({ ...splashValues }));

export const usageReporterSettings = lazy<UsageReporterSettings>(() => ({
  url: settings.usageReportUrl,
  appKey: settings.usageAppKey,
  signingKey: settings.usageSigningKey,
  enabled: true,
}));

export function ratingConfig(): RatingConfig {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: applicationId,
    promptText:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
}

export const consentNoticeText =
  'We use device identifiers to personalise content and ads, to provide social media features and to analyse our traffic. ' +
  'We also share such identifiers and other information from your device with our social media, advertising and analytics partners. ' +
  '<a href="https://riverside-apps.org/cookies" target="_blank">See Details</a>.<br>';

/** Evaluates the generated values in their fixed order and gathers them. */
export function buildAppConfig(): AppConfig {
  const activityList = activities();
  const appThemeValue = theme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawer = drawerConfig();
  const others = otherAdUnits();
  const splash = splashConfig();
  const usage = usageReporterSettings();
  const rating = ratingConfig();
  return {
    displayName,
    appVersion,
    versionCode,
    appId: applicationId,
    builderVersion: '2.0.10',
    activities: activityList,
    theme: appThemeValue,
    drawerConfig: drawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    otherAdUnits: others,
    interstitialGapMs: 60000,
    splash,
    consentNotice: { title: 'European Union User Notice', text: consentNoticeText },
    homeRoute,
    usageReporterSettings: usage,
    analyticsUserId: '123',
    rating,
    crashReport: { scopeUserId: 'riverside-media-user', dsn: settings.crashReportDsn },
    ads: { publisherId: adsPublisherId, privacyPolicyUrl: 'https://riverside-apps.org/privacy' },
  };
}
