/*
 * Tests the tap throttle, first as a plain class with a hand-moved clock, then inside the rendered
 * tap area under fake timers, and finally the WidgetMargin helpers. The throttle cases pin down
 * the strict 800 ms limit and that refused taps do not extend the window. The WidgetMargin cases
 * read inline styles and data attributes from the rendered boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapThrottle, ThrottleOnTap } from './throttle_on_tap';
import { WidgetMargin } from './widget_margin';

describe('TapThrottle', () => {
  // In the last row 1801 is accepted (801 after 1000), 2500 is refused (699 after 1801) and 2602
  // is accepted (801 after 1801), which makes three. In the burst row the refused taps at 1300 and
  // 1700 leave the window at 1000, so 1801 counts.
  it.each([
    ['500 ms apart', [1_000, 1_500], 1],
    ['801 ms apart', [1_000, 1_801], 2],
    ['exactly 800 ms apart', [1_000, 1_800], 1],
    ['a burst, then one past the window of the first', [1_000, 1_300, 1_700, 1_801], 2],
    ['the window runs from the last accepted tap', [1_000, 1_801, 2_500, 2_602], 3],
  ])('taps %s count as %d', (_name, times, accepted) => {
    let now = 0;
    const throttle = new TapThrottle(800, () => now);
    let count = 0;
    for (const t of times) {
      now = t;
      if (throttle.accept()) count++;
    }
    expect(count).toBe(accepted);
  });

  it('accepts the first tap even at the start of the clock', () => {
    // The last accepted time starts at 0, so 801 is the smallest whole clock reading at which a
    // first tap passes.
    expect(new TapThrottle(800, () => 801).accept()).toBe(true);
  });
});

describe('ThrottleOnTap', () => {
  // The fake timers also replace `Date.now`, the throttle's default clock, so time moves only when
  // a test advances it.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a window per view and lets the tap reach the views beneath', () => {
    const first = vi.fn();
    const second = vi.fn();
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <ThrottleOnTap onTap={first}>one</ThrottleOnTap>
        {WidgetMargin.onTap(<span>two</span>, second)}
      </div>,
    );
    fireEvent.click(screen.getByText('one'));
    fireEvent.click(screen.getByText('two'));
    vi.advanceTimersByTime(500);
    fireEvent.click(screen.getByText('one'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Three clicks were made and one of them was throttled, yet each bubbles to the outer view.
    expect(outer).toHaveBeenCalledTimes(3);
    // 500 + 301 puts this tap 801 ms after the first, just past the window.
    vi.advanceTimersByTime(301);
    fireEvent.click(screen.getByText('one'));
    expect(first).toHaveBeenCalledTimes(2);
  });
});

describe('WidgetMargin', () => {
  // Sides not given count as 0, and the CSS order is top, right, bottom, left: `left: 3, bottom:
  // 7` reads "0px 0px 7px 3px".
  it.each([
    ['margin', WidgetMargin.margin(<i>x</i>, { left: 3, bottom: 7 }), '0px 0px 7px 3px'],
    ['marginSymmetric', WidgetMargin.marginSymmetric(<i>x</i>, { horizontal: 5 }), '0px 5px'],
    ['marginAll', WidgetMargin.marginAll(<i>x</i>), '12px'],
  ])('%s pads the view', (_name, element, padding) => {
    const { container } = render(element);
    expect((container.firstElementChild as HTMLElement).style.padding).toBe(padding);
  });

  it('rounds corners without an outer box when the shadow list is empty', () => {
    const { container } = render(
      WidgetMargin.roundCorner(<i>x</i>, 6, { boxShadow: [], color: 0xffff0000 }),
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset['fenra']).toBe('round-corner');
    expect(box.style.borderRadius).toBe('6px');
    expect(box.style.overflow).toBe('hidden');
    expect(box.style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  // The outer margin is 3px, from the first shadow; the second one's spread of 9 does not widen
  // it. An offset left out counts as 0.
  it('draws shadows from an outer box inset by the first spread', () => {
    const { container } = render(
      WidgetMargin.roundCorner(<i>x</i>, 6, {
        boxShadow: [
          { color: 0x142c2e3b, offsetY: 2, blurRadius: 8, spreadRadius: 3 },
          { color: 0xff000000, spreadRadius: 9 },
        ],
      }),
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.dataset['fenra']).toBe('round-corner-shadow');
    expect(outer.style.margin).toBe('3px');
    expect(outer.style.boxShadow).toContain('0px 2px 8px 3px');
    expect((outer.firstElementChild as HTMLElement).dataset['fenra']).toBe('round-corner');
  });
});
