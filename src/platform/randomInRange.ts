const maxWidth = 2 ** 32;

/**
 * A random integer from `min` to `max`, both included. `Math.random` is the
 * platform's general-purpose generator, seeded afresh by the runtime: fine
 * for delays and thresholds, never for anything secret.
 */
export function randomInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomInRange needs integer bounds, got ${min} and ${max}`);
  }
  const width = max - min + 1;
  if (width < 1 || width > maxWidth) {
    throw new RangeError(`randomInRange: max - min + 1 must be from 1 to 2^32, got ${width} (min ${min}, max ${max})`);
  }
  return min + Math.floor(Math.random() * width);
}
