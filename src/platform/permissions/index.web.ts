import type { PermissionsPort } from './types';

export type { PermissionsPort, PermissionStatus } from './types';

/** A browser asks per feature when it is used; nothing is pending up front. */
export const permissions = {
  status: async () => 'granted',
  request: async () => ({}),
} satisfies PermissionsPort;
