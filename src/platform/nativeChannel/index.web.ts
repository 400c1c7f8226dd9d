import type { NativeChannel } from './types';

export type { NativeChannel } from './types';
export { MissingPluginError } from './types';

/** A browser has no native side: calls complete without sending anything. */
export const nativeChannel = {
  invokeMethod: async () => undefined,
} satisfies NativeChannel;
