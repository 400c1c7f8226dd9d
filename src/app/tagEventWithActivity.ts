import type { CrashEvent } from '@/platform/crashReports/types';

/**
 * The before-send step: a capture that carried a text hint names the activity
 * it happened in. No event is dropped.
 */
export function tagEventWithActivity<E extends CrashEvent>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}
