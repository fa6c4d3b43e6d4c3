/*
 * Turns the server's JSON for the automatic cash sweep into read-only objects. Data enters through
 * `fromResponse`, which hands the pending request and `OaAutoTradeResp.fromData` to the shared
 * response wrapper. `fromData` then reads the two lists, and each item checks its own fields. A
 * required field that is missing throws a TypeError, so a record is built complete or not at all.
 * The lists and an item's prospectus may be null.
 */
import type { AxiosResponse } from 'axios';
import { CommonResponse } from '../../common/data/response/common_response';
import { FundResponse } from './fund_response';
import {
  asJsonMap,
  type JsonMap,
  readInt,
  readList,
  readMap,
  readString,
} from '../../platform/data/json_object_reader';

/**
 * Narrows `T | null` to `T` for the constructors. Only null is refused: 0 and the empty string
 * pass, so an id of 0 or a blank name is accepted.
 */
function need<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`"${key}" is required`);
  return value;
}

/**
 * Looks at the raw value without converting it: 2.5 and 0 pass, while an absent key, null, NaN or
 * the text "2.5" throws.
 */
function readNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" must be a number`);
  }
  return value;
}

/**
 * A null list stays null and an empty list stays empty, so callers can tell the two apart. One bad
 * item throws and fails the whole list.
 */
function objects<T>(list: unknown[] | null, read: (json: unknown) => T): T[] | null {
  return list === null ? null : list.map((item) => read(asJsonMap(item, 'list item')));
}

/** A fund's prospectus document. */
export class Prospectus {
  constructor(
    readonly id: number,
    readonly document: string,
    readonly type: string,
    readonly date: number,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): Prospectus {
    const map = asJsonMap(json, 'prospectus');
    return new Prospectus(
      need(readInt(map, 'id'), 'id'),
      need(readString(map, 'document'), 'document'),
      need(readString(map, 'type'), 'type'),
      need(readInt(map, 'date'), 'date'),
      need(readString(map, 'url'), 'url'),
    );
  }
}

/** A fund product, or a currency group of them in "funds". */
export class OaAutoTradeItem {
  constructor(
    readonly productId: number,
    readonly code: string,
    readonly currency: string,
    readonly name: string,
    readonly sevenDayAnnualYield: number,
    readonly symbol: string,
    readonly invest10kAvgReturn: number,
    readonly settlePeriod: number,
    readonly prospectus: Prospectus | null,
    readonly funds: OaAutoTradeItem[] | null,
  ) {}

  /**
   * Calls itself for `funds`, so a nested fund must carry the same required fields as its group.
   * An item without `funds` gets null there, which ends the recursion.
   */
  static fromJson(json: unknown): OaAutoTradeItem {
    const map = asJsonMap(json, 'fund item');
    const prospectus = readMap(map, 'prospectus');
    return new OaAutoTradeItem(
      need(readInt(map, 'productId'), 'productId'),
      need(readString(map, 'code'), 'code'),
      need(readString(map, 'currency'), 'currency'),
      need(readString(map, 'name'), 'name'),
      readNumber(map, 'sevenDayAnnualYield'),
      need(readString(map, 'symbol'), 'symbol'),
      readNumber(map, 'invest10kAvgReturn'),
      need(readInt(map, 'settlePeriod'), 'settlePeriod'),
      prospectus === null ? null : Prospectus.fromJson(prospectus),
      objects(readList(map, 'funds'), OaAutoTradeItem.fromJson),
    );
  }
}

/** An agreement of the sweep service. */
export class OaAutoTradeProtocol {
  constructor(
    readonly protocolId: number,
    readonly link: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): OaAutoTradeProtocol {
    const map = asJsonMap(json, 'protocol');
    return new OaAutoTradeProtocol(
      need(readInt(map, 'protocolId'), 'protocolId'),
      need(readString(map, 'link'), 'link'),
      need(readString(map, 'description'), 'description'),
    );
  }
}

/** The products and agreements of the automatic cash sweep. */
export class OaAutoTradeResp {
  constructor(
    readonly items: OaAutoTradeItem[] | null,
    readonly protocols: OaAutoTradeProtocol[] | null,
  ) {}

  /**
   * The item readers are passed as bare functions. That works because they name their class and do
   * not use `this`.
   */
  static fromData(data: unknown): OaAutoTradeResp {
    const map = asJsonMap(data, 'auto trade');
    return new OaAutoTradeResp(
      objects(readList(map, 'items'), OaAutoTradeItem.fromJson),
      objects(readList(map, 'protocols'), OaAutoTradeProtocol.fromJson),
    );
  }

  static fromResponse(
    pending: Promise<AxiosResponse> | (() => Promise<AxiosResponse>),
  ): Promise<FundResponse<OaAutoTradeResp>> {
    return CommonResponse.fromResponse(pending, FundResponse.reader(OaAutoTradeResp.fromData));
  }
}
