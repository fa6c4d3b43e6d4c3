/*
 * Takes `SvgSprite` through its two steps, asking with `symbol` and then putting in with
 * `install`, and reads the result back from the page. Each test makes its own sprite under the id
 * 'pics', so the document is the state they share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SvgSprite, type SvgSymbolSource } from './svg_sprite';

const files: Record<string, SvgSymbolSource> = {
  './pics/sky.svg': { viewBox: '0 0 40 20', width: 20, height: 10, body: '<rect width="40"/>' },
  './pics/sea.svg': { viewBox: '0 0 10 10', preserveAspectRatio: 'none', body: '<circle r="5"/>' },
  './other/dot.svg': { viewBox: '0 0 12 8', body: '<text>F</text>' },
};

/**
 * Ids in document order, which is the order the sprite added them in. An absent sprite gives an
 * empty list too.
 */
const symbols = (id: string) => [...document.querySelectorAll(`#${id} symbol`)].map((s) => s.id);

afterEach(() => {
  // Otherwise the next test's `install` would find this `<svg>` by its id and add to it.
  document.body.innerHTML = '';
});

describe('SvgSprite', () => {
  it.each([
    ['with its size', 'sky.png', { id: 'pics-sky', viewBox: '0 0 40 20', width: 20, height: 10 }],
    [
      'with its stretch',
      'sea.png',
      { id: 'pics-sea', viewBox: '0 0 10 10', preserveAspectRatio: 'none' },
    ],
    ['from any folder', 'dot.png', { id: 'pics-dot', viewBox: '0 0 12 8' }],
  ])('names a picture by its file, %s', (_what, key, symbol) => {
    // `toEqual` fails on an extra property, so the picture's body must not come out with its
    // symbol.
    expect(new SvgSprite('pics', files).symbol(key)).toEqual(symbol);
  });

  it('has nothing for a key without a picture, and puts nothing in for it', () => {
    const sprite = new SvgSprite('pics', files);
    expect(sprite.symbol('none.png')).toBeUndefined();
    sprite.install();
    // `install` still makes the `<svg>` here; it just has no symbols in it.
    expect(symbols('pics')).toEqual([]);
  });

  it('puts into the page, once each, the pictures asked for, hidden without being undisplayed', () => {
    const sprite = new SvgSprite('pics', files);
    sprite.symbol('sky.png');
    sprite.install();
    expect(symbols('pics')).toEqual(['pics-sky']);
    // A later render asks for more: only those are added.
    sprite.symbol('sky.png');
    sprite.symbol('dot.png');
    sprite.install();
    // The second call in a row finds both keys already drawn and adds no markup.
    sprite.install();
    expect(symbols('pics')).toEqual(['pics-sky', 'pics-dot']);
    const sprites = document.querySelectorAll('#pics');
    expect(sprites).toHaveLength(1);
    const svg = sprites[0] as SVGSVGElement;
    // A symbol's gradient in an undisplayed <svg> is not drawn.
    expect(svg.style.display).not.toBe('none');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['0', '0']);
    expect(document.getElementById('pics-dot')?.innerHTML).toBe('<text>F</text>');
  });

  it("draws a picture's text as a picture of its own would, not in the page's face", () => {
    const sprite = new SvgSprite('pics', files);
    sprite.symbol('dot.png');
    sprite.install();
    const style = document.getElementById('pics-dot')!.getAttribute('style') ?? '';
    expect(style).toMatch(/font:\s*initial/);
    expect(style).toMatch(/letter-spacing:\s*normal/);
  });

  it('draws its pictures again in a page that lost its sprite', () => {
    const sprite = new SvgSprite('pics', files);
    sprite.symbol('dot.png');
    sprite.install();
    // The sprite object still has 'dot.png' on record as drawn. `install` must clear that record
    // when it makes a new `<svg>`, or the picture would be skipped.
    document.body.innerHTML = '';
    sprite.install();
    expect(symbols('pics')).toEqual(['pics-dot']);
  });
});
