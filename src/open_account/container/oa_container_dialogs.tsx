import { showActionSheet } from '../../framework/overlay/show_action_sheet';
import styles from './oa_page.module.css';

// The offer to stay: an action sheet with the exit picture, on the overlay layer.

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
