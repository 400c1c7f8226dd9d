/*
 * Fixes the order in which the registry checks permissions, asks its interceptors, tells them of
 * the move and runs the action. Recording members and the action write to one shared log, so a
 * single array comparison covers both which calls happen and their sequence. The last group goes
 * through the drawer and tile entries with a stub navigator.
 */
import { flush } from '@/state/testing/flush';
import { ActivityRegistry, type NavigationInterceptor } from './ActivityRegistry';
import { FakePermissions } from '@/platform/permissions/testing/FakePermissions';
import { radioConfig } from '@/config/testing/activityConfigs';
import type { ActivityConfig } from '@/config/records';

/** A member that records into a shared log and takes over when told to. */
class Member implements NavigationInterceptor {
  /**
   * The proceed callbacks this member was given while taking over; a test calls them later to let
   * the move go on.
   */
  kept: (() => void)[] = [];
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly takes = false,
  ) {}
  interceptNavigation(_config: ActivityConfig, proceed: () => void) {
    this.log.push(`${this.name}.intercept`);
    // A declining member keeps nothing, since the registry performs the move itself.
    if (this.takes) this.kept.push(proceed);
    return this.takes;
  }
  onNavigation() {
    this.log.push(`${this.name}.onNavigation`);
  }
}

/**
 * One member for each flag, named by position: [true, false] gives m0, which takes over, and m1,
 * which declines.
 */
function setUp(takers: boolean[], permissions = new FakePermissions()) {
  const log: string[] = [];
  const registry = new ActivityRegistry(permissions);
  const members = takers.map((takes, i) => new Member(`m${i}`, log, takes));
  registry.interceptors.push(...members);
  const action = () => log.push('action');
  return { log, registry, members, action };
}

describe('guardedNavigate', () => {
  it.each<[string, boolean[], string[]]>([
    ['no members: only the action', [], ['action']],
    [
      'all decline: each asked once, then told in order, then the action',
      [false, false],
      ['m0.intercept', 'm1.intercept', 'm0.onNavigation', 'm1.onNavigation', 'action'],
    ],
    ['the first takes over: later members are still asked, nothing runs', [true, false], ['m0.intercept', 'm1.intercept']],
  ])('%s', async (_name, takers, expected) => {
    const { log, registry, action } = setUp(takers);
    await registry.guardedNavigate(radioConfig(), action);
    expect(log).toEqual(expected);
  });

  // The promise is deliberately not awaited: the log is read in the same turn, so even the first
  // interceptor must not have been asked yet.
  it('runs nothing inside the caller’s own call', () => {
    const { log, registry, action } = setUp([false]);
    void registry.guardedNavigate(radioConfig(), action);
    expect(log).toEqual([]);
  });

  it('a taker’s proceed tells every member, the taker included, then acts', async () => {
    const { log, registry, members, action } = setUp([true, false]);
    await registry.guardedNavigate(radioConfig(), action);
    // Drops the intercept entries, so the next comparison shows only what proceed causes.
    log.length = 0;
    members[0]!.kept[0]!();
    expect(log).toEqual(['m0.onNavigation', 'm1.onNavigation', 'action']);
  });

  // Proceed has no once-only guard: two calls give two actions, and two members told twice give
  // four onNavigation entries.
  it('two takers hold the same proceed, and each call acts again', async () => {
    const { log, registry, members, action } = setUp([true, true]);
    await registry.guardedNavigate(radioConfig(), action);
    expect(members[0]!.kept[0]).toBe(members[1]!.kept[0]);
    log.length = 0;
    members[0]!.kept[0]!();
    members[1]!.kept[0]!();
    expect(log.filter((l) => l === 'action')).toHaveLength(2);
    expect(log.filter((l) => l.endsWith('onNavigation'))).toHaveLength(4);
  });
});

