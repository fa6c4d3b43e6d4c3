import { useSyncExternalStore } from 'react';
import type { PageStore } from './page_store';

/** The page's state; the caller re-renders when it changes. */
export function usePageStore<S>(store: PageStore<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
