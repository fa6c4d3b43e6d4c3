import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import type { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { ArgbColor } from '../../../resources/color/argb_color';
import { FenraText } from '../../../resources/widget/fenra_text';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';

const ink = 0xff2c2e3b;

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
          background: '#fff',
          borderRadius: '16px 16px 0 0',
          padding: '0 15px 12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            alignSelf: 'center',
            width: 32,
            height: 3,
            borderRadius: 1.5,
            margin: '9px 0',
            background: '#e0e0e0',
          }}
        />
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
              background: ArgbColor.toCss(0xffffe100),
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
