/** The target platform as the app tells them apart. */
export type TargetPlatform = 'ios' | 'android' | 'other';

/** What the ads start-up needs to know about the device. */
export interface DeviceInfo {
  targetPlatform(): TargetPlatform;
  /** The Android API level; -1 when the platform does not report one. */
  androidApiLevel(): Promise<number>;
}

export function toTargetPlatform(os: string): TargetPlatform {
  return os === 'ios' || os === 'android' ? os : 'other';
}

/** An absent or nonsensical level reads as -1, which is below every real one. */
export function apiLevelOrMinusOne(level: number | null | undefined): number {
  return typeof level === 'number' && Number.isInteger(level) ? level : -1;
}
