/*
 * Holds the choices an applicant makes in the account-opening form. Every class offers `toUser`
 * for the text on screen, `toServer` for the value to send and `toJson` for storage; those with a
 * `fromJson` can be restored from what was stored or built from a server list. The JSON keys in
 * `toJson` and `fromJson` must therefore stay in step. Reading is mostly lenient, with null or a
 * default for a missing value. The one shared state is the cached list of Australian states.
 */
import { FormDataString, type FormData, type JsonWritable } from './form_data';
import { indexTagOf } from './index_tag';
import {
  asJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readString,
} from '../../platform/data/json_object_reader';

/** A chosen employment status and its code (0 employed … 7 self-employed, 100 other). */
export class EmploymentStatus implements FormData, JsonWritable {
  constructor(
    readonly value: string | null,
    readonly server: number | null,
  ) {}

  static fromJson(json: unknown): EmploymentStatus {
    const map = asJsonMap(json, 'EmploymentStatus');
    return new EmploymentStatus(readString(map, 'value'), readInt(map, 'server'));
  }

  toUser(): string | null {
    return this.value;
  }

  toServer(): number | null {
    return this.server;
  }

  toJson(): JsonMap {
    return { value: this.value, server: this.server };
  }

  /**
   * The flags compare the code strictly, so with a null code all of them are false.
   */
  get hasJob(): boolean {
    return this.server === 0;
  }

  get isPioneer(): boolean {
    return this.server === 1;
  }

  get isSelfEmp(): boolean {
    return this.server === 7;
  }

  get isStudent(): boolean {
    return this.server === 2;
  }

  /**
   * Includes code 6, which `isStudentHK` treats as a student. `noJobHk` leaves 6 out, so the two
   * Hong Kong flags are never both true.
   */
  get noJob(): boolean {
    return this.server === 3 || this.server === 4 || this.server === 5 || this.server === 6;
  }

  /**
   * Code 2 is a student under either rule; code 6 is one only here, as `isStudent` accepts just 2.
   */
  get isStudentHK(): boolean {
    return this.server === 2 || this.server === 6;
  }

  get noJobHk(): boolean {
    return this.server === 3 || this.server === 4 || this.server === 5;
  }
}

/** One income source with its share; index 10 is "other", which carries a description. */
export class IncomeSource implements FormData, JsonWritable {
  /**
   * The fields can be changed after construction, unlike those of most records here. A percent of
   * -1 means that no share has been given.
   */
  constructor(
    public name: string = '',
    public index: number | null = null,
    public percent: number | null = -1,
    public description: string = '',
  ) {}

  /**
   * `??` replaces only null, so a stored percent of 0 stays 0 and only a missing one becomes -1.
   */
  static fromJson(json: unknown): IncomeSource {
    const map = asJsonMap(json, 'IncomeSource');
    return new IncomeSource(
      readString(map, 'name') ?? '',
      readInt(map, 'index'),
      readInt(map, 'percent') ?? -1,
      readString(map, 'description') ?? '',
    );
  }

  toUser(): string {
    return this.name;
  }

  toServer(): number | null {
    return this.index;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      index: this.index,
      percent: this.percent,
      description: this.description,
    };
  }

  toString(): string {
    return `IncomeSource{name: ${this.name}, percent: ${this.percent}}`;
  }
}

/**
 * A missing part stays null instead of becoming an empty `FormDataString`, so a null written by
 * `toJson` is null again when read.
 */
function nestedValue(map: JsonMap, key: string): FormDataString | null {
  const value = readMap(map, key);
  return value ? FormDataString.fromJson(value) : null;
}

/**
 * Writes a missing part, or one without a value, as the word null, so that joined strings keep
 * their number of parts. For 'server', a part without a code yields its display text, because
 * `FormDataString.toServer` falls back to it.
 */
const text = (v: FormDataString | null, part: 'user' | 'server') =>
  v == null ? 'null' : String((part === 'user' ? v.toUser() : v.toServer()) ?? 'null');

