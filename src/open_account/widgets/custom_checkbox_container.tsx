import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { controlProps } from '../../framework/gesture/tap';
import { ArgbColor } from '../../resources/color/argb_color';
import { FormTheme } from '../resources/form_theme';
import { ImageResource } from '../resources/image_resource';
import { oaCss } from '../resources/oa_palette';
import styles from './small_widgets.module.css';

let decoration: CSSProperties | null = null;

/** Both states' colours; the card's checked state picks one in its style sheet. */
function cardColors(): CSSProperties {
  decoration ??= {
    '--oa-card-border': oaCss('cardBorder'),
    '--oa-card-fill': oaCss('surface'),
    '--oa-card-checked-border': ArgbColor.toCss(FormTheme._focusColor),
    '--oa-card-checked-fill': oaCss('transparent'),
    '--oa-card-radius': `${FormTheme.getDefaultBorderRadius()}px`,
  } as CSSProperties;
  return decoration;
}

export interface CustomCheckboxContainerProps {
  child: ReactNode;
  onChanged: (checked: boolean) => void;
  checked: boolean;
  /** CSS margin of the card. */
  margin?: CSSProperties['margin'];
  testId?: string;
}

/**
 * A selectable card: a tap anywhere asks for the opposite state; the card shows the new state
 * only when its owner draws it again.
 */
export function CustomCheckboxContainer({
  child,
  onChanged,
  checked,
  margin,
  testId,
}: CustomCheckboxContainerProps): ReactElement {
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      className={styles.card}
      // the caller's margin
      style={{ ...cardColors(), margin }}
      data-testid={testId}
      {...controlProps(() => onChanged(!checked))}
    >
      {checked ? (
        <img
          className={styles.cardMark}
          src={ImageResource.assetImageOf('ic_oa_custom_checkbox_checked').url}
          alt=""
        />
      ) : null}
      <div className={styles.cardChild}>{child}</div>
    </div>
  );
}
