/*
 * Turns an HTML string into React elements: DOMPurify cleans it into a DOM tree, `convert` walks
 * that tree recursively, and `styleFor` gives ordinary tags their inline style. Images, videos and
 * links have branches of their own, while other tags keep just the attributes listed in
 * `keptAttributes`. A click on a link goes to `openFragmentLink`, which passes accepted addresses
 * to the host plugin. Sanitising has to come first, since `convert` creates an element for
 * whatever other tag it meets.
 */
import DOMPurify from 'dompurify';
import {
  createElement,
  useMemo,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { ArgbColor, type Argb } from '../../resources/color/argb_color';
import { HtmlVideoPlayer } from './html_video_player';
import { CColors } from '../../resources/color/c_colors';
import styles from './html_fragment.module.css';

/**
 * React adds `px` to a bare `fontSize` but leaves a bare `lineHeight` as a multiple of the font
 * size, so 13 and 1.2 give lines of 15.6 pixels.
 */
export interface HtmlStyleOptions {
  color: Argb;
  fontSize: number;
  lineHeight: number;
}

interface HtmlFragmentProps extends Partial<HtmlStyleOptions> {
  html: string;
}

/** Links from server HTML open in the host's web page, over https only. */
const linkSchemes = new Set(['https:']);

/** The fixed style sheet of server fragments, by tag (and "li > p"). */
function styleFor(
  tag: string,
  parentTag: string | null,
  o: HtmlStyleOptions,
): CSSProperties | undefined {
  const color = ArgbColor.toCss(o.color);
  const text: CSSProperties = {
    fontSize: o.fontSize,
    fontWeight: 400,
    color,
    lineHeight: o.lineHeight,
  };
  switch (tag) {
    case 'p':
      // Only the direct parent counts: a `p` inside a `div` inside an `li` gets the block style
      // below.
      if (parentTag === 'li') return { ...text, display: 'inline', margin: 0, padding: 0 };
      return { ...text, margin: 0, padding: 0 };
    case 'li':
      return text;
    case 'strong':
      return { fontWeight: 600 };
    case 'em':
      return { fontStyle: 'italic' };
    case 'h3':
      // The colour is fixed and ignores `o.color`; the size follows the options, so a font size of
      // 13 gives a heading of 16.
      return {
        marginTop: 12,
        marginBottom: 8,
        fontSize: o.fontSize + 3,
        fontWeight: 600,
        color: ArgbColor.toCss(CColors.plainInk),
      };
    case 'ul':
      return { marginTop: 2, marginBottom: 8, paddingLeft: 12 };
    case 'ol':
      return { marginTop: 2, marginBottom: 8, paddingLeft: 15 };
    default:
      return undefined;
  }
}

/** Attributes that survive into the React tree (events and styles never do), by React name. */
const keptAttributes = new Map([
  ['class', 'className'],
  ['colspan', 'colSpan'],
  ['rowspan', 'rowSpan'],
  ['title', 'title'],
  ['alt', 'alt'],
]);

/** Table parts take no text children: the line breaks between their tags are dropped. */
const tableParts = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);

/**
 * A missing or blank address ends silently, an unparsable one or another scheme with a warning.
 * The address is parsed without a base, so a relative one such as `/rules` does not parse and is
 * ignored too.
 */
export function openFragmentLink(href: string | null): void {
  const address = href?.trim() ?? '';
  if (address === '') return;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    console.warn('an HTML link without a valid address was ignored');
    return;
  }
  // `protocol` comes in lower case with its colon, so an address written with `HTTPS` matches the
  // entry `https:`.
  if (!linkSchemes.has(url.protocol)) {
    console.warn(`an HTML link with the scheme ${url.protocol} was ignored`);
    return;
  }
  FenraTradePlugin.getInstance()
    .openWebPage(url.href)
    .catch((e: unknown) => console.warn(`the link could not be opened: ${String(e)}`));
}

