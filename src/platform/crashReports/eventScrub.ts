import { scrubValue, textScrubber } from './textScrub';

/** The texts of an outgoing crash event that can quote an address. */
export interface EventTexts {
  message?: unknown;
  logentry?: { message?: unknown; params?: unknown };
  exception?: { values?: { value?: unknown }[] };
}

/** Rewrites an outgoing event; it never drops one. */
export type EventScrub = <E extends object>(event: E) => E;

/**
 * The event's own texts get the scrub its breadcrumbs get: an error message
 * that quotes a usage report or a web-API address would otherwise carry the
 * signature or the key.
 */
export function eventScrubber(hiddenQueryOrigins: readonly string[]): EventScrub {
  const scrub = textScrubber(hiddenQueryOrigins);
  const text = (value: unknown) => (typeof value === 'string' ? scrub(value) : value);
  return <E extends object>(event: E): E => {
    const { message, logentry, exception } = event as EventTexts;
    const copy: EventTexts = { ...event };
    if (message !== undefined) copy.message = text(message);
    if (logentry) {
      copy.logentry = { ...logentry, message: text(logentry.message) };
      if (logentry.params !== undefined) copy.logentry.params = scrubValue(logentry.params, scrub);
    }
    if (Array.isArray(exception?.values)) {
      copy.exception = { ...exception, values: exception.values.map((entry) => ({ ...entry, value: text(entry.value) })) };
    }
    return copy as E;
  };
}
