import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { keyboardBottomInset } from './keyboard_inset';
import { TooltipNew, type TooltipNewHandle } from './tooltip_new';
import { CColors } from '../color/c_colors';
import { CTints } from '../color/c_tints';
import { paletteVars } from '../color/palette_css';
import styles from './fenra_overlay_tip.module.css';

export enum TipArrowPosition {
  start = 'start',
}

/** A flag holder that tells its listeners when the flag changes. */
export interface FlagNotifier {
  value: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Wait between the flag turning true and the tip showing. */
export const overlayTipDelayMs = 1000;

const arrowHeight = 20;
// The arrow spans 21 to 67 from the bubble's left edge, its tip near 44.
const arrowLeft = 21;
const arrowRight = 67;

const bubbleVars = {
  ...paletteVars('tip', { ground: CColors.white, shadow: CTints.tipShadow }),
  '--tip-arrow-height': `${arrowHeight}px`,
} as CSSProperties;

/** The bubble outline: a rounded body and the arrow below it, or above when `below`. */
export function messageBorderPath(width: number, height: number, below: boolean): string {
  const bodyTop = below ? arrowHeight : 0;
  const bodyBottom = bodyTop + Math.max(0, height - arrowHeight);
  const r = Math.min(8, width / 2, (bodyBottom - bodyTop) / 2);
  const w = width;
  const body =
    `M${r},${bodyTop}H${w - r}A${r},${r} 0 0 1 ${w},${bodyTop + r}` +
    `V${bodyBottom - r}A${r},${r} 0 0 1 ${w - r},${bodyBottom}` +
    `H${r}A${r},${r} 0 0 1 0,${bodyBottom - r}V${bodyTop + r}A${r},${r} 0 0 1 ${r},${bodyTop}Z`;
  // The weighted curve of the tip is drawn as the quadratic with the same midpoint.
  const edge = below ? bodyTop : bodyBottom;
  const dir = below ? -1 : 1;
  const y = (d: number) => edge + dir * d;
  const sweep = below ? 0 : 1;
  const arrow =
    `M${arrowLeft},${edge}A16,16 0 0 ${sweep} ${arrowLeft + 12.8},${y(6.4)}` +
    `Q${arrowLeft + 23},${y(28.16)} ${arrowLeft + 33.2},${y(6.4)}` +
    `A16,16 0 0 ${sweep} ${arrowRight},${edge}Z`;
  return `${body}${arrow}`;
}

function OverlayTipBackground({
  content,
  below,
}: {
  content: ReactNode;
  below: boolean;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () =>
      setSize((old) =>
        old.width === el.offsetWidth && old.height === el.offsetHeight
          ? old
          : { width: el.offsetWidth, height: el.offsetHeight },
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={box}
      data-fenra="overlay-tip-bubble"
      data-arrow={below ? 'top' : 'bottom'}
      className={below ? `${styles.bubble} ${styles.below}` : styles.bubble}
      style={bubbleVars}
    >
      <svg aria-hidden="true" width={size.width} height={size.height} className={styles.outline}>
        {size.width > 0 ? <path d={messageBorderPath(size.width, size.height, below)} /> : null}
      </svg>
      <div className={styles.content}>{content}</div>
    </div>
  );
}

interface FenraOverlayTipProps {
  /** Set true to ask for the tip (it shows 1 s later), false to hide every open tip. */
  visible: FlagNotifier;
  content: ReactNode;
  arrowPosition?: TipArrowPosition;
  children: ReactNode;
}

/** A white speech bubble pointing at its child, driven by a flag. */
export function FenraOverlayTip({
  visible,
  content,
  arrowPosition = TipArrowPosition.start,
  children,
}: FenraOverlayTipProps): ReactElement {
  const tooltip = useRef<TooltipNewHandle>(null);
  const shown = useRef(false);
  const [below, setBelow] = useState(false);

  const notifier = useRef(visible);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const started = useRef(false);

  useEffect(() => {
    notifier.current = visible;
    const apply = () => {
      if (visible.value) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (!notifier.current.value) return;
          tooltip.current?.ensureTooltipVisible();
          shown.current = true;
        }, overlayTipDelayMs);
        timers.current.add(timer);
      } else {
        shown.current = false;
        TooltipNew.dismissAllToolTips();
      }
    };
    visible.addListener(apply);
    // The value is applied once, when the view starts; a new notifier only takes the listener,
    // so a page rebuilding with a fresh (false) notifier does not close every open tip.
    if (!started.current) {
      started.current = true;
      apply();
    }
    return () => visible.removeListener(apply);
  }, [visible]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
      started.current = false;
    };
  }, []);

  useEffect(() => {
    // The keyboard closing (or the screen turning) takes a shown tip away.
    let frame = 0;
    const onMetrics = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (shown.current && keyboardBottomInset() === 0) visible.value = false;
      });
    };
    window.addEventListener('resize', onMetrics);
    window.visualViewport?.addEventListener('resize', onMetrics);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', onMetrics);
      window.visualViewport?.removeEventListener('resize', onMetrics);
    };
  }, [visible]);

  return (
    <TooltipNew
      ref={tooltip}
      decoration={{}}
      onPlaced={setBelow}
      message={<OverlayTipBackground content={content} below={below} key={arrowPosition} />}
    >
      {children}
    </TooltipNew>
  );
}
