import type { DeviceInfo, TargetPlatform } from '../types';

/** A device of the test's choosing; counts the API-level reads. */
export class FakeDeviceInfo implements DeviceInfo {
  apiLevelReads = 0;
  readError?: Error;

  constructor(
    readonly platform: TargetPlatform = 'other',
    readonly apiLevel = -1,
  ) {}

  targetPlatform(): TargetPlatform {
    return this.platform;
  }

  async androidApiLevel(): Promise<number> {
    this.apiLevelReads += 1;
    if (this.readError) throw this.readError;
    return this.apiLevel;
  }
}
