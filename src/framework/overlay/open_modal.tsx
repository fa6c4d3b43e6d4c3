import type { CSSProperties, ReactNode } from 'react';
import { OverlayManager } from './overlay_manager';

export type ModalPlacement = 'center' | 'topLeft' | 'bottom';

export interface ModalOptions {
  /** A tap on the barrier (outside the content) closes with no result. Default true. */
  barrierDismissible?: boolean;
  /** Default a translucent black. */
  barrierColor?: string;
  /** The system back closes with no result. Default: as `barrierDismissible`. */
  dismissOnBack?: boolean;
  manager?: OverlayManager;
}

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

export type CloseModal<T> = (result?: T) => void;

const placementStyle: Record<ModalPlacement, CSSProperties> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  bottom: { alignItems: 'stretch', justifyContent: 'flex-end' },
};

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
  const barrierColor = options.barrierColor ?? defaultBarrierColor;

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
    const sheet = placement === 'bottom';
    const handle = manager.insert(() => (
      <div role="presentation" style={{ position: 'fixed', inset: 0, pointerEvents: 'auto' }}>
        <div
          data-overlay-barrier=""
          style={{
            position: 'absolute',
            inset: 0,
            background: barrierColor,
            animation: 'overlay-fade-in 150ms ease-out',
          }}
          onClick={() => {
            if (barrierDismissible) close(undefined);
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: sheet ? 'column' : 'row',
            pointerEvents: 'none',
            ...placementStyle[placement],
          }}
        >
          <div
            role="dialog"
            aria-modal="true"
            style={{
              pointerEvents: 'auto',
              maxHeight: '100%',
              ...(sheet
                ? { width: '100%', animation: 'overlay-slide-up 250ms ease-out' }
                : { animation: 'overlay-fade-in 150ms ease-out' }),
            }}
          >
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
