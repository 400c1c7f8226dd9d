export const dayMs = 24 * 60 * 60 * 1000;

/** What the rate prompt keeps across launches. */
export interface RateState {
  /** Milliseconds since the epoch; the prompt may appear only after it. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

export interface RateRules {
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** The state of this launch: absent values take their first-launch defaults, then the launch counts. */
export function launchState(stored: Partial<RateState>, now: number, rules: RateRules): RateState {
  return {
    minimumDate: stored.minimumDate ?? now + rules.minDays * dayMs,
    launches: (stored.launches ?? 0) + 1,
    doNotOpenAgain: stored.doNotOpenAgain ?? false,
  };
}

/** Minimum days, then minimum launches, then do-not-open-again. */
export function rateConditionsMet(state: RateState, now: number, rules: RateRules): boolean {
  return now > state.minimumDate && state.launches >= rules.minLaunches && !state.doNotOpenAgain;
}

export type RateEvent = 'dialogOpen' | 'rate' | 'no' | 'later' | 'reviewRequested';

/** The state after an event; `dialogOpen` changes nothing. */
export function afterRateEvent(state: RateState, event: RateEvent, now: number, rules: RateRules): RateState {
  switch (event) {
    case 'rate':
    case 'no':
      return { ...state, doNotOpenAgain: true };
    case 'later':
    case 'reviewRequested':
      return {
        ...state,
        minimumDate: now + rules.remindDays * dayMs,
        launches: Math.max(0, state.launches - rules.remindLaunches),
      };
    case 'dialogOpen':
      return state;
  }
}
