/*
 * Drives the toasts through a rendered `OverlayHost` on fake time and reads the document to see
 * how long each stays, which one has the screen and whether a count-down's end action runs. The
 * toast on screen, the waiting count-down and the colour mode are static state, so each test in
 * the first group starts from a fresh host and clears up afterwards. The last group mounts no
 * host, to reach the path where nothing is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../framework/overlay/overlay_host';
import { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { dismissToast } from '../../../framework/overlay/show_toast';
import { ColorResource } from '../../resources/color_resource';
import { Toast } from './toast';
import { ToastView } from './toast_view';

/**
 * Lists plain toasts only; a count-down on screen leaves it empty, which the tests below rely on.
 */
const toastTexts = () =>
  Array.from(document.querySelectorAll('[data-oa-toast] p')).map((p) => p.textContent);

/** Milliseconds until the toast showing `text` goes away. */
function shownFor(text: string, show: () => void): number {
  act(show);
  let ms = 0;
  // Steps of 100 ms give an exact result for the whole seconds expected here. The 10 s bound ends
  // the loop for a toast that never goes.
  while (toastTexts().includes(text) && ms < 10_000) {
    act(() => vi.advanceTimersByTime(100));
    ms += 100;
  }
  return ms;
}

describe('overlay toast', () => {
  const savedMode = ColorResource.colorMode;

  beforeEach(() => {
    // Fakes `Date` as well as the timers, which the count-down needs because it works out the time
    // left from `Date.now()`.
    vi.useFakeTimers();
    ColorResource.colorMode = 2;
    render(<OverlayHost backDispatcher={null} />);
  });

  afterEach(() => {
    // Also cancels a waiting count-down, which would otherwise stay in its static field when the
    // next test starts.
    act(() => ToastView.dismiss());
    dismissToast();
    OverlayManager.shared.clear();
    vi.useRealTimers();
    ColorResource.colorMode = savedMode;
  });

  // The rows sit on both sides of the limits at 10 and 20. Length is counted in UTF-16 code units,
  // so five emoji make 10 and get 3 s.
  it.each([
    ['9 characters', 'a'.repeat(9), 2000],
    ['10 characters', 'a'.repeat(10), 3000],
    ['19 characters', 'a'.repeat(19), 3000],
    ['20 characters', 'a'.repeat(20), 4000],
    ['5 characters as surrogate pairs (10 code units)', '😀'.repeat(5), 3000],
    ['4 Chinese characters', '请上传证件', 2000],
  ])('showAnywhere shows %s for its display time', (_name, text, ms) => {
    expect(shownFor(text, () => Toast.showAnywhere(text))).toBe(ms);
  });

  // By its length this text of 40 characters would get 4 s; `show` looks only at the duration.
  it.each([
    ['no duration, a long text', undefined, 2000],
    ['duration 1', 1, 1000],
    ['duration 5', 5, 5000],
  ])('show with %s keeps its own time', (_name, duration, ms) => {
    const text = 'x'.repeat(40);
    expect(shownFor(text, () => Toast.show(text, null, { duration }))).toBe(ms);
  });

  it('replaces the toast on screen at once, and the first one\u2019s time leaves the second alone', () => {
    act(() => Toast.showAnywhere('first toast text here!'));
    // The first text has 22 characters and would end at 4 s. The second has 6, so it runs from 3 s
    // to 5 s, and the checks fall at 4.5 s and 5 s.
    act(() => vi.advanceTimersByTime(3000));
    act(() => Toast.showAnywhere('second'));
    expect(toastTexts()).toEqual(['second']);
    // The first toast's 4 s run out here; the second's 2 s do not.
    act(() => vi.advanceTimersByTime(1500));
    expect(toastTexts()).toEqual(['second']);
    act(() => vi.advanceTimersByTime(500));
    expect(toastTexts()).toEqual([]);
  });

  it.each([null, undefined, ''])(
    'does nothing for the text %j, leaving a toast on screen',
    (text) => {
      // The three calls below must return before they clear the screen; a later check for empty
      // text would already have removed this toast.
      act(() => Toast.showAnywhere('kept'));
      act(() => Toast.showAnywhere(text));
      act(() => Toast.show(text));
      act(() => Toast.showCountdown(text, 3, () => {}));
      expect(toastTexts()).toEqual(['kept']);
      expect(ToastView.isShowing).toBe(true);
    },
  );

  describe('count-down toast', () => {
    it('runs its end action once, after it has gone', () => {
      // Each run of the end action adds whether anything was still showing, so `[false]` proves
      // both a single run and that the toast had gone first.
      const seen: boolean[] = [];
      act(() =>
        Toast.showCountdown('Checking your document', 10, () =>
          seen.push(ToastView.isShowing || OverlayManager.shared.entries.length > 0),
        ),
      );
      expect(screen.getByText('Checking your document')).toBeTruthy();
      act(() => vi.advanceTimersByTime(9999));
      expect(seen).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(seen).toEqual([false]);
      act(() => vi.advanceTimersByTime(20_000));
      expect(seen).toEqual([false]);
    });

    // Both ways pass through `ToastView.dismiss`, which clears the timer; a new count-down calls
    // it before starting its own.
    it.each([
      ['a dismissal', () => ToastView.dismiss()],
      ['a second count-down', () => Toast.showCountdown('Again', 1, () => {})],
    ])('never runs its end action once ended early by %s', (_name, end) => {
      const onDone = vi.fn();
      act(() => Toast.showCountdown('Waiting for review', 20, onDone));
      act(() => vi.advanceTimersByTime(5000));
      act(end);
      expect(screen.queryByText('Waiting for review')).toBeNull();
      // Well past the 15 s that were left of the first wait.
      act(() => vi.advanceTimersByTime(60_000));
      expect(onDone).not.toHaveBeenCalled();
    });

    // "Uploaded" has 8 characters, so both ways keep it for 2 s, here from 5 s to 7 s.
    it.each([
      ['showAnywhere', () => Toast.showAnywhere('Uploaded')],
      ['show', () => Toast.show('Uploaded', null, { duration: 2 })],
    ])('goes on counting under a plain toast of %s, and ends at its own time', (_name, show) => {
      const onDone = vi.fn();
      act(() => Toast.showCountdown('Waiting for review', 20, onDone));
      act(() => vi.advanceTimersByTime(5000));
      act(show);
      expect(toastTexts()).toEqual(['Uploaded']);
      expect(screen.queryByText('Waiting for review')).toBeNull();
      expect(onDone).not.toHaveBeenCalled();
      // The plain toast's time up: the count-down is back for the 13 s left.
      act(() => vi.advanceTimersByTime(2000));
      expect(toastTexts()).toEqual([]);
      expect(screen.getByText('Waiting for review')).toBeTruthy();
      // The timer set at the start still decides the end, at 20 s: the view that came back at 7 s
      // is new, but the wait is not. This step stops 1 ms short of it.
      act(() => vi.advanceTimersByTime(12_999));
      expect(onDone).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Waiting for review')).toBeNull();
      act(() => vi.advanceTimersByTime(60_000));
      expect(onDone).toHaveBeenCalledTimes(1);
    });

    it('ends under a plain toast still on screen and leaves that toast its time', () => {
      const onDone = vi.fn();
      act(() => Toast.showCountdown('Waiting for review', 3, onDone));
      act(() => vi.advanceTimersByTime(2000));
      // Thirty characters give 4 s, from 2 s to 6 s, while the count-down ends at 3 s. Its timer
      // removes the view only when the count-down itself is on screen, so this toast stays, and no
      // count-down is left to bring back afterwards.
      act(() => Toast.showAnywhere('a'.repeat(30)));
      act(() => vi.advanceTimersByTime(1000));
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(toastTexts()).toEqual(['a'.repeat(30)]);
      act(() => vi.advanceTimersByTime(3000));
      expect(toastTexts()).toEqual([]);
      expect(screen.queryByText('Waiting for review')).toBeNull();
    });

    it('takes touches while it counts, unlike a plain toast', () => {
      act(() => Toast.showCountdown('Wait', 3, () => {}));
      // The pointer style sits on the enclosing layer, not on the count-down's view, so the search
      // goes upwards.
      const layer = document.querySelector('[data-oa-countdown-toast]')?.closest('[data-toast]');
      expect((layer as HTMLElement).style.pointerEvents).toBe('auto');
    });
  });

  it('lets a tap under a plain toast reach the page below', () => {
    const onTap = vi.fn();
    render(<button onClick={onTap}>Next</button>);
    act(() => Toast.showAnywhere('Please fill in'));
    const layer = document.querySelector('[data-oa-toast]')?.closest('[data-toast]') as HTMLElement;
    // `fireEvent` sends the click straight to the button without hit testing, so this style check
    // is what shows that the layer lets touches through.
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    fireEvent.click(screen.getByText('Next'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([false, true])(
    'with isHorizontal %s marks the frame for the turned layout',
    (horizontal) => {
      act(() => Toast.showAnywhere('Sign here', { isHorizontal: horizontal }));
      const frame = document.querySelector('[data-oa-toast]') as HTMLElement;
      // The attribute is either there with an empty value or left out, so its presence is tested,
      // not its value.
      expect(frame.hasAttribute('data-horizontal')).toBe(horizontal);
      expect(frame.querySelector('[data-oa-toast-box]')).not.toBeNull();
    },
  );

  it.each([
    ['white', 2, 'rgba(44, 46, 59, 0.847)', 'rgb(238, 238, 238)'],
    ['blue', 1, 'rgba(247, 247, 250, 0.847)', 'rgb(44, 46, 59)'],
  ])('draws the toast in the %s mode colours', (_name, mode, background, text) => {
    // Set before the toast is shown, because the colours are read while its layout is built.
    ColorResource.colorMode = mode;
    act(() => Toast.showAnywhere('Saved'));
    const frame = document.querySelector('[data-oa-toast]') as HTMLElement;
    expect(frame.style.getPropertyValue('--oa-toast-bg')).toBe(background);
    expect(frame.style.getPropertyValue('--oa-toast-text')).toBe(text);
  });
});

describe('overlay toast without an overlay', () => {
  // Holds only while the shared overlay has no host. Both calls then return before setting a
  // timer, so the 5 s that pass have no end action to run.
  it('shows nothing and runs no end action before the application has an overlay', () => {
    vi.useFakeTimers();
    const onDone = vi.fn();
    Toast.showAnywhere('Too early');
    Toast.showCountdown('Too early', 1, onDone);
    vi.advanceTimersByTime(5000);
    expect(OverlayManager.shared.entries).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
