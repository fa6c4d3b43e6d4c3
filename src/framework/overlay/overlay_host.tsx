import { memo, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackDispatcher } from '../navigator/back_dispatcher';
import { OverlayManager, type OverlayEntry } from './overlay_manager';

export interface OverlayHostProps {
  manager?: OverlayManager;
  /** Where the system back comes from; null: dialogs ignore it. */
  backDispatcher?: BackDispatcher | null;
  zIndex?: number;
  /** A value whose every change draws each open entry again, keeping its state. */
  redraw?: unknown;
}

const keyframes = `
@keyframes overlay-fade-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes overlay-slide-up { from { transform: translateY(100%) } to { transform: translateY(0) } }
`;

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
    <div
      data-overlay-host=""
      style={{ position: 'fixed', inset: 0, zIndex, pointerEvents: 'none' }}
    >
      <style>{keyframes}</style>
      {content.map((e) => (
        <EntryView key={e.id} entry={e} redraw={redraw} />
      ))}
      {toasts.map((e) => (
        <EntryView key={e.id} entry={e} redraw={redraw} />
      ))}
    </div>
  );
}
