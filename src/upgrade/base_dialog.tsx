import type { ReactElement } from 'react';
import { BaseButton } from './base_button';
import styles from './base_dialog.module.css';
import { upgradeColorVars } from './upgrade_palette';
import { BaseCancelButton } from './base_cancel_button';

interface BaseDialogProps {
  text: string;
  cancelText: string;
  confirmText: string;
  onClose: (confirmed: boolean) => void;
}

/** The confirmation box of the upgrade pages; only its two buttons close it. */
export function BaseDialog({
  text,
  cancelText,
  confirmText,
  onClose,
}: BaseDialogProps): ReactElement {
  return (
    <div data-testid="base-dialog" className={styles.dialog} style={upgradeColorVars}>
      {/* The scroll limit stays inline: tests read it from the element. */}
      <div
        data-testid="base-dialog-text"
        className={`fenra-thin-scrollbar ${styles.text}`}
        style={{ maxHeight: 250, overflowY: 'auto' }}
      >
        {text}
      </div>
      <div className={styles.buttons}>
        <div className={styles.slot}>
          <BaseCancelButton text={cancelText} onPressed={() => onClose(false)} />
        </div>
        <div className={styles.slot}>
          <BaseButton text={confirmText} radius={4} fontSize={16} onPressed={() => onClose(true)} />
        </div>
      </div>
    </div>
  );
}
