/*
 * Exercises the tax rows of the asset step: when the number is asked, how licence and country
 * choose label, length and input, the Australian checksum, and the Singapore defaults. The pure
 * rules are tested by table, while the row tests save answers into OaModel, build the rows and
 * compare their keys or the answers stored by the build. Within a test, saved answers add up until
 * the model is reset.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { describe, expect, it } from 'vitest';
import { FormDataString } from '../../../data/form_data';
import { EmploymentStatus, OverseaIdTypeModel } from '../../../data/option_values';
import { OaModel } from '../../../model/oa_model';
import { currentTexts } from '../../../../resources/string/current_texts';
import { country, save, setUpAssetTests } from '../shared/asset_test_kit';
import {
  buildTaxItems,
  isValidTfn,
  shouldShowTaxNumber,
  taxAnswerComplete,
  taxDigitsOnly,
  taxLabelKey,
  taxLengthRule,
} from './asset_tax_rows';

setUpAssetTests();

/**
 * Lists the row keys in screen order. Because it runs buildTaxItems, it also stores the Singapore
 * defaults, which some tests below count on.
 */
const keys = (licence: string, ib = false) => buildTaxItems(licence, ib).map((i) => i.key);

describe('the tax-number question', () => {
  // One country other than CHN is enough to ask, as the NZL row shows. For QXSG a flag of 0 ends
  // the matter before the countries are looked at.
  it.each([
    ['QXNZ', 'CHN', 'CHN', 'CHN', 1, false],
    ['QXNZ', 'CHN', 'NZL', 'CHN', 1, true],
    ['QXSG', 'SGP', 'SGP', 'SGP', 0, false],
    ['QXSG', 'SGP', 'SGP', 'SGP', 1, true],
  ])(
    '%s living %s, tax %s, nationality %s, MyInfo flag %i: asked %s',
    (license, live, tax, nat, myInfo, shown) => {
      save({
        license,
        live_country: country(live),
        tax_country: country(tax),
        country: country(nat),
        use_my_info: myInfo,
      });
      expect(shouldShowTaxNumber(license)).toBe(shown);
    },
  );

  it('leaves only the form rows when the question is not asked, and no CRS row for "ib"', () => {
    save({ live_country: country('CHN'), tax_country: country('CHN'), country: country('CHN') });
    // The section heading uses its own text as its key, so the expected key comes from the current
    // texts, while the two form rows have fixed names.
    const t = currentTexts();
    expect(keys('QXNZ')).toEqual([t.oaTaxInformation, 'W-8BEN', 'CRS']);
    expect(keys('QXNZ', true)).toEqual([t.oaTaxInformation, 'W-8BEN']);
    // An unasked question counts as answered, so the forms can be opened without a tax number.
    expect(taxAnswerComplete('QXNZ')).toBe(true);
  });
});

describe('the label, length and input by country', () => {
  // IDN and GBR appear under two licences to show that the country alone does not pick the label.
  // A null country falls back to the general one.
  it.each([
    ['QXNZ', 'AUS', 'oaPleaseInputTaxNumberAus'],
    ['QXSG', 'SGP', 'oaPleaseInputTaxNumberSgp'],
    ['QXSG', 'GBR', 'utrNino'],
    ['QXSG', 'PHL', 'idTin'],
    ['QXSG', 'IND', 'pan'],
    ['QXSG', 'BRA', 'cpf'],
    ['QXSG', 'MYS', 'oaPleaseInputTaxNumberMys'],
    ['QXSG', 'THA', 'tin'],
    ['QXSG', 'TWN', 'taiwanId'],
    ['QXSG', 'CAN', 'sin'],
    ['QXSG', 'PAK', 'cnic'],
    ['QXSG', 'POL', 'pesel'],
    ['QXMS', 'IDN', 'npwp'],
    ['QXNZ', 'IDN', 'oaPleaseInputTaxNumber'],
    ['QXNZ', 'GBR', 'oaPleaseInputTaxNumber'],
    ['QXSG', null, 'oaPleaseInputTaxNumber'],
  ])('%s with tax country %s is labelled %s', (licence, tax, key) => {
    expect(taxLabelKey(licence, tax)).toBe(key);
  });

  it.each([
    ['QXSG', 'GBR', 'national_ids', [9, 10, 'tinEngland']],
    ['QXSG', 'PHL', 'national_ids', [12, 12, 'digit12']],
    ['QXSG', 'IND', 'national_ids', [10, 10, 'lettersAndNumbers10']],
    ['QXSG', 'BRA', 'national_ids', [11, 11, 'digit11']],
    ['QXSG', 'BGD', 'national_ids', [10, 10, 'digit10']],
    ['QXSG', 'POL', 'national_ids', [10, 11, 'tinPoland']],
    ['QXSG', 'THA', 'national_ids', [13, 13, 'digit13']],
    ['QXSG', 'PAK', 'national_ids', [13, 13, 'digit13']],
    ['QXSG', 'CAN', 'national_ids', [9, 9, 'digit9']],
    ['QXSG', 'TWN', 'national_ids', [10, 10, 'lettersAndNumbers10']],
    ['QXSG', 'TWN', 'residence_permit_ids', [8, 8, 'lettersAndNumbers8']],
    ['QXSG', 'TWN', 'passport', null],
    ['QXMS', 'IDN', 'national_ids', [15, 15, 'digit15']],
    ['QXNZ', 'GBR', 'national_ids', null],
  ] as const)('%s, %s, %s: %j', (licence, tax, type, rule) => {
    const got = taxLengthRule(licence, tax, type);
    // The rule is flattened to a tuple in the table's column order, and null is kept apart because
    // it means that no length is demanded.
    expect(got === null ? null : [got.min, got.max, got.message]).toEqual(rule);
  });

  // IDN is limited to digits under QXMS but not under QXSG, and CAN the other way round, so both
  // arguments matter. The spread adds one QXSG row per listed country.
  it.each([
    ['QXNZ', 'AUS', true],
    ['QXMS', 'IDN', true],
    ['QXSG', 'IDN', false],
    ...['CAN', 'BGD', 'THA', 'PAK', 'POL', 'PHL', 'BRA'].map((c) => ['QXSG', c, true] as const),
    ['QXSG', 'GBR', false],
    ['QXNZ', 'CAN', false],
  ] as const)('%s with %s takes digits only: %s', (licence, tax, digits) => {
    expect(taxDigitsOnly(licence, tax)).toBe(digits);
  });
});

