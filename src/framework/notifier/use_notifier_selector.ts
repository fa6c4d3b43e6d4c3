import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { contentEquals } from './content_equals';

/**
 * Re-renders the caller only when the selected value changes: collections by content, other
 * objects by identity (see `contentEquals`), unless `equals` says otherwise.
 */
export function useNotifierSelector<N extends ChangeNotifier, T>(
  notifier: N,
  select: (notifier: N) => T,
  equals: (a: T, b: T) => boolean = contentEquals,
): T {
  const cache = useRef<{ notifier: N; value: T } | null>(null);
  const selectRef = useRef(select);
  const equalsRef = useRef(equals);
  selectRef.current = select;
  equalsRef.current = equals;

  // Keeps the previous value while the selection is equal, so that a fresh array with the same
  // content is not a change for React.
  const getSnapshot = useCallback((): T => {
    const next = selectRef.current(notifier);
    const last = cache.current;
    if (last !== null && last.notifier === notifier && equalsRef.current(last.value, next)) {
      return last.value;
    }
    cache.current = { notifier, value: next };
    return next;
  }, [notifier]);

  return useSyncExternalStore(notifier.subscribe, getSnapshot, getSnapshot);
}
