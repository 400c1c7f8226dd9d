/** A record that compares by its list of properties. */
export interface PropsRecord {
  props(): readonly unknown[];
}

function hasProps(value: unknown): value is PropsRecord {
  return typeof value === 'object' && value !== null && typeof (value as PropsRecord).props === 'function';
}

/**
 * Value equality for state records: records of the same kind compare by their
 * props element by element, lists element by element, the rest with `===`.
 * A record without `props` compares by identity.
 */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => equals(item, b[i]));
  }
  if (hasProps(a) && hasProps(b)) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return equals(a.props(), b.props());
  }
  return false;
}
