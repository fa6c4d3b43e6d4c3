import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import type { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { SheetGrabber } from '../../../resources/widget/sheet_grabber';
import { CColors } from '../../../resources/color/c_colors';
import { ScoreMallPalette, ScoreMallCss } from '../../score_mall_palette';

const ink = ScoreMallPalette.ink;

/** The points mall's plain sheet: a title, a message, a confirm and a cancel button. */
export function showBaseBottomSheet(
  title: string,
  message: string,
  cancelText: string,
  onConfirm: () => void,
  confirmText: string,
  { manager }: { manager?: OverlayManager } = {},
): void {
  void showBottomSheet<void>(
    (close) => (
      <div
        data-testid="base-bottom-sheet"
        style={{
          background: ScoreMallCss.ground,
          borderRadius: '16px 16px 0 0',
          padding: '0 15px 12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <SheetGrabber width={32} color={CColors.grabber} top={9} />
        <FenraText.bold text={title} fontSize={20} color={ink} />
        <FenraText
          text={message}
          fontSize={14}
          lineHeight={16}
          color={ink}
          style={{ margin: '32px 0' }}
        />
        {confirmText !== '' ? (
          <ThrottleOnTap
            label={confirmText}
            onTap={() => {
              onConfirm();
              close();
            }}
            style={{
              height: 44,
              borderRadius: 8,
              background: ScoreMallCss.accent,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <FenraText.bold text={confirmText} fontSize={16} color={ink} />
          </ThrottleOnTap>
        ) : null}
        {cancelText !== '' ? (
          <ThrottleOnTap
            label={cancelText}
            onTap={() => close()}
            style={{
              marginTop: 8,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <FenraText.bold text={cancelText} fontSize={16} color={ink} />
          </ThrottleOnTap>
        ) : null}
      </div>
    ),
    manager ? { manager } : {},
  );
}
