/*
 * Checks how a picture's text becomes a symbol, first through `svgSymbolOf` on three small inline
 * pictures, then through the plugin's `load` hook on a real temporary file. The pictures differ in
 * which attributes they carry and in their quotes, and two share the id `g`, so that a clash of
 * ids would show.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { svgSymbolOf, svgSymbolPlugin } from './svg_symbol_plugin';

// Two pictures that name their gradient alike, as drawings made apart do.
const sky =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 40 20">\n' +
  '  <defs><linearGradient id="g"><stop offset="0.2"/></linearGradient></defs>\n' +
  '  <rect width="40" height="20" fill="url(#g)"/></svg>';
/**
 * Also refers to its gradient by `href`, which is rewritten separately from `url(#g)`.
 */
const sea =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" preserveAspectRatio="none">' +
  '<defs><linearGradient id="g"><stop offset="0.8"/></linearGradient></defs>' +
  '<circle cx="5" cy="5" r="5" fill="url(#g)"/><use href="#g"/></svg>';
/**
 * Single quotes and no view box: 12 by 8 gives `0 0 12 8`.
 */
const dot = "<svg xmlns='http://www.w3.org/2000/svg' width='12' height='8'><circle r='4'/></svg>";

describe('svgSymbolOf', () => {
  it.each([
    ['its view box and its own size', sky, { viewBox: '0 0 40 20', width: 20, height: 10 }],
    [
      'no size of its own, and how it stretches',
      sea,
      { viewBox: '0 0 10 10', preserveAspectRatio: 'none' },
    ],
    [
      'a view box from its size when it has none',
      dot,
      { viewBox: '0 0 12 8', width: 12, height: 8 },
    ],
  ])('reads %s', (_what, text, box) => {
    const { body: _body, ...read } = svgSymbolOf('a/pic.svg', text);
    expect(read).toEqual(box);
  });

  it("keeps each picture's ids its own, and only its ids", () => {
    const a = svgSymbolOf('pics/sky.svg', sky).body;
    const b = svgSymbolOf('pics/sea.svg', sea).body;
    const idOf = (body: string) => /id="([^"]+)"/.exec(body)?.[1] ?? '';
    // The prefix is a hash of the name passed in, so two paths keep equal ids apart.
    expect(idOf(a)).not.toBe(idOf(b));
    expect(idOf(a)).toMatch(/-g$/);
    expect(a).toContain(`fill="url(#${idOf(a)})"`);
    expect(b).toContain(`fill="url(#${idOf(b)})"`);
    expect(b).toContain(`<use href="#${idOf(b)}"/>`);
    // The whole body: the outer `svg` tag is gone, the line break and indent shrink to one space,
    // and other attributes are untouched.
    expect(a).toBe(
      `<defs><linearGradient id="${idOf(a)}"><stop offset="0.2"/></linearGradient></defs> ` +
        `<rect width="40" height="20" fill="url(#${idOf(a)})"/>`,
    );
  });

  it('refuses a file that is no SVG picture', () => {
    expect(() => svgSymbolOf('bad.svg', '<png/>')).toThrow(/bad\.svg/);
  });
});

describe('svgSymbolPlugin', () => {
  // The hook is called by hand with the one context method it uses; `configResolved` doesn't run,
  // so the root stays the working directory.
  const load = (id: string) => {
    const plugin = svgSymbolPlugin();
    const hook = plugin.load as (this: unknown, id: string) => Promise<string | null>;
    return hook.call({ addWatchFile: () => {} }, id);
  };

  it('gives a picture asked for as a symbol its reading as a module', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'symbols-'));
    const file = join(dir, 'dot.svg');
    writeFileSync(file, dot);
    const code = await load(`${file}?symbol`);
    // Without the `export default ` and the semicolon the module's code is plain JSON.
    const read = JSON.parse(code!.replace(/^export default /, '').replace(/;$/, '')) as unknown;
    expect(read).toMatchObject({ viewBox: '0 0 12 8', width: 12, height: 8 });
  });

  // None ends in `?symbol`, so the hook returns before reading, and the files needn't exist.
  it.each(['x.svg', 'x.svg?url', 'x.svg?raw'])('leaves %s to Vite', async (id) => {
    expect(await load(id)).toBeNull();
  });
});
