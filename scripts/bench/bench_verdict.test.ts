/*
 * Feeds hand-made benchmark rows to benchFailures and checks the failure lines it returns. The
 * table takes one row at a time, covering both sides of each limit, a missing sample, a missing
 * budget and a run that showed a failure view. A second test passes several rows together to fix
 * the order and exact wording of the lines.
 */
import { describe, expect, it } from 'vitest';
import { benchFailures } from './bench_verdict.mjs';

const budgets = { a: { budget: 120 }, b: { budget: 150 } };

describe('benchFailures', () => {
  it.each([
    ['within ratio and budget', { route: 'a', appRatio: 1.9, appJsKb: 119.9 }, []],
    ['exactly at both limits', { route: 'a', appRatio: 2.0, appJsKb: 120 }, []],
    ['over the ratio', { route: 'a', appRatio: 2.01, appJsKb: 100 }, ['a: app ratio 2.01']],
    [
      'over the budget',
      { route: 'b', appRatio: 1.5, appJsKb: 150.4 },
      ['b: 150.4 KB gz of JavaScript before its text, budget 150'],
    ],
    ['no sample', { route: 'a', appRatio: null, appJsKb: 0 }, ['a: its text was not shown']],
    [
      'one run showed the failure view',
      {
        route: 'a',
        appRatio: 1.5,
        appJsKb: 100,
        failures: ['the failure view [data-testid="oa-retry"] instead of "Nationality"'],
      },
      ['a: 1 runs without its text, the first: the failure view [data-testid="oa-retry"]'],
    ],
    ['no budget', { route: 'c', appRatio: 1, appJsKb: 1 }, ['c: no budget']],
  ])('%s', (_name, row, expected) => {
    const failures = benchFailures([row], budgets);
    // The count comes first: an empty expected list makes the loop below check nothing, and an
    // extra line would otherwise go unnoticed.
    expect(failures).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(failures[i]).toContain(start));
  });

  it('reports both causes of one route and every failing route', () => {
    const failures = benchFailures(
      [
        { route: 'a', appRatio: 3.1, appJsKb: 200 },
        { route: 'b', appRatio: 1.2, appJsKb: 90 },
        { route: 'c', appRatio: null, appJsKb: 0, failures: ['"x" not shown'] },
      ],
      { ...budgets, c: { budget: 1 } },
    );
    // Lines follow row order, ratio before budget; b, at 1.2 and 90 of 150 KB, adds none.
    expect(failures).toEqual([
      'a: app ratio 3.10 is over 2.0',
      'a: 200.0 KB gz of JavaScript before its text, budget 120',
      'c: its text was not shown in any run: "x" not shown',
    ]);
  });
});
