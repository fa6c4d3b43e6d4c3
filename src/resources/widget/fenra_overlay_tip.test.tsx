/*
 * Tests the tip driven by a flag, the tooltip it is built on, the placement arithmetic and the
 * bubble outline. The FenraOverlayTip group runs on fake timers, and wait advances them inside act
 * so that the delay and the render it causes are both done before the next check. Open tooltips
 * sit in one list on TooltipNew shared by all instances, so they are dismissed after each test;
 * one left open would be counted in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../framework/notifier/value_notifier';
import { FenraOverlayTip, messageBorderPath } from './fenra_overlay_tip';
import { TooltipNew } from './tooltip_new';
import { tooltipPosition } from './tooltip_position';

function tip(flag: ValueNotifier<boolean>, text: string) {
  return (
    <FenraOverlayTip visible={flag} content={<span>{text}</span>}>
      <button type="button">anchor {text}</button>
    </FenraOverlayTip>
  );
}

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('FenraOverlayTip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    TooltipNew.dismissAllToolTips();
    vi.useRealTimers();
  });

  it('shows 1 s after the flag turns true', async () => {
    const flag = new ValueNotifier(false);
    render(tip(flag, 'hello'));
    act(() => {
      flag.value = true;
    });
    // 999 ms is one short of overlayTipDelayMs, so the next millisecond is the one that opens the
    // tip.
    await wait(999);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await wait(1);
    expect(screen.getByRole('tooltip').textContent).toBe('hello');
    expect(TooltipNew._openedTooltips).toHaveLength(1);
  });

  it('shows nothing when the flag turns back within 1 s', async () => {
    const flag = new ValueNotifier(false);
    render(tip(flag, 'brief'));
    act(() => {
      flag.value = true;
    });
    await wait(500);
    act(() => {
      flag.value = false;
    });
    // Goes past the original deadline: the timer still fires, but it reads the flag again, finds
    // false and returns.
    await wait(1000);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('goes at once at a touch anywhere', async () => {
    // A flag that is already true is applied when the view starts, so the delay counts from the
    // first render.
    const flag = new ValueNotifier(true);
    render(tip(flag, 'touch'));
    await wait(1000);
    expect(screen.getByRole('tooltip')).toBeTruthy();
    fireEvent.pointerDown(document.body);
    await wait(0);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(TooltipNew._openedTooltips).toHaveLength(0);
  });

  it('keeps two tips open on a phone, and one flag turning false closes both', async () => {
    const a = new ValueNotifier(true);
    const b = new ValueNotifier(true);
    render(
      <>
        {tip(a, 'first')}
        {tip(b, 'second')}
      </>,
    );
    await wait(1000);
    expect(screen.getAllByRole('tooltip')).toHaveLength(2);
    act(() => {
      // Turning one flag false calls dismissAllToolTips, which also takes the other tip; the flag
      // of that tip is not touched and stays true.
      a.value = false;
    });
    await wait(0);
    expect(screen.queryAllByRole('tooltip')).toHaveLength(0);
    expect(b.value).toBe(true);
  });

  it('sets its flag false when the keyboard closes while shown', async () => {
    const flag = new ValueNotifier(true);
    render(tip(flag, 'keys'));
    await wait(1000);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // The resize handler puts its check off to an animation frame, and 20 ms is long enough for
    // that frame to run.
    await wait(20);
    expect(flag.value).toBe(false);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('rebuilt with another notifier only moves its listener', async () => {
    const a = new ValueNotifier(true);
    const b = new ValueNotifier(true);
    const fresh = new ValueNotifier(false);
    const { rerender } = render(
      <>
        {tip(a, 'first')}
        {tip(b, 'second')}
      </>,
    );
    await wait(1000);
    // A new notifier that is false must not close the tips that are open.
    rerender(
      <>
        {tip(fresh, 'first')}
        {tip(b, 'second')}
      </>,
    );
    await wait(0);
    expect(screen.getAllByRole('tooltip')).toHaveLength(2);
    // The old notifier is no longer heard; the new one is.
    act(() => {
      a.value = false;
    });
    await wait(0);
    expect(screen.getAllByRole('tooltip')).toHaveLength(2);
    act(() => {
      // The flag first has to turn true, so that turning it false is a change its listener hears.
      // That happens well within the delay, and the dismissal closes both open tips.
      fresh.value = true;
    });
    act(() => {
      fresh.value = false;
    });
    await wait(0);
    expect(screen.queryAllByRole('tooltip')).toHaveLength(0);
  });

  it('is silent after its page is gone', async () => {
    const flag = new ValueNotifier(true);
    const { unmount } = render(tip(flag, 'gone'));
    // Unmounting clears the pending timer, so nothing opens when the second is over.
    unmount();
    await wait(1000);
    expect(TooltipNew._openedTooltips).toHaveLength(0);
  });
});

describe('TooltipNew', () => {
  afterEach(() => {
    TooltipNew.dismissAllToolTips();
  });

  it('with an empty message is the child alone and never opens', () => {
    const handle = { current: null as { ensureTooltipVisible(): boolean } | null };
    const { container } = render(
      <TooltipNew message="" ref={handle}>
        <i>child</i>
      </TooltipNew>,
    );
    expect(container.innerHTML).toBe('<i>child</i>');
    expect(TooltipNew.dismissAllToolTips()).toBe(false);
  });

  it('shows from a call, answers a second call with false, and dismisses all', () => {
    const handle = { current: null as { ensureTooltipVisible(): boolean } | null };
    render(
      <TooltipNew message="tip" ref={handle}>
        <i>child</i>
      </TooltipNew>,
    );
    let first = false;
    let second = true;
    // The starting values and the fallbacks are the opposite of what is expected, so a handle that
    // was never filled would fail the check.
    act(() => {
      first = handle.current?.ensureTooltipVisible() ?? false;
    });
    act(() => {
      second = handle.current?.ensureTooltipVisible() ?? true;
    });
    expect([first, second]).toEqual([true, false]);
    let dismissed = false;
    act(() => {
      dismissed = TooltipNew.dismissAllToolTips();
    });
    expect(dismissed).toBe(true);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('tooltip placement', () => {
  const overlay = { width: 375, height: 600 };
  const child = { width: 200, height: 60 };

  // With a gap of 24, an anchor at y 300 gives 300 - 24 - 60 = 216 above. At y 50 that would be
  // -34, so the tip goes below, at 50 + 24 = 74. Sideways the tip is centred and then kept 10 from
  // the edges: x 100 gives 0, moved to 10, and x 370 gives 270, moved to 375 - 200 - 10 = 165.
  it.each([
    ['above when it fits', { x: 100, y: 300 }, { x: 10, y: 216, below: false }],
    ['below when the top is too near', { x: 100, y: 50 }, { x: 10, y: 74, below: true }],
    ['centred on the anchor', { x: 187.5, y: 300 }, { x: 87.5, y: 216, below: false }],
    ['pushed inside the right edge', { x: 370, y: 300 }, { x: 165, y: 216, below: false }],
  ])('%s', (_name, anchor, expected) => {
    expect(tooltipPosition(overlay, child, anchor, 24, false)).toEqual(expected);
  });

  it('centres a tip wider than the overlay allows', () => {
    // A width of 370 exceeds the 355 left between the margins, so the anchor is ignored and x is
    // (375 - 370) / 2 = 2.5.
    expect(
      tooltipPosition(overlay, { width: 370, height: 60 }, { x: 300, y: 300 }, 24, false).x,
    ).toBe(2.5);
  });
});

describe('bubble outline', () => {
  // The arrow takes 20 of the height of 100, so it starts at y 80, or at y 20 when the bubble is
  // below. The Q values are the control point of the curve, 28.16 beyond that edge: 80 + 28.16 =
  // 108.16 and 20 - 28.16 = -8.16. The drawn tip only reaches about 97.28 in the first case,
  // inside the box.
  it.each([
    [false, 'M21,80', 'Q44,108.16'],
    [true, 'M21,20', 'Q44,-8.16'],
  ])('below=%s draws the arrow from %s with its tip at %s', (below, start, curve) => {
    const path = messageBorderPath(200, 100, below);
    expect(path).toContain(start);
    expect(path).toContain(curve);
  });
});
