/*
 * Checks the row builders and helpers of the basic information step against answers placed in
 * OaModel. The tests write answers and skip flags first, then call the builders, because these
 * read the model at call time and take little from the state. They cover the number format and
 * titles, the choice between manual, recognised and iAM Smart rows, the initial travel flags, and
 * how birth date and gender are shown.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { beforeEach, describe, expect, it } from 'vitest';
import { FormDataString } from '../../../data/form_data';
import { OverseaIdTypeModel } from '../../../data/option_values';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { withEnglishTexts } from '../shared/hk_test_support';
import {
  BasicInfoVariant,
  basicInfoVariant,
  buildItemList,
  cardNumberTitle,
  idNumberError,
  initOaHKBasicInfoState,
  joinNumberTitle,
} from './oa_hk_basic_info_state';

withEnglishTexts();

/**
 * Two types are enough here: the travel document rows depend on the code residence_permit_ids, and
 * the card stands for every other type.
 */
const card = new OverseaIdTypeModel('Identity card', 'national_ids', 2);
const permit = new OverseaIdTypeModel('Residence permit', 'residence_permit_ids', 2);

/**
 * The six answers that together count as a recognised card. Cases below blank one of them or
 * override it by spreading this record.
 */
const recognised: Record<string, unknown> = {
  chinese_name: 'CHAN TAI MAN',
  chinese_first_name: 'CHAN',
  chinese_last_name: 'TAI MAN',
  oversea1_gender: new FormDataString('Male', 0),
  oversea1_birthday: new FormDataString('1990/01/31'),
  oversea1_id_number: 'A123456(7)',
};

/**
 * Adds to the stored answers without clearing any, so values from beforeEach, such as the card
 * type, stay in place.
 */
function answers(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) OaModel.saveFormField(key, value);
}

beforeEach(() => {
  OaModel.resetForTest();
  OaModel.saveFormField('license', 'QXHK');
  OaModel.saveFormField('oversea1_id_type_model', card);
  // Both skip flags are static fields outside the answers, so they are set back here separately
  // from the model's reset.
  OaHKModel.skipIdDocument = false;
  OaHKModel.skipTravelDocument = false;
});

describe('document number', () => {
  // Valid cases cover one and two letters, lower case, a letter in the brackets, and full-width or
  // mixed brackets. The failing ones each break a single part, such as seven digits or two
  // characters in the brackets.
  it.each([
    ['A123456(7)', null],
    ['AB123456(A)', null],
    ['A123456（7）', null],
    ['a123456(7)', null],
    ['A123456(7）', null],
    ['A123456-7', 'Please enter the correct ID number.eg: X123456(A)'],
    ['123456(7)', 'Please enter the correct ID number.eg: X123456(A)'],
    ['ABC123456(7)', 'Please enter the correct ID number.eg: X123456(A)'],
    ['A1234567(7)', 'Please enter the correct ID number.eg: X123456(A)'],
    ['A123456(77)', 'Please enter the correct ID number.eg: X123456(A)'],
  ])('%s', (value, message) => {
    expect(idNumberError(value)).toBe(message);
  });

  // Empty and null are treated as missing and get the request to enter the number, not the format
  // message.
  it('asks for a missing number under the type name', () => {
    expect(cardNumberTitle()).toBe('Identity card Number');
    expect(idNumberError('')).toContain('Identity card Number');
    expect(idNumberError(null)).toContain('Identity card Number');
  });

  // Latin words keep a blank between them ("HKID Number"); Chinese and Thai join without one.
  it.each([
    ['HKID', 'Number', 'HKID Number'],
    ['National identity card', 'Number', 'National identity card Number'],
    ['Cartão de identidade', 'Número', 'Cartão de identidade Número'],
    ['身份证', '号码', '身份证号码'],
    ['香港身份證', '號碼', '香港身份證號碼'],
    ['บัตรประชาชน', 'หมายเลข', 'บัตรประชาชนหมายเลข'],
    ['', 'Number', 'Number'],
  ])('titles the number of %j with %j as %j', (name, suffix, title) => {
    expect(joinNumberTitle(name, suffix)).toBe(title);
  });
});

