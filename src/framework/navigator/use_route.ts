import { useContext } from 'react';
import { RouteContext } from './navigator_context';
import type { Route } from './route';

/** The route whose page contains the caller, or null outside any page. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}
