import type { AppConfig } from '@/config/AppConfig';
import { createUsageReporter } from '@/reporting/UsageReporter';
import { appLifecycle } from '@/reporting/appLifecycle';
import { interstitialSwitches } from './InterstitialSwitches';

/**
 * Starts the ads and reporting services before the root view runs. The
 * reporter exists before any view, so the splash always finds it; its first
 * ping is not waited for.
 */
export async function startServices(config: AppConfig): Promise<void> {
  createUsageReporter(interstitialSwitches(), config.usageReporterSettings, { lifecycle: appLifecycle });
}
