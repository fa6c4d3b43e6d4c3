import { memo, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackDispatcher } from '../navigator/back_dispatcher';
import styles from './overlay_host.module.css';
import { OverlayManager, type OverlayEntry } from './overlay_manager';

export interface OverlayHostProps {
  manager?: OverlayManager;
  /** Where the system back comes from; null: dialogs ignore it. */
  backDispatcher?: BackDispatcher | null;
  zIndex?: number;
  /** A value whose every change draws each open entry again, keeping its state. */
  redraw?: unknown;
}

// An entry is drawn again only when it is updated or `redraw` changes, not when others come
// and go.
const EntryView = memo(function EntryView({
  entry,
}: {
  entry: OverlayEntry;
  redraw: unknown;
}): ReactNode {
  return entry.render();
});

/** Draws the overlay entries above the pages; mount it once, after the navigator. */
export function OverlayHost({
  manager,
  backDispatcher,
  zIndex = 1000,
  redraw,
}: OverlayHostProps): ReactNode {
  const overlays = manager ?? OverlayManager.shared;
  const dispatcher = backDispatcher === undefined ? BackDispatcher.shared : backDispatcher;

  // Before any page's effects run, so that a page may open a dialog or toast as it starts.
  useLayoutEffect(() => {
    const detachHost = overlays.attachHost(dispatcher);
    const detachHistory = dispatcher?.attach();
    return () => {
      detachHistory?.();
      detachHost();
    };
  }, [overlays, dispatcher]);

  const entries = useSyncExternalStore(
    overlays.subscribe,
    () => overlays.entries,
    () => overlays.entries,
  );
  const content = entries.filter((e) => e.layer === 'content');
  const toasts = entries.filter((e) => e.layer === 'toast');

  return (
    <div data-overlay-host="" className={styles.host} style={{ zIndex }}>
      {content.map((e) => (
        <EntryView key={e.id} entry={e} redraw={redraw} />
      ))}
      {toasts.map((e) => (
        <EntryView key={e.id} entry={e} redraw={redraw} />
      ))}
    </div>
  );
}
