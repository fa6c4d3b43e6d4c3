/*
 * Checks the document-type row from both ends: how it is built from the loaded type list and a
 * stored position, and how a pick travels through the picker prompt into the stored answers and
 * the tracking call. The English texts are loaded once, because titles and messages are compared
 * as text. The picker is an installed stub, so each case decides which entry is chosen.
 */
import { formKeys } from '../model/oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { OverseaIdTypeModel } from '../data/option_values';
import { OaModel } from '../model/oa_model';
import { OaFormStore } from '../model/oa_form_store';
import { OaServicePrompts, type SinglePickerRequest } from '../model/oa_service_prompts';
import { buildIdTypeList, idTypePickAction, pickIdType } from './id_type_list';
import { FormItemPicker } from './items/form_item';
import type { FormItemCustomInvalidator } from './items/form_validator';

const english = new FenraLanguageType('en', 'US');
/**
 * The order matters: the answer is stored as a position in this list, so position 1 means
 * Passport.
 */
const types = [
  new OverseaIdTypeModel('National identity card', 'national_ids', 2, 1),
  new OverseaIdTypeModel('Passport', 'passport_ids', 1, 1),
  new OverseaIdTypeModel('Driving licence', 'driving_license_au', 1, 1),
];

beforeAll(async () => {
  ResourceManager.currentLanguage = english;
  await loadLocaleTexts(english);
});

beforeEach(() => {
  OaModel.resetForTest();
  OaServicePrompts.reset();
  vi.restoreAllMocks();
});

function picker(): FormItemPicker<OverseaIdTypeModel> {
  // The list must be saved before the row is built, or buildIdTypeList returns its hidden
  // placeholder. The row takes its value while it is built, so a stored position has to be saved
  // before this helper is called.
  OaModel.saveIdTypeList(types, false);
  const item = buildIdTypeList();
  expect(item).toBeInstanceOf(FormItemPicker);
  return item as FormItemPicker<OverseaIdTypeModel>;
}

describe('the document-type row', () => {
  it('is an invisible row while no type list is loaded', () => {
    expect(buildIdTypeList().key).toBe('temp_oversea1_id_type_model_indexes');
  });

  it.each([
    [[1], 'passport_ids', true],
    [[5], null, false],
    [[-1], null, false],
    [null, null, false],
  ])('a stored position %j finds %j (written back: %s)', (indexes, idType, written) => {
    // Position 1 finds Passport, and building the row also writes the type itself into the
    // answers. Position 5 lies past the three entries and -1 before them, so both act like a
    // missing answer: no value and nothing written.
    OaModel.saveFormField('oversea1_id_type_model_indexes', indexes);
    const item = picker();
    expect(item.value?.idType ?? null).toBe(idType);
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_type_model) !== null).toBe(written);
  });

  it('asks for a type when none is chosen', () => {
    const check = picker().validators![0] as FormItemCustomInvalidator<OverseaIdTypeModel | null>;
    expect(check.errorText).toBe('Please select Document Type');
    expect([check.validate(null), check.validate(types[0]!)]).toEqual([false, true]);
  });

  it.each([
    [1, 'ocr页-选择护照'],
    [0, 'ocr页-选择国民身份证'],
    [2, 'ocr页-选择其他'],
  ])('picking entry %i stores its position and tracks %s', async (index, event) => {
    const track = vi.spyOn(OaFormStore, 'addTrack').mockImplementation(() => undefined);
    const requests: SinglePickerRequest<unknown>[] = [];
    // Keeps the request for the title check and resolves with the entry at the case's index.
    OaServicePrompts.install({
      showSinglePicker: <T>(request: SinglePickerRequest<T>) => {
        requests.push(request);
        return Promise.resolve(request.data[index] ?? null);
      },
    });
    const changed = vi.fn();
    OaModel.saveIdTypeList(types, false);
    const item = buildIdTypeList() as FormItemPicker<OverseaIdTypeModel>;
    expect(item.onPick).toBe(idTypePickAction);
    // The row only names its action, so the test calls pickIdType itself, as the page does on
    // receiving that action. It reads the list from OaModel again, not from the row.
    const picked = await pickIdType(null, changed);
    expect(picked?.idType).toBe(types[index]!.idType);
    expect(requests[0]?.title).toBe('Please select Document Type');
    // The position is stored inside a list, so picking entry 2 stores [2].
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_type_model_indexes)).toEqual([index]);
    expect(track).toHaveBeenCalledWith('开户-OCR选择', event);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('closing the picker changes nothing', async () => {
    const track = vi.spyOn(OaFormStore, 'addTrack').mockImplementation(() => undefined);
    OaServicePrompts.install({ showSinglePicker: () => Promise.resolve(null) });
    // Calling picker() also loads the type list. Without one, pickIdType would return null without
    // opening the picker, and the case would pass for the wrong reason.
    expect(picker().onPick).toBe(idTypePickAction);
    expect(await pickIdType(null)).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_type_model_indexes)).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});
