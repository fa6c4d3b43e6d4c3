import type { ReactElement, ReactNode } from 'react';
import type { OverlayManager } from '../../framework/overlay/overlay_manager';
import { showDialog } from '../../framework/overlay/show_dialog';
import { FenraFont } from '../font/fenra_font';
import { catalogueText } from './catalogue_text';
import { FenraText } from './fenra_text';
import { keyboardBottomInset, useKeyboardBottomInset } from './keyboard_inset';
import { ThrottleOnTap } from './throttle_on_tap';
import { CColors } from '../color/c_colors';
import { paletteVars } from '../color/palette_css';
import styles from './fenra_dialog.module.css';

const ink = CColors.t1;
const colourVars = paletteVars('dialog', { ground: CColors.white, confirm: CColors.b1 });

/** The dialog's title style: 16, bold, dark ink, line height 1.375. */
export const FenraDialogStyle = {
  fontSize: 16,
  fontWeight: 700,
  color: ink,
  height: 1.375,
  title(text: string): ReactElement {
    return (
      <FenraText
        text={text}
        fontSize={16}
        fontWeight={700}
        lineHeight={22}
        color={ink}
        textAlign="center"
      />
    );
  },
} as const;

function ConfirmFrame({ children }: { children: ReactNode }): ReactElement {
  const inset = useKeyboardBottomInset();
  return (
    <div className={styles.frame} style={{ paddingBottom: inset }}>
      <div data-fenra="dialog-card" className={styles.card} style={colourVars}>
        {children}
      </div>
    </div>
  );
}

interface DialogOptions {
  /** The overlay to show in; the shared one when absent. */
  manager?: OverlayManager;
}

type TopLeftContent = ReactNode | ((close: (value?: unknown) => void) => ReactNode);

export const FenraDialog = {
  /**
   * The confirmation dialog: the message, a confirm button and a cancel line. True only for
   * the confirm button; the cancel line, the barrier and the system back give false.
   */
  async showNew(
    cancelText: string,
    message: string,
    options: DialogOptions = {},
  ): Promise<boolean> {
    const result = await showDialog<boolean>(
      (close) => (
        <ConfirmFrame>
          {message !== '' ? FenraDialogStyle.title(message) : null}
          <ThrottleOnTap
            onTap={() => close(true)}
            label={catalogueText('confirm')}
            data-testid="fenra-dialog-confirm"
            className={styles.confirm}
          >
            <FenraText.bold
              text={catalogueText('confirm')}
              fontSize={16}
              color={ink}
              fontFamily={FenraFont.dinPro}
              textAlign="center"
            />
          </ThrottleOnTap>
          <ThrottleOnTap
            onTap={() => close()}
            label={cancelText}
            data-testid="fenra-dialog-cancel"
            className={styles.cancel}
          >
            <FenraText.bold
              text={cancelText}
              fontSize={16}
              color={ink}
              fontFamily={FenraFont.dinPro}
              textAlign="center"
            />
          </ThrottleOnTap>
        </ConfirmFrame>
      ),
      options.manager ? { manager: options.manager } : {},
    );
    return result === true;
  },

  /**
   * A free-form dialog laid out from the top-left corner. A tap on its content closes it only
   * when `canCancelOutside`; the content may close it with a value through the given function.
   * Completes with that value, or false.
   */
  async showTopLeftDialog<T = boolean>(
    content: TopLeftContent,
    { canCancelOutside = false, manager }: { canCancelOutside?: boolean } & DialogOptions = {},
  ): Promise<T | false> {
    const inset = keyboardBottomInset();
    const result = await showDialog<T>(
      (close) => (
        <div className={styles.frame} style={{ paddingBottom: inset }}>
          <ThrottleOnTap
            onTap={() => {
              if (canCancelOutside) close();
            }}
            data-testid="fenra-top-left-dialog"
            // Over the tap area's own pointer: the content is no button.
            style={{ cursor: 'default' }}
          >
            {typeof content === 'function'
              ? (content as (close: (value?: unknown) => void) => ReactNode)((v) => close(v as T))
              : content}
          </ThrottleOnTap>
        </div>
      ),
      { placement: 'topLeft', ...(manager ? { manager } : {}) },
    );
    // Closing with null is closing without a value.
    return result ?? false;
  },
} as const;
