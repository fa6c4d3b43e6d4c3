import { ResourceManager } from '../../resources/resource_manager';
import type { FormData, JsonWritable } from './form_data';
import { indexTagOf } from './index_tag';
import {
  asJsonMap,
  type JsonMap,
  readBool,
  readString,
} from '../../platform/data/json_object_reader';

// A map, not an object literal: a code such as "constructor" must not find a prototype member.
const alpha2ByAlpha3: ReadonlyMap<string, string> = new Map([
  ['IDN', 'ID'],
  ['VNM', 'VN'],
  ['THA', 'TH'],
  ['PHL', 'PH'],
  ['IND', 'IN'],
  ['KHM', 'KH'],
  ['LAO', 'LA'],
  ['BRA', 'BR'],
]);

/** One country of the server's list; its identity is its alpha-3 code. */
export class CountryInfo implements FormData, JsonWritable {
  /** A group tag that wins over the computed one (the picker's "★" for recommended countries). */
  tagOverride: string | null = null;

  constructor(
    readonly countryCode: string | null,
    readonly country: string | null = null,
    readonly telCode: string | null = null,
    readonly pinyin: string | null = null,
    readonly taxIncentives: boolean | null = null,
    public isShowSuspension = false,
  ) {}

  static fromJson(json: unknown): CountryInfo {
    const map = asJsonMap(json, 'CountryInfo');
    return new CountryInfo(
      readString(map, 'country_code'),
      readString(map, 'country'),
      readString(map, 'tel_code'),
      readString(map, 'pinyin'),
      readBool(map, 'tax_incentives'),
      readBool(map, 'isShowSuspension') ?? false,
    );
  }

  static alpha2CodeFromAlpha3Code(code: string | null | undefined): string {
    return (code != null && alpha2ByAlpha3.get(code)) || '';
  }

  toUser(): string | null {
    return this.country;
  }

  toServer(): string | null {
    return this.countryCode;
  }

  toJson(): JsonMap {
    return {
      isShowSuspension: this.isShowSuspension,
      country: this.country,
      tax_incentives: this.taxIncentives,
      country_code: this.countryCode,
      pinyin: this.pinyin,
      tel_code: this.telCode,
    };
  }

  /** The override when set, else the name's (English) or pinyin's (Chinese) first letter. */
  get indexTag(): string {
    if (this.tagOverride) return this.tagOverride;
    return indexTagOf(
      ResourceManager.currentLanguage.isEnglishLanguage ? this.country : this.pinyin,
    );
  }

  getSuspensionTag(): string {
    return this.indexTag;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other == null || Object.getPrototypeOf(other) !== CountryInfo.prototype) return false;
    return (other as CountryInfo).countryCode === this.countryCode;
  }

  get hashCode(): string {
    return String(this.countryCode);
  }
}
