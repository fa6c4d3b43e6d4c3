import { SourceMapConsumer } from 'source-map-js';
import { describe, expect, it } from 'vitest';
import { compileHint, withCompileHint } from './compile_hint_plugin';

describe('withCompileHint', () => {
  it('puts the hint first and keeps the source map on its lines', () => {
    // "b" on line 2 of the chunk comes from line 7 of a.ts.
    const map = {
      version: 3,
      sources: ['a.ts'],
      names: [],
      mappings: ';AAMA',
    };
    const hinted = withCompileHint('const x=1;\nb()', map);
    expect(hinted.code).toBe(`${compileHint}\nconst x=1;\nb()`);
    const consumer = new SourceMapConsumer({ ...map, mappings: hinted.mappings ?? '' });
    expect(consumer.originalPositionFor({ line: 3, column: 0 })).toMatchObject({
      source: 'a.ts',
      line: 7,
    });
  });

  it('leaves a hinted chunk alone', () => {
    const code = `${compileHint}\nf()`;
    expect(withCompileHint(code, { mappings: ';A' })).toEqual({ code, mappings: ';A' });
  });
});
