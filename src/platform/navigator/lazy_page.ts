import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadChunk, loadedChunk } from '../../framework/navigator/loaded_chunks';

/**
 * A route's page that lives in its own chunk: `load` fetches the chunk (start-up may have
 * fetched it already, for the route the module opens with) and `pick` takes the page from it.
 * A page whose chunk has arrived is drawn at once; else the builder draws nothing until it has,
 * and then at once: behind a suspended boundary React would hold the page back for a few hundred
 * milliseconds after the boundary's empty frame. A chunk that cannot load is thrown to the
 * route's error view.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (chunk: M) => ComponentType<P>,
): (props: P) => ReactNode {
  // A component of its own, so that the navigator's redraw (a fresh element of the built page)
  // reaches the page once it is in: the page keeps up with the language it is drawn in.
  function PendingPage(props: P): ReactNode {
    const [chunk, setChunk] = useState<{ module: M } | { failure: unknown } | null>(() => {
      const module = loadedChunk(load);
      return module === undefined ? null : { module };
    });
    useEffect(() => {
      if (chunk !== null) return undefined;
      let live = true;
      loadChunk(load).then(
        (module) => live && setChunk({ module }),
        (failure: unknown) => live && setChunk({ failure }),
      );
      return () => {
        live = false;
      };
    }, [chunk]);
    if (chunk === null) return null;
    if ('failure' in chunk) throw chunk.failure;
    return createElement(pick(chunk.module), props);
  }
  return (props) => {
    const module = loadedChunk(load);
    if (module !== undefined) return createElement(pick(module), props);
    return createElement(PendingPage, props);
  };
}
