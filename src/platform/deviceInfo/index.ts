import { Platform } from 'react-native';
import { platformApiLevel } from 'expo-device';
import { apiLevelOrMinusOne, toTargetPlatform, type DeviceInfo } from './types';

export type { DeviceInfo, TargetPlatform } from './types';

export const deviceInfo = {
  targetPlatform: () => toTargetPlatform(Platform.OS),
  androidApiLevel: async () => apiLevelOrMinusOne(platformApiLevel),
} satisfies DeviceInfo;
