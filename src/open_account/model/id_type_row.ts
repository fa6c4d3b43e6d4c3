import type { OverseaIdTypeModel } from '../data/option_values';
import { inCurrentWording } from './current_wording';
import { formKeys } from './oa_form_keys';
import { OaModel } from './oa_model';
import { OaServicePrompts } from './oa_service_prompts';
import { currentTexts } from '../../resources/string/current_texts';

const trackNames: ReadonlyMap<string, string> = new Map([
  ['national_ids', '国民身份证'],
  ['passport_ids', '护照'],
  ['residence_permit_ids', '居留许可证'],
]);

/**
 * The choice of the first identity document's type: the stored type, or the one a restored
 * form finds again by its position in the offered list.
 */
export class IdTypeRow {
  private constructor() {}

  static pickerTitle(): string {
    const t = currentTexts();
    return t.oaPleaseSelect.replace('%s', t.oaIdTypes);
  }

  /**
   * The stored type as the list words it, else the list entry at the stored position (written
   * back), else none.
   */
  static initialType(list: readonly OverseaIdTypeModel[]): OverseaIdTypeModel | null {
    const stored = inCurrentWording(formKeys.oversea1_id_type_model, list);
    if (stored) return stored;
    const first = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model_indexes)?.[0];
    if (first === undefined) return null;
    const found = list[first] ?? null;
    if (found) OaModel.saveFormField(formKeys.oversea1_id_type_model, found);
    return found;
  }

  /**
   * Opens the picker; a picked type is tracked and its position stored, and returned for the
   * row to store. Closing without a choice changes nothing.
   */
  static async pick(
    list: readonly OverseaIdTypeModel[],
    current: OverseaIdTypeModel | null,
    onValueChanged?: (() => void) | null,
  ): Promise<OverseaIdTypeModel | null> {
    const picked = await OaServicePrompts.current.showSinglePicker({
      title: IdTypeRow.pickerTitle(),
      data: list,
      current,
    });
    if (!picked) return null;
    onValueChanged?.();
    OaModel.addTrack('开户-OCR选择', `ocr页-选择${trackNames.get(picked.idType ?? '') ?? '其他'}`);
    const index = list.findIndex((t) => t.idType === picked.idType);
    if (index >= 0) OaModel.saveFormField(formKeys.oversea1_id_type_model_indexes, [index]);
    return picked;
  }
}
