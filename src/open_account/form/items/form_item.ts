import type { CSSProperties } from 'react';
import type { FormData } from '../../data/form_data';
import type { FormPadding } from '../../resources/form_padding';
import type { FormValidator } from './form_validator';
import type { Argb } from '../../../resources/color/argb_color';
import type { FontWeight } from '../../resources/text_styles';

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

/**
 * Whether an item is of the kind `I`. Reads the kind, not the class, so that code of the first
 * view can tell later kinds apart without loading their module.
 */
export function isItemOfKind<I extends FormItem>(item: FormItem, kind: I['kind']): item is I {
  return item.kind === kind;
}

/** A piece of rich text with its own tap action. */
export interface RichTextSpan {
  text: string;
  style?: TextStyle | null;
  /** Sent with the item's key and the run's position when the run is tapped. */
  onTap?: FormRowAction | null;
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
