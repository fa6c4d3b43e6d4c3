import type { CSSProperties, ReactNode } from 'react';
import styles from './open_modal.module.css';
import { OverlayManager } from './overlay_manager';

export type ModalPlacement = 'center' | 'topLeft' | 'bottom';

export interface ModalOptions {
  /** A tap on the barrier (outside the content) closes with no result. Default true. */
  barrierDismissible?: boolean;
  /** CSS colour; default the module root's `--overlay-barrier` (a translucent black). */
  barrierColor?: string;
  /** The system back closes with no result. Default: as `barrierDismissible`. */
  dismissOnBack?: boolean;
  manager?: OverlayManager;
}

export type CloseModal<T> = (result?: T) => void;

/**
 * Opens a modal entry over the pages: a barrier, the content placed as asked, and a promise of
 * the result it closes with (undefined for the barrier, the system back, or no host at all).
 */
export function openModal<T>(
  builder: (close: CloseModal<T>) => ReactNode,
  placement: ModalPlacement,
  options: ModalOptions = {},
): Promise<T | undefined> {
  const manager = options.manager ?? OverlayManager.shared;
  if (!manager.hasHost) {
    console.error('No OverlayHost is mounted: the dialog is not shown');
    return Promise.resolve(undefined);
  }
  const barrierDismissible = options.barrierDismissible ?? true;
  const dismissOnBack = options.dismissOnBack ?? barrierDismissible;
  // A caller's colour stands in for the root's one.
  const barrierStyle =
    options.barrierColor === undefined
      ? undefined
      : ({ '--overlay-barrier': options.barrierColor } as CSSProperties);

  return new Promise<T | undefined>((resolve) => {
    let closed = false;
    const cleanup: { removeBackEntry?: () => void; release?: () => void } = {};
    const close: CloseModal<T> = (result) => {
      if (closed) return;
      closed = true;
      handle.remove();
      cleanup.removeBackEntry?.();
      cleanup.release?.();
      resolve(result);
    };
    // Built at once for the first draw; each later draw (the host redrawing its entries) builds
    // it anew, so that texts read by the builder follow, while elements of the same type keep
    // their state.
    let firstContent: { node: ReactNode } | null = { node: builder(close) };
    const drawContent = (): ReactNode => {
      const node = firstContent === null ? builder(close) : firstContent.node;
      firstContent = null;
      return node;
    };
    const handle = manager.insert(() => (
      <div role="presentation" className={styles.layer}>
        <div
          data-overlay-barrier=""
          className={styles.barrier}
          style={barrierStyle}
          onClick={() => {
            if (barrierDismissible) close(undefined);
          }}
        />
        <div className={`${styles.frame} ${styles[placement]}`}>
          <div role="dialog" aria-modal="true" className={styles.content}>
            {drawContent()}
          </div>
        </div>
      </div>
    ));
    cleanup.release = manager.closeWithCurrentPage(handle.id, () => close(undefined));
    cleanup.removeBackEntry = manager.backDispatcher?.add({
      onBack: () => {
        if (dismissOnBack) close(undefined);
      },
    });
  });
}
