import { createElement } from 'react';
import type { OverseaIdTypeModel } from '../data/option_values';
import { IdTypeRow } from '../model/id_type_row';
import { OaModel } from '../model/oa_model';
import { FormFieldModel } from './form_field_model';
import { FormItemCustomContent } from './items/form_item_texts';
import { FormItemPicker, type FormItem } from './items/form_item';
import { FormItemCustomInvalidator } from './items/form_validator';
import { currentTexts } from '../../resources/string/current_texts';

/** The action the document-type row sends when tapped; the page answers it with `pickIdType`. */
export const idTypePickAction = 'idTypeList/pick';

/** The document-type row of the identity pages; invisible while no type list is loaded. */
export function buildIdTypeList(): FormItem {
  const list = OaModel.idTypeList;
  if (!list || list.length === 0) {
    return new FormItemCustomContent({
      key: 'temp_oversea1_id_type_model_indexes',
      content: createElement('div', { hidden: true }),
    });
  }
  const t = currentTexts();
  return new FormItemPicker<OverseaIdTypeModel>({
    key: 'oversea1_id_type_model',
    title: t.oaIdTypes,
    value: IdTypeRow.initialType(list),
    validators: [
      new FormItemCustomInvalidator<OverseaIdTypeModel | null>(
        IdTypeRow.pickerTitle(),
        (value) => value != null,
      ),
    ],
    onPick: idTypePickAction,
  });
}

/** Lets the applicant pick the document type and stores the choice through the form. */
export async function pickIdType(
  current: OverseaIdTypeModel | null,
  onValueChanged?: (() => void) | null,
): Promise<OverseaIdTypeModel | null> {
  const list = OaModel.idTypeList;
  const chosen =
    list && list.length > 0 ? await IdTypeRow.pick(list, current, onValueChanged) : null;
  FormFieldModel.getInstance().change('oversea1_id_type_model', chosen);
  return chosen;
}
