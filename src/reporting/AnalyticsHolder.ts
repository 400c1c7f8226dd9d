import type { ActivityConfig } from '@/config/records';
import type { NavigationInterceptor } from '@/shell/ActivityRegistry';

/**
 * The last member of the navigation gate. It never takes a move over and,
 * until analytics arrive, records nothing.
 */
export class AnalyticsHolder implements NavigationInterceptor {
  interceptNavigation(_config: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigation(_config: ActivityConfig): void {}
}

let instance: AnalyticsHolder | undefined;

/** The process-wide holder, created on first use. */
export function analyticsHolder(): AnalyticsHolder {
  instance ??= new AnalyticsHolder();
  return instance;
}

/** Hands the analytics user id to the platform; nothing receives it yet. */
export async function setAnalyticsUserId(_id: string): Promise<void> {}
