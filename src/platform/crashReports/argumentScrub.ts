import { secretSpans } from './secretScrub';
import type { TextScrub } from './textScrub';
import { scrubValue } from './valueScrub';

/** Stands for an argument that is no text, so no value is found across it. */
const gap = '\u0000';

/**
 * A console line's arguments, each scrubbed, and then a secret split over
 * neighbouring text arguments (its halves logged side by side) hidden in
 * each of them: the arguments are read joined with spaces, as the SDK joins
 * them into the line's message.
 */
export function scrubArguments(args: readonly unknown[], scrub: TextScrub, secrets: RegExp | undefined): unknown[] {
  const scrubbed = args.map((arg) => scrubValue(arg, scrub));
  const starts: number[] = [];
  let joined = '';
  scrubbed.forEach((arg, index) => {
    if (index > 0) joined += ' ';
    starts.push(joined.length);
    joined += typeof arg === 'string' ? arg : gap;
  });
  const spans = secretSpans(joined, secrets);
  if (spans.length === 0) return scrubbed;
  return scrubbed.map((arg, index) => {
    if (typeof arg !== 'string') return arg;
    const start = starts[index]!;
    const end = start + arg.length;
    let text = '';
    let at = 0;
    for (const [from, to] of spans) {
      if (to <= start || from >= end) continue;
      text += `${arg.slice(at, Math.max(from, start) - start)}[Filtered]`;
      at = Math.min(to, end) - start;
    }
    return text + arg.slice(at);
  });
}
