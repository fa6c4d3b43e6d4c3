import type { ReactElement, ReactNode } from 'react';
import { showDialog } from '../../framework/overlay/show_dialog';
import { HtmlUtils } from '../../common/util/html_utils';
import { OaPalette } from '../resources/oa_palette';
import { BaseButton, BaseCancelButton } from './base_button';
import { dialogColors, dialogTexts } from './dialog_texts';
import styles from './dialogs.module.css';

export interface BaseDialogOptions {
  /** Null hides the title; an empty one keeps its place. */
  title: string | null;
  content?: string;
  onConfirm?: () => void;
  /** Shown instead of `content`. */
  customWidget?: ReactNode;
  /** Server HTML shown instead of `content`; it is sanitised and its links open over https only. */
  html?: string;
  /** The cancel label when null. */
  leftButton?: string | null;
  leftCallback?: () => void;
  /** A tap outside the buttons closes with false, the system back with nothing. Default false. */
  outsideDismiss?: boolean;
  /** `baseConfirm` when null. */
  rightButton?: string | null;
}

function BaseDialog({
  options,
  close,
}: {
  options: BaseDialogOptions;
  close: (result?: boolean) => void;
}): ReactElement {
  const t = dialogTexts();
  const outsideDismiss = options.outsideDismiss ?? false;
  const body =
    options.customWidget ??
    (options.html !== undefined
      ? HtmlUtils.fromHtml(options.html, { color: OaPalette.ink, fontSize: 14, lineHeight: 1.45 })
      : options.content);
  return (
    <div
      className={styles.dialogLayer}
      style={dialogColors()}
      data-testid="base-dialog-layer"
      onClick={() => {
        if (outsideDismiss) close(false);
      }}
    >
      <div className={styles.dialog} data-testid="base-dialog">
        {options.title === null ? null : <p className={styles.dialogTitle}>{options.title}</p>}
        <div className={styles.dialogBody} data-testid="base-dialog-body">
          {body}
        </div>
        <div className={styles.dialogButtons} onClick={(e) => e.stopPropagation()}>
          <BaseCancelButton
            testId="base-dialog-left"
            text={options.leftButton ?? t.cancel}
            onPressed={() => {
              close(false);
              options.leftCallback?.();
            }}
          />
          <BaseButton
            testId="base-dialog-right"
            text={options.rightButton ?? t.baseConfirm}
            radius={4}
            onPressed={() => {
              close(true);
              options.onConfirm?.();
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The centred two-button dialog. Yields true for the right button, false for the left one or
 * a tap outside them (when `outsideDismiss`), null for the system back.
 */
export async function showBaseDialog(options: BaseDialogOptions): Promise<boolean | null> {
  const outsideDismiss = options.outsideDismiss ?? false;
  const result = await showDialog<boolean>(
    (close) => <BaseDialog options={options} close={close} />,
    { barrierDismissible: false, dismissOnBack: outsideDismiss },
  );
  return result ?? null;
}
