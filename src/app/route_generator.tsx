import { FadeRoute } from '../framework/navigator/fade_route';
import { PageRoute } from '../framework/navigator/page_route';
import type { Route, RouteSettings } from '../framework/navigator/route';
import { renderPage } from '../framework/page/page_host';
import { isJsonObject } from '../platform/data/json_object_reader';
import { HostRoute } from '../platform/data/host_route';
import { LoganUtils } from '../platform/logan/logan_utils';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { Router, routeStateName } from '../platform/navigator/router';
import { SplashPage } from '../open_account/pages/splash_page/splash_page';

const secretKeys = ['accessToken', 'tradeToken'];

/** A route value with the tokens of a carried configuration hidden, for the host log. */
function withoutTokens(value: unknown): unknown {
  if (!isJsonObject(value) || !isJsonObject(value.configuration)) return value;
  const configuration = { ...value.configuration };
  for (const key of secretKeys) {
    if (configuration[key] != null) configuration[key] = '***';
  }
  return { ...value, configuration };
}

/** The log form of a route name: an initial-route text loses its token values. */
function nameForLog(name: string | null | undefined): string {
  if (name == null) return 'null';
  let decoded: unknown;
  try {
    decoded = JSON.parse(name);
  } catch {
    return name;
  }
  return isJsonObject(decoded) && isJsonObject(decoded.configuration)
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
    if (isJsonObject(decoded)) return decoded;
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
