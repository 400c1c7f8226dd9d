import type { ConnectivityResult } from '@/platform/connectivity';

type Listener = (result: ConnectivityResult) => void;

/**
 * The platform tells a new listener the state it already has (at once or a
 * moment later, sometimes twice) and may tell a state again. The first
 * result heard is where the watch starts; only a result that differs from
 * the last one heard is a change and reaches `listener`.
 */
export function changesOnly(listener: Listener): Listener {
  let last: ConnectivityResult | undefined;
  return (result) => {
    const changed = last !== undefined && result !== last;
    last = result;
    if (changed) listener(result);
  };
}
