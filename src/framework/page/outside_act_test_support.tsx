import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Renders `element` as the browser does, outside act: its first commit runs at once, layout
 * effects included, the passive effects only after it. `check` sees the host element in
 * between (and may wait); the root is unmounted afterwards.
 */
export async function renderOutsideAct(
  element: ReactElement,
  check: (host: HTMLElement) => void | Promise<void>,
): Promise<void> {
  const host = document.createElement('div');
  const root = createRoot(host);
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    flushSync(() => root.render(element));
    await check(host);
  } finally {
    flushSync(() => root.unmount());
    env.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
}
