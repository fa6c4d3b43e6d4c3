import { ArgbColor } from '../../resources/color/argb_color';
import { CColors } from '../../resources/color/c_colors';

const shortMs = 2000;
const longMs = 3500;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * The platform toast: a dark strip near the bottom of the screen, independent of any page. A
 * newer toast replaces the one on screen, as the host platform's does.
 */
export class FenraToast {
  private constructor() {}

  static readonly shortDurationMs = shortMs;
  static readonly longDurationMs = longMs;

  static show(text: string | null | undefined, { longToast = false } = {}): void {
    if (!text || typeof document === 'undefined' || !document.body) return;
    FenraToast.dismiss();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.dataset.fenraToast = longToast ? 'long' : 'short';
    element.textContent = text; // text only: a server message is never read as markup
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: 'calc(100% - 48px)',
      boxSizing: 'border-box',
      padding: '10px 16px',
      borderRadius: '8px',
      background: ArgbColor.toCss(CColors.toastGround),
      color: ArgbColor.toCss(CColors.toastText),
      fontSize: '14px',
      lineHeight: '20px',
      textAlign: 'center',
      wordBreak: 'break-word',
      zIndex: '2147483647',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(element);
    current = {
      element,
      timer: setTimeout(() => FenraToast.dismiss(), longToast ? longMs : shortMs),
    };
  }

  /** Removes the toast on screen, if any. */
  static dismiss(): void {
    if (!current) return;
    clearTimeout(current.timer);
    current.element.remove();
    current = undefined;
  }
}
