/*
 * Tests the interlude in two layers: the pure timeline at chosen moments, then the rendered
 * widget. The widget runs on a manual frame clock, so a test decides how much of the 5,360 ms has
 * passed and reads the styles and ring offset drawn at that moment. A second, faked time source,
 * Date, is moved in step with the frame clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../../../framework/animation/manual_frame_clock';
import { AssetInfoAnimationWidget } from './asset_info_animation_widget';
import { assetInfoFrameAt } from './asset_info_timeline';

/**
 * Turns milliseconds into the linear share of the run that the timeline expects: 2,680 ms becomes
 * 0.5.
 */
const at = (ms: number) => assetInfoFrameAt(ms / 5360);

describe('asset-information timeline', () => {
  it.each([
    // ms, headline shift, headline alpha, block alpha, button distance, ring
    [0, 40, 0, 0, 240, 0],
    [1000, 0, 1, 0, 240, 0],
    [1440, 0, 1, 0, 240, 0],
    [2360, 0, 1, 1, 0, 0],
    [3860, 0, 1, 1, 0, 0.5],
    [5360, 0, 1, 1, 0, 1],
  ])('at %i ms stands at its values', (ms, titleX, titleAlpha, subAlpha, buttonX, ring) => {
    const f = at(ms);
    expect(f.titleX).toBeCloseTo(titleX, 6);
    expect(f.titleAlpha).toBeCloseTo(titleAlpha, 6);
    expect(f.subAlpha).toBeCloseTo(subAlpha, 6);
    expect(f.buttonAlpha).toBeCloseTo(subAlpha, 6);
    // The block's shift follows from its opacity, because both come from the same eased value:
    // opacity 0 gives 40, opacity 1 gives 0.
    expect(f.subX).toBeCloseTo(40 * (1 - subAlpha), 6);
    expect(f.buttonX).toBeCloseTo(buttonX, 6);
    expect(f.progress).toBeCloseTo(ring, 6);
  });

  it('eases the headline (slow start) and fills the ring at an even pace', () => {
    expect(at(100).titleAlpha).toBeLessThan(0.1);
    expect(at(500).titleAlpha).toBeGreaterThan(0.5);
    // 750 ms into a fill of 3,000 ms is a quarter; an eased ring would miss this value.
    expect(at(2360 + 750).progress).toBeCloseTo(0.25, 6);
  });
});

describe('AssetInfoAnimationWidget', () => {
  let clock: ManualFrameClock;
  beforeEach(() => {
    clock = new ManualFrameClock();
    // Date alone is faked, so the other timers stay real and the animation depends on the manual
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  const part = (name: string) => document.querySelector(`[data-part="${name}"]`) as HTMLElement;
  const advance = (ms: number) =>
    act(() => {
      // Date moves before the frames run, so code that reads it during a frame or at the next tap
      // sees the new time.
      vi.advanceTimersByTime(ms);
      clock.advance(ms);
    });

  it('ends once, 5,360 ms after it is first shown', () => {
    const onEnd = vi.fn();
    render(<AssetInfoAnimationWidget onAnimationEnd={onEnd} clock={clock} />);
    advance(5344);
    expect(onEnd).not.toHaveBeenCalled();
    advance(16);
    expect(onEnd).toHaveBeenCalledOnce();
    advance(10_000);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('draws the headline still at 1,000 ms, and the block and the button hidden until 1,440 ms', () => {
    render(<AssetInfoAnimationWidget onAnimationEnd={() => {}} clock={clock} />);
    advance(1008);
    expect(part('headline').style.opacity).toBe('1');
    expect(part('headline').style.transform).toBe('translateX(0px)');
    advance(432);
    expect(part('explanation').style.opacity).toBe('0');
    expect(screen.getByTestId('asset-info-next').style.opacity).toBe('0');
    // 35 - 240 = -205: the button waits beyond the right edge and ends at 35 once its shift is 0.
    expect(screen.getByTestId('asset-info-next').style.right).toBe('-205px');
    advance(920);
    expect(screen.getByTestId('asset-info-next').style.right).toBe('35px');
  });

  it('starts the ring at 2,360 ms and fills it by 5,360 ms', () => {
    render(<AssetInfoAnimationWidget onAnimationEnd={() => {}} clock={clock} />);
    const ring = () => Number(part('ring').getAttribute('stroke-dashoffset'));
    const empty = Number(part('ring').getAttribute('stroke-dasharray'));
    advance(2352);
    expect(ring()).toBeCloseTo(empty, 6);
    advance(1504);
    // At 3,856 ms the ring is 1,496 / 3,000 full, just under half, hence the coarse precision of 0
    // digits.
    expect(ring()).toBeCloseTo(empty / 2, 0);
    advance(1504);
    expect(ring()).toBeCloseTo(0, 6);
  });

  it('runs the callback once for two taps within 800 ms, again after more', () => {
    const onEnd = vi.fn();
    render(<AssetInfoAnimationWidget onAnimationEnd={onEnd} clock={clock} />);
    advance(2400);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    advance(500);
    fireEvent.click(button);
    expect(onEnd).toHaveBeenCalledOnce();
    advance(400);
    // This tap comes 900 ms after the first but 400 ms after the ignored one, so the ignored tap
    // must not restart the 800 ms wait. The run is at 3,300 ms, still before its own end, which
    // would add a call.
    fireEvent.click(button);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('stops when it goes away before the end', () => {
    const onEnd = vi.fn();
    const view = render(<AssetInfoAnimationWidget onAnimationEnd={onEnd} clock={clock} />);
    advance(3000);
    view.unmount();
    advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
    // No frame may stay requested after unmounting, or the clock would go on driving a widget that
    // is gone.
    expect(clock.pendingFrames).toBe(0);
  });
});
