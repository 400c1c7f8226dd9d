import type { AppConfig } from '@/config/AppConfig';

/** Start-up work of the root view that later features fill (rate prompt, launch notice). */
export const rootSeams = {
  setUpRatingPrompt: async (_config: AppConfig): Promise<void> => {},
  runLaunchPrompts: async (): Promise<void> => {},
};
