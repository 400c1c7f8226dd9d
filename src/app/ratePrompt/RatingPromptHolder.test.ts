/*
 * Runs the rate prompt from setup to answer against fake preferences, a fake store and a clock the
 * tests can move. Most tests seed the stored values, await the setup, trigger the check and then
 * look at the dialog state and at what was stored. The check starts its work without returning a
 * promise, so a flush has to come between it and the assertions. A new launch is played by
 * building a second holder on the values the first one stored.
 */
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import type { RatingConfig } from '@/config/AppConfig';
import { FakePreferences } from '@/platform/preferences/testing/FakePreferences';
import { FakeStoreReview } from '@/platform/storeReview/testing/FakeStoreReview';
import { flush } from '@/state/testing/flush';
import { RateDialogHidden, RateDialogShown } from './RateDialogCubit';
import type { RateButton } from './RatePrompt';
import { dayMs } from './rateConditions';
import { maybeShowRatingPrompt, onRatingLater, RatingPromptHolder, setUpRatingPrompt } from './RatingPromptHolder';

jest.mock('@/platform/crashReports/reportZoneError', () => ({ reportZoneError: jest.fn(async () => {}) }));

const start = Date.UTC(2026, 0, 15, 9, 0, 0);
const promptText = 'Would you rate us?';

function setup(options: { stored?: Record<string, string>; rating?: Partial<RatingConfig>; systemPrompt?: boolean } = {}) {
  const preferences = new FakePreferences(options.stored);
  const store = new FakeStoreReview(options.systemPrompt);
  // An object rather than a number: the holder reads `clock.now` at each call, so a test can move
  // time on after the setup.
  const clock = { now: start };
  const holder = new RatingPromptHolder({ preferences: () => preferences, storeReview: () => store, now: () => clock.now });
  const rating: RatingConfig = { enabled: true, minDays: 1, remindDays: 1, storeId: 'org.example.app', promptText, ...options.rating };
  const config = appConfigFixture({ rating });
  return { preferences, store, clock, holder, config };
}

/**
 * Builds the preferences as they are kept, as text under the `rateApp_` prefix, so it serves both
 * as seed and as expected result.
 */
const stored = (minimumDate: number, launches: number, doNotOpenAgain: boolean) => ({
  rateApp_minimumDate: String(minimumDate),
  rateApp_launches: String(launches),
  rateApp_doNotOpenAgain: String(doNotOpenAgain),
});
/**
 * One millisecond past its minimum date, so the strict comparison holds at `start`. The setup
 * raises the 4 launches to 5.
 */
const due = stored(start - 1, 4, false);

describe('setUpRatingPrompt', () => {
  // Each row gives the stored values before and after one setup. In the last one the text "many"
  // yields no count, so counting restarts from 0 and 1 is stored, while the readable date is kept.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['first launch: the minimum date a day ahead, one launch', {}, stored(start + dayMs, 1, false)],
    ['a later launch counts on and keeps the date', stored(start - 5, 2, false), stored(start - 5, 3, false)],
    ['"do not open again" is kept', stored(start - 5, 2, true), stored(start - 5, 3, true)],
    ['an unreadable count starts again', { ...stored(start - 5, 2, false), rateApp_launches: 'many' }, stored(start - 5, 1, false)],
  ])('%s', async (_name, before, after) => {
    const { preferences, holder, config } = setup({ stored: before });
    await setUpRatingPrompt(holder, config);
    expect(holder.ready).toBe(true);
    expect(Object.fromEntries(preferences.values)).toEqual(after);
  });

  it('with rating disabled, creates nothing and stores nothing', async () => {
    const { preferences, holder, config } = setup({ rating: { enabled: false } });
    await setUpRatingPrompt(holder, config);
    maybeShowRatingPrompt(holder);
    expect(holder.prompt).toBeUndefined();
    expect(preferences.keys().filter((key) => key.startsWith('rateApp_'))).toEqual([]);
    expect(holder.dialog.state).toBeInstanceOf(RateDialogHidden);
  });

  // A read error stops the initialisation at its first value, a write error when it saves the
  // counted launch. Both come before `ready` is set.
  it.each([
    ['read', (p: FakePreferences) => (p.readError = new Error('storage gone'))],
    ['write', (p: FakePreferences) => (p.writeError = new Error('storage full'))],
  ])('a failing %s leaves the prompt silent and is passed on', async (_name, breakIt) => {
    const { preferences, holder, config } = setup({ stored: due });
    breakIt(preferences);
    await expect(setUpRatingPrompt(holder, config)).rejects.toThrow(/storage/);
    expect(holder.ready).toBe(false);
    // The prompt object already exists on the holder here; it is `ready` being false that stops
    // the check, even though the stored values are due.
    maybeShowRatingPrompt(holder);
    await flush({ macrotask: 'timeout' });
    expect(holder.dialog.state).toBeInstanceOf(RateDialogHidden);
  });
});

