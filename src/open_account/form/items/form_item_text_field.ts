import type { FormData } from '../../data/form_data';
import type { FormPadding } from '../../resources/form_padding';
import type { TextInputFormatter } from '../../utils/text_editing_value';
import { FormItem, type FormItemPicker, type FormRowAction, type FormTextStyle } from './form_item';
import type { FormValidator } from './form_validator';

export class FormItemNameTypePicker<T extends FormData = FormData> extends FormItem {
  readonly kind = 'FormItemNameTypePicker';
  readonly value: T | null;
  readonly options: readonly T[];

  constructor(o: {
    key: string;
    value: T | null;
    options: readonly T[];
    padding?: FormPadding | null;
  }) {
    super({ key: o.key, padding: o.padding });
    this.value = o.value;
    this.options = o.options;
  }
}

export class FormItemNameTypeField extends FormItem {
  readonly kind = 'FormItemNameTypeField';
  readonly textField: FormItemTextField;
  readonly typePicker: FormItemNameTypePicker;

  constructor(o: {
    key: string;
    textField: FormItemTextField;
    typePicker: FormItemNameTypePicker;
    padding?: FormPadding | null;
  }) {
    super({ key: o.key, padding: o.padding });
    this.textField = o.textField;
    this.typePicker = o.typePicker;
  }
}

export class FormItemTwinsField extends FormItem {
  readonly kind = 'FormItemTwinsField';
  readonly first: FormItemPicker;
  readonly second: FormItemPicker;

  constructor(o: {
    key: string;
    first: FormItemPicker;
    second: FormItemPicker;
    padding?: FormPadding | null;
  }) {
    super({ key: o.key, padding: o.padding });
    this.first = o.first;
    this.second = o.second;
  }
}

export interface FormItemTextFieldOptions {
  autoValidate?: boolean;
  enable?: boolean;
  /** Sent after the input gained the focus. */
  gainFocus?: FormRowAction | null;
  /** Sent after the input lost the focus. */
  lostFocus?: FormRowAction | null;
  hasQuestionMark?: boolean;
  hintText?: string | null;
  hintTextStyle?: FormTextStyle | null;
  /** Applied after the row's own formatter, in order; shared stateless formatters. */
  inputFormatters?: readonly TextInputFormatter[] | null;
  inputStyle?: FormTextStyle | null;
  keyboardType?: 'text' | 'name' | 'visiblePassword' | null;
  labelStyle?: FormTextStyle | null;
  maxLength?: number | null;
  /** When set the input is read-only; a tap sends it, and the page starts editing with
   * `FormFieldModel.startEditing(key)` once it allows it. */
  onBeforeEdit?: FormRowAction | null;
  /** Sent with the new text after it is stored, before the page's trigger. */
  onChanged?: FormRowAction | null;
  /** Sent when the question mark is tapped (no value) or a suggestion is chosen (its id). */
  onClickFormField?: FormRowAction | null;
  /** Sent on a tap anywhere on the row. */
  onClickWholePage?: FormRowAction | null;
  onSuggestionChanged?: FormRowAction | null;
  padding?: FormPadding | null;
  resetIfNeedWhenUpdate?: boolean;
  showDisableDivider?: boolean;
  showSmartTag?: boolean;
  suggestionType?: 'email' | 'address' | null;
  title?: string | null;
  trackKey?: string | null;
  validators?: readonly FormValidator[] | null;
  /** A short notice shown for 1 s on a tap anywhere on the row (read-only rows). */
  wholePageToast?: string | null;
}

export class FormItemTextField extends FormItem {
  readonly kind = 'FormItemTextField';
  /** The row's own switch; the base `enable` of this kind stays true. */
  readonly fieldEnable: boolean;
  readonly value: string | null;
  readonly label: string | null;
  readonly options: Readonly<FormItemTextFieldOptions>;

  constructor(
    value: string | null,
    key: string,
    label: string | null,
    options: FormItemTextFieldOptions = {},
  ) {
    super({
      key,
      title: options.title,
      padding: options.padding,
      validators: options.validators,
      autoValidate: options.autoValidate,
      trackKey: options.trackKey,
      enable: true,
    });
    this.value = value;
    this.label = label;
    this.fieldEnable = options.enable ?? true;
    this.options = options;
  }

  /** The hint shown in the input: the hint text, else the label. */
  get effectiveHint(): string | null {
    return this.options.hintText || this.label || null;
  }
}
