import { hideSecrets, secretPattern } from './secretScrub';
import { textScrubber } from './textScrub';
import { scrubEveryText, scrubValue } from './valueScrub';

/** The texts of an outgoing crash event that can quote an address or a key. */
export interface EventTexts {
  message?: unknown;
  logentry?: { message?: unknown; params?: unknown };
  exception?: { values?: { value?: unknown }[] };
  extra?: unknown;
  contexts?: unknown;
  /** The SDK's own, read after this step and never sent. */
  sdkProcessingMetadata?: unknown;
}

/** Rewrites an outgoing event; it never drops one. */
export type EventScrub = <E extends object>(event: E) => E;

/**
 * The event's own texts, its extra data and its contexts get the scrub its
 * breadcrumbs get: an error message that quotes a usage report or a web-API
 * address would otherwise carry the signature or the key. The values of
 * `secrets` are then hidden in every text of the event, its breadcrumbs and
 * stack frames included.
 */
export function eventScrubber(hiddenQueryOrigins: readonly string[], secrets: readonly string[] = []): EventScrub {
  const scrub = textScrubber(hiddenQueryOrigins, secrets);
  const pattern = secretPattern(secrets);
  const text = (value: unknown) => (typeof value === 'string' ? scrub(value) : value);
  return <E extends object>(event: E): E => {
    const { message, logentry, exception, extra, contexts, sdkProcessingMetadata, ...rest } = event as EventTexts;
    let copy: EventTexts = { ...rest };
    if (message !== undefined) copy.message = text(message);
    if (logentry) {
      copy.logentry = { ...logentry, message: text(logentry.message) };
      if (logentry.params !== undefined) copy.logentry.params = scrubValue(logentry.params, scrub);
    }
    if (exception !== undefined) copy.exception = exception;
    if (Array.isArray(exception?.values)) {
      copy.exception = { ...exception, values: exception.values.map((entry) => ({ ...entry, value: text(entry.value) })) };
    }
    if (extra !== undefined) copy.extra = scrubValue(extra, scrub);
    if (contexts !== undefined) copy.contexts = scrubValue(contexts, scrub);
    if (pattern) copy = scrubEveryText(copy, (value) => hideSecrets(value, pattern)) as EventTexts;
    if (sdkProcessingMetadata !== undefined) copy.sdkProcessingMetadata = sdkProcessingMetadata;
    return copy as E;
  };
}
