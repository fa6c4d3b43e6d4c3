import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A route's page that lives in its own chunk: `load` fetches the chunk (start-up may have
 * fetched it already, for the route the module opens with) and `pick` takes the page from it.
 * The returned builder draws nothing until the chunk has arrived.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (chunk: M) => ComponentType<P>,
): (props: P) => ReactNode {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return (props) =>
    createElement(Suspense, { fallback: null }, createElement(Page as ComponentType<P>, props));
}
