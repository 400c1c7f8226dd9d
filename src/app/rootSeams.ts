import type { AppConfig } from '@/config/AppConfig';
import { ratingPromptHolder } from './ratePrompt/appRatingPrompt';
import { setUpRatingPrompt } from './ratePrompt/RatingPromptHolder';

/** Start-up work of the root view that later features fill (rate prompt, launch notice). */
export const rootSeams = {
  setUpRatingPrompt: (config: AppConfig): Promise<void> => setUpRatingPrompt(ratingPromptHolder(), config),
  runLaunchPrompts: async (): Promise<void> => {},
};
