import { describe, expect, it } from 'vitest';
import { License } from './license';

type Predicate = keyof Pick<
  typeof License,
  'isQXSG' | 'isQXHK' | 'isQXMS' | 'isQYNZ' | 'isKIWI' | 'isQXAU' | 'isQXNZ' | 'isOcr'
>;
const predicates: Predicate[] = [
  'isQXSG',
  'isQXHK',
  'isQXMS',
  'isQYNZ',
  'isKIWI',
  'isQXAU',
  'isQXNZ',
  'isOcr',
];

describe('License', () => {
  it.each<[string | null, Predicate[]]>([
    ['QXSG', ['isQXSG', 'isOcr']],
    ['qxsg', ['isQXSG', 'isOcr']],
    ['QxHk', ['isQXHK', 'isOcr']],
    ['QXMS', ['isQXMS', 'isOcr']],
    ['QXKIWI', ['isQYNZ', 'isKIWI']],
    ['QXAU', ['isQXAU']],
    ['QXNZ', ['isQXNZ']],
    ['QYNZ', []],
    [' QXSG', []],
    ['QXSG ', []],
    ['', []],
    [null, []],
  ])('%j satisfies exactly %j', (code, expected) => {
    const satisfied = predicates.filter((p) => License[p](code));
    expect(satisfied).toEqual(expected);
  });
});
