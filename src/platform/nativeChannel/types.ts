/** A method call over a named platform channel to a native plug-in. */
export interface NativeChannel {
  /** Fails when no native handler answers for the channel or the method. */
  invokeMethod(channel: string, method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}
