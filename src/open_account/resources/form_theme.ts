/*
 * Gathers the colours, paddings and text styles that form rows share. The colours come from
 * `OaPalette` and are read once, when the class is set up, so they do not follow the flow's colour
 * mode. The subtitle style is the exception: it takes its colour from the mode's table at first
 * use and is then kept. The other text styles are built anew at each call.
 */
import type { CSSProperties } from 'react';
import { ArgbColor } from '../../resources/color/argb_color';
import { FormPadding, formDefaultPadding, formDefaultVerticalPadding } from './form_padding';
import { ColorResource } from './color_resource';
import { getMediumTextStyle, getRegularTextStyle } from './text_styles';
import { OaPalette } from './oa_palette';

/** ARGB colour to a CSS colour. */
export function argb(value: number): string {
  return ArgbColor.toCss(value);
}

/** Shared colours, paddings and text styles of the form rows. */
export class FormTheme {
  static readonly defaultPadding = formDefaultPadding;
  static readonly defaultVerticalPadding = formDefaultVerticalPadding;
  /**
   * The same four numbers as `FormPadding.getCardItemPadding()`, but written out here, so a change
   * to one does not reach the other.
   */
  static readonly _componentDefaultPadding = new FormPadding(10, 10, 15, 15);
  static readonly _titleDefaultPadding = new FormPadding(26, 0, 15, 15);
  static readonly _primaryTextColor = OaPalette.ink;
  static readonly _secondaryTextColor = OaPalette.secondary;
  static readonly _errorColor = OaPalette.error;
  static readonly _warningColor = OaPalette.warning;
  static readonly _borderColor = OaPalette.border;
  static readonly _focusColor = OaPalette.primary;
  static readonly _textFieldDisableColor = OaPalette.secondary;
  static readonly _highlightHintBgColor = OaPalette.highlightHintBg;
  static readonly _pickerListItemTextColor = OaPalette.pickerText;
  static readonly _highlightTextColor = OaPalette.link;
  static readonly _hintColor = OaPalette.hint;
  static readonly _sheetColor = OaPalette.surface;
  static readonly _borderRadius = 8;
  static readonly _switchDisabledOffColor = OaPalette.switchDisabledOff;
  static readonly _pictureBgColor = OaPalette.pictureBg;
  static readonly _chipColor = OaPalette.chip;
  /**
   * The checkbox constants are picture keys, not paths; both are keys of the flow's image tables.
   */
  static readonly _checkboxNormal = 'ic_oa_checkbox_normal';
  static readonly _checkboxSelect = 'ic_oa_checkbox_select';
  /** Line height 1.5, forced on the rows' texts. */
  static readonly _defaultStrutStyle: CSSProperties = { lineHeight: 1.5 };

  private static _subtitleTextStyle: CSSProperties | null = null;

  private constructor() {}

  /** Medium 16 in the main text colour of the flow's colour mode at first use. */
  static get subtitleTextStyle(): CSSProperties {
    // The mode must be set before the first read: read in white, the stored colour is 0xff2c2e3b,
    // and a later switch to blue does not turn it into 0xffeeeeee.
    FormTheme._subtitleTextStyle ??= getMediumTextStyle(ColorResource.colorOf('B1'), 16);
    return FormTheme._subtitleTextStyle;
  }

  /** The constants are fixed; kept so the container's start reads as before. */
  static init(): void {}

  static getDefaultLabelTextFieldStyle(): CSSProperties {
    // The height is given as a ratio to the text size, here 18 to 14 or about 1.29, so changing
    // the size means changing the divisor too.
    return getRegularTextStyle(FormTheme._primaryTextColor, 14, { height: 18 / 14 });
  }

  static getDefaultTextFieldStyle(): CSSProperties {
    return getMediumTextStyle(FormTheme._primaryTextColor, 16, { height: 21 / 16 });
  }

  static getDefaultHintTextStyle(): CSSProperties {
    return getRegularTextStyle(FormTheme._hintColor, 16, { height: 21 / 16 });
  }

  static getDefaultErrorTextStyle(): CSSProperties {
    return getRegularTextStyle(FormTheme._errorColor, 14);
  }

  static getDefaultEgTextStyle(): CSSProperties {
    return getRegularTextStyle(OaPalette.muted, 12, { height: 1.2 });
  }

  static getDefaultBorderRadius(): number {
    return FormTheme._borderRadius;
  }

  /**
   * A hidden border is made transparent, not removed, so its 0.5px still takes up room and the row
   * keeps its height when `show` changes.
   */
  static getDisableBorder(show: boolean): CSSProperties {
    return {
      borderBottom: `0.5px solid ${show ? argb(FormTheme._borderColor) : 'transparent'}`,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    };
  }
}
