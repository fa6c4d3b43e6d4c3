import type { CSSProperties } from 'react';
import { oaCss } from '../resources/oa_palette';
import { FenraActionSheetButtonStyle, showFenraActionSheet } from '../widgets/fenra_action_sheet';
import styles from './oa_page.module.css';

// The offer to stay: the flow's action sheet with the exit picture.

export interface StayOfferOptions {
  readonly title: string;
  readonly image: string;
  readonly stay: string;
  readonly exit: string;
  readonly onExit: () => void;
}

/** The offer to stay in the opening, with the exit as the other choice. */
export function showStayOffer(options: StayOfferOptions): void {
  showFenraActionSheet({
    title: options.title,
    contentWidget: (
      // The sheet is white in every scheme: the empty box is a fixed light grey on it.
      <div
        data-testid="oa-stay-offer"
        style={{ '--oa-exit-box': oaCss('border') } as CSSProperties}
      >
        {options.image ? (
          <img className={styles.exitImage} src={options.image} alt="" />
        ) : (
          <div className={styles.exitBox} />
        )}
      </div>
    ),
    buttons: [
      { text: options.stay, style: FenraActionSheetButtonStyle.Preferred },
      { text: options.exit, style: FenraActionSheetButtonStyle.Cancel, onPressed: options.onExit },
    ],
  });
}
