/** One picture of a sprite: what a place needs to draw it with a `<use>`. */
export interface SpriteSymbol {
  /** The symbol's id in the page. */
  readonly id: string;
  readonly viewBox: string;
  /** The picture's own size, when its file gives one. */
  readonly width?: number;
  readonly height?: number;
  readonly preserveAspectRatio?: string;
}

const svgNs = 'http://www.w3.org/2000/svg';

// The text of a picture takes the look an SVG document of its own gives it, not the page's.
const symbolStyle = 'font:initial;letter-spacing:normal;word-spacing:normal;text-transform:none';

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}=(["'])(.*?)\\1`).exec(tag)?.[2];
}

function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Our own SVG pictures drawn in the page itself. A picture in an `<img>` (or a CSS image) is an
 * SVG document of its own, which a throttled phone takes 10 to 20 ms to make and lay out; here
 * each picture is a `<symbol>` of one hidden `<svg>` put into the page once, and a place that
 * shows it draws a `<use>` of it (`SpritePicture`).
 *
 * `files` is an eager `import.meta.glob` of the pictures' texts (`?raw`); `keyOf` turns a file's
 * base name into the key pages use, as `imageTable` does.
 */
export class SvgSprite {
  private readonly symbols = new Map<string, SpriteSymbol>();
  private readonly texts = new Map<string, string>();
  private readonly markup: string;

  constructor(
    /** The sprite's element id, also the prefix of its symbols' ids. */
    readonly id: string,
    files: Record<string, string>,
    keyOf: (baseName: string) => string = (name) => `${name}.png`,
  ) {
    const parts: string[] = [];
    for (const [file, text] of Object.entries(files)) {
      const base = file.slice(file.lastIndexOf('/') + 1).replace(/\.svg$/, '');
      const key = keyOf(base);
      const open = /<svg\b[^>]*>/.exec(text);
      const end = text.lastIndexOf('</svg>');
      if (!open || end < open.index) throw new Error(`${file} is no SVG picture`);
      const tag = open[0];
      const symbolId = `${id}-${base}`;
      const width = numberOf(attribute(tag, 'width'));
      const height = numberOf(attribute(tag, 'height'));
      const viewBox = attribute(tag, 'viewBox') ?? `0 0 ${width ?? 0} ${height ?? 0}`;
      const preserveAspectRatio = attribute(tag, 'preserveAspectRatio');
      // The ids inside a picture (its gradients) are its own once in one page with the others.
      const inner = text
        .slice(open.index + tag.length, end)
        .replace(/\bid=(["'])(.*?)\1/g, (_m, q: string, name: string) => {
          return `id=${q}${symbolId}-${name}${q}`;
        })
        .replace(/url\(#([^)]+)\)/g, (_m, name: string) => `url(#${symbolId}-${name})`)
        .replace(/\bhref=(["'])#(.*?)\1/g, (_m, q: string, name: string) => {
          return `href=${q}#${symbolId}-${name}${q}`;
        });
      parts.push(`<symbol id="${symbolId}" style="${symbolStyle}">${inner}</symbol>`);
      this.symbols.set(key, {
        id: symbolId,
        viewBox,
        ...(width !== undefined ? { width } : {}),
        ...(height !== undefined ? { height } : {}),
        ...(preserveAspectRatio !== undefined ? { preserveAspectRatio } : {}),
      });
      this.texts.set(key, text);
    }
    this.markup = parts.join('');
  }

  /** The picture of a key; undefined when the sprite has none. */
  symbol(key: string): SpriteSymbol | undefined {
    return this.symbols.get(key);
  }

  /** The picture as an image address, for a place that draws it as an `<img>`; empty if none. */
  url(key: string): string {
    const text = this.texts.get(key);
    return text === undefined ? '' : `data:image/svg+xml,${encodeURIComponent(text.trim())}`;
  }

  /**
   * Puts the sprite into the page, once. Hidden by its size, not by `display: none`: the
   * gradients of a symbol in an undisplayed `<svg>` are not drawn.
   */
  install(doc: Document = document): void {
    if (doc.getElementById(this.id)) return;
    const svg = doc.createElementNS(svgNs, 'svg');
    svg.id = this.id;
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('width', '0');
    svg.setAttribute('height', '0');
    svg.setAttribute('style', 'position:absolute;overflow:hidden;pointer-events:none');
    svg.innerHTML = this.markup;
    doc.body.appendChild(svg);
  }
}
