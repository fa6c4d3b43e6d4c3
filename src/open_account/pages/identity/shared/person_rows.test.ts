/*
 * Checks the rows that ask for a person's name and marital status, by building them and inspecting
 * their keys, validators and options without rendering anything. The name cases look fields up
 * through fieldOf, which also sees into name-type rows. Building Latin name rows can itself write
 * to OaModel, so the store is reset before each case.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { currentTexts } from '../../../../resources/string/current_texts';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { FormDataString } from '../../../data/form_data';
import { FormItemNameTypeField, FormItemTextField } from '../../../form/items/form_item_text_field';
import type { FormItemPicker, FormItem } from '../../../form/items/form_item';
import { FormPatternValidator, latinNamePattern } from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { UpperCaseTextFormatter } from '../../../utils/upper_case_text_formatter';
import { chineseNameRows, ibPickerRows, latinNameRows } from './person_rows';

beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

beforeEach(() => OaModel.resetForTest());

/** A row's text field, the one inside a name-type row included. */
function fieldOf(rows: readonly FormItem[], key: string): FormItemTextField {
  for (const row of rows) {
    // A name-type row wraps its text field, and it is the inner field that carries the key and
    // validators being tested.
    const field = row instanceof FormItemNameTypeField ? row.textField : row;
    if (field instanceof FormItemTextField && field.key === key) return field;
  }
  throw new Error(`no field ${key}`);
}

describe('the Chinese name rows', () => {
  // One shared array, since the test below compares by identity: the rows must pass on the page's
  // formatters and not build their own.
  const roman = [new UpperCaseTextFormatter()];
  it.each([
    ['the typed page', undefined, 'typedHint'],
    ['the recognised page', '基本信息', 'recognisedHint'],
  ])('on %s keep the page own formatter, track key and hint key', (_l, trackKey, hintKey) => {
    const rows = chineseNameRows({
      enabled: false,
      pinyinAction: 'page/checkNames',
      romanFormatters: roman,
      nameTrackKey: trackKey,
      nameMatches: false,
      hintKey,
    });
    expect(rows.map((r) => r.key)).toEqual([
      'chinese_name',
      'chinese_first_name',
      'chinese_last_name',
      hintKey,
    ]);
    const name = fieldOf(rows, 'chinese_name');
    // A track key that the page leaves out is stored as null, not undefined.
    expect(name.trackKey).toBe(trackKey ?? null);
    // Upper-casing belongs to the romanised names only; the Chinese name gets no formatter.
    expect(name.options.inputFormatters).toBeNull();
    for (const key of ['chinese_first_name', 'chinese_last_name']) {
      const field = fieldOf(rows, key);
      expect(field.options.inputFormatters).toBe(roman);
      expect(field.trackKey).toBeNull();
    }
    for (const key of ['chinese_name', 'chinese_first_name', 'chinese_last_name']) {
      expect(fieldOf(rows, key).fieldEnable).toBe(false);
      // Leaving any of the three fields sends the same action, so the names are compared again
      // whichever one was edited.
      expect(fieldOf(rows, key).options.lostFocus).toBe('page/checkNames');
    }
  });
});

describe('the Latin name rows', () => {
  const latin = new FormPatternValidator('Latin letters only', latinNamePattern);
  it.each([
    [
      'no name type stored: separate names',
      null,
      ['oversea1_first_name', 'oversea1_middle_name', 'oversea1_last_name'],
    ],
    ['a full name', new FormDataString('Full', 1), ['chinese_name']],
  ])('%s', (_l, stored, keys) => {
    if (stored) OaModel.saveFormField('name_type', stored);
    const rows = latinNameRows([latin], 'Middle');
    for (const key of keys) {
      const rules = fieldOf(rows, key).validators ?? [];
      // The page's extra rule follows the required answer; the middle name has only the extra.
      expect(rules.at(-1)).toBe(latin);
      // First, last and full name have two rules, required and then the extra one; the optional
      // middle name has one.
      expect(rules.length).toBe(key === 'oversea1_middle_name' ? 1 : 2);
    }
    // With nothing stored, building the rows saves a name type with code 0 as the default, while a
    // stored 1 is kept.
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.toServer()).toBe(stored ? 1 : 0);
  });

  it('labels the middle name as the page says', () => {
    const rows = latinNameRows([], currentTexts().middleName);
    expect(fieldOf(rows, 'oversea1_middle_name').label).toBe(currentTexts().middleName);
    expect(fieldOf(rows, 'oversea1_first_name').trackKey).toBe('基本信息');
  });
});

describe('the marital status row', () => {
  const language = ResourceManager.currentLanguage;
  // The language and its texts are shared by the whole module, so both are put back for later
  // cases.
  afterEach(async () => {
    ResourceManager.currentLanguage = language;
    await loadLocaleTexts(language);
  });

  it('shows the Traditional Chinese text after a restart in zh_HK', async () => {
    // Picked in English, read back from the saved map.
    const saved: unknown = JSON.parse(JSON.stringify(new FormDataString('Married', '1').toJson()));
    OaModel.saveFormField('marital_status', FormDataString.fromJson(saved));
    ResourceManager.currentLanguage = new FenraLanguageType('zh', 'HK');
    // The texts must be loaded before the rows are built, as the row takes its wording from the
    // current locale.
    await loadLocaleTexts(ResourceManager.currentLanguage);
    const [row] = ibPickerRows('pick') as FormItemPicker<FormDataString>[];
    expect(row?.value?.toServer()).toBe('1');
    // The saved text is "Married", which has no character in this range of Chinese ideographs.
    // Passing therefore proves that the option was found by its code "1" and shown in the new
    // language.
    expect(row?.value?.toUser()).toMatch(/[\u4e00-\u9fff]/);
  });
});
