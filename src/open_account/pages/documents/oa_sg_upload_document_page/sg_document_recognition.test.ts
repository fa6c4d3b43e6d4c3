/*
 * Runs applyRecognition against the real OaModel and reads the stored answers back through
 * formKeys. Locale texts are loaded once, because the recognition looks up labels while it fills
 * the form. Before each test the shared model is reset and seeded with a chosen document type and
 * three SGP countries, so a test overrides only what its case depends on. One group checks how the
 * recognised type compares with the chosen one, the other which fields a reading writes or leaves
 * alone.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { OverseaIdTypeModel } from '../../../data/option_values';
import { formKeys } from '../../../model/oa_form_keys';
import { OaModel } from '../../../model/oa_model';
import { Toast } from '../../../widgets/toast/toast';
import { applyRecognition, OcrIdTypeResult } from './sg_document_recognition';
import type { OcrUserInfo } from './sg_document_types';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';

// The texts are loaded before the rows read them.
beforeAll(() => loadLocaleTexts(new FenraLanguageType('en', 'US')));

/**
 * The first entry is also the one seeded as the chosen type, so a reading of 'passport_ids' is
 * offered yet differs from the choice.
 */
const offered = [
  new OverseaIdTypeModel('National identity card', 'national_ids', 2, 1, 0),
  new OverseaIdTypeModel('Passport', 'passport_ids', 1, 1, 0),
];

/**
 * By default the type matches the chosen one and every other field is null, so a test sees only
 * the effect of the fields it passes. The overrides are spread last so that they win over the
 * defaults.
 */
function reading(o: Partial<OcrUserInfo> = {}): OcrUserInfo {
  return {
    idType: 'national_ids',
    idNo: null,
    birthday: null,
    validDateEnd: null,
    gender: null,
    issueCountryCode: null,
    homeDetail: null,
    homeCity: null,
    homeState: null,
    homePostal: null,
    realName: null,
    firstName: null,
    lastName: null,
    middleInitial: null,
    ...o,
  };
}

const country = (code: string) => new CountryInfo(code, code);

beforeEach(() => {
  // The reset has to come before the seeding below, since answers live in the static model and
  // would otherwise carry over between tests.
  OaModel.resetForTest();
  // The stub keeps the expiry message from being displayed while still counting its calls.
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  OaModel.saveFormField('oversea1_id_type_model', offered[0]);
  OaModel.saveFormField('oversea1_issue_country', country('SGP'));
  OaModel.saveFormField('country', country('SGP'));
  OaModel.saveFormField('live_country', country('SGP'));
});

describe('the outcome of a recognition', () => {
  // A missing offer list counts as not offered even though the reading has the chosen type. The
  // last column is the stored upload type, which stays null whenever the function returns before
  // saving.
  it.each([
    ['no data', null, null, OcrIdTypeResult.same, null],
    ['the chosen type', reading(), offered, OcrIdTypeResult.same, 'national_ids'],
    [
      'another offered type',
      reading({ idType: 'passport_ids' }),
      offered,
      OcrIdTypeResult.otherOffered,
      'passport_ids',
    ],
    [
      'a type not offered',
      reading({ idType: 'driving_licence' }),
      offered,
      OcrIdTypeResult.notOffered,
      null,
    ],
    ['no list of types', reading(), null, OcrIdTypeResult.notOffered, null],
  ])('%s gives %i', (_name, info, list, result, stored) => {
    expect(applyRecognition(info, list).result).toBe(result);
    expect(OaModel.getFormFieldValue(formKeys.SG_UPLOAD_DOCUMENT_TYPE)).toBe(stored);
  });
});

