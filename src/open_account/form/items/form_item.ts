import type { CSSProperties, ReactNode } from 'react';
import type { FormData } from '../../data/form_data';
import type { FormPadding } from '../../resources/form_theme';
import type { FormValidator } from './form_validator';
import type { Argb } from '../../../resources/color/argb_color';
import type { FontWeight } from '../../resources/text_styles';
import type { TextInputFormatter } from '../../utils/text_editing_value';

/** What a row hands to its callbacks so that they can open dialogs or pages. */
export type BuildContext = object;
export type TextStyle = CSSProperties;
export type ContextCallback = (context: BuildContext, value?: unknown) => void;

export interface FormItemBase {
  key?: string | null;
  title?: string | null;
  padding?: FormPadding | null;
  validators?: readonly FormValidator[] | null;
  autoValidate?: boolean;
  enable?: boolean;
  trackKey?: string | null;
}

/** One row of a page's form. Immutable: pages build a new list instead of changing items. */
export abstract class FormItem {
  abstract readonly kind: string;
  readonly key: string | null;
  readonly title: string | null;
  readonly padding: FormPadding | null;
  readonly validators: readonly FormValidator[] | null;
  readonly autoValidate: boolean;
  readonly enable: boolean;
  readonly trackKey: string | null;

  protected constructor(base: FormItemBase) {
    this.key = base.key ?? null;
    this.title = base.title ?? null;
    this.padding = base.padding ?? null;
    this.validators = base.validators ?? null;
    this.autoValidate = base.autoValidate ?? false;
    this.enable = base.enable ?? true;
    this.trackKey = base.trackKey ?? null;
  }

  /** The row's identity in the form. */
  get valueKey(): string {
    return this.key ?? '';
  }
}

/** A piece of rich text with its own tap action. */
export interface RichTextSpan {
  text: string;
  style?: TextStyle | null;
  /** Sent with the item's key and the run's position when the run is tapped. */
  onTap?: FormRowAction | null;
}

export class FormItemTextDesc extends FormItem {
  readonly kind = 'FormItemTextDesc';
  readonly desc: string | null;
  readonly titleStyle: TextStyle | null;
  readonly onTap: FormRowAction | null;

  constructor(o: {
    key?: string | null;
    title?: string | null;
    desc?: string | null;
    titleStyle?: TextStyle | null;
    onTap?: FormRowAction | null;
  }) {
    super({ key: o.key, title: o.title });
    this.desc = o.desc ?? null;
    this.titleStyle = o.titleStyle ?? null;
    this.onTap = o.onTap ?? null;
  }
}

export class FormItemText extends FormItem {
  readonly kind = 'FormItemText';
  readonly textStyle: TextStyle | null;
  readonly image: string | null;
  readonly onTap: FormRowAction | null;

  constructor(o: {
    key?: string | null;
    title?: string | null;
    textStyle?: TextStyle | null;
    image?: string | null;
    onTap?: FormRowAction | null;
  }) {
    super({ key: o.key, title: o.title ?? '' });
    this.textStyle = o.textStyle ?? null;
    this.image = o.image ?? null;
    this.onTap = o.onTap ?? null;
  }
}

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

export class FormItemCertificatePicker extends FormItem {
  readonly kind = 'FormItemCertificatePicker';
  readonly placeholderImage: string;
  readonly tempKey: string;
  /** Sent with the value true on a tap. */
  readonly onTap: FormRowAction;
  readonly margin: CSSProperties | null;
  readonly isSimpleMode: boolean;
  readonly acceptType: string | null;

  constructor(o: {
    key: string;
    title: string;
    placeholderImage: string;
    tempKey: string;
    onTap: FormRowAction;
    padding?: FormPadding | null;
    margin?: CSSProperties | null;
    isSimpleMode?: boolean;
    acceptType?: string | null;
  }) {
    super({ key: o.key, title: o.title, padding: o.padding });
    this.placeholderImage = o.placeholderImage;
    this.tempKey = o.tempKey;
    this.onTap = o.onTap;
    this.margin = o.margin ?? null;
    this.isSimpleMode = o.isSimpleMode ?? false;
    this.acceptType = o.acceptType ?? null;
  }
}

export class FormItemRadioGroup extends FormItem {
  readonly kind = 'FormItemRadioGroup';
  readonly value: number;
  readonly firstSelection: string;
  readonly secondSelection: string;
  readonly thirdSelection: string | null;
  readonly enableCancel: boolean;
  readonly isVertical: boolean;

