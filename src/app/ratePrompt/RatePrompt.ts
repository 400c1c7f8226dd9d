import type { Preferences } from '@/platform/preferences/types';
import type { StoreIds, StoreReview } from '@/platform/storeReview/types';
import { afterRateEvent, launchState, rateConditionsMet, type RateEvent, type RateRules, type RateState } from './rateConditions';
import { RateDialogCubit } from './RateDialogCubit';

export interface RatePromptSettings {
  readonly preferencesPrefix: string;
  readonly storeIds: StoreIds;
  readonly rules: RateRules;
}

export interface RatePromptDeps {
  readonly preferences: Preferences;
  readonly storeReview: StoreReview;
  readonly now: () => number;
  readonly dialog: RateDialogCubit;
}

export type RateButton = 'rate' | 'later' | 'no';

/**
 * The rate-the-app prompt: keeps its conditions in the preferences, shows the
 * app's rate dialog (or the system's review prompt) and records the answer.
 */
export class RatePrompt {
  private state?: RateState;
  private onDismissed?: () => void;

  constructor(
    readonly settings: RatePromptSettings,
    private readonly deps: RatePromptDeps,
  ) {}

  private key(name: keyof RateState): string {
    return this.settings.preferencesPrefix + name;
  }

  /** Reads the stored conditions, counts this launch and saves them. */
  async initialise(): Promise<void> {
    const { preferences } = this.deps;
    const stored: Partial<RateState> = {
      minimumDate: await preferences.getInt(this.key('minimumDate')),
      launches: await preferences.getInt(this.key('launches')),
      doNotOpenAgain: await preferences.getBool(this.key('doNotOpenAgain')),
    };
    const state = launchState(stored, this.deps.now(), this.settings.rules);
    await this.save(state);
    this.state = state;
  }

  shouldOpenDialog(): boolean {
    return this.state !== undefined && rateConditionsMet(this.state, this.deps.now(), this.settings.rules);
  }

  async showRateDialog(message: string, onDismissed: () => void): Promise<void> {
    if (await this.deps.storeReview.systemPromptAvailable()) {
      await this.callEvent('reviewRequested');
      await this.deps.storeReview.requestReview();
      return;
    }
    await this.callEvent('dialogOpen');
    this.onDismissed = onDismissed;
    this.deps.dialog.show(message);
  }

  /** A button of the dialog: the answer is saved, then the dialog closes. */
  async answer(button: RateButton): Promise<void> {
    this.closeDialog();
    // The store page opens even when saving the answer fails.
    const saved = this.callEvent(button);
    const opened = button === 'rate' ? this.deps.storeReview.openStorePage(this.settings.storeIds) : undefined;
    await Promise.all([saved, opened]);
  }

  /** The dialog was closed without a button (outside tap, back). */
  dismiss(): void {
    const action = this.onDismissed;
    this.closeDialog();
    action?.();
  }

  async callEvent(event: RateEvent): Promise<void> {
    if (!this.state) return;
    const next = afterRateEvent(this.state, event, this.deps.now(), this.settings.rules);
    this.state = next;
    if (event !== 'dialogOpen') await this.save(next);
  }

  private closeDialog(): void {
    this.onDismissed = undefined;
    this.deps.dialog.hide();
  }

  private async save(state: RateState): Promise<void> {
    const { preferences } = this.deps;
    await preferences.setInt(this.key('minimumDate'), state.minimumDate);
    await preferences.setInt(this.key('launches'), state.launches);
    await preferences.setBool(this.key('doNotOpenAgain'), state.doNotOpenAgain);
  }
}