describe('permission step', () => {
  // Camera is denied, so the status of mic is not asked, yet the request names both. The member
  // would take over if asked, so the action in the log shows that interception was skipped.
  it('a denied permission asks for the whole list, then tells members and acts without asking them', async () => {
    const permissions = new FakePermissions({ camera: 'denied' });
    const { log, registry, action } = setUp([true], permissions);
    await registry.guardedNavigate(radioConfig({ permissions: ['camera', 'mic'] }), action);
    expect(permissions.calls).toEqual(['status:camera', 'request:camera,mic']);
    expect(log).toEqual(['m0.onNavigation', 'action']);
  });

  // Only the plain denied status triggers a request; permanentlyDenied follows the same path as
  // granted.
  it.each<[string, 'granted' | 'permanentlyDenied']>([
    ['granted', 'granted'],
    ['a refusal of another kind', 'permanentlyDenied'],
  ])('a permission whose status is %s makes no request and asks the members', async (_n, status) => {
    const permissions = new FakePermissions({ camera: status });
    const { log, registry, action } = setUp([false], permissions);
    await registry.guardedNavigate(radioConfig({ permissions: ['camera'] }), action);
    expect(permissions.calls).toEqual(['status:camera']);
    expect(log).toEqual(['m0.intercept', 'm0.onNavigation', 'action']);
  });

  it('an empty list asks the facility nothing', async () => {
    const permissions = new FakePermissions();
    const { registry, action } = setUp([], permissions);
    // With no permissions listed the check resolves to false, the result that lets the normal
    // interception go ahead.
    await expect(registry.checkPermissions(radioConfig())).resolves.toBe(false);
    await registry.guardedNavigate(radioConfig(), action);
    expect(permissions.calls).toEqual([]);
  });
});

describe('entries', () => {
  // Records pushes, resets and pops as text, so a test can compare the navigation with the
  // drawer's closing in one list.
  const navigator = () => {
    const calls: string[] = [];
    return {
      calls,
      nav: {
        pushNamed: (r: string) => calls.push(`push ${r}`),
        pushNamedAndRemoveAll: (r: string) => calls.push(`reset ${r}`),
        pop: () => calls.push('pop'),
        canGoBack: () => true,
      },
    };
  };

  it('openFromDrawer closes the drawer before the gate, also when a member keeps the move', async () => {
    const { registry } = setUp([true]);
    const { calls, nav } = navigator();
    await registry.openFromDrawer(nav, radioConfig(), () => calls.push('close drawer'));
    // Waits past a timer turn, so a push that came late would still be caught.
    await flush({ macrotask: 'timeout' });
    expect(calls).toEqual(['close drawer']);
  });

  // Both outcomes resolve to undefined, so a caller cannot tell from the result whether the move
  // took place.
  it.each<[string, boolean[]]>([
    ['performed', [false]],
    ['kept by a member', [true]],
  ])('openFromTile completes the same way when the move is %s', async (_n, takers) => {
    const { registry } = setUp(takers);
    const { nav } = navigator();
    await expect(registry.openFromTile(nav, radioConfig())).resolves.toBeUndefined();
  });

  it('openFromTile pushes the activity’s route when nobody keeps it', async () => {
    const { registry } = setUp([false]);
    const { calls, nav } = navigator();
    await registry.openFromTile(nav, radioConfig());
    await flush({ macrotask: 'timeout' });
    // The route comes from the activity's config, and a tile pushes it without resetting the
    // stack.
    expect(calls).toEqual(['push /radioplayer_1630571475_f42c913535']);
  });

  it('a list that changes during a walk fails the attempt', async () => {
    const { registry, action } = setUp([]);
    // This member adds another to the list while it is being asked; the registry must reject the
    // attempt rather than go on with a changed list.
    registry.interceptors.push({
      interceptNavigation: () => {
        registry.interceptors.push({ interceptNavigation: () => false, onNavigation: () => {} });
        return false;
      },
      onNavigation: () => {},
    });
    await expect(registry.guardedNavigate(radioConfig(), action)).rejects.toThrow(/Concurrent modification/);
  });
});