/**
 * Text becomes a string, elements go by their tag, and other nodes such as comments become null.
 * `parentTag` is the direct parent (`body` at the top) and decides the list and table cases. `key`
 * is the path of child indexes, such as `0.2.1`, so siblings differ and the same HTML gives the
 * same keys.
 */
function convert(
  node: Node,
  parentTag: string | null,
  o: HtmlStyleOptions,
  key: string,
): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    // Only blank text is dropped; text with a visible character is kept even between table tags.
    if (parentTag !== null && tableParts.has(parentTag) && !node.textContent?.trim()) return null;
    return node.textContent;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  // This is a function so that the image and video branches, which return before calling it, do
  // not convert their children, such as `<source>`.
  const children = (): ReactNode[] =>
    Array.from(element.childNodes, (child, i) => convert(child, tag, o, `${key}.${i}`));

  if (tag === 'img') {
    const src = element.getAttribute('src') ?? '';
    if (src === '') return <span key={key} data-testid="html-img-empty" />;
    return (
      <img key={key} src={src} alt={element.getAttribute('alt') ?? ''} className={styles.image} />
    );
  }
  if (tag === 'video') {
    let src = element.getAttribute('src') ?? '';
    if (src === '') {
      // Only direct children are searched, and the first `<source>` decides the address.
      const source = Array.from(element.children).find((c) => c.tagName.toLowerCase() === 'source');
      src = source?.getAttribute('src') ?? '';
    }
    if (src === '') return null;
    return <HtmlVideoPlayer key={key} videoUrl={src} posterUrl={element.getAttribute('poster')} />;
  }
  if (tag === 'a') {
    const href = element.getAttribute('href');
    return (
      <a
        key={key}
        href={href ?? undefined}
        onClick={(event) => {
          // Without this the browser would follow the `href` itself, past the scheme check in
          // `openFragmentLink`.
          event.preventDefault();
          openFragmentLink(href);
        }}
      >
        {children()}
      </a>
    );
  }

  const props: Record<string, unknown> = { key };
  for (const attribute of Array.from(element.attributes)) {
    const name = keptAttributes.get(attribute.name);
    if (name !== undefined) props[name] = attribute.value;
  }
  let style = styleFor(tag, parentTag, o);
  // The caption spacing is laid over the tag's own style. A `p` keeps its font and colour, and
  // `marginTop` wins over the earlier `margin: 0` because React applies the properties in key
  // order.
  if (element.classList.contains('t-img-caption')) {
    style = { ...style, marginTop: 10, marginBottom: 10, padding: 0 };
  }
  if (style) props.style = style;
  const kids = children();
  // Void elements take no children.
  if (['br', 'hr', 'wbr'].includes(tag)) return createElement(tag, props);
  return createElement(tag, props, ...kids);
}

/** Sanitises server or host HTML and renders it with the module's fixed style sheet. */
export function HtmlFragment({
  html,
  color = CColors.t2,
  fontSize = 13,
  lineHeight = 1.2,
}: HtmlFragmentProps): ReactElement {
  // The HTML is sanitised and converted again only when an input changes. The options object is
  // built inside, because a new object in the dependency list would differ on each render.
  const nodes = useMemo(() => {
    // `RETURN_DOM` gives the `body` element instead of a string, so the cleaned nodes are walked
    // directly without a second parse.
    const body = DOMPurify.sanitize(html, {
      RETURN_DOM: true,
      ADD_TAGS: ['video', 'source'],
      ADD_ATTR: ['poster'],
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
    });
    const options = { color, fontSize, lineHeight };
    if (!body) return [];
    return Array.from(body.childNodes, (child, i) => convert(child, 'body', options, String(i)));
  }, [html, color, fontSize, lineHeight]);
  return (
    <div data-testid="html-fragment" className={styles.fragment}>
      {nodes}
    </div>
  );
}
