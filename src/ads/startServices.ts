import type { AppConfig, BannerUnit, InterstitialUnit } from '@/config/AppConfig';
import { deviceInfo as defaultDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { tracking as defaultTracking, type Tracking } from '@/platform/tracking';
import { createUsageReporter, type UsageReporterPorts } from '@/reporting/UsageReporter';
import { appLifecycle } from '@/reporting/appLifecycle';
import { activityRegistry as defaultRegistry, type ActivityRegistry } from '@/shell/ActivityRegistry';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { bannerManager } from './BannerManager';
import { bindBannerUnit, bindInterstitialUnits } from './bindUnits';
import { consentHolder } from './ConsentHolder';
import { InterstitialManager } from './InterstitialManager';
import { otherAdManager } from './OtherAdManager';

export interface ServicePorts {
  readonly device: DeviceInfo;
  readonly tracking: Tracking;
  readonly registry: ActivityRegistry;
  readonly reporter: UsageReporterPorts;
  readonly createManager: () => InterstitialManager;
}

const defaults = (): ServicePorts => ({
  device: defaultDeviceInfo,
  tracking: defaultTracking,
  registry: defaultRegistry(),
  reporter: { lifecycle: appLifecycle },
  createManager: () => new InterstitialManager(),
});

/** Units that the generated values made through the ads layer; a plain record gets its unit here. */
const asInterstitialUnit = (unit: InterstitialUnit) =>
  unit instanceof AdMobInterstitialUnit ? unit : new AdMobInterstitialUnit(unit.adUnitId);
const asBannerUnit = (unit: BannerUnit) => (unit instanceof AdMobBannerUnit ? unit : new AdMobBannerUnit(unit.adUnitId));

/**
 * Brings up the ads and reporting services before the root view runs. The
 * reporter exists before any view, so the splash always finds it. Its only
 * waits are the tracking request (iOS) and the API-level read (Android).
 */
export async function startServices(config: AppConfig, given: Partial<ServicePorts> = {}): Promise<InterstitialManager> {
  const ports: ServicePorts = { ...defaults(), ...given };
  const manager = ports.createManager();
  createUsageReporter(manager, config.usageReporterSettings, ports.reporter);

  const platform = ports.device.targetPlatform();
  if (platform === 'ios') {
    const anyUnits = config.otherAdUnits.length > 0 || config.interstitialUnits.length > 0 || config.bannerUnits.length > 0;
    if (anyUnits) await ports.tracking.requestAuthorization();
  } else if (platform === 'android') {
    // Old devices get no ads at all: no consent, no units bound, no ad manager in the gate.
    if ((await ports.device.androidApiLevel()) < 20) return manager;
  }

  void consentHolder().startConsent();

  if (config.otherAdUnits.length > 0) {
    const others = otherAdManager();
    others.units.push(...config.otherAdUnits);
    for (const unit of others.units) unit.startUnit();
  }

  if (config.interstitialUnits.length > 0) {
    manager.units.push(...config.interstitialUnits.map(asInterstitialUnit));
    ports.registry.interceptors.push(manager);
    manager.setInterstitialDelay(config.interstitialGapMs);
    manager.countGateEnabled = false;
    bindInterstitialUnits(manager);
  }

  if (config.bannerUnits.length > 0) {
    const banners = bannerManager();
    banners.units.push(...config.bannerUnits.map(asBannerUnit));
    ports.registry.interceptors.push(banners);
    for (const unit of banners.units) bindBannerUnit(unit);
  }
  return manager;
}
