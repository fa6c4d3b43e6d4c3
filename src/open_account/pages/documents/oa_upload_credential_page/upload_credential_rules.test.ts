/*
 * These tests pin the rules that decide which proof types are offered, what address change is sent
 * and whether a file must still be supplied. The rules take few arguments and read the rest from
 * the answers in OaModel and the record in CustomerInfoModel, so a row first stores its answers
 * and then calls the rule. Both models are shared between tests and are reset before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddressProof, AddressProofItem } from '../../../data/address_proof';
import { FormDataString } from '../../../data/form_data';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaModel } from '../../../model/oa_model';
import {
  addressChange,
  addressParts,
  chosenMaterial,
  missingFileMessage,
  postcodePattern,
  proofTypeList,
  showSGAddress,
  slot0,
} from './upload_credential_rules';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';

// The texts are loaded before the rows read them.
beforeAll(() => loadLocaleTexts(new FenraLanguageType('en', 'US')));

const item = (name: string) => new AddressProofItem(name, null, 0, null, 1, 0, 0, null, null);
const proof = (code: string) => new AddressProof(code, item(code));

// Answers are static state: without the reset, a proof type or address saved by one row would
// decide the result of the next.
beforeEach(() => {
  OaModel.resetForTest();
  CustomerInfoModel.resetForTest();
});

describe('proof types and materials', () => {
  // Only the first material's code is looked at: no materials, or a first one coded "default",
  // give the fixed list, while "bank" in front gives the server's own codes in their order.
  it.each([
    [null, ['102', '103', '104']],
    [[proof('default')], ['102', '103', '104']],
    [
      [proof('bank'), proof('rates')],
      ['bank', 'rates'],
    ],
  ])('materials %j offer %j', (proofs, codes) => {
    expect(proofTypeList(proofs).map((o) => o.server)).toEqual(codes);
  });

  // A leading "default" applies with nothing chosen. Otherwise the chosen code must match a
  // material, so "other" against "bank" gives null, as does no choice.
  it.each([
    [[proof('default'), proof('bank')], null, 'default'],
    [[proof('bank'), proof('rates')], 'rates', 'rates'],
    [[proof('bank')], null, null],
    [[proof('bank')], 'other', null],
  ])('%j with %j chosen applies %j', (proofs, chosen, code) => {
    if (chosen) OaModel.saveFormField('credential_proof_type', new FormDataString(chosen, chosen));
    expect(chosenMaterial(proofs)?.code ?? null).toBe(code);
  });
});

describe('the residence address', () => {
  // The split is on single spaces and needs three non-empty parts: "a  c" yields "a", "" and "c",
  // which is three parts but one is blank.
  it.each([
    ['广东省 深圳市 南山区', ['广东省', '深圳市', '南山区']],
    ['广东省 深圳市', null],
    ['a b c d', null],
    ['a  c', null],
    ['', null],
  ])('%j splits into %j', (text, parts) => {
    expect(addressParts(text)).toEqual(parts);
  });

  it('an address that does not split is not sent as blanks', () => {
    OaModel.saveFormField('chinese_home_address1', new FormDataString('广东省 深圳市'));
    expect(addressChange(false, true, 'domestic_ids')).toBeNull();
  });

  // The flag is 1 only when the address is the same and the type is domestic_ids; a passport sends
  // 0 even when the applicant says nothing differs.
  it.each([
    [false, 'domestic_ids', 1],
    [true, 'domestic_ids', 0],
    [false, 'passport_ids', 0],
  ])('differs %s with %s sends same_residence_addr %i', (differs, idType, same) => {
    OaModel.saveFormField('chinese_home_address1', new FormDataString('广东省 深圳市 南山区'));
    OaModel.saveFormField('chinese_home_address_no_same_id_card', differs);
    expect(addressChange(false, true, idType)).toMatchObject({
      same_residence_addr: same,
      home_state: '广东省',
      home_district: '南山区',
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'the Singapore body carries the declaration only when the proof is asked (%s)',
    (need, has) => {
      OaModel.saveFormField('oversea2_sg_address_same_as_id_card', true);
      const body = addressChange(true, need, 'national_ids')!;
      expect(body.same_residence_addr).toBe(1);
      // The key must be absent, not 0, when no proof is needed.
      expect('original_address_certificate' in body).toBe(has);
    },
  );

  it.each([
    ['AB12', true],
    ['018956', true],
    ['01 89', false],
    ['01-89', false],
  ])('postcode %j passes: %s', (code, passes) => {
    expect(new RegExp(postcodePattern).test(code)).toBe(passes);
  });

  // A recorded 0 still shows the address, because the rule tests for presence and not truth; an
  // empty record hides it.
  it.each([
    ['QXSG', 'national_ids', 1, true],
    ['QXMS', 'national_ids', 0, true],
    ['QXSG', 'passport_ids', 1, false],
    ['QXSG', 'national_ids', null, false],
    ['QXNZ', 'national_ids', 1, false],
  ])('%s with %s and same address %j types the address: %s', (licence, idType, same, shown) => {
    CustomerInfoModel.customerInfo = same === null ? {} : { same_residence_addr: same };
    expect(showSGAddress(licence, idType)).toBe(shown);
  });
});

describe('the file', () => {
  // With proof needed and no answers, a file is required, since only an explicit false means "does
  // not differ". The third row is excused by the Singapore answer alone.
  it.each([
    [false, {}, false],
    [true, {}, true],
    [
      true,
      { chinese_home_address_no_same_id_card: false, oversea2_sg_address_same_as_id_card: true },
      false,
    ],
    [
      true,
      { chinese_home_address_no_same_id_card: false, oversea2_sg_address_same_as_id_card: false },
      true,
    ],
  ])('asked %s with %j requires one: %s', (need, answers, required) => {
    for (const [k, v] of Object.entries(answers)) OaModel.saveFormField(k, v);
    expect(missingFileMessage(need) !== null).toBe(required);
    // Once the first slot holds bytes, no row may ask for a file, whatever its answers.
    OaModel.saveTempDataField(slot0, new Uint8Array([1]));
    expect(missingFileMessage(need)).toBeNull();
  });
});
