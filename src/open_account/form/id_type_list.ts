import { createElement } from 'react';
import { ResourceManager } from '../../resources/resource_manager';
import { FenraTradeString } from '../../resources/string/fenra_trade_string';
import type { OverseaIdTypeModel } from '../data/option_values';
import { IdTypeRow } from '../model/id_type_row';
import { OaModel } from '../model/oa_model';
import { FormTheme } from '../resources/form_theme';
import { getMediumTextStyle } from '../resources/text_styles';
import { FormItemCustomContent, FormItemPicker, type FormItem } from './items/form_item';
import { FormItemCustomInvalidator } from './items/form_validator';

/** The document-type row of the identity pages; invisible while no type list is loaded. */
export function buildIdTypeList({
  onValueChanged,
}: { onValueChanged?: (() => void) | null } = {}): FormItem {
  const list = OaModel.idTypeList;
  if (!list || list.length === 0) {
    return new FormItemCustomContent({
      key: 'temp_oversea1_id_type_model_indexes',
      content: createElement('div', { hidden: true }),
    });
  }
  const t = FenraTradeString.fromLanguage(ResourceManager.currentLanguage);
  return new FormItemPicker<OverseaIdTypeModel>({
    key: 'oversea1_id_type_model',
    title: t.oaIdTypes,
    titleStyle: getMediumTextStyle(FormTheme._primaryTextColor, 16),
    value: IdTypeRow.initialType(list),
    validators: [
      new FormItemCustomInvalidator<OverseaIdTypeModel | null>(
        IdTypeRow.pickerTitle(),
        (value) => value != null,
      ),
    ],
    onPick: (_context, current) => IdTypeRow.pick(list, current, onValueChanged),
  });
}
