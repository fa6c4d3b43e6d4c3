/*
 * Checks the rows, the profile update and the recognition rules of the travel document step
 * without rendering the page. The row tests write answers into the shared OaModel and then call
 * the builders, which read them back from there, so the reset before each test matters. The update
 * and recognition tests pass their input as arguments and compare the returned values.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { beforeEach, describe, expect, it } from 'vitest';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { OCRUserInfo } from '../../../data/ocr_user_info';
import { OverseaIdTypeModel } from '../../../data/option_values';
import { FormItemCertificatePicker } from '../../../form/items/form_item_pictures';
import { FormItemPicker } from '../../../form/items/form_item';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { DocumentCheck } from '../shared/hk_documents';
import { withEnglishTexts } from '../shared/hk_test_support';
import {
  buildItemList,
  buildMainItems,
  initOaHKTravelDocumentState,
  travelProfileUpdate,
} from './oa_hk_travel_document_state';
import { travelRecognition } from './oa_hk_travel_document_rules';

withEnglishTexts();

/**
 * The passport is declared with two sides on purpose: it must still give one picture row, which
 * shows that its type code outweighs the side count.
 */
const passport = new OverseaIdTypeModel('Passport', 'passport_ids', 2);
const permit = new OverseaIdTypeModel('Exit-entry permit', 'hk_macao_permit', 2);
const card = new OverseaIdTypeModel('Travel card', 'travel_card', 1);

// Both models are shared between tests. Without the reset, a type, a country or the modify mode
// set by one case would change the rows in the next.
beforeEach(() => {
  OaModel.resetForTest();
  OaHKModel.hkModifyMode = false;
});

describe('picture rows by travel document type', () => {
  // Having no type still gives the front row, with an empty name in its title.
  it.each([
    ['a passport, whatever its sides', passport, ['HK_UPLOAD_TRAVEL_DOCUMENT_FRONT'], 'Passport'],
    [
      'a two-sided type',
      permit,
      ['HK_UPLOAD_TRAVEL_DOCUMENT_FRONT', 'HK_UPLOAD_TRAVEL_DOCUMENT_BACK'],
      'Exit-entry permit',
    ],
    ['a one-sided type', card, ['HK_UPLOAD_TRAVEL_DOCUMENT_FRONT'], 'Travel card'],
    ['no type', null, ['HK_UPLOAD_TRAVEL_DOCUMENT_FRONT'], ''],
  ])('%s', (_name, type, keys, nameInTitle) => {
    OaModel.saveFormField('HK_TRAVEL_DOCUMENT_TYPE', type);
    const pictures = buildItemList().filter((i) => i instanceof FormItemCertificatePicker);
    expect(pictures.map((p) => p.key)).toEqual(keys);
    // The passport has a title of its own without the type's name, so its placeholder image is
    // checked instead.
    if (type === passport) expect(pictures[0]?.placeholderImage).toBe('ic_upload_passport_first');
    else expect(pictures[0]?.title).toContain(nameInTitle);
  });
});

describe('main rows', () => {
  it('offers the type only among two or more', () => {
    // A single offered type leaves nothing to choose, so no row is built for it.
    expect(buildMainItems([passport])).toEqual([]);
    expect(buildMainItems([passport, permit]).map((i) => i.key)).toEqual([
      'HK_TRAVEL_DOCUMENT_TYPE',
    ]);
  });

  it.each([
    [
      'a passport has no long-term box',
      passport,
      false,
      ['travel_document_number', 'travel_document_expired_date'],
    ],
    [
      'another type has it',
      permit,
      false,
      ['travel_document_number', 'travel_document_expired_date', 'oversea1_id_long_time_valid'],
    ],
    [
      'long-term validity drops the date',
      permit,
      true,
      ['travel_document_number', 'oversea1_id_long_time_valid'],
    ],
  ])('in modify mode %s', (_name, type, longTerm, keys) => {
    OaHKModel.hkModifyMode = true;
    // With a country held and one type offered, the country and type rows are absent, and the
    // expected keys are just those of the stored document.
    OaModel.saveFormField('country', new CountryInfo('CHN'));
    OaModel.saveFormField('HK_TRAVEL_DOCUMENT_TYPE', type);
    OaModel.saveFormField('oversea1_id_long_time_valid', longTerm);
    expect(buildMainItems([passport]).map((i) => i.key)).toEqual(keys);
    // Building the rows also writes to the form: the date is replaced by an empty display value
    // with '-1' for the server.
    if (longTerm) {
      expect(OaModel.getFormFieldValue(formKeys.travel_document_expired_date)).toEqual(
        new FormDataString('', '-1'),
      );
    }
  });

  it('asks for the issuing country in modify mode when none is held', () => {
    // The reset has left no country in the form, which is what brings up the picker as the first
    // row.
    OaHKModel.hkModifyMode = true;
    const rows = buildMainItems([passport]);
    expect(rows[0]).toBeInstanceOf(FormItemPicker);
    expect(rows[0]?.key).toBe('country');
  });
});

