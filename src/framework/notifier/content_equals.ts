/**
 * Compares two values by content, so that a rebuilt array or object can still count as unchanged.
 * Each container kind is tried in turn, and a mismatch of kind or size ends the comparison before
 * items are visited.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Equality for selected values: arrays, plain objects, maps and sets by content (recursively),
 * every other object (a model, a class instance) by identity, primitives by `Object.is`.
 */
export function contentEquals(a: unknown, b: unknown): boolean {
  // By `Object.is`, NaN equals NaN, while 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;

  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => contentEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // `get` gives undefined both for a missing key and for a stored undefined; `has` tells them
      // apart.
      if (!b.has(key) || !contentEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // `hasOwn` makes `{x: undefined}` and `{y: undefined}` differ, though their key counts match.
    return keys.every((key) => Object.hasOwn(b, key) && contentEquals(a[key], b[key]));
  }
  return false;
}
