/*
 * Turns the growth detail reply into typed records and back into plain JSON. GrowthDetail.fromJson
 * reads the scalar keys itself and hands each product under trade_info to TradeInfoItem.fromJson,
 * so one bad product throws and no partial detail is returned. Absent values become null, and
 * toJson writes those nulls out under the reply's key names, which the same readers accept again.
 */
import {
  isJsonMap,
  JsonFormatError,
  type JsonMap,
  JsonObjectReader,
} from '../../platform/data/json_object_reader';

/** The trading figures of one product. */
export class TradeInfoItem {
  constructor(
    readonly count: number | null = null,
    readonly amount: number | null = null,
    readonly score: number | null = null,
  ) {}

  static fromJson(json: unknown): TradeInfoItem {
    const r = new JsonObjectReader(json, 'trade_info item');
    // Read straight from the raw object because amounts may have a fraction, such as 12.5;
    // undefined and null both pass the check and end up as null.
    const amount = r.json.amount;
    if (amount != null && typeof amount !== 'number') {
      throw new JsonFormatError('trade_info item: "amount" must be a number');
    }
    return new TradeInfoItem(r.int('count'), amount ?? null, r.int('score'));
  }

  toJson(): JsonMap {
    return { count: this.count, amount: this.amount, score: this.score };
  }
}

/** Where the member's growth points come from; `tradeInfo` keeps the reply's key order. */
export class GrowthDetail {
  constructor(
    readonly updateDate: string | null = null,
    readonly assetScore: number | null = null,
    readonly inviteScore: number | null = null,
    readonly tradeInfo: ReadonlyMap<string, TradeInfoItem> | null = null,
  ) {}

  static fromJson(json: unknown): GrowthDetail {
    const r = new JsonObjectReader(json, 'growth_detail');
    // A missing trade_info leaves the map null, while an empty object gives an empty map, and
    // toJson keeps the two apart as null and {}.
    const info = r.object('trade_info');
    let tradeInfo: Map<string, TradeInfoItem> | null = null;
    if (info) {
      tradeInfo = new Map();
      for (const [key, value] of Object.entries(info)) {
        // A null product is as unreadable as any other non-object.
        if (!isJsonMap(value)) {
          throw new JsonFormatError(`growth_detail: "trade_info"."${key}" must be an object`);
        }
        tradeInfo.set(key, TradeInfoItem.fromJson(value));
      }
    }
    return new GrowthDetail(
      r.string('update_date'),
      r.int('asset_score'),
      r.int('invite_score'),
      tradeInfo,
    );
  }

  toJson(): JsonMap {
    return {
      update_date: this.updateDate,
      asset_score: this.assetScore,
      invite_score: this.inviteScore,
      trade_info: this.tradeInfo
        ? Object.fromEntries([...this.tradeInfo].map(([k, v]) => [k, v.toJson()]))
        : null,
    };
  }
}
