import { produce, type Draft } from 'immer';

/**
 * Maps a child's state out of a parent's state and back in. `get` gives null while the child is
 * not shown (it is then neither drawn nor reduced); `set` returns a new parent and never changes
 * the old one.
 */
export interface Connector<P, C> {
  get(parent: P): C | null | undefined;
  set(parent: P, child: C): P;
}

/** A connector whose `set` writes into a draft of the parent (immer makes the copy). */
export function createConnector<P, C>(options: {
  get: (parent: P) => C | null | undefined;
  set: (draft: Draft<P>, child: C) => void;
}): Connector<P, C> {
  return {
    get: options.get,
    set: (parent, child) =>
      produce(parent, (draft) => {
        options.set(draft, child);
      }),
  };
}

/** The connector of a child kept in one field of the parent. */
export function fieldConnector<P extends object, K extends keyof P>(key: K): Connector<P, P[K]> {
  return {
    get: (parent) => parent[key],
    set: (parent, child) => (Object.is(parent[key], child) ? parent : { ...parent, [key]: child }),
  };
}
