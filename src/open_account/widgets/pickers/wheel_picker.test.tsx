/*
 * Renders a four-item wheel and sends it raw pointer and click events, to pin down which item a
 * tap chooses and which presses choose nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './wheel_picker';

const finger = { pointerId: 1, isPrimary: true, button: 0, clientX: 20, clientY: 20 };

function wheel() {
  const onSelect = vi.fn();
  render(
    <WheelPicker
      label="Month"
      items={['Jan', 'Feb', 'Mar', 'Apr']}
      selected={0}
      onSelect={onSelect}
      height={108}
    />,
  );
  return { onSelect, item: (name: string) => screen.getByRole('option', { name }) };
}

describe('a wheel item tapped', () => {
  it('is chosen even when the wheel moved another item under the finger before the release', () => {
    const { onSelect, item } = wheel();
    fireEvent.pointerDown(item('Mar'), finger);
    fireEvent.pointerUp(item('Mar'), finger);
    // The click lands on Feb, yet index 2 (Mar) is expected: the item pressed and released
    // decides, not the click's target.
    fireEvent.click(item('Feb'), { detail: 1 });
    expect(onSelect.mock.calls).toEqual([[2]]);
  });

  it('is not chosen by a press that turned the wheel', () => {
    const { onSelect, item } = wheel();
    fireEvent.pointerDown(item('Mar'), finger);
    // A browser cancels the pointer when it takes a touch over for scrolling, so the click that
    // follows must not reach onSelect.
    fireEvent.pointerCancel(item('Mar'), finger);
    fireEvent.click(item('Mar'), { detail: 1 });
    expect(onSelect).not.toHaveBeenCalled();
  });
});
