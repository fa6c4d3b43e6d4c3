/*
 * Exercises the contact rows, the outcome of the contact check and the rows shown to Chinese
 * applicants. A test writes answers and login data into the static models, builds the row list
 * with buildItemList and compares the row keys, since keys and their order are what identify a
 * row. The effects run against a mocked dispatch, so no reducer reacts and a test that needs the
 * new rows builds them again itself. Because the models are shared by the whole module, they are
 * reset before each test, and the locale texts are loaded once before the first.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../../../framework/notifier/value_notifier';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../../resources/string/current_texts';
import { Status } from '../../../data/check_status';
import { CountryInfo } from '../../../data/country_info';
import { OverseaIdTypeModel } from '../../../data/option_values';
import type { FormItem } from '../../../form/items/form_item';
import type { FormItemHint } from '../../../form/items/form_item_texts';
import type { FormItemTextField } from '../../../form/items/form_item_text_field';
import { MyInfoFlags } from '../../../model/my_info_flags';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { IdentityFlags } from '../shared/identity_flags';
import { contactRowsApply, type ContactControllers } from '../shared/contact_rows';
import { handleStatus, onClickModify } from './base_info_effects';
import { buildItemList, modifyHintSpans } from './base_info_rows';
import { OaBaseInfoAction } from './base_info_actions';
import type { OaBaseInfoState } from './base_info_state';

beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

// Answers, MyInfo flags, identity flags and the login's record are static state. Without the
// resets an editable flag or a licence set by one case would change the rows of the next.
beforeEach(() => {
  OaModel.resetForTest();
  MyInfoFlags.resetForTest();
  IdentityFlags.resetForTest();
  UserInfoModel.resetForTest();
});

/**
 * Shared by the contact cases, which look only at row keys. The China cases pass null to
 * buildItemList instead, as they do not look at the contact rows.
 */
const controllers: ContactControllers = {
  phoneController: new ValueNotifier(''),
  codeController: new ValueNotifier(''),
  usReasonController: new ValueNotifier(''),
};

/**
 * Writes straight into the form store, as an answered row would leave it, so the row builders see
 * the values without a form being rendered.
 */
function answers(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) OaModel.saveFormField(k, v);
}

/**
 * Marks the record as loaded before filling it; contactRowsApply answers false for every licence
 * until that flag is set. A null argument stands for a contact the login lacks.
 */
function login(email: string | null, phone: string | null, telCode: string | null): void {
  UserInfoModel.isUserInfoLoaded = true;
  UserInfoModel.email = email;
  UserInfoModel.phone = phone;
  UserInfoModel.telCode = telCode;
}

/**
 * Maps rows to their keys in list order, so a comparison with toEqual checks the order as well as
 * the presence of rows.
 */
const keys = (rows: readonly FormItem[]) => rows.map((r) => r.key);
const passport = new OverseaIdTypeModel('Passport', 'passport_ids', 1, 1);

describe('which openings ask for the missing contacts', () => {
  // QXSG is the licence where the MyInfo flag decides: the same loaded record gives false without
  // it and true with it. QXMS stays false with both flags set, and the last case shows that an
  // unloaded record overrules a licence that would otherwise ask.
  it.each([
    ['QXAU', false, true, true],
    ['QXKIWI', false, true, true],
    ['QXNZ', false, true, true],
    ['QXMS', true, true, false],
    ['QXSG', false, true, false],
    ['QXSG', true, true, true],
    ['QXAU', false, false, false],
  ])('%s, MyInfo loaded %s, record loaded %s: %s', (licence, myInfo, loaded, expected) => {
    answers({ license: licence });
    MyInfoFlags.singPassInfoLoaded = myInfo;
    UserInfoModel.isUserInfoLoaded = loaded;
    expect(contactRowsApply(licence)).toBe(expected);
  });

  // A known contact appears as a base_info row and a missing one as an input row, email or
  // OA_Verify_Phone. With phone code 65 against the live country's 61, tel_code_explain is added;
  // with 61 on both sides it is not.
  it.each([
    // e-mail, phone, phone code, live country code: the contact rows shown
    [null, '91234567', '61', ['base_info_phone', 'email']],
    ['a@b.example', null, null, ['base_info_email', 'OA_Verify_Phone']],
    ['a@b.example', '91234567', '65', ['base_info_phone', 'base_info_email', 'tel_code_explain']],
    ['a@b.example', '91234567', '61', ['base_info_phone', 'base_info_email']],
  ])('e-mail %s, phone %s (+%s) in Australia', (email, phone, telCode, expected) => {
    answers({
      license: 'QXAU',
      live_country: Object.assign(new CountryInfo('AUS'), { telCode: '61' }),
      oversea1_id_type_model: passport,
      oversea1_issue_country: new CountryInfo('GBR'),
    });
    login(email, phone, telCode);
    const rows = keys(buildItemList(true, controllers));
    // The full list also holds identity and document rows, so it is narrowed to the contact keys
    // before the comparison. The filter keeps the original order, which the expected arrays rely
    // on.
    const contact = rows.filter((k) =>
      [
        'base_info_phone',
        'base_info_email',
        'email',
        'tel_code_explain',
        'OA_Verify_Phone',
      ].includes(k ?? ''),
    );
    expect(contact).toEqual(expected);
  });

  it('a QXMS opening shows no contact rows even with both missing', () => {
    answers({ license: 'QXMS', oversea1_id_type_model: passport });
    login(null, null, null);
    const rows = keys(buildItemList(true, controllers));
    expect(rows).not.toContain('email');
    expect(rows).not.toContain('OA_Verify_Phone');
  });
});

