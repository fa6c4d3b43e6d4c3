/*
 * Checks the row builders of the background information page together with the answers they store.
 * The builders do more than return rows: they fill in defaults and repair answers that no longer
 * fit, so the tests save answers, build, then read both the row keys and `OaModel`. The tax tests
 * also cover the message that stops a tax form from opening, and the field handler that says
 * whether the rows must be rebuilt. All of them share the one global model, which is reset before
 * each test.
 */
import { codeOf } from '../../../form/answers';
import { formKeys } from '../../../model/oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { currentTexts } from '../../../../resources/string/current_texts';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { EmploymentStatus, IndustryInfo } from '../../../data/option_values';
import type { FormItem } from '../../../form/items/form_item';
import { FormItemIncomeSourceField } from '../../../form/items/form_item_income_source';
import { ArrayResource } from '../../../model/array_resource';
import { OaModel } from '../../../model/oa_model';
import {
  buildAssetItems,
  buildEmploymentItems,
  buildTaxItems,
  defaultBandPosition,
  isValidTfn,
  missingTaxAnswer,
} from './background_rows';
import { onBackgroundFieldChanged } from './oa_background_information_page';

// Vitest hoists this call above the imports, so the page module loads with silent logging instead
// of the platform's.
vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

const save = (answers: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(answers)) OaModel.saveFormField(k, v);
};
const keys = (rows: readonly FormItem[]) => rows.map((r) => r.valueKey);
const australia = new CountryInfo('AUS', 'Australia');
const china = new CountryInfo('CHN', 'China');

/**
 * With 1 January as the birthday, the age has been reached on whatever day the test runs; a later
 * date would make the result depend on the calendar.
 */
function birthdayForAge(age: number): FormDataString {
  const today = new Date();
  const text = `${today.getFullYear() - age}-01-01`;
  return new FormDataString(text, text);
}

beforeAll(async () => {
  // The language is set before the texts load, because the load takes it as its argument.
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
  ArrayResource.resetForTest();
});

beforeEach(() => {
  OaModel.resetForTest();
  save({ license: 'QXAU' });
});

describe('Tax File Number', () => {
  // Both eight and nine digits can pass, and spaces around the number are ignored. For nine digits
  // the weights 1, 4, 3, 7, 5, 8, 6, 9, 10 must give a multiple of 11: 123456782 sums to 253,
  // which is 23 × 11, while 123456789 sums to 323 and fails. Zeros need their own case, since
  // their sum of 0 would pass a bare remainder test.
  it.each([
    ['123456782', true],
    [' 123456782 ', true],
    ['12345677', false],
    ['12345679', true],
    ['123456789', false],
    ['1234567820', false],
    ['00000000', false],
    ['12345a782', false],
    ['', false],
    [null, false],
  ])('%j passes: %s', (value, valid) => {
    expect(isValidTfn(value)).toBe(valid);
  });
});

describe('bands', () => {
  // The ages sit on both sides of each step: 30 and 31, 40 and 41, 50 and 51. Positions count from
  // 0, so the youngest start at the second option.
  it.each([
    [0, 1],
    [18, 1],
    [30, 1],
    [31, 2],
    [40, 2],
    [41, 3],
    [50, 3],
    [51, 4],
    [80, 4],
  ])('age %i starts at position %i', (age, position) => {
    expect(defaultBandPosition(age)).toBe(position);
  });

  // Position 1 corresponds to code 402 in the income list and 302 in the deposit list.
  it('without a birthday both bands start at the second option', () => {
    buildAssetItems();
    expect([codeOf('net_annual_income'), codeOf('expected_deposit')]).toEqual([402, 302]);
  });

  // Code 3 belongs to neither list. Age 45 gives position 3, hence income 404, whereas the deposit
  // is left null for the applicant to choose again; a default is stored there only when nothing
  // was answered.
  it('an income band of another list takes the age default, a deposit band is cleared', () => {
    save({
      oversea1_birthday: birthdayForAge(45),
      net_annual_income: new FormDataString('x', 3),
      expected_deposit: new FormDataString('x', 3),
    });
    buildAssetItems();
    expect(codeOf('net_annual_income')).toBe(404);
    expect(OaModel.getFormFieldValue(formKeys.expected_deposit)).toBeNull();
  });

  // Bands are recognised by server code alone, so an answer saved with older wording or in another
  // language is not lost.
  it('a stored band with a known server value stays, whatever its text', () => {
    save({
      net_annual_income: new FormDataString('old text', 407),
      expected_deposit: new FormDataString('old text', 301),
    });
    buildAssetItems();
    expect(OaModel.getFormFieldValue(formKeys.net_annual_income)?.toUser()).toBe('old text');
    expect(codeOf('expected_deposit')).toBe(301);
  });

  // One unknown purpose discards the whole list: [2, 99] becomes [1], and the 2 is not kept. The
  // value -1 is what brings up the free-text row.
  it('repairs the purposes whole and starts the fund sources at the first one', () => {
    save({ open_account_purpose_enum_values: [2, 99] });
    const rows = buildAssetItems();
    expect(OaModel.getFormFieldValue(formKeys.open_account_purpose_enum_values)).toEqual([1]);
    expect(OaModel.getFormFieldValue(formKeys.open_account_fund_trade_indexes)).toEqual([0]);
    expect(keys(rows)).not.toContain('open_account_purpose_other');
    save({ open_account_purpose_enum_values: [1, -1] });
    expect(keys(buildAssetItems())).toContain('open_account_purpose_other');
  });
});

