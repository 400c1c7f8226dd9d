import type { PropsRecord } from '@/state/equality';
import type { AppTheme } from './theme';
import type { AppBarAction } from './AppBarAction';

/** A constant icon-font glyph, addressed by code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'FontAwesome5_Brands';
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** A packaged image with how it fills its box. */
export interface DecorationImage {
  readonly asset: string;
  readonly fit: 'cover' | 'contain';
}

/** A runtime permission of the platform's permission facility. */
export type RuntimePermission = string;

export interface ActivityFields {
  route: string;
  icon: IconGlyph;
  title: string;
  subtitle: string;
  keywords: readonly string[];
  navigationMode: string;
  appBarImage?: DecorationImage;
  appBarActions?: readonly AppBarAction[];
  pageTheme?: AppTheme;
  backgroundImage?: string;
  showBanner: boolean;
  bannerTags: readonly string[];
  interstitialTags: readonly string[];
  permissions: readonly RuntimePermission[];
}

/** The common base of the per-activity records; they compare by value. */
export abstract class ActivityConfig implements PropsRecord {
  abstract readonly kind: 'radio' | 'video' | 'about' | 'dashboard';
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle: string;
  readonly keywords: readonly string[];
  readonly navigationMode: string;
  readonly appBarImage?: DecorationImage;
  readonly baseAppBarActions?: readonly AppBarAction[];
  readonly pageTheme?: AppTheme;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly bannerTags: readonly string[];
  readonly interstitialTags: readonly string[];
  readonly permissions: readonly RuntimePermission[];

  constructor(f: ActivityFields) {
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.keywords = f.keywords;
    this.navigationMode = f.navigationMode;
    this.appBarImage = f.appBarImage;
    this.baseAppBarActions = f.appBarActions;
    this.pageTheme = f.pageTheme;
    this.backgroundImage = f.backgroundImage;
    this.showBanner = f.showBanner;
    this.bannerTags = f.bannerTags;
    this.interstitialTags = f.interstitialTags;
    this.permissions = f.permissions;
  }

  /** The actions every reader sees; a kind may replace the base field. */
  get appBarActions(): readonly AppBarAction[] | undefined {
    return this.baseAppBarActions;
  }

  protected baseProps(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.keywords,
      this.navigationMode,
      this.appBarImage,
      this.appBarActions,
      this.pageTheme,
      this.backgroundImage,
      this.showBanner,
      this.bannerTags,
      this.interstitialTags,
      this.permissions,
    ];
  }

  abstract props(): readonly unknown[];
}

/** Where the station playlist is downloaded from. */
export interface PlaylistSourceRecord {
  readonly url: string;
}

export class RadioActivityConfig extends ActivityConfig {
  readonly kind = 'radio' as const;
  constructor(
    f: ActivityFields,
    readonly playlistSource: PlaylistSourceRecord,
  ) {
    super(f);
  }
  props() {
    return [...this.baseProps(), this.playlistSource];
  }
}

export enum YoutubeActivityType {
  search = 'search',
}

export class VideoActivityConfig extends ActivityConfig {
  readonly kind = 'video' as const;
  constructor(
    f: ActivityFields,
    readonly activityType: YoutubeActivityType,
    readonly webApiKey: string,
    readonly searchQuery: string,
    readonly layout: string,
  ) {
    super(f);
  }
  props() {
    return [...this.baseProps(), this.activityType, this.webApiKey, this.searchQuery, this.layout];
  }
}

export class AboutActivityConfig extends ActivityConfig {
  readonly kind = 'about' as const;
  constructor(
    f: ActivityFields,
    readonly developerName: string,
    readonly developerPageUrl: string,
    /** Its own field replaces the base one for every reader. */
    private readonly ownAppBarActions?: readonly AppBarAction[],
  ) {
    super(f);
  }
  override get appBarActions() {
    return this.ownAppBarActions;
  }
  props() {
    return [...this.baseProps(), this.developerName];
  }
}

/** One dashboard card: the activity shown and which of its presentations. */
export interface ParentLink {
  readonly childRoute: string;
  readonly containerId: string;
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly kind = 'dashboard' as const;
  /** Filled once, on the dashboard's first build. */
  cardCache?: readonly unknown[];
  constructor(
    f: ActivityFields,
    readonly buttonWrap: unknown,
    readonly parentLinks: readonly ParentLink[],
    readonly gridColumns: number,
  ) {
    super(f);
  }
  props() {
    return [...this.baseProps(), this.buttonWrap, this.parentLinks, this.gridColumns];
  }
}

export type AnyActivityConfig =
  | RadioActivityConfig
  | VideoActivityConfig
  | AboutActivityConfig
  | DashboardActivityConfig;
