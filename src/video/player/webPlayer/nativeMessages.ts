import type { RawPlayerReport } from './playerReports';
import { maxReportText } from './playerReports';

/** No honest report of the page comes near this. */
export const maxMessageLength = 4096;

const numberKeys = ['time', 'duration', 'loaded'] as const;
const textKeys = ['videoId', 'title', 'author'] as const;
const allKeys = new Set<string>(['kind', 'state', ...numberKeys, ...textKeys]);

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The page's other message: its player script could not be loaded, `{ kind: "scriptFailed" }` and nothing else. */
export function isScriptFailureMessage(data: unknown): boolean {
  if (typeof data !== 'string' || data.length > maxMessageLength) return false;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null || Array.isArray(message)) return false;
    const keys = Object.keys(message);
    return keys.length === 1 && (message as Record<string, unknown>).kind === 'scriptFailed';
  } catch {
    return false;
  }
}

/**
 * The report shape of the native player page:
 * `{ kind: "player", state, time, duration, loaded, videoId, title, author }`.
 * Anything else, from any frame, is dropped (undefined).
 */
export function parsePlayerMessage(data: unknown): RawPlayerReport | undefined {
  if (typeof data !== 'string' || data.length > maxMessageLength) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const m = message as Record<string, unknown>;
  if (Object.keys(m).some((key) => !allKeys.has(key))) return undefined;
  if (m.kind !== 'player') return undefined;
  if (m.state !== null && !(isFiniteNumber(m.state) && Number.isInteger(m.state))) return undefined;
  if (!numberKeys.every((key) => isFiniteNumber(m[key]))) return undefined;
  if (!textKeys.every((key) => typeof m[key] === 'string' && (m[key] as string).length <= maxReportText)) {
    return undefined;
  }
  const hasData = m.videoId !== '' || m.title !== '';
  return {
    state: m.state,
    currentTime: m.time,
    duration: m.duration,
    loadedFraction: m.loaded,
    videoData: hasData ? { video_id: m.videoId, title: m.title, author: m.author } : undefined,
  };
}
