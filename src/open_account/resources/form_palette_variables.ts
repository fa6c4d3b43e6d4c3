import { ArgbColor } from '../../resources/color/argb_color';
import { FenraFont } from '../../resources/font/fenra_font';
import { ColorResource } from './color_resource';
import { OaPalette } from './oa_palette';

/**
 * The custom properties the form's style sheets read: the rows' fixed colours and the flow
 * colour mode's table colours, set once on the form's frame.
 */
export function formPaletteVariables(): Record<string, string> {
  const vars: Record<string, string> = {
    '--oa-font': FenraFont.stack(FenraFont.dinPro),
    '--oa-form-primary': ArgbColor.toCss(OaPalette.ink),
    '--oa-form-secondary': ArgbColor.toCss(OaPalette.secondary),
    '--oa-form-border': ArgbColor.toCss(OaPalette.border),
    '--oa-form-focus': ArgbColor.toCss(OaPalette.primary),
    '--oa-form-error': ArgbColor.toCss(OaPalette.error),
    '--oa-form-hint': ArgbColor.toCss(OaPalette.hint),
    '--oa-form-sheet': ArgbColor.toCss(OaPalette.surface),
    '--oa-form-warning': ArgbColor.toCss(OaPalette.warning),
    '--oa-form-highlight-bg': ArgbColor.toCss(OaPalette.highlightHintBg),
    '--oa-form-link': ArgbColor.toCss(OaPalette.link),
    '--oa-form-disabled-on': ArgbColor.toCss(ArgbColor.withAlpha(OaPalette.primary, 125)),
    '--oa-form-disabled-off': ArgbColor.toCss(OaPalette.switchDisabledOff),
    '--oa-form-picture-bg': ArgbColor.toCss(OaPalette.pictureBg),
    // The sheet stays white in every scheme, so its muted text keeps the white table's tone.
    '--oa-form-muted': ArgbColor.toCss(OaPalette.pickerText),
    '--oa-form-chip': ArgbColor.toCss(OaPalette.chip),
    '--oa-form-knob-shadow': ArgbColor.toCss(OaPalette.knobShadow),
    // The step bar's ink: the dark text colour on the white page, the light one on dark pages.
    '--oa-form-progress': ArgbColor.toCss(ColorResource.colorOf('B1')),
    '--oa-form-progress-rest': ArgbColor.toCss(
      ArgbColor.withAlpha(ColorResource.colorOf('B1'), 26),
    ),
  };
  for (const key of ColorResource.keys) {
    vars[`--oa-${key.toLowerCase().replace(/_/g, '-')}`] = ArgbColor.toCss(
      ColorResource.colorOf(key),
    );
  }
  return vars;
}
