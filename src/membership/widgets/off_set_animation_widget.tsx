import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import styles from './membership_widgets.module.css';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Where to paint the child, given the box and its own place on the screen. */
export type OffsetFunction = (box: OffSetAnimationListenerRenderObject, offset: Offset) => Offset;

/**
 * The box of an `OffSetAnimationWidget`: it keeps the layout of its child and says where the
 * child is painted. Without a child or without a function nothing is painted.
 */
export class OffSetAnimationListenerRenderObject {
  element: HTMLElement | null = null;

  constructor(public offsetFunction: OffsetFunction | undefined) {}

  /** The box's own place on the screen (its layout, not where the child is painted). */
  get screenOffset(): Offset {
    const rect = this.element?.getBoundingClientRect();
    return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
  }

  /** The shift of the child from its place, or null when nothing is painted. */
  paintShift(hasChild: boolean): Offset | null {
    if (!hasChild || !this.offsetFunction) return null;
    const at = this.screenOffset;
    const to = this.offsetFunction(this, at);
    return { x: to.x - at.x, y: to.y - at.y };
  }
}

/** Paints its child where `offset` says; without a function the child is laid out but unseen. */
export function OffSetAnimationWidget({
  offset,
  children,
}: {
  offset?: OffsetFunction;
  children?: ReactNode;
}): ReactElement {
  const [box] = useState(() => new OffSetAnimationListenerRenderObject(offset));
  box.offsetFunction = offset;
  const ref = useRef<HTMLDivElement>(null);
  const [shift, setShift] = useState<Offset | null>(null);
  const hasChild = children !== undefined && children !== null && children !== false;

  // Measured after every layout, so the box's own place is known before the child is painted;
  // the state only changes when the shift does, which ends the chain.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    box.element = ref.current;
    const next = box.paintShift(hasChild);
    setShift((prev) =>
      prev === next || (prev && next && prev.x === next.x && prev.y === next.y) ? prev : next,
    );
  });

  return (
    <div ref={ref} data-fenra="offset-animation" className={styles.offsetBox}>
      <div
        data-painted={shift ? 'true' : 'false'}
        className={shift ? undefined : styles.unpainted}
        // The shift is measured after each layout.
        style={shift ? { transform: `translate(${shift.x}px, ${shift.y}px)` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
