import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/generated';

/** The generated configuration with the fields a test cares about replaced. */
export function appConfigFixture(changes: Partial<AppConfig> = {}): AppConfig {
  return { ...buildAppConfig(), ...changes };
}
