import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import styles from './pickers.module.css';

export const wheelItemHeight = 36;

/**
 * One wheel: the chosen item sits in the middle band. It turns by touch or mouse-wheel
 * scrolling (it settles on the nearest item), by the arrow, page and home/end keys, or by a
 * tap on an item (a press that turns the wheel chooses nothing by itself).
 */
export function WheelPicker({
  label,
  items,
  selected,
  onSelect,
  height,
}: {
  label: string;
  items: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The wheel's visible height; the middle band is one item high. */
  height: number;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pad = Math.max(0, (height - wheelItemHeight) / 2);

  // The chosen item follows the value, also when the caller clamps it (a shorter month).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const top = selected * wheelItemHeight;
    if (Math.abs(el.scrollTop - top) >= 1) el.scrollTop = top;
  }, [selected, items.length]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const choose = (index: number) => {
    const next = Math.min(Math.max(index, 0), items.length - 1);
    if (next !== selected && next >= 0) onSelect(next);
  };

  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (el) choose(Math.round(el.scrollTop / wheelItemHeight));
    }, 120);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowUp: -1,
      ArrowDown: 1,
      PageUp: -5,
      PageDown: 5,
      Home: -items.length,
      End: items.length,
    };
    const step = steps[e.key];
    if (step === undefined) return;
    e.preventDefault();
    choose(selected + step);
  };

  return (
    <div
      ref={ref}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      aria-activedescendant={`${label}-${selected}`}
      tabIndex={0}
      data-oa-wheel={label}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div style={{ height: pad }} />
      {items.map((item, i) => (
        <div
          key={i}
          id={`${label}-${i}`}
          role="option"
          aria-selected={i === selected}
          className={styles.wheelItem}
          {...tapHandlers(() => choose(i))}
        >
          {item}
        </div>
      ))}
      <div style={{ height: pad }} />
    </div>
  );
}
