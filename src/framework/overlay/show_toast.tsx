import type { ReactNode } from 'react';
import { OverlayManager, type OverlayEntryHandle } from './overlay_manager';
import styles from './show_toast.module.css';

export interface ToastOptions {
  /** Default 2000 ms. */
  durationMs?: number;
  /** Runs when the toast's own time ran out (not when a later toast or `dismissToast` removed it). */
  onExpire?: () => void;
  /** Touches go through to the page below; default true. */
  ignorePointer?: boolean;
  manager?: OverlayManager;
}

export interface ToastHandle {
  readonly id: number;
}

interface ShownToast {
  handle: ToastHandle;
  entry: OverlayEntryHandle;
  timer: ReturnType<typeof setTimeout>;
}

let current: ShownToast | null = null;
let nextToastId = 1;

/**
 * Shows one toast at a time: a new toast replaces the one on screen at once, and each toast's
 * timer removes only that toast. The content places itself (the layer covers the screen).
 * Without an `OverlayHost` nothing is shown.
 */
export function showToast(content: ReactNode, options: ToastOptions = {}): ToastHandle {
  dismissToast();
  const handle: ToastHandle = { id: nextToastId++ };
  const manager = options.manager ?? OverlayManager.shared;
  if (!manager.hasHost) return handle;
  const ignorePointer = options.ignorePointer ?? true;
  const entry = manager.insert(
    () => (
      <div
        data-toast=""
        role="status"
        className={styles.toast}
        // The caller's choice, per toast.
        style={{ pointerEvents: ignorePointer ? 'none' : 'auto' }}
      >
        {content}
      </div>
    ),
    'toast',
  );
  const timer = setTimeout(() => {
    if (current?.handle !== handle) return;
    dismissToast(handle);
    options.onExpire?.();
  }, options.durationMs ?? 2000);
  current = { handle, entry, timer };
  return handle;
}

/** Removes the toast on screen; with a handle, only when that toast is the one on screen. */
export function dismissToast(handle?: ToastHandle): void {
  const shown = current;
  if (shown === null || (handle !== undefined && shown.handle !== handle)) return;
  current = null;
  clearTimeout(shown.timer);
  shown.entry.remove();
}

/** True while the toast of `handle` is on screen. */
export function isToastShown(handle: ToastHandle): boolean {
  return current?.handle === handle;
}
