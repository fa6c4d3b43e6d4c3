import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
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
  /** What a screen reader calls it; by default its heading, else its first text. */
  label?: string;
  manager?: OverlayManager;
}

/** The heading of a dialog's content, else its first text: the name it is read by. */
export function dialogNameOf(content: HTMLElement): string | null {
  const heading = content.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  let text = heading?.textContent ?? '';
  if (text.trim() === '') {
    const walker = content.ownerDocument.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
      if ((node.textContent ?? '').trim() !== '') {
        text = node.textContent ?? '';
        break;
      }
    }
  }
  const name = text.replace(/\s+/g, ' ').trim();
  return name === '' ? null : name.slice(0, 80);
}

/** The dialog element: named as given, or after its content at every draw. */
function DialogFrame({ label, children }: { label?: string; children: ReactNode }): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el || label !== undefined) return;
    const name = dialogNameOf(el);
    if (name === null) el.removeAttribute('aria-label');
    else el.setAttribute('aria-label', name);
  });
  return (
    <div ref={frame} role="dialog" aria-modal="true" aria-label={label} className={styles.content}>
      {children}
    </div>
  );
}

export type CloseModal<T> = (result?: T) => void;

/**
 * A keyboard user who closed a sheet from inside it (an option chosen with Enter) goes on from
 * the control that opened it, not from the top of the page; focus moved elsewhere stays there.
 */
function giveFocusBack(opener: Element | null, layer: HTMLElement | null): void {
  if (!(opener instanceof HTMLElement) || opener === opener.ownerDocument.body) return;
  if (!opener.isConnected) return;
  const now = opener.ownerDocument.activeElement;
  if (now === null || now === opener.ownerDocument.body || layer?.contains(now)) {
    opener.focus({ preventScroll: true });
  }
}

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
    const opener = document.activeElement;
    let layer: HTMLElement | null = null;
    const close: CloseModal<T> = (result) => {
      if (closed) return;
      closed = true;
      giveFocusBack(opener, layer);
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
      <div
        role="presentation"
        className={styles.layer}
        ref={(el) => {
          if (el) layer = el;
        }}
      >
        <div
          data-overlay-barrier=""
          className={styles.barrier}
          style={barrierStyle}
          onClick={() => {
            if (barrierDismissible) close(undefined);
          }}
        />
        <div className={`${styles.frame} ${styles[placement]}`}>
          <DialogFrame label={options.label}>{drawContent()}</DialogFrame>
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
