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

/** The attributes of a start tag, by name. */
function attributesOf(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const m of tag.matchAll(/\s([\w:-]+)=(["'])(.*?)\2/g)) {
    found.set(m[1] as string, m[3] as string);
  }
  return found;
}

function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}

interface ParsedSymbol {
  readonly symbol: SpriteSymbol;
  readonly markup: string;
}

/** A picture's file as a symbol whose id and inner ids start with `symbolId`. */
function parse(file: string, text: string, symbolId: string): ParsedSymbol {
  const open = /<svg\b[^>]*>/.exec(text);
  const end = text.lastIndexOf('</svg>');
  if (!open || end < open.index) throw new Error(`${file} is no SVG picture`);
  const tag = open[0];
  const attributes = attributesOf(tag);
  const width = numberOf(attributes.get('width'));
  const height = numberOf(attributes.get('height'));
  const preserveAspectRatio = attributes.get('preserveAspectRatio');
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
  return {
    symbol: {
      id: symbolId,
      viewBox: attributes.get('viewBox') ?? `0 0 ${width ?? 0} ${height ?? 0}`,
      ...(width !== undefined ? { width } : {}),
      ...(height !== undefined ? { height } : {}),
      ...(preserveAspectRatio !== undefined ? { preserveAspectRatio } : {}),
    },
    markup: `<symbol id="${symbolId}" style="${symbolStyle}">${inner}</symbol>`,
  };
}

/**
 * Our own SVG pictures drawn in the page itself. A picture in an `<img>` (or a CSS image) is an
 * SVG document of its own, which a throttled phone takes 10 to 20 ms to make and lay out; here
 * each picture is a `<symbol>` of one hidden `<svg>` in the page, and a place that shows it draws
 * a `<use>` of it (`SpritePicture`). A picture is read from its file, and put into the sprite,
 * only once a place asks for it.
 *
 * `files` is an eager `import.meta.glob` of the pictures' texts (`?raw`); `keyOf` turns a file's
 * base name into the key pages use, as `imageTable` does.
 */
export class SvgSprite {
  private readonly files = new Map<string, { file: string; base: string; text: string }>();
  private readonly read = new Map<string, ParsedSymbol>();
  /** The symbols in the page's sprite. */
  private readonly drawn = new Set<string>();

  constructor(
    /** The sprite's element id, also the prefix of its symbols' ids. */
    readonly id: string,
    files: Record<string, string>,
    keyOf: (baseName: string) => string = (name) => `${name}.png`,
  ) {
    for (const [file, text] of Object.entries(files)) {
      const base = file.slice(file.lastIndexOf('/') + 1).replace(/\.svg$/, '');
      this.files.set(keyOf(base), { file, base, text });
    }
  }

  /** The picture of a key; undefined when the sprite has none. */
  symbol(key: string): SpriteSymbol | undefined {
    const known = this.read.get(key);
    if (known) return known.symbol;
    const source = this.files.get(key);
    if (!source) return undefined;
    const parsed = parse(source.file, source.text, `${this.id}-${source.base}`);
    this.read.set(key, parsed);
    return parsed.symbol;
  }

  /** The picture as an image address, for a place that draws it as an `<img>`; empty if none. */
  url(key: string): string {
    const text = this.files.get(key)?.text;
    return text === undefined ? '' : `data:image/svg+xml,${encodeURIComponent(text.trim())}`;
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
    const missing = [...this.read.values()].filter((p) => !this.drawn.has(p.symbol.id));
    if (missing.length === 0) return;
    sprite.insertAdjacentHTML('beforeend', missing.map((p) => p.markup).join(''));
    for (const p of missing) this.drawn.add(p.symbol.id);
  }
}
