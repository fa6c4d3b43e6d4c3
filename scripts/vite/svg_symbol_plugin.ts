// Our own SVG pictures as symbols of a sprite in the page, read at build time: an import of
// "./x.svg?symbol" is the picture's view box, own size and stretch, and its markup, whose ids
// (its gradients) are its own once it shares the page with other pictures. The page then only
// puts the markup in (src/resources/image/svg_sprite.ts).
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { relative } from 'node:path';
import type { Plugin } from 'vite';
import type { SvgSymbolSource } from '../../src/resources/image/svg_sprite';

const query = '?symbol';

/** The attributes of a start tag, by name. */
function attributesOf(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const m of tag.matchAll(/\s([\w:-]+)=(["'])(.*?)\2/g)) {
    found.set(m[1] as string, m[3] as string);
  }
  return found;
}

function numberOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/** A picture's file as a symbol; `name` (its path) makes its ids its own. */
export function svgSymbolOf(name: string, text: string): SvgSymbolSource {
  const open = /<svg\b[^>]*>/.exec(text);
  const end = text.lastIndexOf('</svg>');
  if (!open || end < open.index) throw new Error(`${name} is no SVG picture`);
  const tag = open[0];
  const attributes = attributesOf(tag);
  const width = numberOf(attributes.get('width'));
  const height = numberOf(attributes.get('height'));
  const preserveAspectRatio = attributes.get('preserveAspectRatio');
  const prefix = `p${createHash('sha256').update(name).digest('hex').slice(0, 8)}`;
  const body = text
    .slice(open.index + tag.length, end)
    .replace(/\bid=(["'])(.*?)\1/g, (_m, q: string, id: string) => `id=${q}${prefix}-${id}${q}`)
    .replace(/url\(#([^)]+)\)/g, (_m, id: string) => `url(#${prefix}-${id})`)
    .replace(/\bhref=(["'])#(.*?)\1/g, (_m, q: string, id: string) => {
      return `href=${q}#${prefix}-${id}${q}`;
    })
    .replace(/\s+/g, ' ')
    .trim();
  return {
    viewBox: attributes.get('viewBox') ?? `0 0 ${width ?? 0} ${height ?? 0}`,
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
    ...(preserveAspectRatio !== undefined ? { preserveAspectRatio } : {}),
    body,
  };
}

export function svgSymbolPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'fenra-svg-symbol',
    // Before Vite's own handling of pictures, which would give the file's address.
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    async load(id) {
      if (!id.endsWith(query)) return null;
      const file = id.slice(0, -query.length);
      this.addWatchFile(file);
      const symbol = svgSymbolOf(relative(root, file), await readFile(file, 'utf8'));
      return `export default ${JSON.stringify(symbol)};`;
    },
  };
}
