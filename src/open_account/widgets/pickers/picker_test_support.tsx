import { act, fireEvent, render } from '@testing-library/react';
import { OverlayHost } from '../../../framework/overlay/overlay_host';

/** Mounts an overlay and opens a picker in it; the promise is the picker's result. */
export function openPicker<T>(open: () => Promise<T>): Promise<T> {
  render(<OverlayHost backDispatcher={null} />);
  let result: Promise<T> | undefined;
  act(() => {
    result = open();
  });
  return result as Promise<T>;
}

/** A tap outside the sheet. */
export function tapOutside(): void {
  const barrier = document.querySelector('[data-overlay-barrier]');
  if (!(barrier instanceof HTMLElement)) throw new Error('no sheet is open');
  fireEvent.click(barrier);
}
