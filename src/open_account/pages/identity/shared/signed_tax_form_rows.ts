/*
 * Builds the rows of a tax form that repeats answers given earlier and is then signed. Names
 * appear in disabled text fields, filled from the stored answers or from the holder passed in,
 * while the signature row is checked against that holder's name. Without a name to compare with, a
 * title and a highlighted hint take the place of the form.
 */
import { TimeUtils } from '../../../../common/util/time_utils';
import { FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPrimaryTitle,
  type FormItem,
  type RichTextSpan,
} from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormContentValidator } from '../../../form/items/form_validator';
import { FormPadding } from '../../../resources/form_padding';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { HolderNameType } from './holder_summary';
import { textOf } from '../../../form/answers';
import { required } from './row_rules';
import { formKeys } from '../../../model/oa_form_keys';

/** A read-only answer of a tax form. */
export function shownRow(title: string, value: string, key = title): FormItem {
  // The title doubles as the key unless one is given, so two rows with the same title in one form
  // need separate keys.
  return new FormItemTextField(value, key, title, { enable: false });
}

/** The signature row: required, then equal to the holder's name. */
export function signatureRow(name: string, key = currentTexts().oaSignName): FormItem {
  const t = currentTexts();
  // The field gets the holder's name as its value, so an untouched row already matches; an empty
  // name is passed as null.
  return new FormItemTextField(name || null, key, t.oaSignName, {
    autoValidate: true,
    validators: [
      required(t.oaPleaseInputSignName),
      new FormContentValidator(t.oaPleaseInputSignNameTips, name),
    ],
  });
}

const strong: RichTextSpan['style'] = { fontSize: 14, fontWeight: 500 };

/**
 * The date is the day on which the spans are built, not a stored signing date.
 */
export function nameAndDateSpans(name: string): RichTextSpan[] {
  const t = currentTexts();
  return [
    { text: `${t.oaName}:${name}\n`, style: strong },
    { text: `${t.oaDate}:${TimeUtils.formatDate(new Date())}`, style: strong },
  ];
}

/** The rows naming the holder, by the kind of name recorded. */
export function nameRows(holder: { type: HolderNameType; name: string }): FormItem[] {
  // CHN takes both names from the stored answers and ignores `holder.name`, SIMPLE shows that name
  // alone, and the type left after these checks shows the full name followed by its parts.
  const t = currentTexts();
  if (holder.type === 'CHN') {
    return [
      shownRow(t.oaUserChineseFirstName, textOf(formKeys.chinese_first_name)),
      shownRow(t.oaUserChineseSecondName, textOf(formKeys.chinese_last_name)),
    ];
  }
  if (holder.type === 'SIMPLE') return [shownRow(t.oaUserFullName, holder.name)];
  if (holder.type === 'none') return [];
  const rows = [
    shownRow(t.oaUserFullName, holder.name),
    shownRow(t.oaFirstName, textOf(formKeys.oversea1_first_name)),
  ];
  // A middle name is optional, so an empty one gets no row instead of a blank one.
  if (textOf(formKeys.oversea1_middle_name))
    rows.push(shownRow(t.oaMiddleNameIfApplicable, textOf(formKeys.oversea1_middle_name)));
  rows.push(shownRow(t.oaGivenName, textOf(formKeys.oversea1_last_name)));
  return rows;
}

/** Shown instead of a form that could never be signed: the holder's name is still missing. */
export function holderMissingRows(title: string): FormItem[] {
  return [
    new FormItemPrimaryTitle({ key: title, title, padding: new FormPadding(30, 20, 15, 15) }),
    new FormItemHint({
      key: 'holder_name_missing',
      title: currentTexts().oaPleaseInputName,
      highlight: true,
    }),
  ];
}
