/*
 * Keeps the form's item kinds and the table of their rows in step. The kinds are collected from
 * the source text of the item modules, so a new kind declared there without a row fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DefaultMapperFactory, laterRowKinds } from './default_mapper_factory';
import { laterRows } from './later_rows';

// Every item kind the form declares ("readonly kind = 'FormItem…'"), in any of the item modules.
const itemsDir = join(import.meta.dirname, 'items');
/**
 * A kind is found only when written literally in this form, with single quotes.
 */
const itemKinds = readdirSync(itemsDir)
  .filter((name) => /^form_item.*\.ts$/.test(name) && !name.endsWith('.test.ts'))
  .flatMap((name) => [
    ...readFileSync(join(itemsDir, name), 'utf8').matchAll(/readonly kind = '(FormItem\w+)'/g),
  ])
  .map((m) => m[1] ?? '');

describe('the rows of the form', () => {
  it('are named in the later chunk exactly as the mapper expects them there', () => {
    // Sorted, because only the names matter, not their order.
    expect([...laterRowKinds].sort()).toEqual(Object.keys(laterRows).sort());
  });

  it.each(itemKinds)('draw the kind %s', (kind) => {
    expect(DefaultMapperFactory.hasRow(kind)).toBe(true);
  });
});
