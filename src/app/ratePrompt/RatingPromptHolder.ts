import type { AppConfig, RatingConfig } from '@/config/AppConfig';
import type { RouteNavigator } from '@/config/AppBarAction';
import type { Preferences } from '@/platform/preferences/types';
import type { StoreReview } from '@/platform/storeReview/types';
import { reportZoneError } from '@/platform/crashReports/reportZoneError';
import { RateDialogCubit, RateDialogShown } from './RateDialogCubit';
import { RatePrompt } from './RatePrompt';

export interface RatingPromptPlatform {
  readonly preferences: () => Preferences;
  readonly storeReview: () => StoreReview;
  readonly now: () => number;
}

/** The process-wide home of the rate prompt. */
export class RatingPromptHolder {
  prompt?: RatePrompt;
  config?: RatingConfig;
  ready = false;
  readonly dialog = new RateDialogCubit();

  constructor(readonly platform: RatingPromptPlatform) {}
}

/**
 * Creates the prompt when rating is enabled and starts its initialisation.
 * The returned promise settles with it; a failure leaves the prompt silent for
 * this run and rejects, so that it reaches the crash reports.
 */
export async function setUpRatingPrompt(holder: RatingPromptHolder, appConfig: AppConfig): Promise<void> {
  const config = appConfig.rating;
  holder.config = config;
  if (!config.enabled) return;
  const { platform } = holder;
  const prompt = new RatePrompt(
    {
      preferencesPrefix: 'rateApp_',
      storeIds: { android: config.storeId, ios: '' },
      rules: { minDays: config.minDays, remindDays: config.remindDays, minLaunches: 0, remindLaunches: 0 },
    },
    { preferences: platform.preferences(), storeReview: platform.storeReview(), now: platform.now, dialog: holder.dialog },
  );
  holder.prompt = prompt;
  await prompt.initialise();
  holder.ready = true;
}

/** The check after a page build: shows the rate dialog when every condition holds. */
export function maybeShowRatingPrompt(holder: RatingPromptHolder, _navigator?: RouteNavigator): void {
  const { config, prompt } = holder;
  if (!config?.enabled) return;
  if (!prompt || !holder.ready) return;
  // Later builds while the dialog is up do not stack another one.
  if (holder.dialog.state instanceof RateDialogShown) return;
  if (!prompt.shouldOpenDialog()) return;
  prompt.showRateDialog(config.promptText, () => onRatingLater(holder)).catch((error: unknown) => reportZoneError(error));
}

/** A dialog closed without an answer counts as "later". */
export function onRatingLater(holder: RatingPromptHolder): void {
  holder.prompt?.callEvent('later').catch((error: unknown) => reportZoneError(error));
}
