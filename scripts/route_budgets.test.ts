/*
 * Holds the budget table to the navigator registry plus the two opening routes, so a route missing
 * from either side fails.
 */
import { expect, it } from 'vitest';
import { textPartsOfRoute } from '../src/app/initial_route_start';
import { FenraNavigators } from '../src/platform/navigator/fenra_navigators';
import routeBudgets from './route_budgets.json';

it('budgets every route of the module, with the text part that start-up loads for it', () => {
  const registry = Object.values(FenraNavigators)
    .filter((v): v is { name: string } => typeof v === 'object' && v !== null && 'name' in v)
    .map((r) => r.name);
  expect(Object.keys(routeBudgets).sort()).toEqual(
    [...registry, 'OaPage', 'IpoHandSignature'].sort(),
  );
  for (const [route, { part }] of Object.entries(routeBudgets)) {
    // The Set folds a part of 'shell' into one entry; any other part must follow the shell.
    expect(textPartsOfRoute(route), route).toEqual([...new Set(['shell', part])]);
  }
});
