/*
 * Checks the two functions the plugin relies on, without running a build: one places the hint and
 * shifts the source map, the other chooses the chunks by file name and length.
 */
import { SourceMapConsumer } from 'source-map-js';
import { describe, expect, it } from 'vitest';
import { compileHint, wantsCompileHint, withCompileHint } from './compile_hint_plugin';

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
    // The mappings must stay as they are too: another `;` without another hint line would put
    // every position one line off.
    expect(withCompileHint(code, { mappings: ';A' })).toEqual({ code, mappings: ';A' });
  });
});

describe('wantsCompileHint', () => {
  const code = (size: number) => 'x'.repeat(size);
  // The length limit is inclusive, so 2048 characters pass and 500 do not. The texts file is
  // refused by its name, although 90,000 characters would pass.
  it.each([
    ['a chunk of code', 'assets/app_main-abc.js', code(300_000), true],
    [
      "a locale's texts, however large",
      'assets/texts_open_account_english-v1.js',
      code(90_000),
      false,
    ],
    ['the entry, a few functions', 'assets/main-abc.js', code(500), false],
    ['a chunk just at the threshold', 'assets/widget-abc.js', code(2048), true],
  ])('%s', (_what, fileName, source, wanted) => {
    expect(wantsCompileHint(fileName, source)).toBe(wanted);
  });
});
