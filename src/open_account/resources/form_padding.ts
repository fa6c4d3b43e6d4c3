/*
 * Holds the paddings of form rows as read-only values of four edges. The static methods build a
 * new value at each call, and `toInsets` turns one into a React style, where plain numbers become
 * pixel lengths.
 */
import type { CSSProperties } from 'react';

/** The rows' horizontal padding, in CSS pixels. */
export const formDefaultPadding = 15;
/** The rows' vertical padding, in CSS pixels. */
export const formDefaultVerticalPadding = 10;

/** The outer padding of a form row, in CSS pixels. */
export class FormPadding {
  /**
   * The order is top, bottom, left, right, not the clockwise order of CSS: `(30, 20, 15, 15)` is
   * 30 above, 20 below and 15 at each side.
   */
  constructor(
    readonly top: number,
    readonly bottom: number,
    readonly left: number,
    readonly right: number,
  ) {}

  static readonly noPadding = new FormPadding(0, 0, 0, 0);

  static getCardItemPadding(): FormPadding {
    return new FormPadding(10, 10, 15, 15);
  }

  static getFormTipsPadding(): FormPadding {
    return new FormPadding(0, 10, 15, 15);
  }

  static getFormTitlePadding(): FormPadding {
    return new FormPadding(30, 20, 15, 15);
  }

  static getNoBottomPadding(): FormPadding {
    return new FormPadding(10, 0, 15, 15);
  }

  static getNoTopAndBottomPadding({
    horizontalValue,
  }: { horizontalValue?: number } = {}): FormPadding {
    const h = horizontalValue ?? formDefaultPadding;
    return new FormPadding(0, 0, h, h);
  }

  /**
   * An omitted edge takes 10, but a given 0 is kept: `only({ top: 0 })` gives 0 above, 10 below
   * and 15 at both sides.
   */
  static only({ top, bottom }: { top?: number; bottom?: number } = {}): FormPadding {
    return new FormPadding(
      top ?? formDefaultVerticalPadding,
      bottom ?? formDefaultVerticalPadding,
      formDefaultPadding,
      formDefaultPadding,
    );
  }

  static toFormTitlePadding(): CSSProperties {
    return FormPadding.getFormTitlePadding().toInsets();
  }

  toInsets(): CSSProperties {
    return {
      paddingTop: this.top,
      paddingBottom: this.bottom,
      paddingLeft: this.left,
      paddingRight: this.right,
    };
  }
}