/** Years of trading, trades per year and knowledge level; sent as three separate fields. */
export class InvestExp implements FormData, JsonWritable {
  constructor(
    readonly tradeYears: FormDataString | null = null,
    readonly tradeTimes: FormDataString | null = null,
    readonly tradeKnowledge: FormDataString | null = null,
  ) {}

  static fromJson(json: unknown): InvestExp {
    const map = asJsonMap(json, 'InvestExp');
    return new InvestExp(
      nestedValue(map, 'tradeYears'),
      nestedValue(map, 'tradeTimes'),
      nestedValue(map, 'tradeKnowledge'),
    );
  }

  /**
   * Joins in the fixed order years, times, knowledge. With only the years set to '3', the result
   * is "3, null, null".
   */
  toUser(): string {
    return [this.tradeYears, this.tradeTimes, this.tradeKnowledge]
      .map((v) => text(v, 'user'))
      .join(', ');
  }

  /**
   * Present because the form interface asks for it. It throws so that a caller that treats all
   * form values alike fails at once; send each of the three parts through its own `toServer`.
   */
  toServer(): never {
    throw new Error('InvestExp 不能toServer()， 必须分开传');
  }

  toJson(): JsonMap {
    return {
      tradeYears: this.tradeYears?.toJson() ?? null,
      tradeTimes: this.tradeTimes?.toJson() ?? null,
      tradeKnowledge: this.tradeKnowledge?.toJson() ?? null,
    };
  }
}

/** A preferred call time: the day and the part of the day. */
export class CallTime implements FormData, JsonWritable {
  constructor(
    readonly time: FormDataString | null = null,
    readonly period: FormDataString | null = null,
  ) {}

  static fromJson(json: unknown): CallTime {
    const map = asJsonMap(json, 'CallTime');
    return new CallTime(nestedValue(map, 'time'), nestedValue(map, 'period'));
  }

  toUser(): string {
    return `${text(this.time, 'user')},${text(this.period, 'user')}`;
  }

  /**
   * A day with code '2024-05-01' and a period with code '1' give "2024-05-01,1". There is no space
   * after the comma, unlike in `InvestExp.toUser`.
   */
  toServer(): string {
    return `${text(this.time, 'server')},${text(this.period, 'server')}`;
  }

  toJson(): JsonMap {
    return { time: this.time?.toJson() ?? null, period: this.period?.toJson() ?? null };
  }
}

/** One item of a multi-select list; written with the form, never read back. */
export class MultipleItem implements FormData, JsonWritable {
  constructor(
    readonly title: string | null,
    readonly subTitle: string | null,
    readonly server: number,
  ) {}

  toUser(): string | null {
    return this.title;
  }

  toServer(): number {
    return this.server;
  }

  toJson(): JsonMap {
    return { title: this.title, subTitle: this.subTitle, server: this.server };
  }

  /**
   * Titles play no part: two items with different texts but the same code are equal.
   */
  equals(other: unknown): boolean {
    return other === this || (other instanceof MultipleItem && other.server === this.server);
  }

  /**
   * Uses the same field as `equals`, so equal items have equal hashes. Change the two together.
   */
  get hashCode(): number {
    return this.server;
  }
}

/** An industry or a career, by code. */
export class IndustryInfo implements FormData, JsonWritable {
  constructor(
    readonly code: number | null,
    readonly name: string | null,
  ) {}

  /**
   * Both fields may be null; a null code makes all the checks on the code below false.
   */
  static fromJson(json: unknown): IndustryInfo {
    const map = asJsonMap(json, 'IndustryInfo');
    return new IndustryInfo(readInt(map, 'code'), readString(map, 'name'));
  }

  toUser(): string | null {
    return this.name;
  }

  toServer(): number | null {
    return this.code;
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name };
  }

  /** The industry "other", which asks for a description. */
  get isOtherBusiness(): boolean {
    return this.code === 30;
  }

  /** The career "other", which asks for a description. */
  get isOtherCareers(): boolean {
    return this.code === -1;
  }

  /**
   * Meaningful only when the object holds an industry. Careers use the same class and the same
   * number field, so the caller must know which of the two it has.
   */
  get isFinanceBusiness(): boolean {
    return this.code === 1 || this.code === 3 || this.code === 21 || this.code === 31;
  }
}

