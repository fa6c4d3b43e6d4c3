import type { JsonMap } from '../../common/data/response/common_response';
import { isJsonMap } from '../data/score_mall_response';

/** Field readers of the reply records: a missing, null or mistyped key takes the default. */
export const ScoreMallJson = {
  int(json: JsonMap, key: string, fallback = 0): number {
    const v = json[key];
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
  },
  text(json: JsonMap, key: string, fallback = ''): string {
    const v = json[key];
    return typeof v === 'string' ? v : fallback;
  },
  bool(json: JsonMap, key: string, fallback = false): boolean {
    const v = json[key];
    return typeof v === 'boolean' ? v : fallback;
  },
  /** The objects of a JSON list, read in order; other elements are skipped. */
  list<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
    const v = json[key];
    if (!Array.isArray(v)) return [];
    return v.filter(isJsonMap).map(read);
  },
};
