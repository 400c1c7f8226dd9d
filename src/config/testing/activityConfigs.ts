import type { ActivityEntry } from '@/config/AppConfig';
import {
  AboutActivityConfig,
  type ActivityConfig,
  DashboardActivityConfig,
  RadioActivityConfig,
  VideoActivityConfig,
  YoutubeActivityType,
  type ActivityFields,
} from '@/config/records';

/** Base fields of an activity record, overridable per test. */
export function activityFields(changes: Partial<ActivityFields> = {}): ActivityFields {
  return {
    route: '/radioplayer_1630571475_f42c913535',
    icon: { codePoint: 0xf001, fontFamily: 'FontAwesome5_Solid', fontPackage: 'fonts', matchTextDirection: false },
    title: 'Live Radio',
    subtitle: '',
    keywords: [],
    navigationMode: 'backButton',
    showBanner: false,
    bannerTags: [],
    interstitialTags: [],
    permissions: [],
    ...changes,
  };
}

export const radioConfig = (changes: Partial<ActivityFields> = {}, url = 'http://127.0.0.1/stations.m3u') =>
  new RadioActivityConfig(activityFields(changes), { url });

export const videoConfig = (changes: Partial<ActivityFields> = {}) =>
  new VideoActivityConfig(
    activityFields({ route: '/youtube_1631527903_bc5054d981', title: 'Jazz Sessions', ...changes }),
    YoutubeActivityType.search,
    'key',
    'Jazz Sessions',
    'list',
  );

export const aboutConfig = (changes: Partial<ActivityFields> = {}, developerPageUrl = 'https://example.org/dev') =>
  new AboutActivityConfig(
    activityFields({ route: '/about', title: 'About', navigationMode: 'null', ...changes }),
    'Riverside Apps',
    developerPageUrl,
  );

export const dashboardConfig = (changes: Partial<ActivityFields> = {}) =>
  new DashboardActivityConfig(
    activityFields({ route: '/dashboard_1615373080_c157fb49cd', title: 'Home', navigationMode: 'none', ...changes }),
    undefined,
    [],
    4,
  );

/** An entry of the configuration's activity list for a record, of the record's kind, shown nowhere. */
export function activityEntry(config: ActivityConfig): ActivityEntry {
  const presentations = new Map();
  if (config instanceof RadioActivityConfig) return { kind: 'radio', config, presentations };
  if (config instanceof VideoActivityConfig) return { kind: 'video', config, presentations };
  if (config instanceof DashboardActivityConfig) return { kind: 'dashboard', config, presentations };
  if (config instanceof AboutActivityConfig) return { kind: 'about', config, presentations };
  throw new Error(`no entry kind for ${config.constructor.name}`);
}
