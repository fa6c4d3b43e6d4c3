/*
 * Tests the confirmation dialog and its button by rendering them and pressing what a user would
 * press. The dialog cases mount an OverlayHost first, since the dialog is opened by a plain
 * function call and appears inside that host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../framework/overlay/overlay_host';
import { BaseButton } from './base_button';
import { showBaseDialog } from './show_base_dialog';

describe('showBaseDialog', () => {
  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('%s closes it with %s; a tap outside leaves it open', async (button, expected) => {
    render(<OverlayHost backDispatcher={null} />);
    // Starts as the opposite of the expected answer, so the test fails if the call below never
    // assigns its promise.
    let result: Promise<boolean> = Promise.resolve(!expected);
    act(() => {
      result = showBaseDialog('Sure?', 'Cancel', 'Confirm');
    });
    const barrier = document.querySelector('[data-overlay-barrier]');
    // The dialog must survive this click, otherwise the button looked up next would be gone.
    fireEvent.click(barrier as Element);
    expect(screen.getByRole('dialog').textContent).toContain('Sure?');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a long text in a scrolling area above the buttons', () => {
    render(<OverlayHost backDispatcher={null} />);
    // void discards the promise, which stays pending as no button is pressed, and keeps act
    // synchronous.
    act(() => void showBaseDialog('x '.repeat(2000), 'Cancel', 'Confirm'));
    const text = screen.getByTestId('base-dialog-text');
    expect(text.style.maxHeight).toBe('250px');
    expect(text.style.overflowY).toBe('auto');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });
});

describe('BaseButton', () => {
  it('without a callback is disabled and ignores presses', () => {
    const pressed = vi.fn();
    const { rerender } = render(<BaseButton text="Go" onPressed={null} />);
    const button = screen.getByRole('button', { name: 'Go' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(button.disabled).toBe(true);
    rerender(<BaseButton text="Go" onPressed={pressed} />);
    // The element from the first render is reused, so this also shows that the button is updated
    // in place.
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
