import { ToastView } from './toast_view';

/** The account-opening flow's own toasts, drawn over the current page. */
export class Toast {
  private constructor() {}

  /**
   * Shows the text for 2, 3 or 4 s by its length, replacing any toast on screen (a count-down
   * goes on counting and comes back after it). Null or empty text does nothing at all (a toast
   * on screen stays). `isHorizontal` turns it a quarter turn, for pages held in landscape.
   */
  static showAnywhere(
    text: string | null | undefined,
    { isHorizontal = false }: { isHorizontal?: boolean } = {},
  ): void {
    if (text == null || text === '') return;
    ToastView.clearForToast();
    void ToastView.createViewAnywhere(text, isHorizontal);
  }

  /** Shows the text in the caller's overlay for `duration` seconds (2 when not given), as `showAnywhere` does. */
  static show(
    text: string | null | undefined,
    context?: unknown,
    { duration = 2 }: { duration?: number } = {},
  ): void {
    if (text == null || text === '') return;
    ToastView.clearForToast();
    void ToastView.createView(text, context, duration);
  }

  /**
   * Shows the text under a count-down of `seconds`, then runs `onDone`. `ToastView.dismiss` or
   * another count-down ends the wait early, and `onDone` then never runs; a plain toast does not.
   */
  static showCountdown(text: string | null | undefined, seconds: number, onDone: () => void): void {
    if (text == null || text === '') return;
    ToastView.dismiss();
    ToastView.createCountdown(text, seconds, onDone);
  }
}
