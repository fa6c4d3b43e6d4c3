/*
 * Checks which form fields are written from an iAM Smart result, and in what shape. Each case
 * builds a result from server-style data, runs the filling and reads the answers back from
 * OaModel, the store that the filling and the assertions share. Cases differ by overriding single
 * fields of one complete sample.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { FormFillingResult } from '../../../data/form_filling_result';
import { CountryModel } from '../../../model/country_model';
import { OaModel } from '../../../model/oa_model';
import { setUpHkTests } from '../shared/hk_test_setup';
import { fillFormFromSmart, smartBirthday } from './smart_form_filling';

setUpHkTests();
// The country list is static and outlives a test; left set, it would change the issuer found by
// later ones.
afterEach(() => {
  CountryModel.countryList = null;
});

/**
 * Overrides are spread last, so they win over the sample: result({ gender: 2 }) changes the gender
 * and nothing else.
 */
function result(over: Record<string, unknown> = {}): FormFillingResult {
  return FormFillingResult.fromData({
    id_no: 'A1234567',
    first_name: 'TAI MAN',
    last_name: 'CHAN',
    real_name: '陳大文',
    birth_date: '1990-01-31',
    gender: 0,
    email: 'a@example.com',
    home_address_type: 'HKG',
    home_detail: '1 Sample Road',
    ...over,
  });
}

const value = (key: string) => OaModel.answerAt(key);

describe('filling the form from iAM Smart', () => {
  it.each([
    ['1990-01-31', '1990/01/31'],
    ['19900131', '1990/01/31'],
  ])('writes the birthday %s as %s', (given, shown) => {
    fillFormFromSmart(result({ birth_date: given }));
    expect((value('oversea1_birthday') as FormDataString).toUser()).toBe(shown);
  });

  // "1990-1-31" has nine characters, neither 8 nor 10, so the filling skips the save; toBe proves
  // that the very same object is still stored. An empty date does save, and it saves null.
  it('clears the birthday on an empty date and keeps it on a date of another length', () => {
    const earlier = new FormDataString('1980/02/02');
    OaModel.saveFormField('oversea1_birthday', earlier);
    fillFormFromSmart(result({ birth_date: '1990-1-31' }));
    expect(value('oversea1_birthday')).toBe(earlier);
    fillFormFromSmart(result({ birth_date: '' }));
    expect(value('oversea1_birthday')).toBeNull();
    expect(smartBirthday('123456789')).toBeUndefined();
  });

  it.each([
    [0, '0'],
    [1, '1'],
    [2, null],
    [null, null],
  ])('stores gender %s as %s, leaving other codes to the applicant', (gender, server) => {
    fillFormFromSmart(result({ gender }));
    const stored = value('oversea1_gender') as FormDataString | null;
    // The server value is turned into text for the comparison, while null is kept apart so that it
    // cannot pass as the text "null".
    expect(stored === null ? null : String(stored.toServer())).toBe(server);
  });

  // The sample's last_name CHAN lands in chinese_first_name and its first_name TAI MAN in
  // chinese_last_name; the exchange is intended.
  it('pairs the names crosswise and keeps the provided copies', () => {
    fillFormFromSmart(result());
    expect(value('chinese_first_name')).toBe('CHAN');
    expect(value('chinese_last_name')).toBe('TAI MAN');
    expect(value('chinese_name')).toBe('陳大文');
    expect(value('chinese_name_origin')).toBe('陳大文');
    expect(value('email_origin')).toBe('a@example.com');
    expect(value('hk_home_detail')).toBe('1 Sample Road');
    expect(value('home_detail_origin')).toBe('1 Sample Road');
    expect(value('home_address_type')).toBe('HKG');
    expect(value('oversea1_id_number')).toBe('A1234567');
  });

  // The first filling has no list and falls back to the saved country, China; the second finds HKG
  // in the list and overwrites that answer.
  it('takes Hong Kong as the card issuer, not the nationality; the nationality only without a list', () => {
    const china = new CountryInfo('CHN', 'China');
    const hongKong = new CountryInfo('HKG', 'Hong Kong, China');
    OaModel.saveFormField('country', china);
    fillFormFromSmart(result());
    expect(value('oversea1_issue_country')).toBe(china);
    CountryModel.countryList = [china, hongKong];
    fillFormFromSmart(result());
    expect(value('oversea1_issue_country')).toBe(hongKong);
  });
});