describe('the three row variants', () => {
  // A variant needs all six answers and an upload that was not skipped to be recognised; an empty
  // string counts as a missing answer. A smart code wins over both.
  it.each([
    ['nothing recognised', {}, false, BasicInfoVariant.manual],
    ['all six recognised', recognised, false, BasicInfoVariant.recognised],
    ['recognised but the upload was skipped', recognised, true, BasicInfoVariant.manual],
    [
      'one answer missing',
      { ...recognised, chinese_last_name: '' },
      false,
      BasicInfoVariant.manual,
    ],
    ['iAM Smart', { oa_form_smart_code: 'code' }, false, BasicInfoVariant.smart],
    [
      'iAM Smart wins over recognition',
      { ...recognised, oa_form_smart_code: 'c' },
      false,
      BasicInfoVariant.smart,
    ],
  ])('%s', (_name, values, skipped, variant) => {
    answers(values);
    OaHKModel.skipIdDocument = skipped;
    expect(basicInfoVariant()).toBe(variant);
  });

  // Lists each row as its key and its enabled flag. Rows of other kinds, such as pickers, give
  // null, so the checks below look for true or false explicitly.
  const keysOf = (editing = false) =>
    buildItemList({ ...initOaHKBasicInfoState(null), isEditing: editing }).map((i) => [
      i.key,
      i.kind === 'FormItemTextField' ? (i as { fieldEnable?: boolean }).fieldEnable : null,
    ]);

  it('manual mode: editable rows', () => {
    expect(keysOf().map(([k]) => k)).toEqual([
      'chinese_name',
      'chinese_first_name',
      'chinese_last_name',
      'oversea1_gender',
      'oversea1_birthday',
      'oversea1_id_number',
    ]);
  });

  // The heading row is cut off with slice(1) before the locked check. Both modes must list the
  // same keys in the same order, so that Edit does not make rows jump.
  it('recognised mode: read-only until Edit, then editable under Save', () => {
    answers(recognised);
    const readOnly = keysOf();
    expect(readOnly[0]?.[0]).toBe('ocrDocumentInformation');
    expect(readOnly.slice(1).filter(([, enable]) => enable === true)).toEqual([]);
    const editing = keysOf(true);
    expect(editing.map(([k]) => k)).toEqual(readOnly.map(([k]) => k));
    expect(editing.filter(([, enable]) => enable === false)).toEqual([]);
  });

  it('iAM Smart mode: delivered names are locked, missing ones typed', () => {
    // The given name is left out on purpose: it must stay open for typing, while the delivered
    // surname is locked. The full name stays open even when it was delivered.
    answers({ oa_form_smart_code: 'c', chinese_name: 'CHAN', chinese_first_name: 'CHAN' });
    const rows = Object.fromEntries(keysOf());
    expect(rows).toMatchObject({
      chinese_name: true,
      chinese_first_name: false,
      chinese_last_name: true,
      oversea1_id_number: true,
    });
  });
});

describe('initial state', () => {
  // Columns: page argument, document type, travel upload skipped, extra answers, then the expected
  // showTravelDocument and hasTravelExpiry. The base case is a permit coming from the travel page;
  // the others change one condition each.
  it.each([
    ['no argument', null, permit, false, {}, false, false],
    [
      'from the travel page with a permit',
      { fromPage: 'OaHKTravelDocumentPage' },
      permit,
      false,
      {},
      true,
      false,
    ],
    [
      'with a long-term travel document',
      { fromPage: 'OaHKTravelDocumentPage' },
      permit,
      false,
      { oversea1_id_long_time_valid: true },
      true,
      true,
    ],
    [
      'with a known expiry',
      { fromPage: 'OaHKTravelDocumentPage' },
      permit,
      false,
      { travel_document_expired_date: new FormDataString('2030/01/01', '2030-01-01') },
      true,
      true,
    ],
    [
      'the travel upload skipped',
      { fromPage: 'OaHKTravelDocumentPage' },
      permit,
      true,
      {},
      false,
      false,
    ],
    ['an identity card', { fromPage: 'OaHKTravelDocumentPage' }, card, false, {}, false, false],
  ])('%s', (_name, argument, type, skipped, values, show, expiry) => {
    // Type, flag and answers must be in place before the state is created, because both travel
    // flags are worked out at that moment.
    OaModel.saveFormField('oversea1_id_type_model', type);
    OaHKModel.skipTravelDocument = skipped;
    answers(values);
    const state = initOaHKBasicInfoState(argument);
    expect(state).toMatchObject({
      fromPage: argument?.fromPage ?? null,
      isEditing: false,
      showTravelDocument: show,
      hasTravelExpiry: expiry,
    });
  });
});

describe('the birth date row', () => {
  // Reads the value from the built row and not from shownBirthday(), so it proves what each
  // variant really puts on the page.
  const shown = () =>
    (
      buildItemList(initOaHKBasicInfoState(null)).find((i) => i.key === 'oversea1_birthday') as {
        value?: unknown;
      }
    ).value;

  // A recognised card writes "1990-01-31"; the date picker "1990/01/31": one way on the page.
  it.each([
    ['recognised, from the card', {}, '1990-01-31', '1990/01/31'],
    ['recognised, after a pick', {}, '1982/11/08', '1982/11/08'],
    ['iAM Smart, from the card', { oa_form_smart_code: 'c' }, '1990-01-31', '1990/01/31'],
  ])('%s', (_name, extra, stored, expected) => {
    // The stored date is spread last and replaces the one in recognised.
    answers({ ...recognised, ...extra, oversea1_birthday: new FormDataString(stored) });
    expect(shown()).toBe(expected);
  });
});

describe('a gender chosen in another language before a restart', () => {
  it.each([false, true])('is shown in the current one (editing %s)', (isEditing) => {
    answers({ ...recognised, oversea1_gender: new FormDataString('女', 1) });
    // Called for its effect on the model: building the rows rewrites the stored gender in the
    // current language.
    buildItemList({ ...initOaHKBasicInfoState(null), isEditing });
    const stored = OaModel.getFormFieldValue(formKeys.oversea1_gender);
    // The wording changes from the stored text to 'Female', while the server value 1 must stay the
    // same.
    expect([stored?.toUser(), stored?.toServer()]).toEqual(['Female', 1]);
  });
});
