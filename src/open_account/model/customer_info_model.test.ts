/*
 * Runs saved records through CustomerInfoModel.setCustomerInfo and checks what reaches its
 * getters, the form fields in OaModel, the iAM Smart flag and OaHKModel. All of these are static
 * and shared, so they are put back before each test. A test that expects country fields has to
 * load the country list before it sets the record, because the fields store entries of that list.
 */
import { formKeys, type FormKey } from './oa_form_keys';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../common/http/fake_host';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import type { CountryInfo } from '../data/country_info';
import { OaModel } from './oa_model';
import { AuthResponse } from '../data/auth_response';
import { CountryGroup } from '../data/country_group';
import { CountryModel } from './country_model';
import { CustomerInfoModel } from './customer_info_model';
import { OaFlowFlags } from './oa_flow_flags';
import { OaHKModel } from './oa_hk_model';

const english = new FenraLanguageType('en', 'US');

beforeEach(async () => {
  FakeHost.install();
  OaModel.resetForTest();
  // This reset leaves the Hong Kong id type and the country list alone, so both are cleared by
  // hand below.
  CustomerInfoModel.resetForTest();
  OaHKModel.customerIdType = null;
  CountryModel.countryList = null;
  ResourceManager.currentLanguage = english;
  await loadLocaleTexts(english);
});

/**
 * Each code also serves as its country's name. The codes go into the second group and the first
 * stays empty.
 */
function loadCountries(...codes: string[]) {
  CountryModel.setCountryList([
    CountryGroup.fromJson({ items: [] }),
    CountryGroup.fromJson({ items: codes.map((c) => ({ country_code: c, country: c })) }),
  ]);
}

const set = (record: Record<string, unknown>) =>
  CustomerInfoModel.setCustomerInfo(AuthResponse.success(record));

/**
 * Gives undefined when the field is empty.
 */
const formCountry = (key: FormKey<CountryInfo>) => OaModel.getFormFieldValue(key)?.countryCode;

describe('CustomerInfoModel', () => {
  it('starts and falls back to CHN, keeping the earlier issuer when none is given', () => {
    expect(CustomerInfoModel.country).toBe('CHN');
    set({ issue_country: 'SGP', country: 'SGP' });
    // This record has neither country nor issue_country. The country falls back to CHN, while the
    // issuer is overwritten only by a given value and so stays SGP.
    set({ license: 'QXSG' });
    expect(CustomerInfoModel.country).toBe('CHN');
    expect(CustomerInfoModel.liveCountry).toBe('CHN');
    expect(CustomerInfoModel.issueCountry).toBe('SGP');
    expect(CustomerInfoModel.useIamSmart).toBe(false);
  });

  it.each([
    ['true sets it', { use_iamsmart: true }, true],
    ['false clears it', { use_iamsmart: false }, false],
    ['absent clears it', {}, false],
  ])('the record’s use_iamsmart decides the iAM Smart flag: %s', (_n, record, flag) => {
    // Starts from the opposite value, so the expected flag can only come from the record.
    OaFlowFlags.iamSmartUsed = !flag;
    set(record);
    expect([OaFlowFlags.iamSmartUsed, CustomerInfoModel.useIamSmart]).toEqual([flag, flag]);
  });

  it('writes the country records the list knows and leaves the others as they were', () => {
    loadCountries('SGP', 'MYS', 'CHN');
    // ATL is not in the loaded list, so no entry matches born_country and this earlier value has
    // to survive.
    OaModel.saveFormField('born_country', 'earlier');
    set({
      country: 'SGP',
      legal_residence_country: 'MYS',
      issue_country: 'SGP',
      born_country: 'ATL',
      work_country: 'MYS',
    });
    expect(formCountry(formKeys.country)).toBe('SGP');
    expect(formCountry(formKeys.live_country)).toBe('MYS');
    // The record names no tax country. The fallback CHN is written like a given code, because the
    // list contains CHN.
    expect(formCountry(formKeys.tax_country)).toBe('CHN');
    expect(formCountry(formKeys.oversea1_issue_country)).toBe('SGP');
    expect(formCountry(formKeys.work_country)).toBe('MYS');
    expect(OaModel.getFormFieldValue(formKeys.born_country)).toBe('earlier');
  });

  it('writes no country field before the country list is loaded', () => {
    set({ country: 'SGP', issue_country: 'SGP' });
    expect(OaModel.getFormFieldValue(formKeys.country)).toBeNull();
  });

  // Only a missing or null singpass gives 1. The test is against null and not for truthiness, so
  // false counts as a value and gives 0.
  it.each([
    [{}, 1],
    [{ singpass: null }, 1],
    [{ singpass: false }, 0],
    [{ singpass: 'S1234567A' }, 0],
  ])('record %j writes use_my_info %i', (record, flag) => {
    set({ issue_country: 'SGP', ...record });
    expect(OaModel.getFormFieldValue(formKeys.use_my_info)).toBe(flag);
  });

  // The Hong Kong answers need both the QXHK licence, in any case, and HKG as the country of
  // residence. The second row fails on residence, since undefined becomes CHN, and the third on
  // the licence.
  it.each([
    ['qxhk', 'HKG', 'A1234567'],
    ['QXHK', undefined, null],
    ['QXSG', 'HKG', null],
  ])('licence %s living in %s: Hong Kong answers restored: %s', (license, live, idNumber) => {
    set({
      license,
      legal_residence_country: live,
      issue_country: 'HKG',
      id_type: 'hkid',
      mask_id_no: 'A1234567',
    });
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_number)).toBe(idNumber);
    // The id type is handed over before the licence is looked at, so it is set in all three rows.
    expect(OaHKModel.customerIdType).toBe('hkid');
  });

  it('a record with a field of the wrong type changes nothing', () => {
    set({ country: 'SGP', issue_country: 'SGP' });
    // The reader raises on the number 7 before the first assignment. The valid issuer MYS of the
    // same record is therefore not kept either.
    expect(() => set({ country: 7, issue_country: 'MYS' })).toThrow(/country/);
    expect(CustomerInfoModel.country).toBe('SGP');
    expect(CustomerInfoModel.issueCountry).toBe('SGP');
  });

  it('ignores a failed envelope and data that is not a record', () => {
    CustomerInfoModel.setCustomerInfo(AuthResponse.failure(null));
    CustomerInfoModel.setCustomerInfo(AuthResponse.success([1]));
    expect(CustomerInfoModel.customerInfo).toBeNull();
    // A null here shows that the form copy never ran, as it would have written 1 or 0.
    expect(OaModel.getFormFieldValue(formKeys.use_my_info)).toBeNull();
  });
});
