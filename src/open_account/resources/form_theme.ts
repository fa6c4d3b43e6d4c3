import type { CSSProperties } from 'react';
import { ArgbColor } from '../../resources/color/argb_color';
import { ColorResource } from './color_resource';
import { getMediumTextStyle, getRegularTextStyle } from './text_styles';
import { FenraFont } from '../../resources/font/fenra_font';
import { OaPalette } from './oa_palette';

/** The outer padding of a form row, in CSS pixels. */
export class FormPadding {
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
    const h = horizontalValue ?? FormTheme.defaultPadding;
    return new FormPadding(0, 0, h, h);
  }

  static only({ top, bottom }: { top?: number; bottom?: number } = {}): FormPadding {
    return new FormPadding(
      top ?? FormTheme.defaultVerticalPadding,
      bottom ?? FormTheme.defaultVerticalPadding,
      FormTheme.defaultPadding,
      FormTheme.defaultPadding,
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

/** ARGB colour to a CSS colour. */
export function argb(value: number): string {
  return ArgbColor.toCss(value);
}

/** Shared colours, paddings and text styles of the form rows. */
export class FormTheme {
  static readonly defaultPadding = 15;
  static readonly defaultVerticalPadding = 10;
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
  static readonly _checkboxNormal = 'ic_oa_checkbox_normal';
  static readonly _checkboxSelect = 'ic_oa_checkbox_select';
  /** Line height 1.5, forced on the rows' texts. */
  static readonly _defaultStrutStyle: CSSProperties = { lineHeight: 1.5 };

  private static _subtitleTextStyle: CSSProperties | null = null;

  private constructor() {}

  /** Medium 16 in the main text colour of the flow's colour mode at first use. */
  static get subtitleTextStyle(): CSSProperties {
    FormTheme._subtitleTextStyle ??= getMediumTextStyle(ColorResource.colorOf('B1'), 16);
    return FormTheme._subtitleTextStyle;
  }

  /** The constants are fixed; kept so the container's start reads as before. */
  static init(): void {}

  static getDefaultLabelTextFieldStyle(): CSSProperties {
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

  static getDisableBorder(show: boolean): CSSProperties {
    return {
      borderBottom: `0.5px solid ${show ? argb(FormTheme._borderColor) : 'transparent'}`,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    };
  }
}

/**
 * The custom properties the form's style sheets read: the rows' fixed colours and the flow
 * colour mode's table colours, set once on the form's frame.
 */
export function formPaletteVariables(): Record<string, string> {
  const vars: Record<string, string> = {
    '--oa-font': FenraFont.stack(FenraFont.dinPro),
    '--oa-form-primary': argb(FormTheme._primaryTextColor),
    '--oa-form-secondary': argb(FormTheme._secondaryTextColor),
    '--oa-form-border': argb(FormTheme._borderColor),
    '--oa-form-focus': argb(FormTheme._focusColor),
    '--oa-form-error': argb(FormTheme._errorColor),
    '--oa-form-hint': argb(FormTheme._hintColor),
    '--oa-form-sheet': argb(FormTheme._sheetColor),
    '--oa-form-warning': argb(FormTheme._warningColor),
    '--oa-form-highlight-bg': argb(FormTheme._highlightHintBgColor),
    '--oa-form-link': argb(FormTheme._highlightTextColor),
    '--oa-form-disabled-on': argb(ArgbColor.withAlpha(FormTheme._focusColor, 125)),
    '--oa-form-disabled-off': argb(FormTheme._switchDisabledOffColor),
    '--oa-form-picture-bg': argb(FormTheme._pictureBgColor),
    // The sheet stays white in every scheme, so its muted text keeps the white table's tone.
    '--oa-form-muted': argb(FormTheme._pickerListItemTextColor),
    '--oa-form-chip': argb(FormTheme._chipColor),
    '--oa-form-knob-shadow': argb(OaPalette.knobShadow),
    // The step bar's ink: the dark text colour on the white page, the light one on dark pages.
    '--oa-form-progress': argb(ColorResource.colorOf('B1')),
    '--oa-form-progress-rest': argb(ArgbColor.withAlpha(ColorResource.colorOf('B1'), 26)),
  };
  for (const key of ColorResource.keys) {
    vars[`--oa-${key.toLowerCase().replace(/_/g, '-')}`] = argb(ColorResource.colorOf(key));
  }
  return vars;
}
