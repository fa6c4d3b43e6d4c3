import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './navigator_context';
import type { WillPopCallback } from './route';

/**
 * Asks `callback` before a back step (the system back, `maybePop`) pops the caller's page;
 * returning false keeps the page. A plain `pop()` is not asked.
 */
export function useWillPop(callback: WillPopCallback): void {
  const route = useContext(RouteContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (route === null) return undefined;
    return route.addWillPopCallback(() => latest.current());
  }, [route]);
}