describe('profile update of a submitted travel document', () => {
  // A complete update in which the number differs from the masked one. Each case below overrides
  // only what it is about.
  const base = {
    type: permit,
    number: 'H1234567',
    maskedNumber: 'H12****67',
    country: new CountryInfo('CHN'),
    longTerm: false,
    expiry: new FormDataString('2030/01/31', '2030-01-31'),
  };
  // The last four cases each remove one required value and expect null, not a partial update.
  // Long-term validity needs no date, so its case sets the expiry to null and still gets a full
  // update.
  it.each([
    [
      'a changed number is sent',
      {},
      {
        issue_country2: 'CHN',
        id_type2: 'hk_macao_permit',
        id_no2: 'H1234567',
        id_expire_date2: '2030-01-31',
      },
    ],
    [
      'the masked number is left out',
      { number: 'H12****67' },
      { issue_country2: 'CHN', id_type2: 'hk_macao_permit', id_expire_date2: '2030-01-31' },
    ],
    [
      'long-term validity sends -1',
      { longTerm: true, expiry: null },
      {
        issue_country2: 'CHN',
        id_type2: 'hk_macao_permit',
        id_no2: 'H1234567',
        id_expire_date2: '-1',
      },
    ],
    ['no expiry sends nothing', { expiry: null }, null],
    ['no country sends nothing', { country: null }, null],
    ['no number sends nothing', { number: null }, null],
    ['no type sends nothing', { type: null }, null],
  ])('%s', (_name, over, expected) => {
    expect(travelProfileUpdate({ ...base, ...over })).toEqual(expected);
  });
});

describe('recognised travel documents', () => {
  const offered = [passport, permit];
  // Builds the recognition from server field names, by default a Chinese passport with matching
  // expiry fields, and lets a case replace single fields.
  const info = (over: Record<string, unknown>) =>
    OCRUserInfo.fromData({
      id_type: 'passport_ids',
      issue_country_code: 'CHN',
      id_no: 'E1234567',
      id_expire_date: '2031-05-01',
      valid_date_end: '2031-05-01',
      ...over,
    });
  // The last number counts the filled fields. Three are the number, the long-term flag set to
  // false and the date; two are the number and the flag set to true; a document that is not
  // acceptable fills none.
  it.each([
    ['a Chinese passport as chosen', 'CHN', {}, DocumentCheck.same, 3],
    [
      'the other offered type',
      'CHN',
      { id_type: 'hk_macao_permit' },
      DocumentCheck.otherOffered,
      3,
    ],
    ['another issuer', 'CHN', { issue_country_code: 'HKG' }, DocumentCheck.notAcceptable, 0],
    ['a type not offered', 'CHN', { id_type: 'visa' }, DocumentCheck.notAcceptable, 0],
    ['no check for other nationals', 'SGP', { issue_country_code: 'HKG' }, DocumentCheck.same, 3],
    ['long-term validity', 'CHN', { id_expire_date: '-1' }, DocumentCheck.same, 2],
  ])('%s', (_name, nationality, over, check, filled) => {
    // The passport is the chosen type throughout, so a recognised permit is the other offered one.
    const outcome = travelRecognition(info(over), nationality, offered, passport);
    expect(outcome.check).toBe(check);
    expect(outcome.fields).toHaveLength(filled);
  });

  it('writes the expiry with slashes and keeps the server date', () => {
    const fields = Object.fromEntries(travelRecognition(info({}), 'CHN', offered, passport).fields);
    expect(fields.travel_document_expired_date).toEqual(
      new FormDataString('2031/05/01', '2031-05-01'),
    );
    // The flag is written as false, not left out, so that a dated document undoes an earlier
    // long-term tick.
    expect(fields.oversea1_id_long_time_valid).toBe(false);
  });
});

it('starts with no recognition result whatever the argument', () => {
  // The zero is the value of DocumentCheck.same, the result that lets the applicant continue.
  expect(initOaHKTravelDocumentState({ x: 1 })).toMatchObject({ ocrTypeResult: 0, itemList: [] });
});
