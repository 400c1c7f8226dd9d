import type { AppConfig } from '@/config/AppConfig';

/**
 * Starts the ads and reporting services before the root view runs. The
 * services come later; until then start-up goes straight on.
 */
export async function startServices(_config: AppConfig): Promise<void> {}
