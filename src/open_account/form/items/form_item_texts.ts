/*
 * Describes the form rows that show something and take no answer: texts, a hint, custom content
 * and a foldable title. None has a value field or accepts validators. The constructors hand key,
 * title and padding, where supported, to `FormItem` and fill left-out options with null or a
 * default.
 */
import type { ReactNode } from 'react';
import type { FormPadding } from '../../resources/form_padding';
import { FormItem, type FormRowAction, type RichTextSpan, type TextStyle } from './form_item';

export class FormItemTextDesc extends FormItem {
  readonly kind = 'FormItemTextDesc';
  readonly desc: string | null;
  readonly titleStyle: TextStyle | null;
  readonly onTap: FormRowAction | null;

  constructor(o: {
    /**
     * The key is optional for this row and for `FormItemText`, while the other rows here require
     * one.
     */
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
    // A missing title becomes '' here, whereas `FormItemTextDesc` passes it on unchanged.
    super({ key: o.key, title: o.title ?? '' });
    this.textStyle = o.textStyle ?? null;
    this.image = o.image ?? null;
    this.onTap = o.onTap ?? null;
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
    // Set even when `collapsed` is false. Only a missing index becomes 2; an explicit 0 is kept,
    // as `??` doesn't treat 0 as missing.
    this.collapsedIndex = o.collapsedIndex ?? 2;
    this.highlight = o.highlight ?? false;
    this.highlightColor = o.highlightColor ?? null;
    this.richTextSpans = o.richTextSpans ?? null;
    this.titleStyle = o.titleStyle ?? null;
  }
}

export class FormItemPrimaryTitleFoldable extends FormItem {
  readonly kind = 'FormItemPrimaryTitleFoldable';
  /**
   * Nothing in this class flips the state. The page owns it, so after `onFold` it has to build a
   * new item with the other value for the change to show.
   */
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
