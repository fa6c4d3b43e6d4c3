/**
 * The data the early frame is drawn from, generated at build time: per route its colours in
 * the three schemes and per language the title its bar shows.
 */
export interface FirstFrameData {
  /** The id of the frame's element. */
  id: string;
  /** Per route: [ground, bar, ink] as CSS colours, each for white, dark and blue. */
  routes: Record<string, readonly [readonly string[], readonly string[], readonly string[]]>;
  /** Per host language ("en_US"), per route, the bar's title. */
  titles: Record<string, Record<string, string>>;
  /** The routes whose page keeps its bar below the status bar's inset. */
  insetRoutes: readonly string[];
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
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(data.routes, name)) return;
  if (!isMap(params) || (colorMode !== null && !Number.isInteger(colorMode))) return;
  if (configuration !== null && !isMap(configuration)) return;
  const scheme =
    configuration !== null || (colorMode !== 0 && colorMode !== 1) ? 0 : colorMode === 0 ? 1 : 2;
  const lang = configuration?.lang;
  const title = typeof lang === 'string' ? data.titles[lang]?.[name] : undefined;
  const [ground, bar, ink] = data.routes[name] ?? [[], [], []];

  const frame = doc.createElement('div');
  frame.id = data.id;
  frame.setAttribute('aria-hidden', 'true');
  if (data.insetRoutes.includes(name)) frame.className = 'ff-inset';
  // What start-up checks against once it has applied the route.
  frame.dataset.scheme = ['white', 'dark', 'blue'][scheme];
  if (title !== undefined) frame.dataset.lang = lang as string;
  frame.style.setProperty('--ff-ground', ground[scheme] ?? '');
  frame.style.setProperty('--ff-bar', bar[scheme] ?? '');
  frame.style.setProperty('--ff-ink', ink[scheme] ?? '');
  frame.innerHTML =
    '<header><div><span><span></span></span></div><div><span></span></div><div></div></header>';
  const titleBox = frame.querySelector('header > div:nth-child(2) > span');
  if (titleBox && title !== undefined) titleBox.textContent = title;
  doc.body.appendChild(frame);
}
