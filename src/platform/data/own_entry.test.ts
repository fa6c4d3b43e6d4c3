import { expect, it } from 'vitest';
import { ownEntry } from './own_entry';

it.each<[string | null, number | undefined]>([
  ['a', 1],
  ['b', undefined],
  [null, undefined],
  ['constructor', undefined],
  ['toString', undefined],
  ['__proto__', undefined],
  ['hasOwnProperty', undefined],
])('the entry named %s', (key, entry) => {
  expect(ownEntry({ a: 1 }, key)).toBe(entry);
});
