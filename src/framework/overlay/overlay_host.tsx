import { Fragment, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackDispatcher } from '../navigator/back_dispatcher';
import styles from './overlay_host.module.css';
import { OverlayManager } from './overlay_manager';

export interface OverlayHostProps {
  manager?: OverlayManager;
  /** Where the system back comes from; null: dialogs ignore it. */
  backDispatcher?: BackDispatcher | null;
  zIndex?: number;
}

/** Draws the overlay entries above the pages; mount it once, after the navigator. */
export function OverlayHost({
  manager,
  backDispatcher,
  zIndex = 1000,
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
        <Fragment key={e.id}>{e.render()}</Fragment>
      ))}
      {toasts.map((e) => (
        <Fragment key={e.id}>{e.render()}</Fragment>
      ))}
    </div>
  );
}
