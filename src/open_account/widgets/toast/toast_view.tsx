import type { ReactElement } from 'react';
import { OverlayManager } from '../../../framework/overlay/overlay_manager';
import {
  dismissToast,
  isToastShown,
  showToast,
  type ToastHandle,
} from '../../../framework/overlay/show_toast';
import { paletteVars } from '../../../resources/color/palette_css';
import { ColorResource } from '../../resources/color_resource';
import { CustomCountDown } from '../custom_count_down';
import styles from './toast_view.module.css';

/** Display time of a toast by its text's length in UTF-16 code units: 2, 3 or 4 seconds. */
export function toastSecondsOf(text: string): number {
  if (text.length < 10) return 2;
  if (text.length < 20) return 3;
  return 4;
}

/** Where a toast goes: the overlay the caller gives, else the application's. */
function overlayOf(context: unknown): OverlayManager {
  return context instanceof OverlayManager ? context : OverlayManager.shared;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Builds, shows and dismisses the flow's toasts. One toast at a time: every new toast goes
 * through `dismiss` first, and a toast's own time removes only that toast, so an earlier
 * toast's time running out never cuts a later one short.
 */
export class ToastView {
  private static current: ToastHandle | null = null;
  // The end action of the count-down on screen: it runs once, when the count ends or when the
  // count-down is removed early, since the flow goes on from it (the New Zealand submission
  // reaches its completion page through it).
  private static pendingDone: (() => void) | null = null;

  private constructor() {}

  /** True from the insertion of a toast until it is dismissed. */
  static get isShowing(): boolean {
    const current = ToastView.current;
    return current !== null && isToastShown(current);
  }

  /** Removes the toast on screen, if any; a count-down toast removed early still runs its end action. */
  static dismiss(): void {
    const current = ToastView.current;
    const done = ToastView.pendingDone;
    ToastView.current = null;
    ToastView.pendingDone = null;
    if (current !== null) dismissToast(current);
    done?.();
  }

  /** Shows the text for 2, 3 or 4 s by its length; resolves when that time is up. */
  static createViewAnywhere(text: string, isHorizontal: boolean): Promise<void> {
    const overlay = OverlayManager.shared;
    // No application overlay yet (before the first page): nothing is shown.
    if (!overlay.hasHost) return Promise.resolve();
    const ms = toastSecondsOf(text) * 1000;
    ToastView.insert(ToastView.buildToastLayout(text, isHorizontal), overlay, ms);
    return sleep(ms);
  }

  /** Shows the text in the caller's overlay for `duration` whole seconds. */
  static createView(text: string, context: unknown, duration: number): Promise<void> {
    const overlay = overlayOf(context);
    if (!overlay.hasHost) return Promise.resolve();
    const ms = Math.max(0, duration) * 1000;
    ToastView.insert(ToastView.buildToastLayout(text, false), overlay, ms);
    return sleep(ms);
  }

  /** The count-down toast: covers the screen and takes touches while it counts. */
  static createCountdown(text: string, seconds: number, onDone: () => void): void {
    const overlay = OverlayManager.shared;
    if (!overlay.hasHost) return;
    let ran = false;
    const done = () => {
      if (ran) return;
      ran = true;
      onDone();
    };
    ToastView.pendingDone = done;
    ToastView.current = showToast(<CustomCountDown seconds={seconds} text={text} />, {
      durationMs: Math.max(0, seconds) * 1000,
      manager: overlay,
      ignorePointer: false,
      onExpire: () => {
        if (ToastView.pendingDone === done) {
          ToastView.current = null;
          ToastView.pendingDone = null;
        }
        done();
      },
    });
  }

  private static insert(view: ReactElement, overlay: OverlayManager, ms: number): void {
    ToastView.current = showToast(view, {
      durationMs: ms,
      manager: overlay,
      onExpire: () => {
        ToastView.current = null;
      },
    });
  }

  /** The toast's box: centred, at most 64 % of the width, its lower edge at mid-height. */
  static buildToastLayout(text: string, isHorizontal: boolean): ReactElement {
    const colors = paletteVars('oa-toast', {
      bg: ColorResource.colorOf('Toast_BG'),
      text: ColorResource.colorOf('Toast_Text'),
    });
    return (
      <div
        data-oa-toast=""
        data-horizontal={isHorizontal ? '' : undefined}
        className={styles.frame}
        style={colors}
      >
        <div data-oa-toast-box="" className={styles.box}>
          <p className={styles.message}>{text}</p>
        </div>
      </div>
    );
  }
}
