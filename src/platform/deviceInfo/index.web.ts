import { apiLevelOrMinusOne, type DeviceInfo } from './types';

export type { DeviceInfo, TargetPlatform } from './types';

/** A browser is neither iOS nor Android, and has no API level. */
export const deviceInfo = {
  targetPlatform: () => 'other' as const,
  androidApiLevel: async () => apiLevelOrMinusOne(undefined),
} satisfies DeviceInfo;
