/*
 * Checks the rows, validators and store side effects of the document information step. Each test
 * starts from a reset OaModel with a New Zealand passport holder, saves the answers that differ,
 * and only then builds the rows, because the builder takes its answers from the store and not as
 * arguments. Rows are mostly compared by key. Several tests ignore the returned rows and look at
 * the store instead, since building also writes defaults and clears answers.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { currentTexts } from '../../../../resources/string/current_texts';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { OverseaIdTypeModel } from '../../../data/option_values';
import { FormFieldModel } from '../../../form/form_field_model';
import type { FormItem } from '../../../form/items/form_item';
import { byLabel, renderRow } from '../../../form/rows/row_test_kit';
import type { FormValidator } from '../../../form/items/form_validator';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import { OaModel } from '../../../model/oa_model';
import { emptyRange } from '../../../utils/text_editing_value';
import {
  baseInfoOcrRows,
  documentValidators,
  LatinLettersFormatter,
  sgDocumentMismatch,
  type BaseInfoOcrView,
} from './base_info_ocr_rows';

// Returning the promise makes Vitest wait for the texts, which both the rows and the expectations
// read through currentTexts.
beforeAll(() => loadLocaleTexts(new FenraLanguageType('en', 'US')));

const country = (code: string) => new CountryInfo(code, code);
/**
 * `expiry` 0 describes a document without an expiry date; the default 1 gives one that has it.
 */
const type = (code: string, expiry = 1) => new OverseaIdTypeModel(code, code, 2, expiry, 0);
/**
 * By default read-only, with the name check passed and the expiry date read from the document; a
 * test overrides just what it is about.
 */
const view = (o: Partial<BaseInfoOcrView> = {}): BaseInfoOcrView => ({
  isEdit: false,
  namePinyinPassed: true,
  isExpireDateOcr: true,
  ...o,
});

function keys(items: readonly FormItem[]): (string | null)[] {
  return items.map((i) => i.key);
}

const validators = new DefaultValidatorMapperFactory();
/**
 * A validator answers null when the value passes, so an empty array means that no rule objected.
 * Messages keep the order of the rules.
 */
function messagesFor(rules: readonly FormValidator[], value: unknown): string[] {
  return rules
    .map((r) => validators.mapperValidator(r).call(value as never))
    .filter((m) => m !== null);
}

function save(answers: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(answers)) OaModel.saveFormField(k, v);
}

/**
 * setDate carries over month ends, so 30 days after 31 January in a common year is 2 March.
 * getMonth counts from 0, hence the + 1. The shown text uses slashes and the code dashes:
 * '2025/03/02' and '2025-03-02'.
 */
