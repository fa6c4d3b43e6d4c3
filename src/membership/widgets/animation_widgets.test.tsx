/*
 * Checks the three animated wrappers of the membership pages in a test DOM. Two sources of time
 * are driven by hand: fake timers run out the start delays, and a manual frame clock moves the
 * ticker's animation. The light band is checked through calls to `forward` and its pure shift
 * function, the offset widget through its painted flag and transform.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../framework/animation/animation_controller';
import { ManualFrameClock } from '../../framework/animation/manual_frame_clock';
import { LightAnimationWidget, lightBandShift } from './light_animation_widget';
import { OffSetAnimationWidget } from './off_set_animation_widget';
import { TickerWidget } from './ticker_widget';

// Has to come before `render`, since the delays are scheduled with timers when a widget mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The spies sit on a shared prototype; left in place, they would carry their calls into the next
  // test.
  vi.restoreAllMocks();
});

/**
 * Climbs from the text to the nearest element that carries the painted flag. The text must exist,
 * as `getByText` throws otherwise.
 */
function painted(text: string) {
  return screen.getByText(text).closest('[data-painted]');
}

describe('TickerWidget', () => {
  it('is unseen during its delay, slides in, and ends in place', () => {
    const clock = new ManualFrameClock();
    render(
      <TickerWidget delay={280} duration={760} clock={clock}>
        <span>badge</span>
      </TickerWidget>,
    );
    expect(painted('badge')?.getAttribute('data-painted')).toBe('false');
    // Ends the delay only; the slide itself advances with the clock. `void` keeps `act` from
    // receiving a return value.
    act(() => void vi.advanceTimersByTime(280));
    // 380 of 760 ms is the halfway point.
    act(() => clock.advance(380));
    const half = painted('badge') as HTMLElement;
    expect(half.getAttribute('data-painted')).toBe('true');
    // Halfway: half of the way from the right edge of the screen (x0 is 0 in the test DOM).
    expect(half.style.transform).toBe(`translate(${window.innerWidth / 2}px, 0px)`);
    // 380 + 400 = 780 ms, past the 760 ms duration, so this also shows that the slide stops at its
    // end.
    act(() => clock.advance(400));
    expect(half.style.transform).toBe('translate(0px, 0px)');
  });
});

describe('LightAnimationWidget', () => {
  it('starts its sweep after the delay', () => {
    const forward = vi.spyOn(AnimationController.prototype, 'forward');
    render(
      <LightAnimationWidget delay={1040} duration={1280} lightSize={40}>
        <span>emblem</span>
      </LightAnimationWidget>,
    );
    // One millisecond short of the delay of 1040.
    act(() => void vi.advanceTimersByTime(1039));
    expect(forward).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(forward).toHaveBeenCalledTimes(1);
  });

  it('never starts when it goes away before its delay', () => {
    const forward = vi.spyOn(AnimationController.prototype, 'forward');
    const { unmount } = render(
      <LightAnimationWidget delay={1040} duration={1280} lightSize={40}>
        <span>emblem</span>
      </LightAnimationWidget>,
    );
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    unmount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(forward).not.toHaveBeenCalled();
  });

  it.each([
    [0, -40],
    [1, 50 + 60],
    [0.5, (50 + 60 + 40) / 2 - 40],
  ])('moves the band at %f to %f', (value, shift) => {
    // With width 60, height 50 and band 40 the travel is 150, less the starting 40: value 0 gives
    // -40, 0.5 gives 35 and 1 gives 110.
    expect(lightBandShift(value, 60, 50, 40)).toBeCloseTo(shift);
  });
});

describe('OffSetAnimationWidget', () => {
  it('paints nothing without an offset function', () => {
    render(
      <OffSetAnimationWidget>
        <span>child</span>
      </OffSetAnimationWidget>,
    );
    // The child is still in the DOM, which is why its text can be found; only the flag tells that
    // it is unpainted.
    expect(painted('child')?.getAttribute('data-painted')).toBe('false');
  });

  it('paints the child where the function says', () => {
    render(
      <OffSetAnimationWidget offset={(_box, at) => ({ x: at.x + 12, y: at.y - 3 })}>
        <span>child</span>
      </OffSetAnimationWidget>,
    );
    // The function returns a place on the screen and the widget subtracts its own, so the result
    // is the bare difference wherever the box stands.
    expect((painted('child') as HTMLElement).style.transform).toBe('translate(12px, -3px)');
  });
});
