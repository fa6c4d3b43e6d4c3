import { CColors } from '../../resources/color/c_colors';
import { paletteVars } from '../../resources/color/palette_css';
import styles from './fenra_toast.module.css';

// Outside the module's root (on the document's body): the colours go on the toast itself.
const colourVars = paletteVars('toast', { ground: CColors.toastGround, text: CColors.toastText });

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
    element.className = styles.toast ?? '';
    for (const [name, value] of Object.entries(colourVars)) {
      element.style.setProperty(name, String(value));
    }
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