// With x = 2 the sum is 233 + 20 = 253 = 23·11, so the number passes; x = 3 gives 263, remainder
// 10. The ten-character 1234567820 also sums to 253 and fails on length alone.
describe('the Australian tax file number', () => {
  // The first eight digits of 12345678x weigh 233; x·10 must bring the sum to a multiple of 11.
  it.each([
    ['123456785', false],
    ['123456782', true],
    [' 123456782 ', true],
    ['123456783', false],
    ['12345678', false],
    ['12345677', false],
    ['1234567', false],
    ['1234567820', false],
    ['1234567A2', false],
    ['12345A782', false],
  ])('%j passes: %s', (number, ok) => {
    expect(isValidTfn(number)).toBe(ok);
  });

  it('weighs an eight-digit number with the first eight weights and counts a letter as 0', () => {
    // 2·1 + 1·9 = 11.
    expect(isValidTfn('20000001')).toBe(true);
    // The letter takes the place of the 1 that weighed 9, which leaves a sum of 2.
    expect(isValidTfn('2000000A')).toBe(false);
    // The letter at position 1 weighs nothing: 2·1 + 0 + ... + 1·9 = 11.
    expect(isValidTfn('2X000001')).toBe(true);
  });
});

describe('the Singapore defaults and the form guard', () => {
  const sg = { license: 'QXSG', tax_country: country('SGP'), country: country('SGP') };

  it.each([['ARE'], ['SAU'], ['BRN']])(
    'an applicant living in %s starts with no tax number',
    (live) => {
      save({ ...sg, live_country: country(live) });
      // Called for what it stores; the returned rows are not needed here.
      buildTaxItems('QXSG', false);
      expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(false);
      expect((OaModel.getFormFieldValue(formKeys.no_tax_reason) as FormDataString).toServer()).toBe(
        '1',
      );
    },
  );

  it('starts a student without a number, and a resident with a national card with its number', () => {
    save({
      ...sg,
      live_country: country('SGP'),
      employment_status: new EmploymentStatus('Student', 2),
    });
    buildTaxItems('QXSG', false);
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(false);

    // Without the reset the stored "no" and the student status would carry over, and the next
    // build would show the reason picker instead of the number field.
    OaModel.resetForTest();
    save({
      ...sg,
      live_country: country('SGP'),
      oversea1_id_type_model: new OverseaIdTypeModel('NRIC', 'national_ids'),
      oversea1_id_number: 'S1234567D',
    });
    // This build copies the ID number into the tax number, so it has to come before the next
    // expectation.
    expect(keys('QXSG')).toContain('tax_number');
    expect(OaModel.getFormFieldValue(formKeys.tax_number)).toBe('S1234567D');
  });

  it('shows the reason picker after "no", the explanation for the third reason, and guards the forms', () => {
    const t = currentTexts();
    save({ ...sg, live_country: country('SGP'), tax_number_switch: false });
    expect(keys('QXSG')).toContain('no_tax_reason');
    expect(taxAnswerComplete('QXSG')).toBe(false);
    // The reason is recognised by its displayed text, so it is made from oaNoTaxReason2; its code
    // 'other' plays no part in the match.
    save({ no_tax_reason: new FormDataString(t.oaNoTaxReason2, 'other') });
    expect(keys('QXSG')).toContain('no_tax_reason_description');
    expect(taxAnswerComplete('QXSG')).toBe(false);
    save({ no_tax_reason_description: 'Not issued yet' });
    expect(taxAnswerComplete('QXSG')).toBe(true);
    // The reason and its description are still stored, but once the switch says yes only the
    // number counts, and an empty one blocks the forms.
    save({ tax_number_switch: true, tax_number: '' });
    expect(taxAnswerComplete('QXSG')).toBe(false);
  });
});
