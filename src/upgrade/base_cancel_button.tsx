/*
 * Draws a cancel button that is always enabled: unlike BaseButton, it requires its handler and has
 * no disabled state.
 */
import type { ReactElement } from 'react';
import styles from './base_button.module.css';

interface BaseCancelButtonProps {
  onPressed: () => void;
  text: string;
}

/** The outlined cancel button of the upgrade dialog. */
export function BaseCancelButton({ onPressed, text }: BaseCancelButtonProps): ReactElement {
  return (
    <button type="button" onClick={() => onPressed()} className={styles.cancel}>
      {text}
    </button>
  );
}
