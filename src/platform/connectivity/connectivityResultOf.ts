import type { ConnectivityResult } from './types';

/** The fields of the library's network state that decide the result. */
export interface LinkState {
  readonly type: string;
  readonly isConnected: boolean | null;
}

/**
 * Only cellular is mobile. Every other connected kind (ethernet, other,
 * unknown, vpn...) counts as wifi: a desktop on a cable must still learn
 * that its network is back.
 */
export function connectivityResultOf(state: LinkState): ConnectivityResult {
  if (state.type === 'none' || state.isConnected === false) return 'none';
  return state.type === 'cellular' ? 'mobile' : 'wifi';
}
