/*
 * Checks that a channel call finds its native module by name on `NativeModules`, hands it the
 * arguments unchanged and rejects when nothing is registered.
 */
import { NativeModules } from 'react-native';
import { nativeChannel } from './index';

describe('the native channel on Android and iOS', () => {
  afterEach(() => {
    // `NativeModules` outlives a single test, so a module left registered here would still answer
    // in the next one.
    delete (NativeModules as Record<string, unknown>).flurry;
  });

  it('fails when no native module answers for the channel', async () => {
    await expect(nativeChannel.invokeMethod('flurry', 'userId', { userId: '123' })).rejects.toThrow(
      'No implementation found for method userId on channel flurry',
    );
  });

  it('calls the method of the module registered under the channel name', async () => {
    const userId = jest.fn(async () => 'ok');
    (NativeModules as Record<string, unknown>).flurry = { userId };
    await expect(nativeChannel.invokeMethod('flurry', 'userId', { userId: '123' })).resolves.toBe('ok');
    expect(userId).toHaveBeenCalledWith({ userId: '123' });
  });
});
