/*
 * Checks the rows of the asset page: which ones appear, what they start with, and which answers
 * they accept. Most cases save form answers, read a context from them and build rows or store
 * defaults from that context; the amount checks take a hand-made context instead. A check returns
 * null when the answer passes and the text for the user when it does not.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { describe, expect, it } from 'vitest';
import { FormDataString } from '../../../data/form_data';
import { EmploymentStatus } from '../../../data/option_values';
import type { FormItemCheckBox } from '../../../form/items/form_item_choices';
import type { FormItemPicker } from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import { currentTexts } from '../../../../resources/string/current_texts';
import { defaultBandByAge } from '../shared/asset_options';
import { birthdayForAge, code, save, setUpAssetTests } from '../shared/asset_test_kit';
import {
  buildItemList,
  buildMainItems,
  checkExpectedDeposit,
  checkIncome,
  checkIbTargets,
  checkNetCurrentAsset,
  checkTotalAsset,
  depositFitsNetAsset,
  getTargetBanList,
  readAssetContext,
  storeAssetDefaults,
  storeItemDefaults,
  type AssetContext,
} from './asset_info_rows';
import { buildAssetRows, assetInfoTrigger } from './oa_asset_info_page';

setUpAssetTests();

/**
 * An answer with the given code. The label is only the code as text, so these checks can be seen
 * to go by the code.
 */
const band = (c: number) => new FormDataString(String(c), c);
/**
 * A 35-year-old with no special flags under QXNZ; a case names only what differs from that.
 */
const ctxOf = (o: Partial<AssetContext>): AssetContext => ({
  licence: 'QXNZ',
  ib: false,
  age: 35,
  student: false,
  derivatives: false,
  margin: false,
  ...o,
});
const keys = (items: readonly { key: string | null }[]) => items.map((i) => i.key);

describe('the amount rows', () => {
  // The account type changes the rows under QXNZ but not under QXSG. The order is checked too, and
  // a later case picks a row by its position.
  it.each([
    ['QXSG', 'bs', ['total_asset', 'net_annual_income']],
    ['QXSG', 'ib', ['total_asset', 'net_annual_income']],
    ['QXNZ', 'ib', ['net_current_asset', 'total_asset', 'net_annual_income']],
    ['QXNZ', 'bs', ['net_asset', 'net_annual_income', 'expected_deposit']],
    ['QXKIWI', 'bs', ['net_asset', 'net_annual_income', 'expected_deposit']],
  ])('licence %s, account type %s shows %j', (license, type, shown) => {
    save({ license, open_account_type: type });
    expect(keys(buildMainItems(readAssetContext()))).toEqual(shown);
  });

  // The pairs sit on both sides of each step: up to 30 gives band 1, 31 to 40 band 2, 41 to 50
  // band 3, and 51 or more band 4.
  it.each([
    [0, 1],
    [20, 1],
    [21, 1],
    [30, 1],
    [31, 2],
    [40, 2],
    [41, 3],
    [50, 3],
    [51, 4],
    [80, 4],
  ])('age %i starts on band %i', (age, expected) => {
    expect(defaultBandByAge(age)).toBe(expected);
  });

  // Age 45 falls in band 3, and the three rows all start there.
  it('stores the age band as every default outside QXKIWI, and no default for QXKIWI', () => {
    save({ license: 'QXNZ', open_account_type: 'bs', oversea1_birthday: birthdayForAge(45) });
    storeAssetDefaults(readAssetContext());
    expect(
      ['net_asset', 'net_annual_income', 'expected_deposit'].map((k) => code(OaModel.answerAt(k))),
    ).toEqual([3, 3, 3]);

    // Clears the QXNZ defaults stored above, which would otherwise still be found by the QXKIWI
    // half.
    OaModel.resetForTest();
    save({ license: 'QXKIWI', open_account_type: 'bs' });
    storeAssetDefaults(readAssetContext());
    expect(OaModel.getFormFieldValue(formKeys.net_asset)).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.net_annual_income)).toBeNull();
  });

  // Code 205 is not kept as an answer under QXNZ. No birthday is saved here, and the default that
  // replaces it is band 1.
  it('drops a net-asset answer given under QXKIWI when the licence changes', () => {
    save({
      license: 'QXNZ',
      open_account_type: 'bs',
      net_asset: new FormDataString('>=5,000,000', 205),
    });
    storeAssetDefaults(readAssetContext());
    expect(code(OaModel.getFormFieldValue(formKeys.net_asset))).toBe(1);
  });
});

