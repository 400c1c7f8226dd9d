/** Every record in a built configuration, however deep. */
export function configRecords(value: unknown, seen = new Set<unknown>()): Record<string, unknown>[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  return [value as Record<string, unknown>, ...children.flatMap((child) => configRecords(child, seen))];
}
