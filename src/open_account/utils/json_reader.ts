// Strict readers for server and stored JSON: a member of the wrong JSON type is an error,
// an absent or null member is null.

export type JsonMap = Record<string, unknown>;

/**
 * Keeps the key and the expected type in the message. The value itself is left out and only its
 * type is named; null is spelled out because typeof calls it an object.
 */
export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

/**
 * Null and arrays need their own tests, since typeof answers "object" for both.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Unlike the readers below, this throws on null and undefined too; `what` stands in the message
 * where a key would.
 */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

/**
 * An empty text is returned as it is, not as null.
 */
export function readString(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/**
 * Nothing is converted: "5" throws, and so do 1.5, NaN and Infinity.
 */
export function readInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError(key, 'an integer', value);
  }
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

export function readMap(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value == null) return null;
  return asJsonMap(value, key);
}

/**
 * Elements are not checked, and the caller gets the map's own array, not a copy.
 */
export function readList(map: JsonMap, key: string): unknown[] | null {
  const value = map[key];
  if (value == null) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}
