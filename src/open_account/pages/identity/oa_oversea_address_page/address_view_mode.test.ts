/*
 * Checks how a recognised address switches between read-only and editable rows, when the
 * same-as-ID-card row appears, and which licences ask for an e-mail on this step. Most tests store
 * answers in OaModel and call the row builders with a hand-made view; the edit-and-save test sends
 * actions through a real page store instead. OaModel and UserInfoModel are both shared static
 * state and are reset before each test.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../../../framework/notifier/value_notifier';
import { createAction } from '../../../../framework/page/action';
import { createPageStore } from '../../../../framework/page/page_store';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { OverseaIdTypeModel } from '../../../data/option_values';
import type { FormItem } from '../../../form/items/form_item';
import type { FormItemSingleCheckBox } from '../../../form/items/form_item_choices';
import type { FormItemTextField } from '../../../form/items/form_item_text_field';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { buildItemList, buildMainItems, type AddressView } from './address_rows';
import { OaOverseaAddressAction } from './address_actions';
import { initOverseaAddressState, type OaOverseaAddressState } from './address_state';
import { oaOverseaAddressPage } from './oa_oversea_address_page';

beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

beforeEach(() => {
  OaModel.resetForTest();
  UserInfoModel.resetForTest();
});

function answers(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) OaModel.saveFormField(k, v);
}

const keys = (rows: readonly FormItem[]) => rows.map((r) => r.key);
const texts = {
  phoneController: new ValueNotifier(''),
  codeController: new ValueNotifier(''),
  usReasonController: new ValueNotifier(''),
};
/**
 * Combines the two flags with the same empty controllers each time, so the flags are the only part
 * of the view that differs between tests.
 */
const view = (isOcrAddress: boolean, isEditing: boolean): AddressView => ({
  ...texts,
  isOcrAddress,
  isEditing,
});
/**
 * Only the last argument varies: 1 says the document carries an address, 0 that it does not.
 */
const national = (hasAddress: number | null) =>
  new OverseaIdTypeModel('NRIC', 'national_ids', 1, 0, hasAddress);
const my = () => new CountryInfo('MYS');

/**
 * Residence and issuing country are both MYS and the document is a national ID with an address,
 * which is what makes the same-as-ID-card row available. The address detail is filled as well,
 * since an empty one would rule out view mode.
 */
function qxms(): void {
  answers({
    license: 'QXMS',
    home_address_type: 'SIMPLE2',
    live_country: my(),
    oversea1_issue_country: my(),
    oversea1_id_type_model: national(1),
    oversea2_address_detail: '1 JALAN CONTOH, KUALA LUMPUR',
  });
}

describe('view and edit mode of a recognised address', () => {
  // The detail is locked in just one combination, recognised and not being edited. An unrecognised
  // address is editable straight away and gets neither an edit nor a save link.
  it.each([
    [false, false, ['oversea2_address_detail'], true],
    [
      true,
      false,
      ['oa_address_edit', formKeys.oversea2_sg_address_same_as_id_card, 'oversea2_address_detail'],
      false,
    ],
    [true, true, ['oa_address_save', 'oversea2_address_detail'], true],
  ])('recognised %s, editing %s', (ocr, editing, main, editable) => {
    qxms();
    const rows = buildMainItems(view(ocr, editing));
    expect(keys(rows)).toEqual(main);
    const detail = rows.find((r) => r.key === 'oversea2_address_detail') as FormItemTextField;
    expect(detail.fieldEnable).toBe(editable);
    expect(detail.value).toBe('1 JALAN CONTOH, KUALA LUMPUR');
    // The same-as-ID-card row is shown once: under the edit link, else after the postcode.
    const items = keys(buildItemList(view(ocr, editing)));
    // Ties the two lists together: the row must be in exactly one of them. While viewing it sits
    // among the main rows; while editing it moves to the item list.
    expect(items.includes(formKeys.oversea2_sg_address_same_as_id_card)).toBe(
      !main.includes(formKeys.oversea2_sg_address_same_as_id_card),
    );
  });

  it('the read-only detail tells the applicant to tap Edit first', () => {
    qxms();
    const detail = buildMainItems(view(true, false)).find(
      (r) => r.key === 'oversea2_address_detail',
    ) as FormItemTextField;
    expect(detail.options.wholePageToast).toBe(currentTexts().ocrEditToast);
  });

  it('edit, then save, keeps the typed text and returns to view mode', () => {
    qxms();
    // Has to be set before the state is created, because the recognised flag is worked out at that
    // moment.
    OaModel.isOcrSuccess = true;
    const state = initOverseaAddressState();
    expect(state.isOcrAddress).toBe(true);
    // Starts a new store from the given state, sends one action and returns the resulting state,
    // so the outcome of one step can be fed into the next. The state is read straight after the
    // dispatch, so the rows must already be rebuilt by then.
    const run = (s: OaOverseaAddressState, type: string) => {
      const store = createPageStore(
        { ...oaOverseaAddressPage.component, initState: () => s },
        null,
      );
      store.dispatch(createAction(type));
      return store.getState() as OaOverseaAddressState;
    };
    const editing = run(state, OaOverseaAddressAction.onEdit);
    expect(editing.isEditing).toBe(true);
    expect(keys(editing.mainItems)[0]).toBe('oa_address_save');
    // Typing is imitated by writing to the model, not to the state. The row in the saved state can
    // show '2 JALAN BARU' only if it is built again on save.
    OaModel.saveFormField('oversea2_address_detail', '2 JALAN BARU');
    const saved = run(editing, OaOverseaAddressAction.onSave);
    expect(saved.isEditing).toBe(false);
    const detail = saved.mainItems.find((r) => r.key === 'oversea2_address_detail');
    expect((detail as FormItemTextField).value).toBe('2 JALAN BARU');
  });

  // The first case meets all the conditions; each of the others breaks one: no recognition,
  // another licence, or an empty address.
  it.each([
    ['QXMS', true, true, '1 JALAN', true],
    ['QXMS', false, true, '1 JALAN', false],
    ['QXSG', true, true, '1 JALAN', false],
    ['QXMS', true, true, '', false],
  ])('%s, recognised %s: view mode %s', (licence, ocr, _x, detail, expected) => {
    answers({ license: licence, oversea2_address_detail: detail });
    OaModel.isOcrSuccess = ocr;
    expect(initOverseaAddressState().isOcrAddress).toBe(expected);
  });
});