function dayOffset(days: number): FormDataString {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const text = `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
  return new FormDataString(text, text.replaceAll('/', '-'));
}

// The reset has to come first, or answers of the previous test would survive beside this baseline.
// Later saves in a test overwrite single entries.
beforeEach(() => {
  OaModel.resetForTest();
  save({
    license: 'QXNZ',
    country: country('NZL'),
    oversea1_issue_country: country('NZL'),
    oversea1_id_type_model: type('passport_ids'),
    open_account_type: 'bs',
  });
});

describe('the read-only summary', () => {
  it.each([
    [
      'a Chinese national',
      { country: country('CHN') },
      true,
      ['chinese_name', 'chinese_first_name', 'chinese_last_name'],
    ],
    [
      'a failed name check adds the hint',
      { country: country('CHN') },
      false,
      ['chinese_name', 'chinese_first_name', 'chinese_last_name', 'hint'],
    ],
    [
      'separate Latin names',
      {},
      true,
      ['oversea1_first_name', 'oversea1_middle_name', 'oversea1_last_name'],
    ],
    ['one full name', { name_type: new FormDataString('Full', 1) }, true, ['chinese_name']],
  ])('%s shows its name rows', (_label, answers, passed, names) => {
    save(answers);
    const list = keys(baseInfoOcrRows(view({ namePinyinPassed: passed })).itemList);
    expect(list[0]).toBe('ocr_document_information');
    const hint = currentTexts().oaUserChineseCheckNameTips;
    // The hint row is keyed by its translated text. The case table is evaluated before beforeAll
    // has loaded the texts, so it holds the word 'hint', which is swapped here. The slice starts
    // after the heading and fixes the order: four names are compared with positions 1 to 4.
    expect(list.slice(1, 1 + names.length)).toEqual(names.map((k) => (k === 'hint' ? hint : k)));
    expect(list).toContain('oversea1_birthday');
    expect(list).toContain('oversea1_id_type_model');
  });

  it('stores the first name type when none is stored', () => {
    // Called for its effect on the store; the rows are not needed.
    baseInfoOcrRows(view());
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.toServer()).toBe(0);
  });

  it('an empty required answer blocks with the row message', () => {
    const rows = baseInfoOcrRows(view()).itemList;
    // The cast reaches `validators`, which the general FormItem type does not offer here.
    const first = rows.find((r) => r.key === 'oversea1_first_name') as unknown as {
      validators: FormValidator[];
    };
    expect(messagesFor(first.validators, null)).toEqual([
      currentTexts().oaPleaseInput.replace('%s', currentTexts().oaFirstName),
    ]);
  });
});

describe('a stored birthday', () => {
  // The rendered cases share one row key, so static field state is reset before the next one draws
  // it.
  afterEach(() => FormFieldModel.resetForTest());

  // Both modes show it year first; the edit mode's picker row draws the store.
  it.each([
    ['read-only', '03/02/1990', '1990-02-03', '1990/02/03'],
    ['editing', '03/02/1990', '1990-02-03', '1990/02/03'],
    ['editing', '1990-05-20', '1990-05-20', '1990/05/20'],
    ['editing', '1990/05/20', '1990-05-20', '1990/05/20'],
  ])('%s shows %s year first, its code kept', (mode, text, code, shown) => {
    // The first text is day first: '03/02/1990' belongs to the code 1990-02-03. Reading it month
    // first would give 1990/03/02 and fail the case.
    save({ oversea1_birthday: new FormDataString(text, code) });
    const row = baseInfoOcrRows(view({ isEdit: mode === 'editing' })).itemList.find(
      (r) => r.key === 'oversea1_birthday',
    )!;
    renderRow(row);
    const drawn = byLabel('oversea1_birthday');
    // The row draws either a text area, whose content is in `value`, or a plain element, whose
    // content is its text.
    expect(drawn instanceof HTMLTextAreaElement ? drawn.value : drawn?.textContent).toBe(shown);
    // The builder is expected to rewrite the stored text as well as the drawn one, while the
    // server code stays as saved.
    const kept = OaModel.getFormFieldValue(formKeys.oversea1_birthday);
    expect([kept?.toUser(), kept?.toServer()]).toEqual([shown, code]);
  });
});

describe('the expiry rows', () => {
  it.each([
    // [label, answers, isExpireDateOcr, isEdit, expected keys among the date rows]
    [
      'an expiry on record, read-only',
      { oversea1_id_valid_date: dayOffset(30) },
      true,
      false,
      ['oversea1_id_valid_date'],
    ],
    [
      'an expiry on record, editing a card',
      { oversea1_id_type_model: type('national_ids'), oversea1_id_valid_date: dayOffset(30) },
      true,
      true,
      ['oversea1_id_valid_date', 'oversea1_id_long_time_valid'],
    ],
    [
      'a passport never offers long-term validity',
      {},
      false,
      false,
      ['ocrAdditionalInformation', 'oversea1_id_valid_date'],
    ],
    [
      'long-term validity hides the picker',
      { oversea1_id_type_model: type('national_ids'), oversea1_id_long_time_valid: true },
      false,
      false,
      ['ocrAdditionalInformation', 'oversea1_id_long_time_valid'],
    ],
    [
      'a document without expiry has no date rows',
      { oversea1_id_type_model: type('national_ids', 0) },
      false,
      false,
      [],
    ],
  ])('%s', (_label, answers, ocr, edit, expected) => {
    save(answers);
    const list = keys(baseInfoOcrRows(view({ isExpireDateOcr: ocr, isEdit: edit })).itemList);
    const dateKeys = [
      'ocrAdditionalInformation',
      'oversea1_id_valid_date',
      'oversea1_id_long_time_valid',
    ];
    // Filtering the full list keeps its order, so this proves which date rows exist, their
    // sequence and the absence of the others. Null keys become '' and drop out.
    expect(list.filter((k) => dateKeys.includes(k ?? ''))).toEqual(expected);
  });

  it('long-term validity clears a stored expiry date', () => {
    save({
      oversea1_id_type_model: type('national_ids'),
      oversea1_id_long_time_valid: true,
      oversea1_id_valid_date: dayOffset(30),
    });
    // Building the rows is what removes the date, so no further action is needed before the store
    // is read.
    baseInfoOcrRows(view({ isExpireDateOcr: false }));
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_valid_date)).toBeNull();
  });

  // The boundary is the day itself: yesterday counts as expired, today does not. The last case
  // shows that the hint also depends on the licence.
  it.each([
    ['QXSG', -1, true],
    ['QXMS', -1, true],
    ['QXSG', 0, false],
    ['QXNZ', -1, false],
  ])('%s with an expiry %i days away shows the expired hint: %s', (licence, days, shown) => {
    save({
      license: licence,
      oversea1_id_valid_date: dayOffset(days),
      SG_SKIP_UPLOAD_DOCUMENT: true,
    });
    const list = keys(baseInfoOcrRows(view()).itemList);
    expect(list.includes(currentTexts().documentExpired)).toBe(shown);
  });
});

describe('the document number', () => {
  // The same number A1234567 fails for a New Zealand driving licence and passes for an Australian
  // one, so the format rule depends on the issuer as well as on the type.
  it.each([
    ['driving_licence', 'NZL', 'AB123456', null],
    ['driving_licence', 'NZL', 'A1234567', 'correctFormatDrivingLicence'],
    ['driving_licence', 'AUS', 'A1234567', null],
    ['passport_ids', 'NZL', '', 'required'],
  ])('%s issued in %s numbered %j', (code, issuer, number, fault) => {
    // documentValidators takes no arguments and picks its rules from the store, so type and issuer
    // have to be saved before the call.
    save({ oversea1_id_type_model: type(code), oversea1_issue_country: country(issuer) });
    const t = currentTexts();
    const messages = messagesFor(documentValidators(), number);
    const expected =
      fault === null
        ? []
        : fault === 'required'
          ? [t.oaPleaseInput.replace('%s', t.oaDocumentNumberPassport)]
          : [t.correctFormatDrivingLicence];
    expect(messages).toEqual(expected);
  });
});

describe('IB rows, hints and the place of issue', () => {
  it('IB rows store their first options, also read-only', () => {
    save({ open_account_type: 'ib' });
    const list = keys(baseInfoOcrRows(view()).itemList);
    // arrayContaining ignores order and further rows, so only the presence of these three is
    // proved.
    expect(list).toEqual(
      expect.arrayContaining(['marital_status', 'family_member', 'Personal Information Tips']),
    );
    // These codes are the string '0', unlike the name type's number 0, and toBe tells them apart.
    expect(OaModel.getFormFieldValue(formKeys.marital_status)?.toServer()).toBe('0');
    expect(OaModel.getFormFieldValue(formKeys.family_member)?.toServer()).toBe('0');
  });

  it.each([
    ['bs', false],
    [null, true],
    ['ib', true],
  ])('account type %j shows the disclosure: %s', (accountType, shown) => {
    // Saving null replaces the baseline 'bs', which makes the second case one without an account
    // type.
    save({ open_account_type: accountType });
    expect(keys(baseInfoOcrRows(view()).itemList).includes('Personal Information Tips')).toBe(
      shown,
    );
  });

  // The stored type is a national ID throughout. An uploaded passport therefore mismatches by type
  // alone. An issuer has to equal the nationality or the residence: MYS against NZL and SGP is a
  // mismatch, SGP with residence SGP is not. With neither uploaded value stored there is nothing
  // to compare.
  it.each([
    ['national_ids', 'NZL', 'NZL', null, false],
    ['passport_ids', null, 'NZL', null, true],
    [null, 'MYS', 'NZL', 'SGP', true],
    [null, 'SGP', 'NZL', 'SGP', false],
    [null, null, 'NZL', null, false],
  ])(
    'uploaded %j from %j, nationality %s, residence %j: mismatch %s',
    (uploaded, issuer, nation, live, mismatch) => {
      save({
        oversea1_id_type_model: type('national_ids'),
        SG_UPLOAD_DOCUMENT_TYPE: uploaded,
        SG_UPLOAD_DOCUMENT_ISSUE_COUNTRY_CODE: issuer,
        country: country(nation),
        live_country: live === null ? null : country(live),
      });
      expect(sgDocumentMismatch()).toBe(mismatch);
    },
  );

  it.each([
    ['QXSG', false, false],
    ['QXSG', true, true],
    ['QXNZ', false, true],
  ])(
    '%s with SG_SKIP_UPLOAD_DOCUMENT %s lets the place of issue change: %s',
    (licence, skip, open) => {
      save({ license: licence, SG_SKIP_UPLOAD_DOCUMENT: skip, tax_country: country('AUS') });
      const issue = baseInfoOcrRows(view()).mainItems.find(
        (i) => i.key === 'oversea1_issue_country',
      );
      // Checked first so that a missing row fails with a clear message and not with a property
      // read on undefined.
      expect(issue).toBeDefined();
      // A null onPick marks a row that cannot be changed; a string names the action that opens its
      // picker.
      expect((issue as unknown as { onPick: string | null }).onPick !== null).toBe(open);
    },
  );
});

describe('Latin letters of the Chinese name', () => {
  it.each([
    ['zhang', 'ZHANG'],
    ['zh1ang', 'ZHANG'],
    ['张', ''],
  ])('%j becomes %j', (typed, kept) => {
    // Places the caret at the end with an empty composing range, like text whose input has
    // finished.
    const value = (text: string) => ({
      text,
      selection: { start: text.length, end: text.length },
      composing: emptyRange,
    });
    // Only the text is compared: letters become capitals, while digits and Chinese characters drop
    // out, which leaves '' for the last case.
    expect(new LatinLettersFormatter().formatEditUpdate(value(''), value(typed)).text).toBe(kept);
  });
});
