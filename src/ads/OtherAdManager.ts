import type { OtherAdUnit } from '@/config/AppConfig';

/** Holds the units of the third ad kind; it is not a navigation interceptor. */
export class OtherAdManager {
  readonly units: OtherAdUnit[] = [];
}

let instance: OtherAdManager | undefined;

export function otherAdManager(): OtherAdManager {
  instance ??= new OtherAdManager();
  return instance;
}

/** Whether anything has asked for the manager yet. */
export function isOtherAdManagerCreated(): boolean {
  return instance !== undefined;
}
