/*
 * Checks a field's JSON type before handing it out, by sorting the value into one of four kinds
 * and comparing that with the wanted one. `check` guards the single-value readers and `checkList`
 * the list readers; both throw on a mismatch, which is what makes the casts after them hold.
 * Nothing is converted: the text "5" is refused as an integer.
 */
import { MalformedAnswerError, type JsonMap } from '../../common/data/response/common_response';
import { isJsonMap } from './score_mall_response';

type JsonKind = 'integer' | 'text' | 'boolean' | 'object';

function kindOf(value: unknown): JsonKind | null {
  // A fraction such as 1.5 has no kind, so it fails whichever kind is asked for.
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : null;
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (isJsonMap(value)) return 'object';
  return null;
}

function wrongType(key: string, kind: string): MalformedAnswerError {
  return new MalformedAnswerError(`"${key}" is not ${kind}`);
}

/**
 * Strict field readers of the gift shop's replies: absent or null takes the default, any other
 * JSON type makes the whole reply unreadable.
 */
export const GiftJson = {
  present(json: JsonMap, key: string): boolean {
    // 0, false and an empty string count as present and are returned as they are, not replaced by
    // the fallback.
    return json[key] !== undefined && json[key] !== null;
  },

  check(json: JsonMap, key: string, kind: JsonKind): void {
    if (!GiftJson.present(json, key)) return;
    if (kindOf(json[key]) !== kind) throw wrongType(key, kind);
  },

  checkList(json: JsonMap, key: string, kind: JsonKind): unknown[] | null {
    if (!GiftJson.present(json, key)) return null;
    const v = json[key];
    if (!Array.isArray(v)) throw wrongType(key, `a list`);
    // One bad element rejects the list; an empty list passes.
    for (const e of v) if (kindOf(e) !== kind) throw wrongType(key, `a list of ${kind}`);
    return v;
  },

  int(json: JsonMap, key: string, fallback = 0): number {
    GiftJson.check(json, key, 'integer');
    return GiftJson.present(json, key) ? (json[key] as number) : fallback;
  },

  // `F` carries the fallback's type, so a null fallback makes the result nullable and a string one
  // does not.
  text<F extends string | null>(json: JsonMap, key: string, fallback: F): string | F {
    GiftJson.check(json, key, 'text');
    return GiftJson.present(json, key) ? (json[key] as string) : fallback;
  },

  bool(json: JsonMap, key: string, fallback = false): boolean {
    GiftJson.check(json, key, 'boolean');
    return GiftJson.present(json, key) ? (json[key] as boolean) : fallback;
  },

  texts(json: JsonMap, key: string): string[] | null {
    return GiftJson.checkList(json, key, 'text') as string[] | null;
  },

  objects<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
    // An absent list becomes an empty array here, whereas `texts` passes the null on.
    const list = GiftJson.checkList(json, key, 'object') as JsonMap[] | null;
    return list ? list.map(read) : [];
  },
};
