/*
 * Drives the asset page's rules without rendering anything. Answers go into OaModel through
 * `save`, a builder or check runs, and the test reads either the returned rows or what the builder
 * wrote back into the model. The income table calls its check with plain codes, while the other
 * groups depend on stored answers. Many cases rely on untouched keys having no answer, so
 * leftovers from an earlier case would change their results.
 */
import { describe, expect, it } from 'vitest';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { EmploymentStatus } from '../../../data/option_values';
import type { FormItemText } from '../../../form/items/form_item_texts';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { setUpHkTests } from '../shared/hk_test_setup';
import {
  buildAssetItems,
  buildTaxItems,
  checkAssetAndJobValid,
  crsPreviewBody,
  excludedCountries,
  exceeds600kOnSalary,
  isAllTaxInfoFilled,
} from './asset_info_state';

setUpHkTests();

/**
 * Taken off OaModel and called as a plain function, so `saveFormField` has to work without a
 * receiver.
 */
const save = OaModel.saveFormField;
const value = (key: string) => OaModel.answerAt(key);
/**
 * Looks up the real option object by its code, because the builders read the stored option's
 * `server`. A code absent from the list gives null, which the 600K check treats as no income.
 */
const income = (code: number) => OaHKModel.annualIncomeList.find((o) => o.server === code) ?? null;
const country = (code: string) => new CountryInfo(code, null, code, null, null);
const status = (code: number) => save('employment_status', new EmploymentStatus('s', code));
const keysOf = (items: readonly { key: string | null }[]) => items.map((i) => i.key);

describe('income against employment', () => {
  // The rows sit on either side of a ceiling. Status 0 with position 1004 allows 304 when the
  // business is 8 but only 303 when it is 2. A null position, or status 1 or 100, has no ceiling,
  // so 307 fits.
  it.each([
    [2, 301, null, null, true],
    [2, 302, null, null, false],
    [3, 302, null, null, true],
    [5, 303, null, null, false],
    [0, 305, 1001, null, true],
    [0, 306, 1002, null, false],
    [0, 304, 1003, null, true],
    [0, 305, 1003, null, false],
    [0, 304, 1004, 8, true],
    [0, 304, 1004, 2, false],
    [0, 303, 1005, null, true],
    [0, 307, null, null, true],
    [1, 307, null, null, true],
    [100, 307, null, null, true],
  ])('status %s income %s position %s business %s fits: %s', (s, i, c, b, fits) => {
    expect(checkAssetAndJobValid(s, i, c, b)).toBe(fits);
  });
});

describe('bands and sources of funds', () => {
  // Each row after the first changes something that lifts the rule: income 302 is not above the
  // limit, a second source is present, or status 0 is not among the listed ones. The last row
  // shows status 6 is covered too.
  it.each([
    [4, [0], 303, true],
    [4, [0], 302, false],
    [4, [0, 1], 303, false],
    [0, [0], 307, false],
    [6, [0], 304, true],
  ])('status %s with sources %j and income %s breaks the 600K rule: %s', (s, sources, i, bad) => {
    status(s);
    expect(exceeds600kOnSalary(income(i), sources)).toBe(bad);
  });

  // No sources are stored beforehand, so the result is purely the default written during the
  // build. Statuses 2 and 4 are left without one.
  it.each([
    [0, [0, 1]],
    [2, null],
    [4, null],
    [3, [0, 1]],
  ])('status %s starts with sources %j', (s, sources) => {
    status(s);
    buildAssetItems();
    expect(value('HK_SOURCE_OF_FUND')).toEqual(sources);
  });

  // Code 5 lies below 301 and is set to null by the build, while 303 stays.
  it('clears bands of another licence and keeps its own', () => {
    save('net_asset', new FormDataString('x', 5));
    save('net_annual_income', income(303));
    buildAssetItems();
    expect(value('net_asset')).toBeNull();
    expect((value('net_annual_income') as FormDataString).server).toBe(303);
  });
});

