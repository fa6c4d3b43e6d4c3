/*
 * Lays out a title, a back button and an optional group at the right from its props alone. It
 * keeps no state: a press on back goes straight to `onBack`, and the caller supplies the action
 * and close elements ready-made.
 */
import { currentTexts } from '../../resources/string/current_texts';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ArgbColor } from '../../resources/color/argb_color';
import { ColorResource } from '../resources/color_resource';
import { ImageUtil } from '../resources/image_util';
import styles from './small_widgets.module.css';

export interface TopNavBarProps {
  title: string;
  action?: ReactNode;
  closeButton?: ReactNode;
  onBack: () => void;
}

/** The container's top bar: back at the left, the title centred, action and close at the right. */
export function TopNavBar({ title, action, closeButton, onBack }: TopNavBarProps): ReactElement {
  // Handed over as a custom property so the stylesheet can use it; the colour is looked up again
  // on each render.
  const style = {
    '--oa-nav-title': ArgbColor.toCss(ColorResource.colorOf('B1')),
  } as CSSProperties;
  // The loose comparison covers both null and undefined; with neither element given, the group is
  // left out altogether.
  const hasRight = action != null || closeButton != null;
  return (
    <div className={styles.navBar} style={style} data-testid="top-nav-bar">
      <p className={styles.navTitle}>{title}</p>
      <button
        type="button"
        className={styles.navBack}
        aria-label={currentTexts().oaClickBack}
        onClick={onBack}
      >
        {ImageUtil.colorImage('ic_base_toolbar_back', 18, 18)}
      </button>
      {hasRight ? (
        <div className={styles.navActions}>
          {action}
          {closeButton}
        </div>
      ) : null}
    </div>
  );
}