describe('employment rows', () => {
  const rowsFor = (status: number, answers: Record<string, unknown> = {}) => {
    save({ employment_status: new EmploymentStatus('s', status), ...answers });
    // Drops the two leading rows, leaving those that depend on the status.
    return keys(buildEmploymentItems()).slice(2);
  };
  const other = new IndustryInfo(30, 'Other');

  // Industry 30 adds the description row, after the career for status 0 and directly after the
  // industry for status 1, which has no career row.
  it.each([
    [0, {}, ['employment_business', 'employment_career']],
    [
      0,
      { employment_business: other },
      ['employment_business', 'employment_career', 'employment_business_other'],
    ],
    [1, { employment_business: other }, ['employment_business', 'employment_business_other']],
    [7, {}, ['employment_business']],
    [3, {}, ['employment_income_source']],
    [6, {}, ['employment_income_source']],
  ])('status %i with %j shows %j', (status, answers, shown) => {
    expect(rowsFor(status, answers)).toEqual(shown);
  });

  it('a student sees only the "none" row', () => {
    // This row's key is its displayed text, so the expected value has to be read inside the test,
    // after the texts have loaded.
    expect(rowsFor(2)).toEqual([currentTexts().oaIncomeSource]);
  });

  it('stores the first status and allows five income sources with shares', () => {
    // Called for its side effect: with no status saved, building the rows stores the first one.
    buildEmploymentItems();
    expect(OaModel.getFormFieldValue(formKeys.employment_status)?.server).toBe(0);
    save({ employment_status: new EmploymentStatus('s', 3) });
    const row = buildEmploymentItems().find((r) => r instanceof FormItemIncomeSourceField);
    expect((row as FormItemIncomeSourceField).maxCount).toBe(5);
    expect((row as FormItemIncomeSourceField).hasProportion).toBe(true);
  });
});

describe('tax rows', () => {
  it.each([
    [0, ['tax_number']],
    [1, ['auTax11', 'no_tax_reason']],
    [2, []],
  ])('choice %i shows %j', (choice, shown) => {
    save({ tax_country: australia, tax_number_switch_new: choice });
    const rows = keys(buildTaxItems());
    // Cuts out the rows after the choice and before the W-8BEN entry, which are the ones the
    // choice controls.
    const between = rows.slice(rows.indexOf('tax_number_switch_new') + 1, rows.indexOf('W-8BEN'));
    // The Australian note's key is its text, known once the texts are loaded.
    expect(between).toEqual(shown.map((k) => (k === 'auTax11' ? currentTexts().auTax11 : k)));
  });

  it('asks no tax question when residence, tax residence and nationality are all China', () => {
    // All three countries are set to China, since the exemption tested here is for that
    // combination; the tax forms themselves are still offered.
    save({ live_country: china, tax_country: china, country: china });
    expect(keys(buildTaxItems())).toEqual([
      'W-8BEN',
      'oa_asset_info_w8_tips',
      'CRS',
      'oa_asset_info_crs_tips',
      'oa_asset_info_checkbox_tips',
    ]);
    expect(missingTaxAnswer()).toBeNull();
  });

  it('stores choice 0 first and asks for the number before a tax form opens', () => {
    // The rows must be built first, as this is what stores choice 0; the check for a missing
    // answer then reads it and asks for the number.
    buildTaxItems();
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch_new)).toBe(0);
    expect(missingTaxAnswer()).toBe(currentTexts().oaPleaseInputTaxCode);
    save({ tax_number: '123456782' });
    expect(missingTaxAnswer()).toBeNull();
  });

  it('the "other" reason needs its description', () => {
    const t = currentTexts();
    save({
      tax_number_switch_new: 1,
      no_tax_reason: new FormDataString(t.oaNoTaxReason2, 'other'),
    });
    expect(keys(buildTaxItems())).toContain('no_tax_reason_description');
    expect(missingTaxAnswer()).toBe(t.oaPleaseInputTaxCode);
    save({ no_tax_reason_description: 'Not issued yet' });
    expect(missingTaxAnswer()).toBeNull();
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('choice %i stores the has-number flag %s and rebuilds', (choice, flag) => {
    // The choice is saved before the handler runs, because the handler gets only the key and
    // derives the flag from the stored answer. Choice 0 alone means that there is a number.
    save({ tax_number_switch_new: choice });
    expect(onBackgroundFieldChanged('tax_number_switch_new')).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(flag);
  });

  // Neither answer changes which rows are shown, so false spares a rebuild while the applicant
  // types or ticks the box.
  it('a text answer or the confirmation rebuilds nothing', () => {
    expect(onBackgroundFieldChanged('tax_number')).toBe(false);
    expect(onBackgroundFieldChanged('oa_asset_info_checkbox_tips')).toBe(false);
  });
});
