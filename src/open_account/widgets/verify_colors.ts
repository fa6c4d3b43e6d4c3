/*
 * Builds two sets of CSS custom properties, one for the verification rows and one for the
 * take-over sheet. Both use the same variable names for label, hint, divider and error, but the
 * sheet's set passes through the shared dialog colours.
 */
import type { CSSProperties } from 'react';
import { ArgbColor } from '../../resources/color/argb_color';
import { ColorResource } from '../resources/color_resource';
import { FormTheme } from '../resources/form_theme';
import { oaCss } from '../resources/oa_palette';
import { dialogColors } from './dialog_texts';

/** The verification rows follow the flow's colour mode; the take-over sheet is always light. */
export function verifyRowColors(): CSSProperties {
  // The cast is needed because CSSProperties does not declare custom property names.
  return {
    '--oa-ink': ArgbColor.toCss(ColorResource.colorOf('B1')),
    '--oa-label': ArgbColor.toCss(ColorResource.colorOf('B2')),
    '--oa-hint': ArgbColor.toCss(ColorResource.colorOf('B3')),
    '--oa-divider': ArgbColor.toCss(ColorResource.colorOf('A3')),
    '--oa-error': ArgbColor.toCss(FormTheme._errorColor),
    '--oa-link': oaCss('link'),
  } as CSSProperties;
}

export function verifySheetColors(): CSSProperties {
  return dialogColors({
    '--oa-label': ArgbColor.toCss(FormTheme._pickerListItemTextColor),
    '--oa-hint': ArgbColor.toCss(FormTheme._secondaryTextColor),
    '--oa-divider': ArgbColor.toCss(FormTheme._borderColor),
    '--oa-error': ArgbColor.toCss(FormTheme._errorColor),
  });
}
