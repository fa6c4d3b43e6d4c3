/*
 * Shows a tip next to its child and coordinates it with the other tips on the page. The open,
 * concealed and fading flags and the timers live in a plain TooltipNewState object, which asks its
 * component to render again after a change. TooltipNew keeps one such object per instance, feeds
 * it pointer and mouse events, and portals TipEntry into the overlay, where the tip is measured
 * and placed. Open states share one list on TooltipNew; with a mouse connected, opening a tip
 * conceals the others and removing it reveals the latest one left.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { overlayHeight } from './keyboard_inset';
import { tooltipPosition } from './tooltip_position';
import styles from './tooltip_new.module.css';

const fadeInMs = 150;
const fadeOutMs = 75;
const dismissDelayMs = 100;
const fastOutSlowIn = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/**
 * Null outside a browser or where `matchMedia` is lacking; the component then behaves as if no
 * mouse were connected.
 */
function mouseMedia(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(any-pointer: fine)')
    : null;
}

/**
 * The mobile test is needed because Android user agents also contain "Linux" and iPhone ones
 * "Mac".
 */
function isDesktopPlatform(): boolean {
  const platform = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return !/Android|iPhone|iPad|Mobile/i.test(platform) && /Linux|Mac|Win/i.test(platform);
}

/** Program-driven state of one tooltip; shown and hidden only by calls, never by a tap. */
export class TooltipNewState {
  /**
   * Set by the component's effect; until then requests to show are refused and no render is asked
   * for.
   */
  mounted = false;
  /**
   * True from opening until `removeEntry`, also while concealed. It goes together with membership
   * of the shared list.
   */
  hasEntry = false;
  isConcealed = false;
  /**
   * Set by a delayed dismissal: the fade-out then ends in removal even for a concealed tip, and
   * `conceal` does nothing. The next `ensureTooltipVisible` clears it.
   */
  forceRemoval = false;
  /** The fade runs forward (shown) or backward (hiding). */
  fadeForward = false;
  mouseIsConnected = false;
  hasMessage = true;
  /** The child's element, whose left-centre point anchors the tip. */
  anchor: HTMLElement | null = null;

  private dismissTimer: ReturnType<typeof setTimeout> | null = null;
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly rebuild: () => void) {}

  /** Shows the tip; true when this call showed or revealed it. */
  ensureTooltipVisible(): boolean {
    if (!this.mounted || !this.hasMessage) return false;
    this.cancelShowTimer();
    this.forceRemoval = false;
    if (this.isConcealed) {
      if (this.mouseIsConnected) TooltipNew.concealOthers(this);
      this.reveal();
      return true;
    }
    // Already open: a pending dismissal is called off and a running fade-out is turned back, but
    // the caller gets false because nothing new was opened.
    if (this.hasEntry) {
      this.cancelDismissTimer();
      this.runFade(true);
      return false;
    }
    this.hasEntry = true;
    this.isConcealed = false;
    if (this.mouseIsConnected) TooltipNew.concealOthers(this);
    // Appended last, since `removeEntry` takes the end of the list as the most recently opened
    // tip.
    TooltipNew._openedTooltips.push(this);
    this.runFade(true);
    return true;
  }

  /** Mouse entry shows through a zero-delay timer. */
  scheduleShow(): void {
    // Dropping the earlier timer leaves at most one pending show, and lets a dismissal in the same
    // turn cancel it.
    this.cancelShowTimer();
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.ensureTooltipVisible();
    }, 0);
  }

  /**
   * Hides the tip but keeps its entry in the list, so `reveal` can bring it back. The fade-out
   * timer sees the concealed flag and leaves the entry alone.
   */
  conceal(): void {
    if (this.isConcealed || this.forceRemoval) return;
    this.isConcealed = true;
    this.cancelDismissTimer();
    this.cancelShowTimer();
    this.runFade(false);
  }

  reveal(): void {
    if (!this.isConcealed) return;
    this.isConcealed = false;
    this.cancelDismissTimer();
    this.cancelShowTimer();
    this.runFade(true);
  }

  dismiss(immediately: boolean): void {
    this.cancelShowTimer();
    if (immediately) {
      this.removeEntry();
      return;
    }
    this.forceRemoval = true;
    // A repeated dismissal does not restart the wait. From the first call the tip is removed after
    // about 175 ms: 100 of delay, then 75 of fading.
    if (this.dismissTimer === null) {
      this.dismissTimer = setTimeout(() => {
        this.dismissTimer = null;
        this.runFade(false);
      }, dismissDelayMs);
    }
  }

  /**
   * Ends the tip from whatever state it is in, without a fade. It leaves the list first, so the
   * last element looked up below is another tip.
   */
  removeEntry(): void {
    const list = TooltipNew._openedTooltips;
    const at = list.indexOf(this);
    if (at >= 0) list.splice(at, 1);
    this.cancelDismissTimer();
    this.cancelShowTimer();
    this.cancelFadeTimer();
    // Remembered before the flag is cleared, so a tip that was not open causes no render.
    const had = this.hasEntry;
    this.hasEntry = false;
    this.isConcealed = false;
    this.fadeForward = false;
    // Undoes the concealing done when this tip opened; `reveal` returns at once if that tip is not
    // concealed.
    if (this.mouseIsConnected) list.at(-1)?.reveal();
    if (had && this.mounted) this.rebuild();
  }

  /** Pointer handling of the whole page while the tip is open. */
  onPointer(type: string): void {
    if (!this.hasEntry) return;
    // A press removes the tip at once, while a release or cancel only starts the delayed
    // dismissal.
    if (type === 'pointerdown') this.dismiss(true);
    else this.dismiss(false);
  }

  unmount(): void {
    // Cleared first, so that `removeEntry` does not ask an unmounting component to render.
    this.mounted = false;
    this.removeEntry();
  }

  private runFade(forward: boolean): void {
    // Without this, the timer of an earlier fade-out could remove a tip that has since been shown
    // again.
    this.cancelFadeTimer();
    this.fadeForward = forward;
    if (!forward) {
      // Only the backward fade needs a timer, because something must happen at its end; the
      // forward one is left to the CSS transition.
      this.fadeTimer = setTimeout(() => {
        this.fadeTimer = null;
        if (this.forceRemoval || !this.isConcealed) this.removeEntry();
      }, fadeOutMs);
    }
    if (this.mounted) this.rebuild();
  }

  private cancelShowTimer(): void {
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
  }
  private cancelDismissTimer(): void {
    if (this.dismissTimer !== null) clearTimeout(this.dismissTimer);
    this.dismissTimer = null;
  }
  private cancelFadeTimer(): void {
    if (this.fadeTimer !== null) clearTimeout(this.fadeTimer);
    this.fadeTimer = null;
  }
}

