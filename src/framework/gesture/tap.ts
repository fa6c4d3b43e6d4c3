import type {
  KeyboardEvent as ReactKeyboardEvent,
  MouseEvent as ReactMouseEvent,
  PointerEvent as ReactPointerEvent,
} from 'react';

/** How far a pointer may travel between its press and its release and still tap, in CSS px. */
export const tapSlop = 18;

// Controls inside a tappable element keep their own taps.
const ownControls = 'a[href], button, input, select, textarea, [role="button"], [role="link"]';

interface Gesture {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** The innermost tappable element the press went down on, null for none. */
  pressed: HTMLElement | null;
  outcome: 'pressing' | 'tap' | 'moved';
}

/** Who may act on a click: the element pressed, any tappable element under it, or none. */
type Verdict = HTMLElement | 'any' | 'none';

// The primary pointer's gesture, from its press until the click it gives.
let gesture: Gesture | null = null;
const verdicts = new WeakMap<Event, Verdict>();
let retargeted: HTMLElement | null = null;
let listening: Window | null = null;

function travelled(g: Gesture, e: PointerEvent): boolean {
  return Math.hypot(e.clientX - g.x, e.clientY - g.y) > tapSlop;
}

function sameGesture(e: PointerEvent): Gesture | null {
  return gesture !== null && gesture.pointerId === e.pointerId ? gesture : null;
}

function verdictOf(e: MouseEvent): Verdict {
  if (retargeted !== null) return retargeted;
  const g = gesture;
  gesture = null;
  // No press before it: the keyboard, an assistive tool or a script activated the element.
  if (g === null || e.detail === 0 || g.outcome === 'pressing') return 'any';
  if (g.outcome === 'moved' || g.pressed === null) return 'none';
  // The pressed element was drawn anew meanwhile: the click stays where it fell.
  if (!g.pressed.isConnected) return 'any';
  return g.pressed;
}

function onClick(e: MouseEvent): void {
  const verdict = verdictOf(e);
  verdicts.set(e, verdict);
  if (!(verdict instanceof HTMLElement) || retargeted !== null) return;
  if (e.target instanceof Node && verdict.contains(e.target)) return;
  // The rows moved between the press and the release, and the browser put the click where the
  // finger was lifted: it goes to the element pressed, and nothing else sees it.
  e.stopImmediatePropagation();
  e.preventDefault();
  retargeted = verdict;
  try {
    verdict.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        detail: e.detail,
        view: e.view,
        clientX: e.clientX,
        clientY: e.clientY,
        screenX: e.screenX,
        screenY: e.screenY,
      }),
    );
  } finally {
    retargeted = null;
  }
}

function listen(): void {
  if (typeof window === 'undefined' || listening === window) return;
  listening = window;
  const capture = { capture: true, passive: true } as const;
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (!e.isPrimary || e.button !== 0) return;
      gesture = {
        pointerId: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        pressed: null,
        outcome: 'pressing',
      };
    },
    capture,
  );
  window.addEventListener(
    'pointermove',
    (e) => {
      const g = sameGesture(e);
      if (g?.outcome === 'pressing' && travelled(g, e)) g.outcome = 'moved';
    },
    capture,
  );
  window.addEventListener(
    'pointerup',
    (e) => {
      const g = sameGesture(e);
      if (g?.outcome === 'pressing') g.outcome = travelled(g, e) ? 'moved' : 'tap';
    },
    capture,
  );
  window.addEventListener(
    'pointercancel',
    (e) => {
      const g = sameGesture(e);
      if (g) g.outcome = 'moved';
    },
    capture,
  );
  window.addEventListener('click', onClick, { capture: true });
}

export interface TapHandlers {
  readonly onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
  readonly onClick: (e: ReactMouseEvent<HTMLElement>) => void;
}

/**
 * The handlers that make an element take taps: a tap goes to the element the pointer went down
 * on, when the same pointer comes up within the slop, whatever the layout did in between; a
 * press that travels farther (a scroll) chooses nothing; a click with no press before it (the
 * keyboard, an assistive tool) acts as before. The action runs once, on the tap's click.
 */
export function tapHandlers(action: () => void): TapHandlers {
  listen();
  return {
    onPointerDown: (e) => {
      const g = gesture;
      // The innermost tappable element takes the press.
      if (g === null || g.pointerId !== e.pointerId || g.pressed !== null) return;
      const own = e.target instanceof Element ? e.target.closest(ownControls) : null;
      if (own !== null && own !== e.currentTarget && e.currentTarget.contains(own)) return;
      g.pressed = e.currentTarget;
    },
    onClick: (e) => {
      const click = e.nativeEvent;
      const verdict = verdicts.get(click);
      if (verdict === e.currentTarget) {
        action();
      } else if (verdict === undefined || verdict === 'any') {
        // A click with no press (or one the window did not see: a detached tree in a test) acts
        // on the innermost tappable element it bubbles through, and on none around it.
        verdicts.set(click, e.currentTarget);
        action();
      }
    },
  };
}

export interface LinkProps extends TapHandlers {
  readonly role: 'link';
  readonly tabIndex: 0;
  readonly onKeyDown: (e: ReactKeyboardEvent<HTMLElement>) => void;
}

/**
 * What makes an element that is not an `<a href>` a link: it is named and reached as one, takes
 * its taps as `tapHandlers` gives them (inside a tappable row it keeps its own), and Enter opens
 * it once, a held key not again, without reaching the elements around it.
 */
export function linkProps(action: () => void): LinkProps {
  return {
    role: 'link',
    tabIndex: 0,
    ...tapHandlers(action),
    onKeyDown: (e) => {
      if (e.key !== 'Enter') return;
      e.preventDefault();
      e.stopPropagation();
      if (!e.repeat) action();
    },
  };
}

export interface ControlProps extends TapHandlers {
  readonly tabIndex: 0;
  readonly onKeyDown: (e: ReactKeyboardEvent<HTMLElement>) => void;
}

/**
 * What makes a drawn element (a `role` of button, radio, checkbox or option) a control: its taps
 * as `tapHandlers` gives them, reached by Tab, and worked by Space or Enter as a native one is,
 * once per press. Keys pressed on a link or button inside it are theirs.
 */
export function controlProps(action: () => void): ControlProps {
  return {
    tabIndex: 0,
    ...tapHandlers(action),
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget || (e.key !== ' ' && e.key !== 'Enter')) return;
      e.preventDefault();
      if (!e.repeat) action();
    },
  };
}