describe('the checks of the amount rows', () => {
  // A function, so the texts are looked up when a case runs and not while the cases are being
  // declared.
  const t = () => currentTexts();

  // With derivatives the least band follows the age: 35 needs 2, so 1 fails, and 55 needs more
  // than 3. At 18 even band 0 passes. Without derivatives a 35-year-old needs only band 1.
  it.each([
    // age, derivatives, code, passes
    [35, true, 2, true],
    [35, true, 1, false],
    [25, true, 0, false],
    [55, true, 3, false],
    [18, true, 0, true],
    [35, false, 1, true],
    [35, false, 0, false],
  ])(
    'liquid assets at age %i with derivatives %s and band %i pass: %s',
    (age, derivatives, c, ok) => {
      const message = checkNetCurrentAsset(ctxOf({ ib: true, age, derivatives }), band(c));
      expect(message === null).toBe(ok);
    },
  );

  // The message carries the label of the least accepted band: band 2 with derivatives at 35, band
  // 1 without, each in its own sentence. No answer at all gives the general request to select.
  it('names the band the liquid assets must reach', () => {
    const message = checkNetCurrentAsset(ctxOf({ ib: true, age: 35, derivatives: true }), band(1));
    expect(message).toBe(
      t().oaAssetInfoNetCurrentAssetLeast.replace('%s', t().oaAssetInfoNetAsset2),
    );
    expect(checkNetCurrentAsset(ctxOf({}), band(0))).toBe(
      t().oaAssetInfoNetCurrentAssetLeast2.replace('%s', t().oaAssetInfoNetAsset1),
    );
    expect(checkNetCurrentAsset(ctxOf({}), null)).toBe(
      t().oaPleaseSelect.replace('%s', t().oaAssetInfoNetCurrentAsset),
    );
  });

  // A student must choose band 0 and is refused band 1, while others need at least band 1.
  // Derivatives raise this to band 3 at age 45, yet at 60 band 0 passes. The QXSG and QXKIWI cases
  // pass with their lowest codes shown here.
  it.each([
    // licence, derivatives, student, age, code, passes
    ['QXNZ', false, true, 35, 0, true],
    ['QXNZ', false, true, 35, 1, false],
    ['QXNZ', false, false, 35, 0, false],
    ['QXNZ', false, false, 35, 1, true],
    ['QXNZ', true, false, 45, 2, false],
    ['QXNZ', true, false, 45, 3, true],
    ['QXNZ', true, false, 60, 0, true],
    ['QXSG', false, false, 35, 0, true],
    ['QXKIWI', false, false, 35, 201, true],
  ])(
    'income under %s, derivatives %s, student %s, age %i, code %i passes: %s',
    (licence, derivatives, student, age, c, ok) => {
      expect(checkIncome(ctxOf({ licence, derivatives, student, age }), band(c)) === null).toBe(ok);
    },
  );

  it('tells a student the lowest income band', () => {
    expect(checkIncome(ctxOf({ student: true }), band(2))).toBe(
      t().oaAssetInfoNetAnnualIncomeStudent.replace('%s', t().oaAssetInfoExpectedDeposit0),
    );
  });

  // The two codes cannot be compared as plain numbers: deposit 2 fits net assets 1, but deposit 4
  // does not fit net assets 3.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [2, 1, true],
    [3, 1, false],
    [3, 2, true],
    [4, 3, false],
    [4, 4, true],
    [8, 7, true],
    [8, 6, false],
  ])('a deposit of code %i with net assets %i fits: %s', (d, n, ok) => {
    expect(depositFitsNetAsset(d, n)).toBe(ok);
    // The page's check has to agree with the bare rule for each pair under QXNZ.
    expect(checkExpectedDeposit(ctxOf({}), band(d), band(n)) === null).toBe(ok);
  });

  // Total 2 against net 3 is refused, but 11 against 12 passes because net assets are in the top
  // band. A missing net answer is not reported here. The last line shows that QXKIWI skips the
  // deposit comparison as well.
  it('compares the total with the net assets except for QXSG and the top band', () => {
    expect(checkTotalAsset(ctxOf({}), band(2), band(3))).toBe(t().oaAssetInfoTotalAssetLessNet);
    expect(checkTotalAsset(ctxOf({}), band(11), band(12))).toBeNull();
    expect(checkTotalAsset(ctxOf({ licence: 'QXSG' }), band(0), band(3))).toBeNull();
    expect(checkTotalAsset(ctxOf({}), band(2), null)).toBeNull();
    expect(checkExpectedDeposit(ctxOf({ licence: 'QXKIWI' }), band(205), band(201))).toBeNull();
  });
});

