import { CommonModel } from '../../common/data/common_model';
import { CountryInfo } from '../data/country_info';
import type { CountryGroup } from '../data/country_group';
import { OaFormStore } from './oa_form_store';
import { firstViewKeys } from './first_view_keys';

/** The process-wide country list and the questions the pages ask of it. */
export class CountryModel {
  static countryList: CountryInfo[] | null = null;
  private static _recommendList: CountryInfo[] | null = null;

  private constructor() {}

  static get recommendList(): CountryInfo[] {
    CountryModel._recommendList ??= [];
    return CountryModel._recommendList;
  }

  /** The first group becomes the recommended list, every other group the country list. */
  static setCountryList(groups: readonly CountryGroup[]): void {
    const [first, ...rest] = groups;
    if (!first) throw new Error('the country reply has no groups');
    CountryModel.countryList = rest.flatMap((g) => g.items ?? []);
    CountryModel._recommendList = [...(first.items ?? [])];
  }

  static isCountryListReady(): boolean {
    return CountryModel.countryList !== null && CountryModel.countryList.length > 0;
  }

  /** "+" and the calling code of the configuration's region, else "+65". */
  static getTelCode(): string {
    const region = (CommonModel.commonConfiguration?.region ?? '').toUpperCase();
    const list = CountryModel.countryList;
    if (!list) return '+65';
    let result: string | null = null;
    for (const country of list) {
      if (country.countryCode === region && country.telCode) result = `+${country.telCode}`;
    }
    return result ?? '+65';
  }

  /** The candidate issuers of an identity document: the tax country, then the nationality. */
  static getIssueCountryList(): CountryInfo[] {
    const tax = OaFormStore.getFormFieldValue(firstViewKeys.tax_country);
    const country = OaFormStore.getFormFieldValue(firstViewKeys.country);
    const list: CountryInfo[] = [];
    if (tax) list.push(tax);
    if (country && country.countryCode !== (tax?.countryCode ?? null)) list.push(country);
    return list;
  }

  /**
   * The region's country, else the location's, else Singapore; none before the list.
   * Singapore stands in only for a given region: with neither a region nor a matching
   * location the answer is none.
   */
  static getDefaultCountry(
    region: string | null | undefined,
    location: string | null | undefined,
  ): CountryInfo | null {
    if (!CountryModel.isCountryListReady()) return null;
    const list = CountryModel.countryList ?? [];
    const last = (code: string | null | undefined) =>
      code ? list.filter((c) => c.countryCode === code).at(-1) : undefined;
    return last(region) ?? last(location) ?? (region ? last('SGP') : undefined) ?? null;
  }

  /** The stored country under a form key when the list knows it, else the default; stored back. */
  static getCountryByKey(key: string): CountryInfo | null {
    const stored = OaFormStore.answerAt(key);
    const config = CommonModel.commonConfiguration;
    const known =
      stored instanceof CountryInfo &&
      (CountryModel.countryList ?? []).some((c) => c.equals(stored))
        ? stored
        : CountryModel.getDefaultCountry(config?.region ?? '', config?.location ?? '');
    OaFormStore.saveFormField(key, known);
    return known;
  }
}

/** Questions on identity-document type codes (case-sensitive). */
export class IdType {
  private constructor() {}

  static isPassport(code: string | null | undefined): boolean {
    return code != null && code.includes('passport_');
  }

  static isDriver(code: string | null | undefined): boolean {
    return code != null && code.includes('driving_');
  }
}
