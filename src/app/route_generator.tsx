import { FadeRoute } from '../framework/navigator/fade_route';
import { PageRoute } from '../framework/navigator/page_route';
import type { Route, RouteSettings } from '../framework/navigator/route';
import { renderPage } from '../framework/page/page_host';
import { HostRoute } from '../platform/data/host_route';
import { LoganUtils } from '../platform/logan/logan_utils';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { Router, routeStateName } from '../platform/navigator/router';
import { SplashPage } from '../open_account/pages/splash_page/splash_page';
import { isJsonMap } from '../platform/data/json_object_reader';

const secretKeys = new Set(['accessToken', 'tradeToken']);
const tokenMask = '***';
/** Log lines need no more of a route than this; deeper parts are cut. */
const logDepth = 16;

/** A route value with every token value hidden, however deep, for the host log. */
function withoutTokens(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= logDepth) return '…';
  if (Array.isArray(value)) return value.map((v) => withoutTokens(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    const shown = secretKeys.has(key) && v != null ? tokenMask : withoutTokens(v, depth + 1);
    Object.defineProperty(out, key, { value: shown, enumerable: true });
  }
  return out;
}

/**
 * A text that is no JSON (a cut or broken route) keeps its shape in the log, but every value
 * after a token's name is hidden, quoted or not, closed or not.
 */
const rawToken =
  /(["']?\b(?:accessToken|tradeToken)\b["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"?|'[^']*'?|[^\s,&;}\]]*)/gi;

/** The log form of a route name: its token values hidden, JSON or not. */
function nameForLog(name: string | null | undefined): string {
  if (name == null) return 'null';
  let decoded: unknown;
  try {
    decoded = JSON.parse(name);
  } catch {
    return name.replace(rawToken, `$1"${tokenMask}"`);
  }
  return decoded !== null && typeof decoded === 'object'
    ? JSON.stringify(withoutTokens(decoded))
    : name;
}

function argumentsForLog(args: unknown): string {
  if (args === undefined || args === null) return 'null';
  if (typeof args === 'string') return nameForLog(args);
  try {
    return JSON.stringify(withoutTokens(args)) ?? String(args);
  } catch {
    return String(args);
  }
}

/** The initial-route object for the splash page; a name that is no JSON object gives the empty route. */
function splashArguments(name: string): unknown {
  try {
    const decoded: unknown = JSON.parse(name);
    if (isJsonMap(decoded)) return decoded;
  } catch {
    // not JSON: a plain name nobody knows
  }
  return new HostRoute('', null, 1).toJson();
}

/** Answers every named route request: the page table, then the registry, else the splash page. */
export function onGenerateRoute(settings: RouteSettings): Route {
  const name = settings.name as string | null | undefined;
  const args = settings.arguments;
  LoganUtils.behavior(
    `onGenerateRoute name:${nameForLog(name)}, arguments:${argumentsForLog(args)}`,
  );

  let page: ReturnType<typeof Router.pageFor> = null;
  let registered: Route | null = null;
  if (name) {
    page = Router.appRoutes.has(name) ? Router.pageFor(name, args) : null;
    if (page === null) registered = FenraNavigators.getRoute(name, args);
  }

  if (!name || (page === null && registered === null)) {
    const splashArgs = splashArguments(name ?? '');
    return new FadeRoute({
      settings: { name: 'SplashPage', arguments: 'SplashState' },
      durationMs: 100,
      builder: () => renderPage(SplashPage, splashArgs),
    });
  }

  const content = page;
  const fromRegistry = registered;
  return new PageRoute({
    settings: { name, arguments: routeStateName(name) },
    builder: () => (content !== null ? content : fromRegistry?.buildContent()),
  });
}
