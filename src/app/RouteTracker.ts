import type { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';

/** A route as the tracker sees it: pages without a name report none. */
export interface TrackedRoute {
  readonly key: string;
  readonly name?: string;
}

/** Reports the name of the top-most named route to `CurrentRouteCubit`. */
export class RouteTracker {
  constructor(
    private readonly cubit: CurrentRouteCubit,
    private readonly onNamedRoute: (name: string) => void = () => {},
  ) {}

  onRoutePushed(pushed: TrackedRoute, _previous?: TrackedRoute): void {
    this.report(pushed.name);
  }

  onRoutePopped(_popped: TrackedRoute, nowOnTop?: TrackedRoute): void {
    this.report(nowOnTop?.name);
  }

  /**
   * Turns a change of the navigator's stack into the two notifications: a new
   * route on top is a push (a reset to one new route included), an old route
   * back on top is a pop; a replacement in place is not reported.
   */
  onStackChanged(previous: readonly TrackedRoute[], next: readonly TrackedRoute[]): void {
    const top = next[next.length - 1];
    const oldTop = previous[previous.length - 1];
    if (!top || top.key === oldTop?.key) return;
    const wasThere = previous.some((route) => route.key === top.key);
    if (!wasThere) this.onRoutePushed(top, oldTop);
    else if (oldTop) this.onRoutePopped(oldTop, top);
  }

  private report(name: string | undefined): void {
    this.cubit.setRouteName(name);
    if (name) this.onNamedRoute(name);
  }
}
