import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { loadChunk, loadedChunk } from '../../framework/navigator/loaded_chunks';

/**
 * A route's page that lives in its own chunk: `load` fetches the chunk (start-up may have
 * fetched it already, for the route the module opens with) and `pick` takes the page from it.
 * A page whose chunk has arrived is drawn at once; else the builder draws nothing until it has.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (chunk: M) => ComponentType<P>,
): (props: P) => ReactNode {
  const Page = lazy(async () => ({ default: pick(await loadChunk(load)) }));
  // A component of its own, so that the navigator's redraw (a fresh element of the built page)
  // reaches the page inside the boundary too: an element built once inside it would be handed
  // over unchanged, and the page would keep the texts of the language it was first drawn in.
  function PendingPage(props: P): ReactNode {
    return createElement(
      Suspense,
      { fallback: null },
      createElement(Page as ComponentType<P>, props),
    );
  }
  return (props) => {
    const chunk = loadedChunk(load);
    if (chunk !== undefined) return createElement(pick(chunk), props);
    return createElement(PendingPage, props);
  };
}
