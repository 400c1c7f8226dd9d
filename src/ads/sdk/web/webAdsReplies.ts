import type { AdapterStatus, AdsInitStatus } from '../types';

/** One test creative as the test-ads service sends it. */
export interface WebAd {
  readonly id: string;
  readonly title: string;
  /** The service asks for this ad's show to fail. */
  readonly failToShow: boolean;
}

// Server texts end up on screen, in the console and in beacon addresses: keep them short.
export const maxIdLength = 64;
export const maxTitleLength = 120;
const maxAdapterTextLength = 200;
const maxAdapters = 32;

/** Cuts by code points, so a cap never splits a character in two. */
export function capText(text: string, max: number): string {
  const points = Array.from(text);
  return points.length <= max ? text : points.slice(0, max).join('');
}

function parseObject(text: string): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** `{"adapters": {"<name>": {"description": "<text>"}}}`, or undefined for anything else. */
export function parseInitReply(text: string): AdsInitStatus | undefined {
  const adapters = parseObject(text)?.adapters;
  if (typeof adapters !== 'object' || adapters === null || Array.isArray(adapters)) return undefined;
  const entries = Object.entries(adapters as Record<string, unknown>);
  if (entries.length > maxAdapters) return undefined;
  const status = new Map<string, AdapterStatus>();
  for (const [name, adapter] of entries) {
    if (typeof adapter !== 'object' || adapter === null) return undefined;
    const description = (adapter as Record<string, unknown>).description;
    if (typeof description !== 'string') return undefined;
    status.set(capText(name, maxAdapterTextLength), { description: capText(description, maxAdapterTextLength) });
  }
  return status;
}

/** `{"id": "<text>", "title": "<text>", "failToShow"?: true|false}`, or undefined for anything else. */
export function parseAdReply(text: string): WebAd | undefined {
  const reply = parseObject(text);
  if (!reply) return undefined;
  const { id, title, failToShow } = reply;
  if (typeof id !== 'string' || id === '' || typeof title !== 'string') return undefined;
  if (failToShow !== undefined && typeof failToShow !== 'boolean') return undefined;
  return { id: capText(id, maxIdLength), title: capText(title, maxTitleLength), failToShow: failToShow === true };
}