describe('maybeShowRatingPrompt', () => {
  it('does nothing before the initialisation has finished', async () => {
    const { holder, config } = setup({ stored: due });
    // Deliberately not awaited: the setup runs up to its first read, so the prompt is already on
    // the holder but not ready. The early check is dropped, not queued, and finishing the setup
    // opens nothing.
    const setting = setUpRatingPrompt(holder, config);
    maybeShowRatingPrompt(holder);
    await setting;
    await flush({ macrotask: 'timeout' });
    expect(holder.dialog.state).toBeInstanceOf(RateDialogHidden);
  });

  it('shows nothing on the first day, and the dialog on a launch a day later', async () => {
    const first = setup();
    await setUpRatingPrompt(first.holder, first.config);
    maybeShowRatingPrompt(first.holder);
    await flush({ macrotask: 'timeout' });
    expect(first.holder.dialog.state).toBeInstanceOf(RateDialogHidden);

    // The next launch: a new holder starts from what the first one stored, with a minimum date of
    // `start + dayMs`. The clock goes one millisecond beyond it, because the date itself is not
    // yet late enough.
    const next = setup({ stored: Object.fromEntries(first.preferences.values) });
    next.clock.now = start + dayMs + 1;
    await setUpRatingPrompt(next.holder, next.config);
    maybeShowRatingPrompt(next.holder);
    await flush({ macrotask: 'timeout' });
    expect(next.holder.dialog.state).toEqual(new RateDialogShown(promptText));
  });

  it('asks the system for its review prompt where there is one, and moves the date on', async () => {
    const { holder, config, store, preferences } = setup({ stored: due, systemPrompt: true });
    await setUpRatingPrompt(holder, config);
    maybeShowRatingPrompt(holder);
    await flush({ macrotask: 'timeout' });
    expect(holder.dialog.state).toBeInstanceOf(RateDialogHidden);
    expect(store.reviewRequests).toBe(1);
    // The request counts like "later": from the due `start - 1` the date moves to one remind day
    // after the current time.
    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(start + dayMs));
  });
});

describe('answers', () => {
  // Brings the dialog up and asserts that it is, so that a test finding it hidden afterwards knows
  // the answer closed it.
  async function shown(options: Parameters<typeof setup>[0] = {}) {
    const context = setup({ stored: due, ...options });
    await setUpRatingPrompt(context.holder, context.config);
    maybeShowRatingPrompt(context.holder);
    await flush({ macrotask: 'timeout' });
    expect(context.holder.dialog.state).toBeInstanceOf(RateDialogShown);
    return context;
  }

  // Each row gives the answer, the minimum date and flag stored afterwards, and the number of
  // store pages opened. "rate" and "no" set only the flag and leave the date at `start - 1`;
  // "later" and a dismissal move only the date.
  it.each<[RateButton | 'dismissed', string, string, number]>([
    ['rate', String(start - 1), 'true', 1],
    ['no', String(start - 1), 'true', 0],
    ['later', String(start + dayMs), 'false', 0],
    ['dismissed', String(start + dayMs), 'false', 0],
  ])('%s', async (answer, minimumDate, doNotOpenAgain, storePages) => {
    const { holder, preferences, store, clock } = await shown();
    // `dismiss` returns no promise; its "later" is saved in the background through the callback
    // given when the dialog was shown, which is why the flush below is needed.
    if (answer === 'dismissed') holder.prompt!.dismiss();
    else await holder.prompt!.answer(answer);
    await flush({ macrotask: 'timeout' });
    expect(holder.dialog.state).toBeInstanceOf(RateDialogHidden);
    expect(preferences.values.get('rateApp_minimumDate')).toBe(minimumDate);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
    // The 4 seeded launches plus this one; with `remindLaunches` at 0, "later" takes nothing off.
    expect(preferences.values.get('rateApp_launches')).toBe('5');
    expect(store.openedPages).toEqual(storePages ? [{ android: 'org.example.app', ios: '' }] : []);

    // The next check, even days later, only shows the dialog again after "later".
    clock.now = start + 2 * dayMs;
    maybeShowRatingPrompt(holder);
    await flush({ macrotask: 'timeout' });
    // Two days on, the date has passed in every row, so the flag alone decides.
    expect(holder.dialog.state instanceof RateDialogShown).toBe(doNotOpenAgain === 'false');
  });

  it('"RATE" still opens the store when the answer cannot be saved', async () => {
    const { holder, preferences, store } = await shown();
    // Set only after the dialog is up, because the setup itself has to save.
    preferences.writeError = new Error('storage full');
    await expect(holder.prompt!.answer('rate')).rejects.toThrow('storage full');
    expect(store.openedPages).toHaveLength(1);
    maybeShowRatingPrompt(holder);
    await flush({ macrotask: 'timeout' });
    // The prompt changes its state in memory before it saves, so the answer holds for this run
    // although storing it failed.
    expect(holder.dialog.state).toBeInstanceOf(RateDialogHidden);
  });

  it('onRatingLater moves the date like "later"', async () => {
    const { holder, preferences } = await shown();
    onRatingLater(holder);
    await flush({ macrotask: 'timeout' });
    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(start + dayMs));
  });
});
