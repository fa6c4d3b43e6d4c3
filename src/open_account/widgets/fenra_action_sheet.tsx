/*
 * Turns a plain list of buttons into a bottom sheet. A tap hands the button's index to the sheet's
 * `close` and then runs that button's `onPressed`, so a caller learns of the choice through its
 * callbacks, not through a return value.
 */
import type { ReactNode } from 'react';
import { tapHandlers } from '../../framework/gesture/tap';
import { showBottomSheet } from '../../framework/overlay/show_bottom_sheet';
import { dialogColors } from './dialog_texts';
import styles from './dialogs.module.css';
import { OaSheetHandle } from './sheet_handle';

export enum FenraActionSheetButtonStyle {
  Default = 'default',
  Preferred = 'preferred',
  /**
   * Affects the look only: the value goes into the `data-style` attribute, and a tap on such a
   * button is handled like a tap on any other.
   */
  Cancel = 'cancel',
}

export interface FenraActionSheetButton {
  text: string;
  style?: FenraActionSheetButtonStyle;
  onPressed?: () => void;
}

export interface FenraActionSheetOptions {
  buttons: readonly FenraActionSheetButton[];
  /**
   * Null, undefined and an empty text are treated alike: the paragraph is left out.
   */
  title?: string | null;
  message?: string | null;
  contentWidget?: ReactNode;
}

/**
 * The action sheet: a handle, the title, message and content, then one button per entry. A tap
 * closes the sheet, then runs the button's action. Returns at once.
 */
export function showFenraActionSheet(options: FenraActionSheetOptions): void {
  // The sheet's own result, the tapped index, is discarded here.
  void showBottomSheet<number>((close) => (
    <div className={styles.actionSheet} style={dialogColors()} data-testid="fenra-action-sheet">
      <OaSheetHandle />
      <div className={styles.actionHeader}>
        {options.title ? <p className={styles.actionTitle}>{options.title}</p> : null}
        {options.message ? <p className={styles.actionMessage}>{options.message}</p> : null}
        {options.contentWidget ?? null}
      </div>
      {options.buttons.map((button, index) => (
        <button
          key={index}
          type="button"
          className={styles.actionButton}
          data-style={button.style ?? FenraActionSheetButtonStyle.Default}
          {...tapHandlers(() => {
            close(index);
            // A button without an action just closes the sheet.
            button.onPressed?.();
          })}
        >
          {button.text}
        </button>
      ))}
    </div>
  ));
}