  constructor(o: {
    key: string;
    value: number;
    firstSelection: string;
    secondSelection: string;
    title: string;
    enable?: boolean;
    enableCancel?: boolean;
    isVertical?: boolean;
    padding?: FormPadding | null;
    thirdSelection?: string | null;
    validators?: readonly FormValidator[] | null;
  }) {
    super({
      key: o.key,
      title: o.title,
      padding: o.padding,
      validators: o.validators,
      enable: o.enable ?? true,
    });
    this.value = o.value;
    this.firstSelection = o.firstSelection;
    this.secondSelection = o.secondSelection;
    this.thirdSelection = o.thirdSelection ?? null;
    this.enableCancel = o.enableCancel ?? false;
    this.isVertical = o.isVertical ?? false;
  }
}

export class FormItemImagePicker extends FormItem {
  readonly kind = 'FormItemImagePicker';
  readonly onPick: FormRowAction;
  readonly imageData: Uint8Array | null;

  constructor(o: {
    key: string;
    title: string;
    onPick: FormRowAction;
    imageData?: Uint8Array | null;
    padding?: FormPadding | null;
  }) {
    super({ key: o.key, title: o.title, padding: o.padding });
    this.onPick = o.onPick;
    this.imageData = o.imageData ?? null;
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

export interface FormItemPickerOptions<T extends FormData> {
  key: string;
  value: T | null;
  /** Sent with the current value on a tap; the page opens its picker and stores the choice with
   * `FormFieldModel.change(key, chosen)`. Absent makes the row read-only. */
  onPick?: FormRowAction | null;
  arrowRight?: boolean;
  autoValidate?: boolean;
  bottom?: number | null;
  top?: number | null;
  hidesTitle?: boolean | null;
  /** Sent instead of picking; once the page allows the edit it opens its picker itself. */
  onBeforeEdit?: FormRowAction | null;
  onChanged?: FormRowAction | null;
  padding?: FormPadding | null;
  textStyle?: TextStyle | null;
  title?: string | null;
  titleStyle?: TextStyle | null;
  trackKey?: string | null;
  validators?: readonly FormValidator[] | null;
}

export class FormItemPicker<T extends FormData = FormData> extends FormItem {
  readonly kind = 'FormItemPicker';
  readonly value: T | null;
  readonly onPick: FormRowAction | null;
  readonly arrowRight: boolean;
  readonly bottom: number | null;
  readonly top: number | null;
  readonly hidesTitle: boolean | null;
  readonly onBeforeEdit: FormRowAction | null;
  readonly onChanged: FormRowAction | null;
  readonly textStyle: TextStyle | null;
  readonly titleStyle: TextStyle | null;

  constructor(o: FormItemPickerOptions<T>) {
    super(o);
    this.value = o.value;
    this.onPick = o.onPick ?? null;
    this.arrowRight = o.arrowRight ?? false;
    this.bottom = o.bottom ?? null;
    this.top = o.top ?? null;
    this.hidesTitle = o.hidesTitle ?? null;
    this.onBeforeEdit = o.onBeforeEdit ?? null;
    this.onChanged = o.onChanged ?? null;
    this.textStyle = o.textStyle ?? null;
    this.titleStyle = o.titleStyle ?? null;
  }
}

export class FormItemAccountTypePicker extends FormItem {
  readonly kind = 'FormItemAccountTypePicker';
  readonly value: string | null;
  readonly license: string | null;

  constructor(o: {
    key: string;
    value: string | null;
    license: string | null;
    enable: boolean;
    padding?: FormPadding | null;
    validators?: readonly FormValidator[] | null;
  }) {
    super({ key: o.key, enable: o.enable, padding: o.padding, validators: o.validators });
    this.value = o.value;
    this.license = o.license;
  }
}

export class FormItemRadioField extends FormItem {
  readonly kind = 'FormItemRadioField';
  readonly value: boolean | null;
  readonly crossAxisAlignment: CSSProperties['alignItems'] | null;
  readonly hideDivider: boolean;
  readonly index: number;
  readonly mainAxisAlignment: CSSProperties['justifyContent'];
  readonly onChanged: FormRowAction | null;
  readonly onClickFormField: FormRowAction | null;
  readonly textStyle: TextStyle | null;

  constructor(o: {
    key: string;
    value: boolean | null;
    title: string;
    autoValidate?: boolean;
    crossAxisAlignment?: CSSProperties['alignItems'] | null;
    enabled?: boolean;
    hideDivider?: boolean;
    index?: number;
    mainAxisAlignment?: CSSProperties['justifyContent'];
    onChanged?: FormRowAction | null;
    onClickFormField?: FormRowAction | null;
    padding?: FormPadding | null;
    textStyle?: TextStyle | null;
    validators?: readonly FormValidator[] | null;
  }) {
    super({
      key: o.key,
      title: o.title,
      autoValidate: o.autoValidate,
      enable: o.enabled ?? true,
      padding: o.padding,
      validators: o.validators,
    });
    this.value = o.value;
    this.crossAxisAlignment = o.crossAxisAlignment ?? null;
    this.hideDivider = o.hideDivider ?? false;
    this.index = o.index ?? 0;
    this.mainAxisAlignment = o.mainAxisAlignment ?? 'flex-start';
    this.onChanged = o.onChanged ?? null;
    this.onClickFormField = o.onClickFormField ?? null;
    this.textStyle = o.textStyle ?? null;
  }
}

export class FormItemSingleCheckBox extends FormItem {
  readonly kind = 'FormItemSingleCheckBox';
  readonly value: boolean | null;
  readonly onChanged: FormRowAction | null;
  readonly textStyle: TextStyle | null;
  readonly hintText: string | null;

  constructor(o: {
    key: string;
    value: boolean | null;
    onChanged?: FormRowAction | null;
    title: string;
    textStyle?: TextStyle | null;
    hintText?: string | null;
    validators?: readonly FormValidator[] | null;
  }) {
    super({ key: o.key, title: o.title, validators: o.validators });
    this.value = o.value;
    this.onChanged = o.onChanged ?? null;
    this.textStyle = o.textStyle ?? null;
    this.hintText = o.hintText ?? null;
  }
}

export class FormItemCheckBox extends FormItem {
  readonly kind = 'FormItemCheckBox';
  readonly value: readonly number[] | null;
  readonly disableValue: readonly number[] | null;
  readonly isMultiple: boolean;
  readonly isShowLine: boolean;
  readonly itemDetails: readonly ReactNode[] | null;
  readonly itemTextStyle: TextStyle | null;
  readonly items: readonly FormData[] | null;
  readonly onChanged: FormRowAction | null;
  readonly selections: readonly string[] | null;
  readonly titleStyle: TextStyle | null;

  constructor(o: {
    key: string;
    value: readonly number[] | null;
    title: string;
    autoValidate?: boolean;
    disableValue?: readonly number[] | null;
    isMultiple?: boolean;
    isShowLine?: boolean;
    itemDetails?: readonly ReactNode[] | null;
    itemTextStyle?: TextStyle | null;
    items?: readonly FormData[] | null;
    onChanged?: FormRowAction | null;
    selections?: readonly string[] | null;
    titleStyle?: TextStyle | null;
    validators?: readonly FormValidator[] | null;
  }) {
    super({ key: o.key, title: o.title, autoValidate: o.autoValidate, validators: o.validators });
    this.value = o.value;
    this.disableValue = o.disableValue ?? null;
    this.isMultiple = o.isMultiple ?? true;
    this.isShowLine = o.isShowLine ?? false;
    this.itemDetails = o.itemDetails ?? null;
    this.itemTextStyle = o.itemTextStyle ?? null;
    this.items = o.items ?? null;
    this.onChanged = o.onChanged ?? null;
    this.selections = o.selections ?? null;
    this.titleStyle = o.titleStyle ?? null;
  }
}

export class FormItemCustomContent extends FormItem {
  readonly kind = 'FormItemCustomContent';
  readonly content: ReactNode;

  constructor(o: { key: string; content: ReactNode; padding?: FormPadding | null }) {
    super({ key: o.key, padding: o.padding });
    this.content = o.content;
  }
}

export class FormItemConfirmField extends FormItem {
  readonly kind = 'FormItemConfirmField';
  readonly value: boolean | null;
  readonly onChanged: FormRowAction | null;
  readonly onClickFormField: FormRowAction | null;
  readonly richTextSpans: readonly RichTextSpan[] | null;
  readonly textStyle: TextStyle | null;
  /** The message is drawn above the box (it points down to it). */
  readonly errorAbove: boolean;

  constructor(o: {
    key: string;
    value: boolean | null;
    onChanged?: FormRowAction | null;
    onClickFormField?: FormRowAction | null;
    padding?: FormPadding | null;
    richTextSpans?: readonly RichTextSpan[] | null;
    textStyle?: TextStyle | null;
    title?: string | null;
    validators?: readonly FormValidator[] | null;
    errorAbove?: boolean;
  }) {
    super({ key: o.key, title: o.title, padding: o.padding, validators: o.validators });
    this.value = o.value;
    this.onChanged = o.onChanged ?? null;
    this.onClickFormField = o.onClickFormField ?? null;
    this.richTextSpans = o.richTextSpans ?? null;
    this.textStyle = o.textStyle ?? null;
    this.errorAbove = o.errorAbove ?? false;
  }
}

/**
 * The type of a page action a row sends; its payload is a `FormRowEvent`. Items name actions
 * instead of holding callbacks, so that a rebuilt item equals the one it replaces.
 */
export type FormRowAction = string;

/** What a row's action carries: the item's key and, for a change or a pick, the value. */
export interface FormRowEvent {
  readonly key: string;
  readonly value?: unknown;
  /** The entry of a row of several (an income source) that the event is about. */
  readonly index?: number;
  /** The row's label, in the current language: the name of the sheet its tap opens. */
  readonly title?: string;
}

/** A text style as data: an ARGB colour, a size in CSS pixels and a weight. */
export interface FormTextStyle {
  readonly color: Argb;
  readonly size: number;
  readonly weight?: FontWeight;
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

export class FormItemHint extends FormItem {
  readonly kind = 'FormItemHint';
  readonly collapsed: boolean;
  readonly collapsedIndex: number;
  readonly highlight: boolean;
  readonly highlightColor: string | null;
  readonly richTextSpans: readonly RichTextSpan[] | null;
  readonly titleStyle: TextStyle | null;

  constructor(o: {
    key: string;
    title: string;
    collapsed?: boolean;
    collapsedIndex?: number;
    highlight?: boolean;
    highlightColor?: string | null;
    padding?: FormPadding | null;
    richTextSpans?: readonly RichTextSpan[] | null;
    titleStyle?: TextStyle | null;
  }) {
    super({ key: o.key, title: o.title, padding: o.padding });
    this.collapsed = o.collapsed ?? false;
    this.collapsedIndex = o.collapsedIndex ?? 2;
    this.highlight = o.highlight ?? false;
    this.highlightColor = o.highlightColor ?? null;
    this.richTextSpans = o.richTextSpans ?? null;
    this.titleStyle = o.titleStyle ?? null;
  }
}

export class FormItemPrimaryTitleFoldable extends FormItem {
  readonly kind = 'FormItemPrimaryTitleFoldable';
  readonly folded: boolean;
  readonly onFold: FormRowAction;

  constructor(o: {
    key: string;
    title: string;
    folded: boolean;
    onFold: FormRowAction;
    padding?: FormPadding | null;
  }) {
    super({ key: o.key, title: o.title, padding: o.padding });
    this.folded = o.folded;
    this.onFold = o.onFold;
  }
}

export class FormItemPrimaryTitle extends FormItem {
  readonly kind = 'FormItemPrimaryTitle';
  readonly onClickFormField: FormRowAction | null;
  readonly onClickFormField2: FormRowAction | null;
  readonly richTextSpans: readonly RichTextSpan[] | null;
  readonly subtitle: string | null;
  readonly textStyle: TextStyle | null;

  constructor(o: {
    key: string;
    title: string;
    onClickFormField?: FormRowAction | null;
    onClickFormField2?: FormRowAction | null;
    padding?: FormPadding | null;
    richTextSpans?: readonly RichTextSpan[] | null;
    subtitle?: string | null;
    textStyle?: TextStyle | null;
  }) {
    super({ key: o.key, title: o.title, padding: o.padding });
    this.onClickFormField = o.onClickFormField ?? null;
    this.onClickFormField2 = o.onClickFormField2 ?? null;
    this.richTextSpans = o.richTextSpans ?? null;
    this.subtitle = o.subtitle ?? null;
    this.textStyle = o.textStyle ?? null;
  }
}
