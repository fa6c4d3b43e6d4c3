/** One route's frame: its colours and layout. */
export interface FirstFrameRouteData {
  /**
   * Ground, bar, ink (title) and tint (icons), then a layout's own (glow, shadow), each as CSS
   * colours for white, dark and blue.
   */
  colours: readonly (readonly string[])[];
  /** The frame's layout class, if not the module's plain bar. */
  layout?: string;
  /** The number of icons at the bar's start, the back control first. */
  icons: number;
  /**
   * A title of the route itself, in no language: the parameter's text when it is one, else
   * the fixed text. The page's colours are its own then, whatever the scheme.
   */
  paramTitle?: { param: string; fallback: string };
  /** The title stands on a card below the bar's place instead of in the bar. */
  card?: boolean;
}

/** What else a route's bar shows in one language. */
export interface FirstFrameBarTexts {
  /** The text of the action at the bar's end. */
  action?: string;
  /** The title's size in pixels, where the title's length sets it. */
  titleSize?: number;
}

/**
 * The data the early frame is drawn from, generated at build time: per route its colours in
 * the three schemes and per language the title its bar shows.
 */
export interface FirstFrameData {
  /** The id of the frame's element. */
  id: string;
  routes: Record<string, FirstFrameRouteData>;
  /** Per host language ("en_US"), per route, the bar's title. */
  titles: Record<string, Record<string, string>>;
  /** Per host language, per route, what else the bar shows beside its title. */
  barTexts?: Record<string, Record<string, FirstFrameBarTexts>>;
  /**
   * Per layout class ("" for the plain bar), the markup of its icons, the back control first,
   * drawn in the frame's tint.
   */
  icons?: Record<string, readonly string[]>;
  /** Per layout class, the markup of the picture after its title, in its own colours. */
  titlePictures?: Record<string, string>;
}

/**
 * Draws the route's title bar on its ground before any of the application has loaded, from
 * the route in the address alone: the scheme is white when the route carries the host's
 * configuration (start-up does the same), else the route's colour mode; the title only when
 * the configuration names a language the table knows. Anything unexpected draws nothing.
 *
 * It runs inline in the page, so it is self-contained: no imports, no closures over modules.
 */
export function drawFirstFrame(data: FirstFrameData, search: string, doc: Document): void {
  let route: unknown;
  try {
    route = JSON.parse(new URLSearchParams(search).get('route') ?? '');
  } catch {
    return;
  }
  const isMap = (v: unknown): v is Record<string, unknown> =>
    v !== null && typeof v === 'object' && !Array.isArray(v);
  if (!isMap(route)) return;
  const { name, params, colorMode = 1, configuration = null } = route;
  if (typeof name !== 'string') return;
  if (!Object.prototype.hasOwnProperty.call(data.routes, name)) {
    // A route without a frame lays its page out first once its answers are in. The faces the
    // page declares (no other rules are in yet) load now, from the files it fetched: a face
    // still unloaded at a layout is laid out with a stand-in face of the platform's, made for
    // each size and weight, and the text laid out again once the face arrives. A frame's own
    // text loads the faces it draws with.
    (doc as Document & { fonts?: FontFaceSet }).fonts?.forEach((face) => {
      if (face.status === 'unloaded') face.load().catch(() => undefined);
    });
    return;
  }
  if (!isMap(params) || (colorMode !== null && !Number.isInteger(colorMode))) return;
  if (configuration !== null && !isMap(configuration)) return;
  const frameData = data.routes[name] as FirstFrameRouteData;
  const scheme =
    configuration !== null || (colorMode !== 0 && colorMode !== 1) ? 0 : colorMode === 0 ? 1 : 2;
  const lang = configuration?.lang;
  const own = frameData.paramTitle;
  const param = own ? params[own.param] : undefined;
  const title = own
    ? typeof param === 'string' && param !== ''
      ? param
      : own.fallback
    : typeof lang === 'string'
      ? data.titles[lang]?.[name]
      : undefined;

  const frame = doc.createElement('div');
  frame.id = data.id;
  frame.setAttribute('aria-hidden', 'true');
  if (frameData.layout) frame.className = frameData.layout;
  // What start-up checks against once it has applied the route.
  if (!own) frame.dataset.scheme = ['white', 'dark', 'blue'][scheme];
  if (title !== undefined && !own) frame.dataset.lang = lang as string;
  ['ground', 'bar', 'ink', 'tint', 'glow', 'shadow'].forEach((role, i) => {
    const colour = frameData.colours[i]?.[scheme];
    if (colour !== undefined || i < 4) frame.style.setProperty(`--ff-${role}`, colour ?? '');
  });
  const card = frameData.card === true;
  // The texts beside the title and the picture after it come with the title's language.
  const texts = title !== undefined && !own ? data.barTexts?.[lang as string]?.[name] : undefined;
  const titlePicture =
    title !== undefined ? (data.titlePictures?.[frameData.layout ?? ''] ?? '') : '';
  if (texts?.titleSize !== undefined) {
    frame.style.setProperty('--ff-title-size', `${texts.titleSize}px`);
  }
  frame.innerHTML =
    `<header><div>${'<span><span></span></span>'.repeat(frameData.icons)}</div>` +
    `<div><span></span>${titlePicture}</div>` +
    `<div>${texts?.action !== undefined ? '<span></span>' : ''}</div></header>` +
    (card ? '<section></section><article><span></span></article>' : '');
  const icons = data.icons?.[frameData.layout ?? ''] ?? data.icons?.[''] ?? [];
  frame.querySelectorAll('header > div:first-child > span > span').forEach((box, i) => {
    box.innerHTML = icons[i] ?? '';
  });
  const titleBox = frame.querySelector(
    card ? 'article > span' : 'header > div:nth-child(2) > span',
  );
  if (titleBox && title !== undefined) titleBox.textContent = title;
  const actionBox = frame.querySelector('header > div:nth-child(3) > span');
  if (actionBox && texts?.action !== undefined) actionBox.textContent = texts.action;
  doc.body.appendChild(frame);
}