describe('the choice rows', () => {
  it('starts with the first purpose and the default objectives, and bans by purpose', () => {
    save({ license: 'QXNZ', open_account_type: 'bs' });
    storeItemDefaults(readAssetContext());
    expect(OaModel.getFormFieldValue(formKeys.open_account_purpose_enum_values)).toEqual([1]);
    expect(OaModel.getFormFieldValue(formKeys.invest_target_enum_values)).toEqual([1]);
    expect(OaModel.getFormFieldValue(formKeys.expected_deposit_freq_enum_values)).toEqual([0]);
    // The order of the banned codes is part of the expected result, and the purpose code -1 bans
    // nothing.
    expect(getTargetBanList([1, 2, 5])).toEqual([0, 4, 5, 2]);
    expect(getTargetBanList([-1])).toEqual([]);
  });

  // One unknown code, here 205, discards the whole list, and the default [1] takes its place. An
  // empty list is different: it is an answer the user has cleared, so no default is put back, and
  // with no purpose all six objectives are disabled.
  it('replaces a purpose list with a stale code, keeps an emptied one and then disables all objectives', () => {
    save({ license: 'QXNZ', open_account_type: 'bs', open_account_purpose_enum_values: [1, 205] });
    storeItemDefaults(readAssetContext());
    expect(OaModel.getFormFieldValue(formKeys.open_account_purpose_enum_values)).toEqual([1]);
    save({ open_account_purpose_enum_values: [] });
    storeItemDefaults(readAssetContext());
    const targets = buildItemList(readAssetContext()).find(
      (i) => i.key === 'invest_target_enum_values',
    ) as FormItemCheckBox;
    expect(targets.disableValue).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // The code -1 stands for "other"; the row goes away again once the code leaves the list.
  it('shows the other-purpose text only while "other" is ticked', () => {
    save({ license: 'QXNZ', open_account_type: 'bs', open_account_purpose_enum_values: [1, -1] });
    expect(keys(buildItemList(readAssetContext()))).toContain('open_account_purpose_other');
    save({ open_account_purpose_enum_values: [1] });
    expect(keys(buildItemList(readAssetContext()))).not.toContain('open_account_purpose_other');
  });

  // The exact list of keys also proves that neither the objectives nor a tax row is present. Code
  // 0, the occasional choice, comes last.
  it('gives QXKIWI the deposit frequency with "Occasionally" last and no tax rows', () => {
    save({ license: 'QXKIWI', open_account_type: 'bs' });
    const rows = buildItemList(readAssetContext());
    expect(keys(rows)).toEqual([
      'open_account_purpose_enum_values',
      'expected_deposit_freq_enum_values',
    ]);
    const frequency = rows[1] as FormItemCheckBox;
    expect(frequency.items?.map((o) => o.toServer())).toEqual([3, 2, 1, 0]);
  });

  // With margin, objective 3 is refused, while 0, 1 and 4 together pass. Without margin 2 and 3
  // are accepted. An empty list asks for a selection.
  it.each([
    [true, [0, 1], null],
    [true, [0, 3], 'oaInvestTargetError'],
    [true, [0], null],
    [true, [0, 1, 4], null],
    [false, [2, 3], null],
    [true, [], 'oaPleaseSelect'],
  ] as const)('an "ib" margin %s choice %j gives %s', (margin, list, message) => {
    const t = currentTexts();
    const expected =
      message === null
        ? null
        : message === 'oaInvestTargetError'
          ? t.oaInvestTargetError
          : t.oaPleaseSelect.replace('%s', t.oaAssetInfoInvestTarget);
    // The spread turns the readonly tuple of the table into an ordinary array.
    expect(checkIbTargets(margin, [...list])).toBe(expected);
  });
});

describe('the page', () => {
  it('builds a complete default answer for a 35-year-old student of QXNZ', () => {
    save({
      license: 'QXNZ',
      open_account_type: 'bs',
      oversea1_birthday: birthdayForAge(35),
      employment_status: new EmploymentStatus('Student', 2),
    });
    const rows = buildAssetRows();
    expect(keys(rows.mainItems)).toEqual(['net_asset', 'net_annual_income', 'expected_deposit']);
    const income = rows.mainItems[1] as FormItemPicker;
    // Age 35 lies in the 31 to 40 step, so the income row starts on band 2.
    expect(code(income.value)).toBe(2);
  });

  // The radio and the switch are opposites: 1 turns the switch off and 0 turns it on. The trigger
  // works from the saved answer, so saving comes first. It returns true for the radio's key and
  // false for a key it does not handle.
  it('turns the tax radio into the switch', () => {
    save({ tax_number_switch_new: 1 });
    expect(assetInfoTrigger('tax_number_switch_new')).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(false);
    save({ tax_number_switch_new: 0 });
    assetInfoTrigger('tax_number_switch_new');
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(true);
    expect(assetInfoTrigger('net_asset')).toBe(false);
  });
});
