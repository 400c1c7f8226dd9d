import type { ActivityConfig } from '@/config/records';
import { nativeChannel as defaultChannel, type NativeChannel } from '@/platform/nativeChannel';
import { preferences as defaultPreferences, type Preferences } from '@/platform/preferences';
import type { NavigationInterceptor } from '@/shell/ActivityRegistry';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics client; it has no behaviour in this app. */
export class AnalyticsClient {}

/** The preferences store, obtained once per process. */
export class PreferencesCache {
  private store: Promise<Preferences> | undefined;

  constructor(private readonly obtain: () => Promise<Preferences> = async () => defaultPreferences) {}

  cachedPreferences(): Promise<Preferences> {
    this.store ??= this.obtain();
    return this.store;
  }
}

/**
 * The last member of the navigation gate: it never takes a move over. It
 * holds the analytics flag, true until the stored value has been read.
 */
export class AnalyticsHolder implements NavigationInterceptor {
  readonly client = new AnalyticsClient();
  analyticsEnabled = true;

  interceptNavigation(_config: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigation(_config: ActivityConfig): void {}
}

/** Starts the read without waiting; a failed read leaves the flag true and reaches crash reporting. */
export function createAnalyticsHolder(cache: PreferencesCache = preferencesCache): AnalyticsHolder {
  const holder = new AnalyticsHolder();
  void readAnalyticsEnabled(cache).then((enabled) => (holder.analyticsEnabled = enabled));
  return holder;
}

export async function readAnalyticsEnabled(cache: PreferencesCache = preferencesCache): Promise<boolean> {
  const store = await cache.cachedPreferences();
  return (await store.getBool(analyticsEnabledKey)) ?? true;
}

const preferencesCache = new PreferencesCache();
let instance: AnalyticsHolder | undefined;

/** The process-wide holder, created on first use. */
export function analyticsHolder(): AnalyticsHolder {
  instance ??= createAnalyticsHolder();
  return instance;
}

/**
 * Sends the analytics user id to the native side over the channel "flurry".
 * Fails where no native handler answers; the caller sends that to crash reporting.
 */
export async function setAnalyticsUserId(id: string, channel: NativeChannel = defaultChannel): Promise<void> {
  await channel.invokeMethod('flurry', 'userId', { userId: id });
}