describe('the contact check outcome', () => {
  // The state carries nothing but a validate mock, the one part of it that handleStatus reads.
  // Another read there would need this stub extended.
  function ctx() {
    const validate = vi.fn(() => false);
    const dispatch = vi.fn();
    const state = { formBuilderController: { validate } } as unknown as OaBaseInfoState;
    return { dispatch, validate, ctx: { dispatch, getState: () => state } as never };
  }
  // Reduces the recorded dispatch calls to their action types, so that the assertions do not
  // depend on payloads.
  const types = (d: ReturnType<typeof vi.fn>) =>
    d.mock.calls.map((c) => (c[0] as { type: string }).type);

  // CANCEL and FREE both leave the applicant on the page without validation. SEIZE_BINDED is the
  // status that continues to the base-info check, and USED the one that validates the form.
  it.each([
    [Status.CANCEL, false, false],
    [Status.FREE, false, false],
    [Status.SEIZE_BINDED, true, false],
    [Status.USED, false, true],
  ])('status %s: goes on %s, validates %s', (status, goesOn, validates) => {
    // The tips flag may be cleared by a timer, so the clock is faked before handleStatus runs and
    // moved on by 200 ms before the flag is read.
    vi.useFakeTimers();
    const c = ctx();
    UserInfoModel.showTips = true;
    handleStatus(c.ctx, status);
    expect(types(c.dispatch).includes(OaBaseInfoAction.onCheckBaseInfo)).toBe(goesOn);
    expect(c.validate).toHaveBeenCalledTimes(validates ? 1 : 0);
    vi.advanceTimersByTime(200);
    vi.useRealTimers();
    if (validates) expect(UserInfoModel.showTips).toBe(false);
    // Statuses that neither go on nor validate must not rebuild the rows either.
    if (!goesOn && !validates)
      expect(types(c.dispatch)).not.toContain(OaBaseInfoAction.refreshPage);
  });
});

const chn = () => new CountryInfo('CHN');

