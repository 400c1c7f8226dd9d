import NetInfo from '@react-native-community/netinfo';
import { connectivity } from './index';
import { connectivityResultOf } from './connectivityResultOf';
import type { ConnectivityResult } from './types';

describe('connectivityResultOf', () => {
  it.each<[string, boolean | null, ConnectivityResult]>([
    ['none', false, 'none'],
    ['none', null, 'none'],
    ['wifi', false, 'none'],
    ['cellular', false, 'none'],
    ['cellular', true, 'mobile'],
    ['wifi', true, 'wifi'],
    ['ethernet', true, 'wifi'],
    ['other', true, 'wifi'],
    ['unknown', true, 'wifi'],
    ['unknown', null, 'wifi'],
    ['vpn', true, 'wifi'],
    ['wimax', true, 'wifi'],
    ['bluetooth', true, 'wifi'],
  ])('type %p, connected %p -> %p', (type, isConnected, result) => {
    expect(connectivityResultOf({ type, isConnected })).toBe(result);
  });
});

describe('connectivity adapter', () => {
  it('maps every event of the library, turns its pings off and unsubscribes once', () => {
    const unsubscribe = jest.fn();
    let handler: ((state: { type: string; isConnected: boolean }) => void) | undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((h) => {
      handler = h;
      return unsubscribe;
    });
    const results: ConnectivityResult[] = [];
    const subscription = connectivity.onConnectivityChanged((r) => results.push(r));
    handler?.({ type: 'ethernet', isConnected: true });
    handler?.({ type: 'none', isConnected: false });
    expect(results).toEqual(['wifi', 'none']);
    const [options] = (NetInfo.configure as jest.Mock).mock.calls[0] as [{ reachabilityShouldRun: () => boolean }];
    expect(options.reachabilityShouldRun()).toBe(false);
    subscription.cancel();
    subscription.cancel();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
