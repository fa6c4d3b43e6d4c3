/**
 * The fragment's text without its markup, a line per block, for when its renderer could not
 * be loaded. The parsed document is inert: its scripts never run and it fetches nothing.
 */
export function htmlPlainText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const parts: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      parts.push((node.textContent ?? '').replace(/\s+/g, ' '));
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const tag = (node as Element).tagName.toLowerCase();
    if (hiddenTags.has(tag)) return;
    const block = !inlineTags.has(tag);
    if (block) parts.push('\n');
    node.childNodes.forEach(walk);
    if (block) parts.push('\n');
  };
  body.childNodes.forEach(walk);
  return parts
    .join('')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** Elements whose text a browser does not show (scripts, styles, media fallbacks). */
const hiddenTags = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'title',
  'head',
  'video',
  'audio',
  'iframe',
  'object',
  'canvas',
]);

/** Elements that sit inside a line; every other one (a paragraph, a list item, a break) ends it. */
const inlineTags = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
]);
