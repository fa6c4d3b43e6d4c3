import type { ReactNode } from 'react';
import { openModal, type CloseModal, type ModalOptions } from './open_modal';

/** Shows a sheet along the bottom edge, as wide as the screen and at most as high. */
export function showBottomSheet<T>(
  builder: (close: CloseModal<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return openModal(builder, 'bottom', options);
}