export interface TooltipNewHandle {
  ensureTooltipVisible(): boolean;
}

interface TooltipNewProps {
  /** The tip's content; nothing (null, empty text) leaves the child alone. */
  message: ReactNode;
  /** Drawn behind the content by the tip itself. */
  decoration?: CSSProperties;
  /** Gets the tip's placement, to draw a pointer towards the anchor. */
  children: ReactNode;
  ref?: Ref<TooltipNewHandle>;
  /** Told whether the tip lies below its anchor each time it is placed. */
  onPlaced?: (below: boolean) => void;
}

/**
 * Only these four values count as empty; the number 0, for example, is still shown as a message.
 */
function isEmptyMessage(message: ReactNode): boolean {
  return message === null || message === undefined || message === false || message === '';
}

/** The overlay where tips go: the module's themed root when there is one, else the body. */
function overlayRoot(anchor: HTMLElement | null): HTMLElement {
  return anchor?.closest<HTMLElement>('.fenra-app-theme') ?? document.body;
}

/**
 * The first render is hidden at 0,0 because the tip's size is known only once it is in the page.
 * The layout effect then measures and places it before the browser paints, so it never flashes in
 * the corner.
 */
function TipEntry({
  state,
  message,
  decoration,
  onPlaced,
}: {
  state: TooltipNewState;
  message: ReactNode;
  decoration: CSSProperties | undefined;
  onPlaced: ((below: boolean) => void) | undefined;
}): ReactElement {
  const tip = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  const desktop = isDesktopPlatform();

  useLayoutEffect(() => {
    const el = tip.current;
    const anchor = state.anchor;
    if (!el || !anchor) return;
    const a = anchor.getBoundingClientRect();
    const size = { width: window.innerWidth, height: overlayHeight() };
    const child = { width: el.offsetWidth, height: el.offsetHeight };
    // The anchor point is the middle of the child's left edge: a child at left 40, top 100 and 20
    // high gives x 40, y 110.
    const p = tooltipPosition(size, child, { x: a.left, y: a.top + a.height / 2 }, 24, false);
    // Returning the old object for an unchanged position lets React skip another render.
    setPlace((old) => (old && old.x === p.x && old.y === p.y ? old : { x: p.x, y: p.y }));
    // `onPlaced` and `message` are dependencies, so a caller passing new ones on each render has
    // the tip measured, and is told the result, each time.
    onPlaced?.(p.below);
  }, [state, message, decoration, onPlaced]);

  return (
    <div data-fenra="tooltip-layer" className={styles.layer} style={{ height: overlayHeight() }}>
      <div
        ref={tip}
        role="tooltip"
        data-fenra="tooltip"
        onMouseEnter={state.mouseIsConnected ? () => state.scheduleShow() : undefined}
        onMouseLeave={state.mouseIsConnected ? () => state.dismiss(false) : undefined}
        className={desktop ? `${styles.tip} ${styles.desktop}` : styles.tip}
        // Where it was placed and how far it faded; the caller's decoration over all of it.
        style={{
          left: place?.x ?? 0,
          top: place?.y ?? 0,
          visibility: place ? 'visible' : 'hidden',
          opacity: state.fadeForward ? 1 : 0,
          transition: `opacity ${state.fadeForward ? fadeInMs : fadeOutMs}ms ${fastOutSlowIn}`,
          ...decoration,
        }}
      >
        {message}
      </div>
    </div>
  );
}

