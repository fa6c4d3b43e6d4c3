import { useEffect, useState } from 'react';

/** The bottom inset the keyboard takes from the window, 0 when it is closed. */
export function keyboardBottomInset(): number {
  if (typeof window === 'undefined') return 0;
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** Height of the visible part of the window: the keyboard's inset is left out. */
export function overlayHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/** The keyboard's bottom inset, following it as it opens and closes. */
export function useKeyboardBottomInset(): number {
  const [inset, setInset] = useState(keyboardBottomInset);
  useEffect(() => {
    const update = () => setInset(keyboardBottomInset());
    window.visualViewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      window.visualViewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return inset;
}
