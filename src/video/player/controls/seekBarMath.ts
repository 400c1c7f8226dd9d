/** One press of an arrow key or one screen-reader step. */
export const seekStepMs = 5_000;

function clamp(value: number, total: number): number {
  return Math.max(0, Math.min(total, value));
}

/** The position under a point of the bar, in whole milliseconds. */
export function positionAt(x: number, width: number, total: number): number {
  if (!(width > 0) || !(total > 0) || !Number.isFinite(x)) return 0;
  return Math.floor(clamp((x / width) * total, total));
}

/** The target of a key on the focused bar; undefined for keys it does not take. */
export function keySeekTarget(key: string, position: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(position + seekStepMs, total);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(position - seekStepMs, total);
    case 'Home':
      return 0;
    case 'End':
      return total;
    default:
      return undefined;
  }
}

/** "m:ss", or "h:mm:ss" from an hour on. */
export function timeLabel(ms: number): string {
  const all = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const h = Math.floor(all / 3600);
  const m = Math.floor((all % 3600) / 60);
  const s = String(all % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The part of the bar from 0 to `value`, as a fraction. */
export function fractionOfTotal(value: number, total: number): number {
  return total > 0 ? clamp(value, total) / total : 0;
}
