/*
 * Renders SpritePicture over sprites built from two tiny SVG sources and checks the resulting svg
 * element. The table runs each case through one helper that reads back the attributes, so sizing,
 * stretch and class are compared together. The other tests follow the `use` reference into the
 * document, since a picture draws only once its symbol is installed there, and check what remains
 * when the name is unknown.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SvgSprite, type SvgSymbolSource } from '../image/svg_sprite';
import { SpritePicture } from './sprite_picture';

/**
 * Keys end in .svg while the tests ask for .png names, so these cases also rely on the sprite
 * matching the two. The band has no width or height, hence the nulls expected for it.
 */
const files: Record<string, SvgSymbolSource> = {
  './coin.svg': { viewBox: '0 0 12 10', width: 24, height: 20, body: '<circle r="5"/>' },
  './band.svg': { viewBox: '0 0 30 10', preserveAspectRatio: 'none', body: '<rect width="30"/>' },
};
const sprite = new SvgSprite('test-pictures', files);

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * An absent attribute reads as null, which is how the cases tell "not set" from an empty value.
 */
function drawn(element: React.ReactElement) {
  const { container } = render(element);
  const svg = container.querySelector('svg')!;
  return {
    attributes: Object.fromEntries(
      ['viewBox', 'width', 'height', 'preserveAspectRatio', 'class'].map((n) => [
        n,
        svg.getAttribute(n),
      ]),
    ),
    use: svg.querySelector('use')?.getAttribute('href') ?? null,
  };
}

describe('SpritePicture', () => {
  it.each([
    [
      'its own size when the caller gives none',
      <SpritePicture sprite={sprite} name="coin.png" />,
      { viewBox: '0 0 12 10', width: '24', height: '20', preserveAspectRatio: null, class: null },
    ],
    [
      "the caller's width alone: the height follows the picture's proportions",
      <SpritePicture sprite={sprite} name="coin.png" width={16} className="c" />,
      { viewBox: '0 0 12 10', width: '16', height: null, preserveAspectRatio: null, class: 'c' },
    ],
    [
      "the file's stretch, unless the caller places it otherwise",
      <SpritePicture sprite={sprite} name="band.png" preserveAspectRatio="xMidYMid slice" />,
      {
        viewBox: '0 0 30 10',
        width: null,
        height: null,
        preserveAspectRatio: 'xMidYMid slice',
        class: null,
      },
    ],
  ])('draws %s', (_what, element, attributes) => {
    expect(drawn(element).attributes).toEqual(attributes);
  });

  it('draws a use of the symbol, the sprite in the page by then', () => {
    const { use } = drawn(<SpritePicture sprite={sprite} name="coin.png" />);
    expect(use).toBe(`#${sprite.symbol('coin.png')!.id}`);
    expect(document.querySelector(use!)?.tagName).toBe('symbol');
  });

  it('puts a picture it turns to into the page as well', () => {
    // A separate sprite, so symbols installed by the earlier tests cannot satisfy this one. The
    // rerender changes only the name, which must be enough to run the install effect again.
    const fresh = new SvgSprite('fresh-pictures', files);
    const { container, rerender } = render(<SpritePicture sprite={fresh} name="coin.png" />);
    rerender(<SpritePicture sprite={fresh} name="band.png" />);
    const href = container.querySelector('use')!.getAttribute('href')!;
    expect(href).toBe(`#${fresh.symbol('band.png')!.id}`);
    expect(document.querySelector(href)?.tagName).toBe('symbol');
  });

  it('leaves an empty box of its size for a missing picture', () => {
    const { attributes, use } = drawn(
      <SpritePicture sprite={sprite} name="none.png" width={12} height={12} />,
    );
    expect([attributes.width, attributes.height, use]).toEqual(['12', '12', null]);
  });
});
