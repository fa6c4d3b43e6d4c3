/*
 * Describes the form rows in which the applicant chooses or ticks something: radio rows, an
 * account-type picker, check boxes and a confirmation box. The classes are plain data with no
 * drawing or checking code. A constructor passes the shared settings it supports, such as key,
 * title and validators, to `FormItem` and keeps the rest in readonly fields, turning left-out
 * options into null or a fixed default. The `kind` text is also the key under which `laterRows`
 * holds the matching row component, so the two must change together.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { FormData } from '../../data/form_data';
import type { FormPadding } from '../../resources/form_padding';
import { FormItem, type FormRowAction, type RichTextSpan, type TextStyle } from './form_item';
import type { FormValidator } from './form_validator';

export class FormItemRadioGroup extends FormItem {
  /**
   * The readonly literal gives the field the type 'FormItemRadioGroup' and not plain string, so a
   * test on `kind` can narrow to this class.
   */
  readonly kind = 'FormItemRadioGroup';
  /**
   * Required and never null, so the page must pass a number even when no choice has been made yet;
   * there is no default here.
   */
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
    // `??` replaces only undefined or null: a left-out `enable` becomes true, while an explicit
    // false stays false.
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
    // The first two choices are required and this one is optional. An empty string is not
    // replaced, so '' stays different from null, which stands for a group given no third choice.
    this.thirdSelection = o.thirdSelection ?? null;
    this.enableCancel = o.enableCancel ?? false;
    this.isVertical = o.isVertical ?? false;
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
    /**
     * Required here, unlike in the radio group, so the caller has to decide it each time.
     */
    enable: boolean;
    padding?: FormPadding | null;
    validators?: readonly FormValidator[] | null;
  }) {
    // No title is passed, because this row's options have none.
    super({ key: o.key, enable: o.enable, padding: o.padding, validators: o.validators });
    this.value = o.value;
    this.license = o.license;
  }
}

export class FormItemRadioField extends FormItem {
  readonly kind = 'FormItemRadioField';
  /**
   * null is kept and not folded into false, so code reading the value has three cases to handle.
   */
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
    /**
     * Called `enabled` in this class but `enable` in the others; the constructor maps it to the
     * base's `enable`.
     */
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
    // With no alignment given this stays null, which leaves the choice to the code that draws the
    // row, whereas the main axis gets a real default below.
    this.crossAxisAlignment = o.crossAxisAlignment ?? null;
    this.hideDivider = o.hideDivider ?? false;
    // Rows built without an index all get 0, so the index alone can't tell them apart unless the
    // page sets it.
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
    // Padding, enabling and automatic validation can't be set through this constructor; the base
    // class's own defaults apply to them.
    super({ key: o.key, title: o.title, validators: o.validators });
    this.value = o.value;
    this.onChanged = o.onChanged ?? null;
    this.textStyle = o.textStyle ?? null;
    this.hintText = o.hintText ?? null;
  }
}

export class FormItemCheckBox extends FormItem {
  readonly kind = 'FormItemCheckBox';
  /**
   * null and an empty list are both accepted and stay distinct. The array is stored by reference,
   * not copied, so a later change to the caller's array shows up here too.
   */
  readonly value: readonly number[] | null;
  readonly disableValue: readonly number[] | null;
  readonly isMultiple: boolean;
  readonly isShowLine: boolean;
  readonly itemDetails: readonly ReactNode[] | null;
  readonly itemTextStyle: TextStyle | null;
  /**
   * Independent of `selections`: a caller may give either, both or neither, and the constructor
   * doesn't compare their lengths.
   */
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
    // The one flag here that defaults to true: a single-choice row needs an explicit `isMultiple:
    // false`, while leaving out `isShowLine` gives false.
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

export class FormItemConfirmField extends FormItem {
  readonly kind = 'FormItemConfirmField';
  readonly value: boolean | null;
  readonly onChanged: FormRowAction | null;
  readonly onClickFormField: FormRowAction | null;
  /**
   * Kept separately from the optional title; the constructor accepts both together and gives
   * neither priority.
   */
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
    // The title is passed on as given, so the base may receive undefined or null when the page
    // supplies none.
    super({ key: o.key, title: o.title, padding: o.padding, validators: o.validators });
    this.value = o.value;
    this.onChanged = o.onChanged ?? null;
    this.onClickFormField = o.onClickFormField ?? null;
    this.richTextSpans = o.richTextSpans ?? null;
    this.textStyle = o.textStyle ?? null;
    this.errorAbove = o.errorAbove ?? false;
  }
}
