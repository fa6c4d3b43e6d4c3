import type { ReactNode } from 'react';
import { openModal, type CloseModal, type ModalOptions } from './open_modal';

export interface DialogOptions extends ModalOptions {
  /** Centred by default; 'topLeft' lays the content out from the top-left corner. */
  placement?: 'center' | 'topLeft';
}

/** Shows a dialog; resolves with the value it is closed with, undefined when dismissed. */
export function showDialog<T>(
  builder: (close: CloseModal<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return openModal(builder, options.placement ?? 'center', options);
}