describe('what a recognition fills', () => {
  it('a type not offered writes nothing', () => {
    // Both an ID number and a real name are supplied, so two nulls show that the type check comes
    // before the field writes.
    applyRecognition(reading({ idType: 'x', idNo: 'S1', realName: 'A' }), offered);
    expect([
      OaModel.getFormFieldValue(formKeys.oversea1_id_number),
      OaModel.getFormFieldValue(formKeys.chinese_name),
    ]).toEqual([null, null]);
  });

  it.each([
    ['-1', true, null, 0],
    ['2099-01-01', null, '2099-01-01', 0],
    ['2001-01-01', null, '2001-01-01', 1],
  ])(
    'valid date end %s: long term %j, date %j, expiry toasts %i',
    (end, longTerm, date, toasts) => {
      // The flag starts as true so that the dated rows prove it is cleared to null, rather than
      // merely never set.
      OaModel.saveFormField('oversea1_id_long_time_valid', true);
      applyRecognition(reading({ validDateEnd: end }), offered);
      expect(OaModel.getFormFieldValue(formKeys.oversea1_id_long_time_valid)).toBe(longTerm);
      expect(OaModel.getFormFieldValue(formKeys.oversea1_id_valid_date)?.value ?? null).toBe(date);
      expect(vi.mocked(Toast.show)).toHaveBeenCalledTimes(toasts);
    },
  );

  // Codes 0 and 1 are stored as text in the gender answer and as a number in gender_index. A code
  // of 2 writes neither, so both read back as null.
  it.each([
    [0, '0', 0],
    [1, '1', 1],
    [2, null, null],
  ])('gender %j is stored as %j', (gender, server, index) => {
    applyRecognition(reading({ gender }), offered);
    expect(OaModel.getFormFieldValue(formKeys.oversea1_gender)?.server ?? null).toBe(server);
    expect(OaModel.getFormFieldValue(formKeys.gender_index)).toBe(index);
  });

  // For CHN the first name is expected under chinese_last_name and the last name under
  // chinese_first_name; other nationalities use the oversea1 keys.
  it.each([
    ['CHN', formKeys.chinese_last_name, formKeys.chinese_first_name],
    ['SGP', formKeys.oversea1_first_name, formKeys.oversea1_last_name],
  ])('nationality %s puts first and last name in %s and %s', (code, firstKey, lastKey) => {
    OaModel.saveFormField('country', country(code));
    applyRecognition(reading({ firstName: 'MEI', lastName: 'TAN' }), offered);
    expect([OaModel.getFormFieldValue(firstKey), OaModel.getFormFieldValue(lastKey)]).toEqual([
      'MEI',
      'TAN',
    ]);
    // No name type is stored after the reset, so having both names is enough to set it to 0.
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.server).toBe(0);
  });

  it('only a real name turns a stored separate-names type into one name', () => {
    // Starting from 0 forces a real change: with a real name and no separate names, the type must
    // move to 1.
    OaModel.saveFormField('name_type', new FormDataString('Full', 0));
    applyRecognition(reading({ realName: 'TAN MEI LING' }), offered);
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.server).toBe(1);
    expect(OaModel.getFormFieldValue(formKeys.chinese_name)).toBe('TAN MEI LING');
  });

  // In the second row the document comes from the chosen issuer but the applicant lives in MYS, so
  // the address is refused. In the fourth the issuer differs from the choice, yet matches the
  // residence, so it is accepted.
  it.each([
    ['issued and lived in SGP', 'SGP', 'SGP', 'SGP', true],
    ['issued in SGP, lives elsewhere', 'SGP', 'SGP', 'MYS', false],
    ['issued by neither country', 'MYS', 'SGP', 'SGP', false],
    ['issued by the residence, chosen issuer differs', 'MYS', 'SGP', 'MYS', true],
    ['no issuing country', '', 'SGP', 'SGP', false],
  ])('%s: address taken %s', (_n, code, issuer, live, taken) => {
    OaModel.saveFormField('oversea1_issue_country', country(issuer));
    OaModel.saveFormField('live_country', country(live));
    // CHN matches none of the issuing codes above, which leaves the outcome to the chosen issuer
    // and the residence alone.
    OaModel.saveFormField('country', country('CHN'));
    applyRecognition(reading({ issueCountryCode: code, homePostal: '000001' }), offered);
    expect(OaModel.getFormFieldValue(formKeys.oversea2_zip_code)).toBe(taken ? '000001' : null);
  });
});