/**
 * A tooltip shown and hidden only by program calls (`ensureTooltipVisible`, the statics),
 * anchored at its child's left edge, whose content can be touched.
 */
export function TooltipNew({
  message,
  decoration,
  children,
  ref,
  onPlaced,
}: TooltipNewProps): ReactElement {
  // The count itself is unused; raising it forces a render. The function stays the same across
  // renders, so the state object can hold on to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<TooltipNewState | null>(null);
  stateRef.current ??= new TooltipNewState(rebuild);
  const state = stateRef.current;
  const anchorRef = useRef<HTMLDivElement>(null);
  const empty = isEmptyMessage(message);

  useImperativeHandle(ref, () => ({ ensureTooltipVisible: () => state.ensureTooltipVisible() }), [
    state,
  ]);

  // Runs after every render, having no dependency list, so the state sees the current message and
  // anchor. With an empty message no anchor is rendered and it becomes null.
  useLayoutEffect(() => {
    state.hasMessage = !empty;
    state.anchor = anchorRef.current;
  });

  useEffect(() => {
    state.mounted = true;
    const media = mouseMedia();
    state.mouseIsConnected = media?.matches ?? false;
    const onMedia = () => {
      // The render is needed because the mouse handlers are attached or left off while rendering.
      state.mouseIsConnected = media?.matches ?? false;
      rebuild();
    };
    media?.addEventListener?.('change', onMedia);
    const onPointer = (e: Event) => state.onPointer(e.type);
    const types = ['pointerdown', 'pointerup', 'pointercancel'];
    // Listening in the capture phase on the document sees the event before a view beneath can stop
    // it. Removal must pass the same `true`, or the listener stays.
    for (const t of types) document.addEventListener(t, onPointer, true);
    return () => {
      media?.removeEventListener?.('change', onMedia);
      for (const t of types) document.removeEventListener(t, onPointer, true);
      state.unmount();
    };
  }, [state]);

  // Comes after the hooks, so their order holds when a message becomes empty or is filled in.
  if (empty) return <>{children}</>;

  // A concealed tip is not drawn at all, though its state stays in the list of open ones.
  const shown = state.hasEntry && !state.isConcealed;
  return (
    <>
      <div
        ref={anchorRef}
        data-fenra="tooltip-anchor"
        onMouseEnter={state.mouseIsConnected ? () => state.scheduleShow() : undefined}
        onMouseLeave={state.mouseIsConnected ? () => state.dismiss(state.isConcealed) : undefined}
      >
        {children}
      </div>
      {shown
        ? createPortal(
            <TipEntry
              state={state}
              message={message}
              decoration={decoration}
              onPlaced={onPlaced}
            />,
            overlayRoot(anchorRef.current),
          )
        : null}
    </>
  );
}

/** States whose tips are open, in the order they opened. */
TooltipNew._openedTooltips = [] as TooltipNewState[];

TooltipNew.concealOthers = function concealOthers(except: TooltipNewState): void {
  for (const s of [...TooltipNew._openedTooltips]) if (s !== except) s.conceal();
};

/** Removes every open tip at once; false when none was open. */
TooltipNew.dismissAllToolTips = function dismissAllToolTips(): boolean {
  if (TooltipNew._openedTooltips.length === 0) return false;
  // Loops over a copy because `removeEntry` splices the list: with two tips, removing the first
  // moves the second to index 0, and a loop on the list itself would pass over it. A tip revealed
  // by a removal on the way is still in the copy and goes in its turn.
  for (const s of [...TooltipNew._openedTooltips]) s.removeEntry();
  return true;
};
