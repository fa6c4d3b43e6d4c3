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

interface Countdown {
  readonly text: string;
  readonly overlay: OverlayManager;
  readonly endsAt: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Builds, shows and dismisses the flow's toasts. One toast at a time: a new toast removes the
 * one on screen first, and a toast's own time removes only that toast, so an earlier toast's
 * time running out never cuts a later one short.
 */
export class ToastView {
  private static current: ToastHandle | null = null;
  // The wait of the count-down toast. Its timer, not its view, ends the wait: a plain toast may
  // take the screen for a while (the count-down comes back after it) without ending the wait
  // early or losing its end; only `dismiss` or a new count-down cancels it.
  private static countdown: Countdown | null = null;
  private static countdownView: ToastHandle | null = null;

  private constructor() {}

  /** True from the insertion of a toast until it is dismissed. */
  static get isShowing(): boolean {
    const current = ToastView.current;
    return current !== null && isToastShown(current);
  }

  /**
   * Removes the toast on screen, if any, and cancels a count-down's wait: its end action never
   * runs, since whoever dismisses it has ended the wait.
   */
  static dismiss(): void {
    const countdown = ToastView.countdown;
    ToastView.countdown = null;
    if (countdown !== null) clearTimeout(countdown.timer);
    ToastView.removeView();
  }

  /** Removes the toast on screen for a plain toast; a count-down's wait goes on underneath. */
  static clearForToast(): void {
    ToastView.removeView();
  }

  private static removeView(): void {
    const current = ToastView.current;
    ToastView.current = null;
    if (current !== null) dismissToast(current);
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
    const ms = Math.max(0, seconds) * 1000;
    const countdown: Countdown = {
      text,
      overlay,
      endsAt: Date.now() + ms,
      timer: setTimeout(() => {
        if (ToastView.countdown !== countdown) return;
        ToastView.countdown = null;
        // A plain toast on screen keeps its own time.
        if (ToastView.current !== null && ToastView.current === ToastView.countdownView) {
          ToastView.removeView();
        }
        onDone();
      }, ms),
    };
    ToastView.countdown = countdown;
    ToastView.showCountdownView(countdown);
  }

  private static showCountdownView(countdown: Countdown): void {
    const ms = countdown.endsAt - Date.now();
    const view = showToast(
      <CustomCountDown seconds={Math.ceil(ms / 1000)} text={countdown.text} />,
      {
        durationMs: ms,
        manager: countdown.overlay,
        ignorePointer: false,
      },
    );
    ToastView.current = view;
    ToastView.countdownView = view;
  }

  /** After a plain toast that took the screen during a count-down: the count-down again. */
  private static resumeCountdown(): void {
    const countdown = ToastView.countdown;
    if (countdown === null || ToastView.current !== null) return;
    if (countdown.endsAt > Date.now()) ToastView.showCountdownView(countdown);
  }

  private static insert(view: ReactElement, overlay: OverlayManager, ms: number): void {
    const handle = showToast(view, {
      durationMs: ms,
      manager: overlay,
      onExpire: () => {
        if (ToastView.current !== handle) return;
        ToastView.current = null;
        ToastView.resumeCountdown();
      },
    });
    ToastView.current = handle;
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
