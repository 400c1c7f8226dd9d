import type { AppConfig } from '@/config/AppConfig';
import { reportZoneError } from '@/platform/crashReports/reportZoneError';
import type { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { rootNavigatorKey } from '@/shell/dialogs/rootNavigatorKey';
import { registerFrameHooks } from '@/shell/frame/frameHooks';
import { showConsentNoticeOnce } from '@/ads/consentNotice/showConsentNoticeOnce';
import { ratingPromptHolder } from './ratePrompt/appRatingPrompt';
import { maybeShowRatingPrompt, setUpRatingPrompt } from './ratePrompt/RatingPromptHolder';

/** Every page frame checks the rate prompt after its build. Runs once, before the root view. */
export function installRatingPromptCheck(): void {
  registerFrameHooks({ maybeShowRatingPrompt: (navigator) => maybeShowRatingPrompt(ratingPromptHolder(), navigator) });
}

/**
 * The root view's start-up prompts: the rate prompt's set-up (a failure
 * rejects into the crash reports) and the EU notice on the dialog stack.
 */
export function runLaunchPrompts(config: AppConfig, navigator: DialogNavigator = rootNavigatorKey): void {
  void setUpRatingPrompt(ratingPromptHolder(), config);
  void showConsentNoticeOnce(navigator).catch((error: unknown) => reportZoneError(error));
}
