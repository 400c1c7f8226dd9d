import { NativeModules } from 'react-native';
import { MissingPluginError, type NativeChannel } from './types';

export type { NativeChannel } from './types';
export { MissingPluginError } from './types';

type NativeMethod = (args: Readonly<Record<string, unknown>>) => unknown;

/** A channel is the native module registered under its name; the method is one of its functions. */
export const nativeChannel = {
  async invokeMethod(channel, method, args) {
    const module = (NativeModules as Record<string, Record<string, unknown> | undefined>)[channel];
    const call = module?.[method];
    if (typeof call !== 'function') throw new MissingPluginError(channel, method);
    return await (call as NativeMethod).call(module, args);
  },
} satisfies NativeChannel;