describe('China-mainland rows', () => {
  // Runs after the file-level reset, because outer beforeEach hooks come first; the answers
  // therefore survive into each test of this group.
  beforeEach(() => {
    answers({ license: 'QXNZ', country: chn(), live_country: chn(), tax_country: chn() });
  });

  it.each([
    [
      false,
      false,
      [
        'id_number',
        'chinese_home_address',
        'chinese_home_address_detail',
        'chinese_home_address_click_modify',
      ],
    ],
    [
      true,
      false,
      [
        'id_number',
        'chinese_home_address',
        'chinese_home_address_detail',
        'chinese_home_address_no_same_id_card',
      ],
    ],
    [
      true,
      true,
      [
        'id_number',
        'chinese_home_address_no_same_id_card',
        'oaNeedUploadAddressProofLater',
        'chinese_home_address1',
        'chinese_home_address_detail1',
      ],
    ],
    // The switch only counts once the rows are editable.
    [
      false,
      true,
      [
        'id_number',
        'chinese_home_address',
        'chinese_home_address_detail',
        'chinese_home_address_click_modify',
      ],
    ],
  ])('editable %s, address differs %s', (editable, differs, expected) => {
    IdentityFlags.chinaIdEditable = editable;
    answers({ chinese_home_address_no_same_id_card: differs });
    const t = currentTexts();
    // The upload-later row uses its localised text as its key. Mapping it to a fixed name keeps
    // the expected table independent of the language that was loaded.
    const rows = keys(buildItemList(true, null)).map((k) =>
      k === t.oaNeedUploadAddressProofLater ? 'oaNeedUploadAddressProofLater' : k,
    );
    // Compares the leading rows alone, so rows added further down the page do not break these
    // cases.
    expect(rows.slice(0, expected.length)).toEqual(expected);
  });

  it.each([
    [false, false],
    [true, true],
  ])('editable %s: the number and address rows can be edited: %s', (editable, enabled) => {
    IdentityFlags.chinaIdEditable = editable;
    const rows = buildItemList(true, null);
    // Searches the list built once above, so both fields are judged under the same editable flag.
    const field = (key: string) => rows.find((r) => r.key === key) as FormItemTextField;
    expect(field('id_number').fieldEnable).toBe(enabled);
    expect(field('chinese_home_address_detail').fieldEnable).toBe(enabled);
  });

  it('an unreadable card address asks for a clearer photo', () => {
    const t = currentTexts();
    // Builds the rows anew on each call, because the error text is chosen while the row is built.
    // Saving the front photo between the two calls is what turns the plain request for input into
    // the OCR message.
    const message = () => {
      const row = buildItemList(true, null).find((r) => r.key === 'chinese_home_address_detail');
      return row?.validators?.[0]?.errorText;
    };
    expect(message()).toBe(t.oaPleaseInput.replace('%s', t.oaUserChineseHomeAddressDetail));
    OaModel.saveTempDataField('upload_pic_id_card_front', 'front.jpg');
    expect(message()).toBe(t.oaChineseAddressOcrFailed);
  });

  it('the link makes the rows editable for the rest of the run', () => {
    const dispatch = vi.fn();
    // The mocked dispatch redraws nothing, so the flag and the requested refresh are checked
    // separately, and the list is then built by hand to show the effect on the rows.
    onClickModify({ dispatch } as never);
    expect(IdentityFlags.chinaIdEditable).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: OaBaseInfoAction.refreshPage }),
    );
    expect(keys(buildItemList(true, null))).toContain('chinese_home_address_no_same_id_card');
  });
});

describe('Chinese living in Canada', () => {
  beforeEach(() => {
    answers({ license: 'QXNZ', country: chn(), live_country: new CountryInfo('CAN') });
  });

  // The hint stands between the number and the address while the rows are locked and goes away
  // once they are editable. Choosing a second document type puts its number row in the same place.
  it.each([
    [false, false, ['id_number', 'hint', 'oversea2_address_detail']],
    [true, false, ['id_number', 'oversea2_address_detail']],
    [true, true, ['id_number', 'oversea1_id_number2', 'oversea2_address_detail']],
  ])('editable %s, second document %s', (editable, second, start) => {
    IdentityFlags.chinaIdEditable = editable;
    if (second) answers({ oversea1_id_type_model2: passport });
    const t = currentTexts();
    const rows = keys(buildItemList(true, null)).map((k) =>
      k === t.oaBaseInfoErrorTips ? 'hint' : k,
    );
    // The slice takes the varying start plus the three address rows that must follow it: with two
    // start rows, five keys are compared.
    expect(rows.slice(0, start.length + 3)).toEqual([
      ...start,
      'oversea2_city',
      'oversea2_state',
      'oversea2_zip_code',
    ]);
  });
});

describe('the modify notice', () => {
  // The link text splits the notice in two. At the end of the sentence it leaves an empty last
  // run, and when the sentence does not contain it, it is appended as a run of its own.
  it.each([
    ['Wrong? Click here to modify it.', 'Click here', ['Wrong? ', 'Click here', ' to modify it.']],
    ['Wrong? Click here', 'Click here', ['Wrong? ', 'Click here', '']],
    ['Something is wrong.', 'Click here', ['Something is wrong.', 'Click here']],
  ])('%s', (tips, click, expected) => {
    const spans = modifyHintSpans(tips, click);
    expect(spans.map((s) => s.text)).toEqual(expected);
    // Exactly one run may react to a tap, and it must be the link text, wherever it stands.
    expect(spans.filter((s) => s.onTap).map((s) => s.text)).toEqual([click]);
  });

  it('is a hint of rich runs', () => {
    answers({ license: 'QXNZ', country: chn(), live_country: chn(), tax_country: chn() });
    const hint = buildItemList(true, null).find(
      (r) => r.key === 'chinese_home_address_click_modify',
    ) as FormItemHint;
    // More than one run shows that the notice was split into text and link instead of being passed
    // on as one string.
    expect(hint.richTextSpans?.length).toBeGreaterThan(1);
  });
});
