/*
 * Opens a bottom sheet with a title, a message and up to two buttons, confirm above cancel. The
 * function returns at once, and the caller hears only of a confirmation, through onConfirm;
 * cancelling just closes the sheet. An empty button text leaves that button out.
 */
import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import type { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { SheetGrabber } from '../../../resources/widget/sheet_grabber';
import { scoreMallColorVars, ScoreMallColor } from '../../score_mall_palette';
import styles from './exchange_sheet.module.css';

const ink = ScoreMallColor.ink;

/** The points mall's plain sheet: a title, a message, a confirm and a cancel button. */
export function showBaseBottomSheet(
  title: string,
  message: string,
  cancelText: string,
  onConfirm: () => void,
  confirmText: string,
  { manager }: { manager?: OverlayManager } = {},
): void {
  // The sheet's promise is dropped on purpose, since the outcome travels through onConfirm. A
  // manager is passed on only when the caller gave one, otherwise showBottomSheet gets empty
  // options.
  void showBottomSheet<void>(
    (close) => (
      <div data-testid="base-bottom-sheet" className={styles.base} style={scoreMallColorVars}>
        <SheetGrabber width={32} color={ScoreMallColor.grabber} top={9} />
        <FenraText.bold text={title} fontSize={20} color={ink} />
        <FenraText
          text={message}
          fontSize={14}
          lineHeight={16}
          color={ink}
          className={styles.message}
        />
        {confirmText !== '' ? (
          <ThrottleOnTap
            label={confirmText}
            onTap={() => {
              // onConfirm runs before the sheet is closed and is not awaited, so work it starts
              // asynchronously may still be running when the sheet goes.
              onConfirm();
              close();
            }}
            className={styles.confirm}
          >
            <FenraText.bold text={confirmText} fontSize={16} color={ink} />
          </ThrottleOnTap>
        ) : null}
        {cancelText !== '' ? (
          <ThrottleOnTap label={cancelText} onTap={() => close()} className={styles.cancel}>
            <FenraText.bold text={cancelText} fontSize={16} color={ink} />
          </ThrottleOnTap>
        ) : null}
      </div>
    ),
    manager ? { manager } : {},
  );
}
