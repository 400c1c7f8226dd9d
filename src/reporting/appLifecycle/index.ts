/*
 * Translates React Native's app-state changes into the reporter's lifecycle states and gives each
 * observer a call that removes its own subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle, LifecycleState } from './types';

export type { AppLifecycle, LifecycleListener, LifecycleState } from './types';

function stateOf(status: AppStateStatus): LifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    // Other statuses have no counterpart, so observe drops them without calling the listener.
    default:
      return undefined;
  }
}

export const appLifecycle = {
  observe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = stateOf(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
