/*
 * Puts React Native's Android permission calls behind the app's own statuses. Off Android no
 * system call is made: a status reads as granted and a request returns an empty record.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionsPort, PermissionStatus } from './types';

export type { PermissionsPort, PermissionStatus } from './types';

const fromAndroid = (result: string): PermissionStatus =>
  result === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'permanentlyDenied'
      : 'denied';

/** Android asks at run time; iOS asks per facility, so nothing is pending here. */
export const permissions = {
  async status(permission) {
    if (Platform.OS !== 'android') return 'granted';
    // `check` answers only yes or no, so a permanent refusal reads as 'denied' here; only the
    // result of `request` can tell the two apart.
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  },
  async request(list) {
    if (Platform.OS !== 'android' || list.length === 0) return {};
    const results = await PermissionsAndroid.requestMultiple(list as Permission[]);
    return Object.fromEntries(Object.entries(results).map(([k, v]) => [k, fromAndroid(v)]));
  },
} satisfies PermissionsPort;
