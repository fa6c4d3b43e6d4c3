import { afterEach, describe, expect, it } from 'vitest';
import { SvgSprite } from './svg_sprite';

// Two pictures that name their gradient alike, as drawings made apart do.
const sky =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 40 20">' +
  '<defs><linearGradient id="g"><stop offset="0.2"/></linearGradient></defs>' +
  '<rect width="40" height="20" fill="url(#g)"/></svg>';
const sea =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" preserveAspectRatio="none">' +
  '<defs><linearGradient id="g"><stop offset="0.8"/></linearGradient></defs>' +
  '<circle cx="5" cy="5" r="5" fill="url(#g)"/><use href="#g"/></svg>';
const dot = "<svg xmlns='http://www.w3.org/2000/svg' width='12' height='8'><circle r='4'/></svg>";

const files = { './pics/sky.svg': sky, './pics/sea.svg': sea, './other/dot.svg': dot };

afterEach(() => {
  document.body.innerHTML = '';
});

describe('SvgSprite', () => {
  const sprite = new SvgSprite('pics', files);

  it.each([
    ['its view box and its own size', 'sky.png', { viewBox: '0 0 40 20', width: 20, height: 10 }],
    [
      'no size of its own, and how it stretches',
      'sea.png',
      { viewBox: '0 0 10 10', preserveAspectRatio: 'none' },
    ],
    [
      'a view box from its size when it has none',
      'dot.png',
      { viewBox: '0 0 12 8', width: 12, height: 8 },
    ],
  ])('reads a picture: %s', (_what, key, expected) => {
    expect(sprite.symbol(key)).toEqual({ id: expect.stringMatching(/^pics-/), ...expected });
  });

  it('has nothing for a key without a picture', () => {
    expect(sprite.symbol('none.png')).toBeUndefined();
    expect(sprite.url('none.png')).toBe('');
  });

  it("keeps each picture's own ids apart once both are in the page", () => {
    sprite.symbol('sky.png');
    sprite.symbol('sea.png');
    sprite.install();
    const sky = document.getElementById(sprite.symbol('sky.png')!.id)!;
    const sea = document.getElementById(sprite.symbol('sea.png')!.id)!;
    const skyGradient = sky.querySelector('linearGradient')!.id;
    const seaGradient = sea.querySelector('linearGradient')!.id;
    expect(skyGradient).not.toBe(seaGradient);
    expect(sky.querySelector('rect')!.getAttribute('fill')).toBe(`url(#${skyGradient})`);
    expect(sea.querySelector('circle')!.getAttribute('fill')).toBe(`url(#${seaGradient})`);
    expect(sea.querySelector('use')!.getAttribute('href')).toBe(`#${seaGradient}`);
    // Only the ids are changed.
    expect(sky.querySelector('stop')!.getAttribute('offset')).toBe('0.2');
  });

  it('puts into the page, once each, the pictures asked for, hidden without being undisplayed', () => {
    const fresh = new SvgSprite('fresh', files);
    const symbols = () => [...document.querySelectorAll('#fresh symbol')].map((s) => s.id);
    fresh.symbol('sky.png');
    fresh.install();
    expect(symbols()).toEqual(['fresh-sky']);
    // A later render asks for more: only those are added.
    fresh.symbol('sky.png');
    fresh.symbol('dot.png');
    fresh.install();
    fresh.install();
    expect(symbols()).toEqual(['fresh-sky', 'fresh-dot']);
    const sprites = document.querySelectorAll('#fresh');
    expect(sprites).toHaveLength(1);
    const svg = sprites[0] as SVGSVGElement;
    // A symbol's gradient in an undisplayed <svg> is not drawn.
    expect(svg.style.display).not.toBe('none');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['0', '0']);
  });

  it('draws its pictures again in a page that lost its sprite', () => {
    sprite.symbol('dot.png');
    sprite.install();
    document.body.innerHTML = '';
    sprite.install();
    expect(document.getElementById(sprite.symbol('dot.png')!.id)?.tagName).toBe('symbol');
  });

  it("gives a picture's address for the places that draw it as an image", () => {
    const url = sprite.url('dot.png');
    expect(url.startsWith('data:image/svg+xml,')).toBe(true);
    expect(decodeURIComponent(url.slice(url.indexOf(',') + 1))).toBe(dot);
  });

  it('refuses a file that is no SVG picture', () => {
    expect(() => new SvgSprite('bad', { './bad.svg': '<png/>' }).symbol('bad.png')).toThrow(
      /bad\.svg/,
    );
  });
});
