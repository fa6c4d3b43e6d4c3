import { FenraLanguageType } from '../resources/fenra_language_type';
import { fenraTextParts, type FenraTextPart } from '../resources/string/fenra_text_part';
import { loadLocaleTexts } from '../resources/string/fenra_trade_string';
import { defaultRouteName } from './default_route_name';
import { ownEntry } from '../platform/data/own_entry';
import { loadChunk } from '../framework/navigator/loaded_chunks';

/** What the initial-route text says before it is applied: the route's name and language. */
export interface InitialRouteHint {
  name: string | null;
  lang: string | null;
}

/** Reads the name and the configuration's language of an initial-route text; never fails. */
export function initialRouteHintOf(routeText: string): InitialRouteHint {
  let route: unknown;
  try {
    route = JSON.parse(routeText);
  } catch {
    // not JSON: start-up reports it; here it only means no head start
    return { name: null, lang: null };
  }
  if (route === null || typeof route !== 'object') return { name: null, lang: null };
  const { name, configuration } = route as { name?: unknown; configuration?: unknown };
  const lang =
    configuration !== null && typeof configuration === 'object'
      ? (configuration as { lang?: unknown }).lang
      : undefined;
  return {
    name: typeof name === 'string' ? name : null,
    lang: typeof lang === 'string' && lang !== '' ? lang : null,
  };
}

// The IPO signature page's few texts are the shell's.
const featureParts: readonly (readonly [RegExp, FenraTextPart])[] = [
  [/^IpoHandSignature$/, 'shell'],
  [/^scoreMall/, 'score_mall'],
  [/^(usOptionTradeLv\d|upgradeToMargin)$/, 'upgrade'],
  [/^membership/, 'membership'],
  [/^OaPage$/, 'open_account'],
];

/**
 * The text parts the first page of a route reads: the shell's and its feature's. A route of
 * no known feature (the splash page shows it the empty page) gets every part.
 */
export function textPartsOfRoute(name: string | null): readonly FenraTextPart[] {
  const feature = featureParts.find(([pattern]) => name !== null && pattern.test(name));
  if (!feature) return fenraTextParts;
  return feature[1] === 'shell' ? ['shell'] : ['shell', feature[1]];
}

/** Per route name, the loader of its page's chunk. */
export type PageLoaders = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * Starts fetching the first page's chunk and, when the route names its language, that page's
 * texts. Start-up later asks for the same texts and gets these loads; a failed head start
 * costs nothing, as the route's own load tries again and reports.
 */
export function headStart(search: string, pageLoaders: PageLoaders): void {
  const { name, lang } = initialRouteHintOf(defaultRouteName(search));
  const page = ownEntry(pageLoaders, name);
  if (page) loadChunk(page).catch(() => {});
  if (lang !== null)
    void loadLocaleTexts(FenraLanguageType.fromString(lang), textPartsOfRoute(name));
}
