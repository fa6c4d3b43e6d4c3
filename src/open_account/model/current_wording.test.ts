/*
 * Checks that an option stored in one language is shown in the wording of the current list,
 * matched by its code. Answers are first sent through JSON, so the code under test meets them as a
 * restart would. `inCurrentWording` is tried on a plain option list, and `IdTypeRow.initialType`
 * on document types. The form is cleared before each test.
 */
import { formKeys } from './oa_form_keys';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResourceManager } from '../../resources/resource_manager';
import { FormDataString } from '../data/form_data';
import { OverseaIdTypeModel } from '../data/option_values';
import { inCurrentWording } from './current_wording';
import { IdTypeRow } from './id_type_row';
import { OaModel } from './oa_model';

/**
 * Read once at load, so every test hands back this language whatever it set.
 */
const language = ResourceManager.currentLanguage;
beforeEach(() => OaModel.resetForTest());
afterEach(() => {
  ResourceManager.currentLanguage = language;
});

/** A stored answer through the saved map, as a restart reads it back. */
function restored(key: string, value: FormDataString | OverseaIdTypeModel): void {
  const json: unknown = JSON.parse(JSON.stringify(value.toJson()));
  // `fromJson` is taken off its class and called bare, so neither version may rely on `this`.
  const read =
    value instanceof FormDataString ? FormDataString.fromJson : OverseaIdTypeModel.fromJson;
  OaModel.saveFormField(key, read(json));
}

describe('an option picked in another language', () => {
  // Only codes 0 and 1 exist here; the stored code 3 below has no match and keeps its own text.
  const chinese = [new FormDataString('未婚', '0'), new FormDataString('已婚', '1')];

  it.each([
    ['is worded by the current list', new FormDataString('Married', '1'), '已婚'],
    [
      'keeps its text when the list has no such code',
      new FormDataString('Widowed', '3'),
      'Widowed',
    ],
    ['keeps its text when it is already worded so', new FormDataString('已婚', '1'), '已婚'],
  ])('%s', (_label, stored, shown) => {
    restored('marital_status', stored);
    const answer = inCurrentWording(formKeys.marital_status, chinese);
    expect(answer?.toUser()).toBe(shown);
    // Stored in the same shape, with the same code.
    const kept = OaModel.getFormFieldValue(formKeys.marital_status);
    // Reading the form again shows that the new wording was stored, and still as an option with
    // its code, not as bare text.
    expect(kept).toBeInstanceOf(FormDataString);
    expect([(kept as FormDataString).toUser(), (kept as FormDataString).toServer()]).toEqual([
      shown,
      stored.toServer(),
    ]);
  });

  it('is none when nothing or no option is stored', () => {
    expect(inCurrentWording(formKeys.marital_status, chinese)).toBeNull();
    // A bare string has no code to match, so it counts as no option.
    OaModel.saveFormField('marital_status', 'Married');
    expect(inCurrentWording(formKeys.marital_status, chinese)).toBeNull();
  });

  it('a document type takes the name of the list fetched in the current language', () => {
    restored(
      'oversea1_id_type_model',
      new OverseaIdTypeModel('National identity card', 'national_ids', 2, 1),
    );
    const list = [
      new OverseaIdTypeModel('護照', 'passport_ids', 1, 1),
      new OverseaIdTypeModel('國民身份證', 'national_ids', 2, 1),
    ];
    // The match is the second entry, so simply taking the first would give 護照 and fail.
    expect(IdTypeRow.initialType(list)?.toUser()).toBe('國民身份證');
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_type_model)?.sides).toBe(2);
  });
});
