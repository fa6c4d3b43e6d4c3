import type { CSSProperties, ReactElement } from 'react';
import { ArgbColor, type Argb } from '../../../resources/color/argb_color';
import { ColorResource } from '../../resources/color_resource';
import type { FormPadding } from '../../resources/form_padding';
import { OaPalette } from '../../resources/oa_palette';
import { FormFieldModel } from '../form_field_model';
import styles from './form_bottom_button.module.css';
import { currentTexts } from '../../../resources/string/current_texts';

export interface FormBottomButtonProps {
  onPressed: () => void;
  /** The label; the continue text of the current language when absent. */
  text?: string | null;
  padding?: FormPadding | null;
  backgroundColor?: Argb | null;
  borderColor?: Argb | null;
  useSafeArea: boolean;
  testId?: string;
}

/**
 * The full-width button under a form. Before the page's action it focuses the first text row
 * that is still wrong, so the keyboard opens where the user has to type.
 */
export function FormBottomButton({
  onPressed,
  text,
  padding,
  backgroundColor,
  borderColor,
  useSafeArea,
  testId,
}: FormBottomButtonProps): ReactElement {
  const label = text ?? currentTexts().oaContinue;
  // The button stands under the form, outside the frame that sets the form's palette, so it
  // carries its own colours: the mode's ground and the caller's fill and border.
  const colours = {
    '--oa-bottom-ground': ArgbColor.toCss(ColorResource.colorOf('A1')),
    '--oa-bottom-fill': ArgbColor.toCss(backgroundColor ?? OaPalette.primary),
    '--oa-bottom-border': ArgbColor.toCss(borderColor ?? OaPalette.transparent),
    // Dark ink on the yellow fill in every scheme; the light table inks vanish on it.
    '--oa-bottom-ink': ArgbColor.toCss(OaPalette.ink),
  } as CSSProperties;
  const strip = (
    <div
      className={padding ? styles.bottomStrip : `${styles.bottomStrip} ${styles.bottomPadded}`}
      style={padding ? { ...padding.toInsets(), ...colours } : colours}
    >
      <button
        type="button"
        className={styles.bottomButton}
        data-oa-label={testId ?? 'form_bottom_button'}
        onClick={() => {
          FormFieldModel.getInstance().checkBeforeNext();
          onPressed();
        }}
      >
        {label}
      </button>
    </div>
  );
  return useSafeArea ? <div className={styles.bottomSafe}>{strip}</div> : strip;
}
