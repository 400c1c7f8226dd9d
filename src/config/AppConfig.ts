import type { AppTheme, ColourScheme, IconStyle, TextTheme } from './theme';
import type { ActivityPresentation } from './presentations';
import type {
  AboutActivityConfig,
  ActivityConfig,
  AnyActivityConfig,
  DashboardActivityConfig,
  RadioActivityConfig,
  VideoActivityConfig,
} from './records';

interface EntryBase<K extends string, C extends AnyActivityConfig> {
  readonly kind: K;
  /** Container id to the view presenting this activity there. */
  readonly presentations: ReadonlyMap<string, ActivityPresentation>;
  readonly config: C;
}

export type RadioActivityEntry = EntryBase<'radio', RadioActivityConfig>;
export type VideoActivityEntry = EntryBase<'video', VideoActivityConfig>;
export type DashboardActivityEntry = EntryBase<'dashboard', DashboardActivityConfig>;
export type AboutActivityEntry = EntryBase<'about', AboutActivityConfig>;
export type ActivityEntry = RadioActivityEntry | VideoActivityEntry | DashboardActivityEntry | AboutActivityEntry;

export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly image: string;
  readonly overlayImage?: string;
  readonly indicatorColour: number;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface RatingConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly promptText: string;
}

export interface ConsentNotice {
  readonly title: string;
  readonly text: string;
}

export interface CrashReportConfig {
  readonly scopeUserId: string;
  readonly dsn: string;
}

export interface AdsConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** An element of `interstitialUnits`; the ads layer makes its one kind. */
export interface InterstitialUnit {
  readonly adUnitId: string;
}

/** An element of `bannerUnits`; the ads layer makes its one kind. */
export interface BannerUnit {
  readonly adUnitId: string;
}

/** A third ad kind; none exists, so its generated list is empty. */
export interface OtherAdUnit {
  startUnit(): void;
}

/** A drawer row that opens an activity through the gate. */
export interface DrawerActivityLink {
  readonly kind: 'activityLink';
  readonly config: ActivityConfig;
  readonly showSubtitle: boolean;
}

/** A horizontal line that takes `height`, drawn `thickness` thick from `indent`. */
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerActivityLink | DrawerDivider;

export interface DrawerConfig {
  /** In display order; the About entry follows them and is not listed. */
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly colourScheme: ColourScheme;
  readonly headerImage?: string;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconStyle;
}

export interface UsageReporterSettings {
  readonly url: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface AppConfig {
  readonly displayName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawerConfig: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialGapMs: number;
  readonly splash?: SplashConfig;
  readonly consentNotice: ConsentNotice;
  readonly homeRoute: string;
  readonly usageReporterSettings: UsageReporterSettings;
  readonly analyticsUserId?: string;
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly ads: AdsConfig;
}
