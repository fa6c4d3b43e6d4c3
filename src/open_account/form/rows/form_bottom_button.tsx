import type { CSSProperties, ReactElement } from 'react';
import { ArgbColor, type Argb } from '../../../resources/color/argb_color';
import { ColorResource } from '../../resources/color_resource';
import { FormTheme, type FormPadding } from '../../resources/form_theme';
import { FormFieldModel } from '../form_field_model';
import styles from './form_text_rows.module.css';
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

const defaultPadding: CSSProperties = { padding: '10px 15px' };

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
  const strip = (
    <div
      style={{
        ...(padding ? padding.toInsets() : defaultPadding),
        background: ArgbColor.toCss(ColorResource.colorOf('A1')),
      }}
    >
      <button
        type="button"
        className={styles.bottomButton}
        style={{
          // The button stands under the form, outside the frame that sets the form's palette.
          background: ArgbColor.toCss(backgroundColor ?? FormTheme._focusColor),
          borderColor: borderColor == null ? 'transparent' : ArgbColor.toCss(borderColor),
          // Dark ink on the yellow fill in every scheme; the light table inks vanish on it.
          color: ArgbColor.toCss(FormTheme._primaryTextColor),
        }}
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
