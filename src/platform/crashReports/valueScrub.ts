import type { TextScrub } from './textScrub';

// Console arguments can be nested records; deeper than this the SDK cuts them anyway.
const maxDepth = 4;
// A view or a fibre tree in an argument is wide: past this many records the rest is cut.
const maxRecords = 500;
const maxTextLength = 2000;

function isPlain(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return Array.isArray(value) || prototype === Object.prototype || prototype === null;
}

function hasOwnText(value: object): boolean {
  return typeof (value as { toString?: unknown }).toString === 'function' && value.toString !== Object.prototype.toString;
}

/**
 * The value with every text in it scrubbed: lists and plain records are
 * copied, errors rebuilt, and any other object (an address object, a class
 * instance) turned into text first, since the SDK would send what it holds.
 * Cycles and deep or wide values are cut, as the SDK cuts them.
 */
export function scrubValue(value: unknown, scrub: TextScrub): unknown {
  const ancestors = new Set<object>();
  let records = 0;

  const asText = (item: object, depth: number): string => {
    let text: string;
    try {
      if (hasOwnText(item)) {
        text = String(item);
      } else {
        const name = (item.constructor as { name?: unknown } | undefined)?.name;
        text = `${typeof name === 'string' && name !== '' ? name : 'Object'} ${JSON.stringify(visitRecord(item, depth))}`;
      }
    } catch {
      text = '[Unreadable]';
    }
    return scrub(text).slice(0, maxTextLength);
  };

  const visitRecord = (item: object, depth: number): unknown => {
    if (depth >= maxDepth || records >= maxRecords) return Array.isArray(item) ? '[Array]' : '[Object]';
    records += 1;
    ancestors.add(item);
    try {
      if (Array.isArray(item)) return item.map((entry: unknown) => visit(entry, depth + 1));
      const copy: { [key: string]: unknown } = {};
      for (const [key, entry] of Object.entries(item)) copy[scrub(key)] = visit(entry, depth + 1);
      return copy;
    } finally {
      ancestors.delete(item);
    }
  };

  const visit = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') return scrub(item);
    if (item === null || typeof item !== 'object') return item;
    if (ancestors.has(item)) return '[Circular]';
    if (item instanceof Error) return scrubError(item, scrub);
    if (!isPlain(item)) return asText(item, depth);
    try {
      return visitRecord(item, depth);
    } catch {
      return '[Unreadable]';
    }
  };

  return visit(value, 0);
}

function scrubError(error: Error, scrub: TextScrub): Error {
  const copy = new Error(scrub(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrub(error.stack);
  return copy;
}

/**
 * Every text and key in lists and plain records rewritten, copying only what
 * changes; other objects are left as they are. For an outgoing event, which
 * the SDK has already turned into plain data.
 */
export function scrubEveryText(value: unknown, scrub: TextScrub, ancestors = new Set<object>()): unknown {
  if (typeof value === 'string') return scrub(value);
  if (value === null || typeof value !== 'object' || ancestors.has(value) || !isPlain(value)) return value;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      const items = value.map((item: unknown) => scrubEveryText(item, scrub, ancestors));
      return items.some((item, index) => item !== value[index]) ? items : value;
    }
    let changed = false;
    const copy: { [key: string]: unknown } = {};
    for (const [key, item] of Object.entries(value)) {
      const newKey = scrub(key);
      const newItem = scrubEveryText(item, scrub, ancestors);
      changed ||= newKey !== key || newItem !== item;
      copy[newKey] = newItem;
    }
    return changed ? copy : value;
  } finally {
    ancestors.delete(value);
  }
}
