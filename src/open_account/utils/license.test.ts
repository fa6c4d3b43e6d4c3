/*
 * Runs all the listed licence predicates on one code and compares the whole set of yes answers, so
 * a predicate that wrongly says yes fails as surely as one that wrongly says no.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { License } from './license';

type Predicate = keyof Pick<
  typeof License,
  'isQXSG' | 'isQXHK' | 'isQXMS' | 'isQYNZ' | 'isKIWI' | 'isQXAU' | 'isQXNZ' | 'isOcr'
>;
/**
 * Expected lists must follow this order, because the filter keeps it and the comparison is
 * ordered.
 */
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

  it('answers no for a saved licence that is not a text, whatever it holds', () => {
    // The object with its own toUpperCase would pass as QXSG if the code were not first tested to
    // be a string.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue().filter((v) => typeof v !== 'string'),
          fc.constant({ toUpperCase: () => 'QXSG' }),
          fc.constant(undefined),
        ),
        (code) => {
          expect(predicates.filter((p) => License[p](code))).toEqual([]);
        },
      ),
    );
  });
});
