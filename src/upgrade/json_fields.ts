/*
 * Reads single fields out of parsed JSON and checks their types at run time, so callers get
 * narrowed values or a MalformedAnswerError. The required readers build on the optional ones,
 * which do the type check, and add only the refusal of a missing field.
 */
import { MalformedAnswerError, type JsonMap } from '../common/data/response/common_response';

// Readers of one field of a server record. An absent or null field is `undefined` for the
// optional readers; a field of the wrong type makes the whole record unreadable.

export function isJsonMap(value: unknown): value is JsonMap {
  // Both null and arrays have typeof 'object', so each needs its own exclusion.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The second argument only names the value in the error message.
 */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new MalformedAnswerError(`${what} is not a JSON object`);
  return value;
}

export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedAnswerError(`"${key}" is not a text`);
  return value;
}

export function optionalInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Number.isInteger also turns away NaN and infinities: 3 passes, while 3.5 and the string "3"
  // throw.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new MalformedAnswerError(`"${key}" is not an integer`);
  }
  return value;
}

export function optionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new MalformedAnswerError(`"${key}" is not a boolean`);
  return value;
}

export function requiredText(json: JsonMap, key: string): string {
  const value = optionalText(json, key);
  // A null field counts as missing too, but an empty string is a value and is returned.
  if (value === undefined) throw new MalformedAnswerError(`"${key}" is missing`);
  return value;
}

export function requiredInt(json: JsonMap, key: string): number {
  const value = optionalInt(json, key);
  // Compared with undefined rather than tested for truth, so that 0 is accepted.
  if (value === undefined) throw new MalformedAnswerError(`"${key}" is missing`);
  return value;
}
