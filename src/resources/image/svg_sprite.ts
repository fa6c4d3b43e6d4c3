/** A picture read at build time: an import of "x.svg?symbol" (scripts/vite/svg_symbol_plugin.ts). */
export interface SvgSymbolSource {
  readonly viewBox: string;
  /** The picture's own size, when its file gives one. */
  readonly width?: number;
  readonly height?: number;
  readonly preserveAspectRatio?: string;
  /** The picture's markup, its ids its own. */
  readonly body: string;
}

/** One picture of a sprite: what a place needs to draw it with a `<use>`. */
export interface SpriteSymbol {
  /** The symbol's id in the page. */
  readonly id: string;
  readonly viewBox: string;
  readonly width?: number;
  readonly height?: number;
  readonly preserveAspectRatio?: string;
}

const svgNs = 'http://www.w3.org/2000/svg';

// The text of a picture takes the look an SVG document of its own gives it, not the page's.
const symbolStyle = 'font:initial;letter-spacing:normal;word-spacing:normal;text-transform:none';

/**
 * Our own SVG pictures drawn in the page itself. A picture in an `<img>` (or a CSS image) is an
 * SVG document of its own, which a throttled phone takes 10 to 20 ms to make and lay out; here
 * each picture is a `<symbol>` of one hidden `<svg>` in the page, and a place that shows it draws
 * a `<use>` of it (`SpritePicture`). A picture is put into the sprite once a place asks for it.
 *
 * `files` is an eager `import.meta.glob` of the pictures (`?symbol`); `keyOf` turns a file's base
 * name into the key pages use, as `imageTable` does.
 */
export class SvgSprite {
  private readonly files = new Map<string, { symbol: SpriteSymbol; body: string }>();
  private readonly asked = new Set<string>();
  /** The symbols in the page's sprite. */
  private readonly drawn = new Set<string>();

  constructor(
    /** The sprite's element id, also the prefix of its symbols' ids. */
    readonly id: string,
    files: Record<string, SvgSymbolSource>,
    keyOf: (baseName: string) => string = (name) => `${name}.png`,
  ) {
    for (const [file, { body, ...box }] of Object.entries(files)) {
      const base = file.slice(file.lastIndexOf('/') + 1).replace(/\.svg$/, '');
      this.files.set(keyOf(base), { symbol: { id: `${id}-${base}`, ...box }, body });
    }
  }

  /** The picture of a key, to be put into the page at the next `install`; undefined if none. */
  symbol(key: string): SpriteSymbol | undefined {
    const picture = this.files.get(key);
    if (picture) this.asked.add(key);
    return picture?.symbol;
  }

  /**
   * Puts the pictures asked for so far into the page's sprite, those of one render at once.
   * Hidden by its size, not by `display: none`: the gradients of a symbol in an undisplayed
   * `<svg>` are not drawn.
   */
  install(doc: Document = document): void {
    let sprite: Element | null = doc.getElementById(this.id);
    if (!sprite) {
      const svg = doc.createElementNS(svgNs, 'svg');
      svg.id = this.id;
      svg.setAttribute('aria-hidden', 'true');
      svg.setAttribute('width', '0');
      svg.setAttribute('height', '0');
      svg.setAttribute('style', 'position:absolute;overflow:hidden;pointer-events:none');
      doc.body.appendChild(svg);
      sprite = svg;
      this.drawn.clear();
    }
    const markup: string[] = [];
    for (const key of this.asked) {
      const picture = this.files.get(key);
      if (!picture || this.drawn.has(key)) continue;
      markup.push(
        `<symbol id="${picture.symbol.id}" style="${symbolStyle}">${picture.body}</symbol>`,
      );
      this.drawn.add(key);
    }
    if (markup.length > 0) sprite.insertAdjacentHTML('beforeend', markup.join(''));
  }
}
