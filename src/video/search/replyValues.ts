export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object under `key`; the parse fails without one. */
export function requiredObject(parent: JsonObject, key: string, where: string): JsonObject {
  const value = parent[key];
  if (!isObject(value)) throw new Error(`The reply has no "${key}" object in ${where}`);
  return value;
}

/** A text under `key`: missing or null is absent, anything but text fails. */
export function optionalText(parent: JsonObject, key: string): string | undefined {
  const value = parent[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`"${key}" of the reply is not text`);
  return value;
}
