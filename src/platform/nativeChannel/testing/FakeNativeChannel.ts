import { MissingPluginError, type NativeChannel } from '../types';

/** Records every call; channels without a handler fail as on a device without the plug-in. */
export class FakeNativeChannel implements NativeChannel {
  readonly calls: { channel: string; method: string; args: Readonly<Record<string, unknown>> }[] = [];
  readonly handlers = new Map<string, (method: string, args: Readonly<Record<string, unknown>>) => unknown>();

  async invokeMethod(channel: string, method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginError(channel, method);
    return handler(method, args);
  }
}