describe('the same-as-ID-card row', () => {
  // The employment pass is accepted with null for the address flag, whereas a national ID with 0
  // is not. A passport is turned down even with 1, and so is a document issued in a country other
  // than the one lived in.
  it.each([
    // licence, id type, has address, live, issuer: shown
    ['QXSG', 'national_ids', 1, 'SGP', 'SGP', true],
    ['QXSG', 'employment_pass_ids', null, 'SGP', 'SGP', true],
    ['QXSG', 'national_ids', 0, 'SGP', 'SGP', false],
    ['QXSG', 'passport_ids', 1, 'SGP', 'SGP', false],
    ['QXSG', 'national_ids', 1, 'SGP', 'MYS', false],
    ['QXAU', 'national_ids', 1, 'AUS', 'AUS', false],
  ])('%s %s (address %s), %s/%s: %s', (licence, idType, hasAddress, live, issuer, shown) => {
    // The answer starts as false on purpose. If the row is shown, the build must keep that false
    // and not tick it; if it is hidden, the build must clear it to null.
    answers({
      license: licence,
      home_address_type: 'SIMPLE',
      live_country: new CountryInfo(live),
      oversea1_issue_country: new CountryInfo(issuer),
      oversea1_id_type_model: new OverseaIdTypeModel('Doc', idType, 1, 0, hasAddress),
      [formKeys.oversea2_sg_address_same_as_id_card]: false,
    });
    const row = buildItemList(view(false, false)).find(
      (r) => r.key === formKeys.oversea2_sg_address_same_as_id_card,
    );
    expect(row !== undefined).toBe(shown);
    // A row not shown leaves no stale answer behind.
    expect(OaModel.getFormFieldValue(formKeys.oversea2_sg_address_same_as_id_card)).toBe(
      shown ? false : null,
    );
  });

  // The voter ID title needs both QXMS and residence in IND; QXSG with IND keeps the usual title.
  it.each([
    ['QXMS', 'IND', 'addressSameAsVoterId'],
    ['QXMS', 'MYS', 'oaOverseaAddressSameAsIdCard'],
    ['QXSG', 'IND', 'oaOverseaAddressSameAsIdCard'],
  ] as const)('%s living in %s: titled %s, ticked at first', (licence, live, title) => {
    answers({
      license: licence,
      home_address_type: 'SIMPLE2',
      live_country: new CountryInfo(live),
      oversea1_issue_country: new CountryInfo(live),
      oversea1_id_type_model: national(1),
    });
    // No answer is stored beforehand, so building the list both ticks the box and saves true to
    // the model. The stored value must match what is displayed even if the applicant never touches
    // the row.
    const row = buildItemList(view(false, false)).find(
      (r) => r.key === formKeys.oversea2_sg_address_same_as_id_card,
    ) as FormItemSingleCheckBox;
    expect(row.title).toBe(currentTexts()[title]);
    expect(row.value).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.oversea2_sg_address_same_as_id_card)).toBe(true);
  });
});

describe('contact rows of the address step', () => {
  it.each([
    ['QXSG', true],
    ['QXMS', true],
    ['QXAU', false],
    ['QXNZ', false],
  ])('%s asks for a missing e-mail here: %s', (licence, asked) => {
    answers({ license: licence, home_address_type: 'SIMPLE' });
    // The user details count as loaded and hold a phone number but no e-mail, so the licence alone
    // decides whether the e-mail row is added to the main rows.
    UserInfoModel.isUserInfoLoaded = true;
    UserInfoModel.phone = '91234567';
    expect(keys(buildMainItems(view(false, false))).includes('email')).toBe(asked);
  });
});