/** A Hong Kong region with its districts, or one district. Districts are not written. */
export class HkgAddressInfo implements FormData, JsonWritable {
  constructor(
    readonly name: string = '',
    readonly abbr: string = '',
    readonly district: HkgAddressInfo[] | null = null,
  ) {}

  /** Regions hold districts, districts nothing: deeper nesting is refused, not recursed into. */
  static readonly maxDepth = 8;

  /**
   * `depth` is for the recursion; outside callers leave it at 1. A region is read at 1 and its
   * districts at 2.
   */
  static fromJson(json: unknown, depth = 1): HkgAddressInfo {
    // Checked before the map is read, so level 8 is still accepted and level 9 throws.
    if (depth > HkgAddressInfo.maxDepth) {
      throw new RangeError(`HkgAddressInfo nested deeper than ${HkgAddressInfo.maxDepth} levels`);
    }
    const map = asJsonMap(json, 'HkgAddressInfo');
    const districts = readList(map, 'district');
    // The arrow function around the recursive call matters: `map` also passes the index, which
    // would otherwise arrive as `depth`.
    return new HkgAddressInfo(
      readString(map, 'name') ?? '',
      readString(map, 'abbr') ?? '',
      districts ? districts.map((d) => HkgAddressInfo.fromJson(d, depth + 1)) : null,
    );
  }

  toUser(): string {
    return this.name;
  }

  toServer(): string {
    return this.abbr;
  }

  /**
   * Because districts are left out, a region read back from this has `district` null, not an empty
   * list.
   */
  toJson(): JsonMap {
    return { name: this.name, abbr: this.abbr };
  }
}

/** An Australian state; equal by its short name. */
export class AusStatesInfo implements FormData, JsonWritable {
  /** The states of the last successful state list, replaced whole by the next. */
  static cache: readonly AusStatesInfo[] | null = null;

  /** The first cached state with this short name; none before the list is loaded. */
  static fromShortName(shortName: string | null | undefined): AusStatesInfo | null {
    // The comparison is exact, so 'nsw' does not find 'NSW'. An undefined name never matches, as
    // `abbr` is a string or null, but a null name would match a state whose `abbr` is null.
    return AusStatesInfo.cache?.find((s) => s.abbr === shortName) ?? null;
  }

  constructor(
    readonly name: string | null,
    readonly abbr: string | null,
  ) {}

  static fromJson(json: unknown): AusStatesInfo {
    const map = asJsonMap(json, 'AusStatesInfo');
    return new AusStatesInfo(readString(map, 'name'), readString(map, 'abbr'));
  }

  toUser(): string | null {
    return this.name;
  }

  toServer(): string | null {
    return this.abbr;
  }

  toJson(): JsonMap {
    return { name: this.name, abbr: this.abbr };
  }

  /**
   * The name is ignored, so the same state under another label still matches. Two states with a
   * null `abbr` are equal as well.
   */
  equals(other: unknown): boolean {
    return other === this || (other instanceof AusStatesInfo && other.abbr === this.abbr);
  }
}

/** A Canadian province. */
export class CanProvince implements FormData, JsonWritable {
  constructor(readonly province: string = '') {}

  /**
   * A missing province becomes an empty string, so both `toUser` and `toServer` always return
   * text.
   */
  static fromJson(json: unknown): CanProvince {
    return new CanProvince(readString(asJsonMap(json, 'CanProvince'), 'province') ?? '');
  }

  toUser(): string {
    return this.province;
  }

  toServer(): string {
    return this.province;
  }

  toJson(): JsonMap {
    return { province: this.province };
  }
}

/** An account type the server offers ("ib" or "bs") with its licence entity. */
export class OpenAccountType implements FormData, JsonWritable {
  constructor(
    readonly value: string | null,
    readonly name: string | null,
    readonly license: string | null = null,
    readonly allowSingpass: boolean | null = null,
  ) {}

