import type { AppConfig } from '@/config/AppConfig';
import { ratingPromptHolder } from './ratePrompt/appRatingPrompt';
import { setUpRatingPrompt } from './ratePrompt/RatingPromptHolder';
import { reportZoneError } from '@/platform/crashReports/reportZoneError';
import type { DialogNavigator } from '@/ads/consentNotice/DialogNavigator';
import { rootNavigatorKey } from '@/ads/consentNotice/rootNavigatorKey';
import { showConsentNoticeOnce } from '@/ads/consentNotice/showConsentNoticeOnce';

/** Start-up work of the root view that later features fill (rate prompt, launch notice). */
export const rootSeams = {
  setUpRatingPrompt: (config: AppConfig): Promise<void> => setUpRatingPrompt(ratingPromptHolder(), config),
  runLaunchPrompts: async (navigatorKey: DialogNavigator = rootNavigatorKey): Promise<void> => {
    void showConsentNoticeOnce(navigatorKey).catch((error: unknown) => reportZoneError(error));
  },
};
