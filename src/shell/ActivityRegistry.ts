import type { ActivityConfig } from '@/config/records';
import type { RouteNavigator } from '@/config/AppBarAction';
import { permissions as defaultPermissions, type PermissionsPort } from '@/platform/permissions';

/** What a registry member offers the navigation gate. */
export interface NavigationInterceptor {
  /** True takes the move over: the member keeps `proceed` and runs it later, or never. */
  interceptNavigation(config: ActivityConfig, proceed: () => void): boolean;
  /** Told of a move that is being performed now. */
  onNavigation(config: ActivityConfig): void;
}

/** The process-wide gate that every move between activities goes through. */
export class ActivityRegistry {
  readonly interceptors: NavigationInterceptor[] = [];

  constructor(private readonly permissionsPort: PermissionsPort = defaultPermissions) {}

  async guardedNavigate(config: ActivityConfig, action: () => void): Promise<void> {
    let taken = false;
    const proceed = () => this.proceedNavigation(config, action);
    // The only wait; it always lands on a later turn, even with nothing to ask.
    const asked = await this.checkPermissions(config);
    if (asked) {
      proceed();
      return;
    }
    this.walk((member) => {
      if (member.interceptNavigation(config, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  async checkPermissions(config: ActivityConfig): Promise<boolean> {
    let denied = false;
    for (const permission of config.permissions) {
      if ((await this.permissionsPort.status(permission)) === 'denied') {
        denied = true;
        break;
      }
    }
    await Promise.resolve();
    if (!denied) return false;
    // The answers are not looked at: the move proceeds either way.
    await this.permissionsPort.request(config.permissions);
    return true;
  }

  proceedNavigation(config: ActivityConfig, action: () => void): void {
    this.walk((member) => member.onNavigation(config));
    action();
  }

  /** Does not wait for the gate; the caller learns nothing of the outcome. */
  openActivity(config: ActivityConfig, navigator: RouteNavigator): Promise<void> {
    void this.guardedNavigate(config, () => navigator.pushNamed(config.route));
    return Promise.resolve();
  }

  /** Closes the open drawer first. */
  async openFromDrawer(navigator: RouteNavigator, config: ActivityConfig, closeDrawer: () => void): Promise<void> {
    closeDrawer();
    await this.openActivity(config, navigator);
  }

  async openFromTile(navigator: RouteNavigator, config: ActivityConfig): Promise<void> {
    await this.openActivity(config, navigator);
  }

  private walk(visit: (member: NavigationInterceptor) => void): void {
    const length = this.interceptors.length;
    for (let i = 0; i < this.interceptors.length; i++) {
      if (this.interceptors.length !== length) {
        throw new Error('Concurrent modification during iteration of the navigation interceptors');
      }
      visit(this.interceptors[i]!);
    }
    if (this.interceptors.length !== length) {
      throw new Error('Concurrent modification during iteration of the navigation interceptors');
    }
  }
}

let instance: ActivityRegistry | undefined;

/** The process-wide registry, created on first use. */
export function activityRegistry(): ActivityRegistry {
  instance ??= new ActivityRegistry();
  return instance;
}