  static fromJson(json: unknown): OpenAccountType {
    const map = asJsonMap(json, 'OpenAccountType');
    return new OpenAccountType(
      readString(map, 'value'),
      readString(map, 'name'),
      readString(map, 'license'),
      readBool(map, 'allow_singpass'),
    );
  }

  toUser(): string | null {
    return this.name;
  }

  toServer(): string | null {
    return this.value;
  }

  /**
   * Tests only the start of the value and ignores case, so "IB" and "ib_x" both count. A null
   * value is treated as empty text and is neither kind.
   */
  isIb(): boolean {
    return (this.value ?? '').toLowerCase().startsWith('ib');
  }

  isBs(): boolean {
    return (this.value ?? '').toLowerCase().startsWith('bs');
  }

  /**
   * Keeps the server's key `allow_singpass`, which `fromJson` reads; renaming it here would lose
   * the flag on the next read.
   */
  toJson(): JsonMap {
    return {
      allow_singpass: this.allowSingpass,
      license: this.license,
      value: this.value,
      name: this.name,
    };
  }
}

/** An identity-document type offered for an issuing country. */
export class OverseaIdTypeModel implements FormData, JsonWritable {
  constructor(
    readonly name: string | null,
    readonly idType: string | null,
    readonly sides: number | null = null,
    readonly hasExpireDateFlag: number | null = null,
    readonly hasAddress: number | null = null,
  ) {}

  static fromJson(json: unknown): OverseaIdTypeModel {
    const map = asJsonMap(json, 'OverseaIdTypeModel');
    return new OverseaIdTypeModel(
      readString(map, 'name'),
      readString(map, 'id_type'),
      readInt(map, 'sides'),
      readInt(map, 'has_expire_date'),
      readInt(map, 'has_address'),
    );
  }

  /**
   * Null and 0 mean no expiry date, and any other number means there is one. The raw number is
   * kept in its field so that `toJson` can write null and 0 back unchanged.
   */
  get hasExpireDate(): boolean {
    return this.hasExpireDateFlag != null && this.hasExpireDateFlag !== 0;
  }

  toUser(): string | null {
    return this.name;
  }

  toServer(): string | null {
    return this.idType;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      id_type: this.idType,
      sides: this.sides,
      has_expire_date: this.hasExpireDateFlag,
      has_address: this.hasAddress,
    };
  }
}

/** An Australian street type; equal by its text. */
export class AusStreetTypeItem implements FormData, JsonWritable {
  constructor(
    readonly streetType: string | null,
    public isShowSuspension = false,
  ) {}

  /**
   * Stricter than the constructor, which accepts a null street type. Without this check a record
   * with no text would join the list under '#'.
   */
  static fromJson(json: unknown): AusStreetTypeItem {
    const map = asJsonMap(json, 'AusStreetTypeItem');
    const streetType = readString(map, 'streetType');
    if (streetType == null) throw new TypeError('"streetType" is required');
    return new AusStreetTypeItem(streetType, readBool(map, 'isShowSuspension') ?? false);
  }

  /**
   * Worked out on each read from the text: 'avenue' gives 'A', and a null text gives '#'.
   */
  get indexTag(): string {
    return indexTagOf(this.streetType);
  }

  getSuspensionTag(): string {
    return this.indexTag;
  }

  toUser(): string | null {
    return this.streetType;
  }

  toServer(): string | null {
    return this.streetType;
  }

  toJson(): JsonMap {
    return { isShowSuspension: this.isShowSuspension, streetType: this.streetType };
  }

  /**
   * `isShowSuspension` is left out because it can change while the item is in use, which must not
   * affect whether the item is the selected one.
   */
  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof AusStreetTypeItem && other.streetType === this.streetType)
    );
  }

  /**
   * Gives empty text for a null street type, where a template string would print the word null.
   */
  toString(): string {
    return this.streetType ?? '';
  }
}
