/*
 * Runs one round trip through both kinds of connector: a child written with `set` must come back
 * from `get` on the new parent, while the shared parent still gives its own child.
 */
import { describe, expect, it } from 'vitest';
import { createConnector, fieldConnector, type Connector } from './connector';

interface Parent {
  top: string;
  children: Record<string, { value: number }>;
  form: { value: number };
}

const parent: Parent = { top: 'a', children: { a: { value: 1 } }, form: { value: 1 } };

const cases: [string, Connector<Parent, { value: number }>][] = [
  ['a field connector', fieldConnector<Parent, 'form'>('form')],
  [
    'a draft connector',
    createConnector<Parent, { value: number }>({
      // The key comes from the parent itself: `top` is 'a', so `get` and `set` both work on
      // `children.a`.
      get: (p) => p.children[p.top],
      set: (draft, child) => {
        draft.children[draft.top] = child;
      },
    }),
  ],
];

describe('connectors', () => {
  it.each(cases)('%s gives back the child it was given and leaves the old parent', (_name, c) => {
    const child = { value: 42 };
    const next = c.set(parent, child);
    expect(c.get(next)).toEqual(child);
    expect(c.get(parent)).toEqual({ value: 1 });
    expect(next).not.toBe(parent);
  });
});