describe('tax residences', () => {
  // The second half reuses the number filled in by the first: switching to SGP with the switch at
  // false must remove both the number row and the stored A1234567.
  it('proposes the document number for Hong Kong and asks yes or no elsewhere', () => {
    save('oversea1_id_number', 'A1234567');
    save('tax_country', country('HKG'));
    expect(keysOf(buildTaxItems(0))).not.toContain('tax_number_switch_new');
    expect(value('tax_number')).toBe('A1234567');
    save('tax_country', country('SGP'));
    save('tax_number_switch', false);
    const rows = keysOf(buildTaxItems(0));
    expect(rows).toContain('tax_number_switch_new');
    expect(rows).toContain('no_tax_reason');
    expect(rows).not.toContain('tax_number');
    expect(value('tax_number')).toBeNull();
  });

  // `titles` rebuilds the page on each call, so it follows the count saved just before. With two
  // extras the delete icon moves from position 1 to position 2.
  it('offers the add row until two extra residences and lets only the last be deleted', () => {
    const titles = () =>
      buildAssetItems().items.itemList.filter((i) => i.key?.startsWith('tax_country_title'));
    save('HK_OTHER_TAX_COUNTRY_COUNT', 1);
    expect(keysOf(buildAssetItems().items.itemList)).toContain('crs_item_add');
    expect(titles().map((t) => (t as FormItemText).image)).toEqual([null, 'ic_oa_delete']);
    save('HK_OTHER_TAX_COUNTRY_COUNT', 2);
    expect(keysOf(buildAssetItems().items.itemList)).not.toContain('crs_item_add');
    expect(titles().map((t) => (t as FormItemText).image)).toEqual([null, null, 'ic_oa_delete']);
  });

  it('keeps the other residences countries out of a picker', () => {
    save('HK_OTHER_TAX_COUNTRY_COUNT', 2);
    save('tax_country', country('HKG'));
    save('tax_country1', country('SGP'));
    save('tax_country2', country('AUS'));
    expect(excludedCountries(2).map((c) => c.countryCode)).toEqual(['HKG', 'SGP']);
  });

  // An unset switch counts as having a number, which is why the empty answers fail on the missing
  // number and not on a reason. The last three rows share a count of 1: the extra residence
  // matters only when extras are included.
  it.each([
    [{ tax_number: 'X1' }, false, true],
    [{}, false, false],
    [{ tax_number_switch: false, no_tax_reason: new FormDataString('r', '1') }, false, true],
    [{ tax_number_switch: false, no_tax_reason: new FormDataString('r', 'other') }, false, false],
    [
      {
        tax_number_switch: false,
        no_tax_reason: new FormDataString('r', 'other'),
        no_tax_reason_description: 'new arrival',
      },
      false,
      true,
    ],
    [{ tax_number: 'X1', HK_OTHER_TAX_COUNTRY_COUNT: 1 }, true, false],
    [{ tax_number: 'X1', HK_OTHER_TAX_COUNTRY_COUNT: 1 }, false, true],
    [{ tax_number: 'X1', HK_OTHER_TAX_COUNTRY_COUNT: 1, tax_number1: 'Y' }, true, true],
  ])('answers %j with extras %s are complete: %s', (answers, withExtras, complete) => {
    for (const [k, v] of Object.entries(answers)) save(k, v);
    expect(isAllTaxInfoFilled(withExtras)).toBe(complete);
  });

  // SGP has a number and AUS only a reason, so both entry shapes are compared. The names show the
  // crossing: `chinese_first_name` comes out as `last_name`. Once the smart code is saved,
  // `real_name` is joined from the two parts instead of being read from `chinese_name`.
  it('sends the extra residences in order in the preview', () => {
    save('chinese_name', '陳大文');
    save('chinese_first_name', 'CHAN');
    save('chinese_last_name', 'TAI MAN');
    save('tax_country', country('HKG'));
    save('tax_number', 'A1');
    save('HK_OTHER_TAX_COUNTRY_COUNT', 2);
    save('tax_country1', country('SGP'));
    save('tax_number1', 'S1');
    save('tax_country2', country('AUS'));
    save('tax_number_switch2', false);
    save('no_tax_reason2', new FormDataString('r', '2'));
    const body = crsPreviewBody();
    expect(body).toMatchObject({ real_name: '陳大文', first_name: 'TAI MAN', last_name: 'CHAN' });
    expect(body.crs_items).toEqual([
      {
        have_tax_identification_number: true,
        tax_residence_country: 'SGP',
        tax_identification_number: 'S1',
      },
      {
        have_tax_identification_number: false,
        tax_residence_country: 'AUS',
        tax_identification_number: '',
        reason: '2',
      },
    ]);
    save('oa_form_smart_code', 'code');
    expect(crsPreviewBody().real_name).toBe('CHAN TAI MAN');
  });
});
