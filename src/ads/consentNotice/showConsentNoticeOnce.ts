import { reportZoneError } from '@/platform/crashReports/reportZoneError';
import { debugPrint } from '@/platform/log';
import { preferences as platformPreferences, type Preferences } from '@/platform/preferences';
import type { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { showConsentNoticeDialog } from './showConsentNoticeDialog';

export const launchNoticeShownKey = 'launchNoticeShown';

export interface ConsentNoticeDeps {
  preferences: () => Preferences | Promise<Preferences>;
  /** Runs the callback once the next frame has been drawn. */
  afterNextFrame: (callback: () => void) => void;
  reportError: (error: unknown) => void;
}

const defaultDeps: ConsentNoticeDeps = {
  preferences: () => platformPreferences,
  afterNextFrame: (callback) => requestAnimationFrame(() => callback()),
  reportError: (error) => void reportZoneError(error),
};

/**
 * Shows the notice on the first launch of an installation. The key is
 * written as soon as the notice is scheduled, so a launch killed before the
 * notice appeared never shows it. Nobody waits for this.
 */
export async function showConsentNoticeOnce(
  navigatorKey: DialogNavigator,
  deps: ConsentNoticeDeps = defaultDeps,
): Promise<void> {
  const store = await deps.preferences();
  let shown: boolean | undefined;
  try {
    shown = await store.getBool(launchNoticeShownKey);
  } catch (error) {
    // An unreadable key counts as absent: better shown twice than never.
    debugPrint(String(error));
  }
  if (shown === true) return;
  deps.afterNextFrame(() => void showConsentNoticeDialog(navigatorKey));
  // A failed write only means the notice may come back next launch; report it, don't crash.
  store.setBool(launchNoticeShownKey, true).catch(deps.reportError);
}
