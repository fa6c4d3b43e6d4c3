import { useState, type ReactElement, type ReactNode } from 'react';
import { controlProps } from '../../framework/gesture/tap';
import { ValueNotifier } from '../../framework/notifier/value_notifier';
import { FenraOverlayTip, TipArrowPosition } from '../../resources/widget/fenra_overlay_tip';
import { dialogColors, dialogTexts } from './dialog_texts';
import styles from './dialogs.module.css';

/** What a tip hands its anchor's builder: set `visible.value` to show or hide the bubble. */
export interface MessageTipState {
  readonly visible: ValueNotifier<boolean>;
}

type TipBuilder = (state: MessageTipState) => ReactNode;

function useTipState(): MessageTipState {
  const [state] = useState<MessageTipState>(() => ({ visible: new ValueNotifier(false) }));
  return state;
}

/** A bubble with a message, anchored to the view the builder returns; shown only through `visible`. */
export function CommonMessageTip({
  builder,
  message,
}: {
  builder: TipBuilder;
  message: string;
}): ReactElement {
  const state = useTipState();
  return (
    <FenraOverlayTip
      visible={state.visible}
      arrowPosition={TipArrowPosition.start}
      content={
        <p className={styles.tipText} style={dialogColors()} data-testid="common-message-tip">
          {message}
        </p>
      }
    >
      {builder(state) ?? <div />}
    </FenraOverlayTip>
  );
}

/** The driving-licence number tip: its text and a link; a touch on the bubble runs `onViewExample`. */
export function DriveNumberTip({
  builder,
  onViewExample,
}: {
  builder: TipBuilder;
  onViewExample: () => void;
}): ReactElement {
  const state = useTipState();
  const t = dialogTexts();
  return (
    <FenraOverlayTip
      visible={state.visible}
      arrowPosition={TipArrowPosition.start}
      content={
        <div
          style={dialogColors()}
          data-testid="drive-number-tip"
          role="button"
          {...controlProps(onViewExample)}
        >
          <p className={styles.tipText}>{t.oaPleaseDrivingNumberTips}</p>
          <p className={`${styles.tipText} ${styles.tipLink}`}>{t.oaViewExample}</p>
        </div>
      }
    >
      {builder(state) ?? <div />}
    </FenraOverlayTip>
  );
}
