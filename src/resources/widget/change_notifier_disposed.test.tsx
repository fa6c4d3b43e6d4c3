/*
 * Checks two small helpers: a notifier that goes quiet once disposed, and a wrapper that hands its
 * laid-out box to a holder. The second test runs on fake timers, because the holder hears nothing
 * during the render itself and is told only once the clock is advanced.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../framework/notifier/value_notifier';
import { ChangeNotifierDisposed } from './change_notifier_disposed';
import { LayoutCompleteNotification, type LayoutBox } from './layout_complete_notification';

describe('ChangeNotifierDisposed', () => {
  it('notifies until disposed, then neither notifies nor fails', () => {
    const model = new ChangeNotifierDisposed();
    const listener = vi.fn();
    model.addListener(listener);
    model.notifyListeners();
    model.dispose();
    expect(model.isDisposed).toBe(true);
    expect(() => model.notifyListeners()).not.toThrow();
    expect(() => model.dispose()).not.toThrow();
    // The single call dates from before the disposal; the later notify added none.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('LayoutCompleteNotification', () => {
  it('tells its holder once after the first layout, even when laid out again', async () => {
    vi.useFakeTimers();
    try {
      const holder = new ValueNotifier<LayoutBox | null>(null);
      const heard = vi.fn();
      holder.addListener(heard);
      const { rerender } = render(
        <LayoutCompleteNotification holder={holder}>
          <div style={{ height: 10 }} />
        </LayoutCompleteNotification>,
      );
      expect(heard).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(0);
      // The content grows from 10 to 40 here, so a report made on each layout would raise the
      // count to two.
      rerender(
        <LayoutCompleteNotification holder={holder}>
          <div style={{ height: 40 }} />
        </LayoutCompleteNotification>,
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(holder.value?.element.dataset['fenra']).toBe('layout-complete');

      const next = new ValueNotifier<LayoutBox | null>(null);
      rerender(<LayoutCompleteNotification holder={next}>x</LayoutCompleteNotification>);
      await vi.advanceTimersByTimeAsync(0);
      // A replaced holder is filled too, and with the same box object, as toBe compares identity.
      expect(next.value).toBe(holder.value);
    } finally {
      vi.useRealTimers();
    }
  });
});
