import type { ReactNode } from 'react';
import { showActionSheet } from '../../framework/overlay/show_action_sheet';
import { showDialog } from '../../framework/overlay/show_dialog';
import styles from './oa_page.module.css';

// Small stand-ins built on the overlay layer until the flow's shared dialogs land in widgets/.

export interface BaseDialogOptions {
  readonly title?: string;
  readonly content: string;
  readonly body?: ReactNode;
  readonly leftButton: string;
  readonly rightButton: string;
  readonly onLeft?: () => void;
  readonly onRight: () => void;
  readonly outsideDismiss?: boolean;
}

/** A two-button dialog; each button closes it, then runs its callback. */
export async function showBaseDialog(options: BaseDialogOptions): Promise<void> {
  const choice = await showDialog<'left' | 'right'>(
    (close) => (
      <div className={styles.dialog} role="dialog" data-testid="oa-base-dialog">
        {options.title ? <h2 className={styles.dialogTitle}>{options.title}</h2> : null}
        <p className={styles.dialogText}>{options.content}</p>
        {options.body}
        <div className={styles.dialogButtons}>
          <button type="button" className={styles.dialogButton} onClick={() => close('left')}>
            {options.leftButton}
          </button>
          <button type="button" className={styles.dialogButton} onClick={() => close('right')}>
            {options.rightButton}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: options.outsideDismiss === true },
  );
  if (choice === 'left') options.onLeft?.();
  else if (choice === 'right') options.onRight();
}

export interface StayOfferOptions {
  readonly title: string;
  readonly image: string;
  readonly stay: string;
  readonly exit: string;
  readonly onExit: () => void;
}

/** The offer to stay in the opening, with the exit as the other choice. */
export function showStayOffer(options: StayOfferOptions): Promise<number | undefined> {
  return showActionSheet({
    header: (
      <div data-testid="oa-stay-offer">
        <h3 className={styles.dialogTitle}>{options.title}</h3>
        {options.image ? (
          <img className={styles.exitImage} src={options.image} alt="" />
        ) : (
          <div className={styles.exitBox} />
        )}
      </div>
    ),
    actions: [
      { label: options.stay, style: 'preferred' },
      { label: options.exit, style: 'cancel', onPressed: options.onExit },
    ],
  });
}
