// Evaluated in Node at build time: what each route's first view loads, from the features' page
// loaders, the page table, the route budgets and the catalogue's locale chains.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { textPartsOfRoute } from '../../src/app/initial_route_start';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { languageCodes } from '../../src/resources/string/fenra_locale_name';
import { localeChainOf } from '../../src/resources/string/fenra_trade_string';
import routeBudgets from '../route_budgets.json';

const root = join(import.meta.dirname, '../..');

const loaderFiles = [
  'src/score_mall/score_mall_page_loaders.ts',
  'src/upgrade/upgrade_page_loaders.ts',
  'src/membership/membership_page_loaders.ts',
];

// The page table's routes, loaded by their route like a feature's page.
const pageTableModules: Readonly<Record<string, string>> = {
  OaPage: 'src/open_account/container/oa_page_host',
  IpoHandSignature: 'src/open_account/pages/entry/ipo_hand_signature/ipo_hand_signature',
};

/** Per route name, its page's module (without extension) as the loaders name it. */
function routePageModules(): Map<string, string> {
  const pages = new Map(Object.entries(pageTableModules));
  for (const file of loaderFiles) {
    const source = readFileSync(join(root, file), 'utf8');
    const loaders = new Map(
      [...source.matchAll(/export const (\w+) = \(\) => import\('\.\/(.+?)'\)/g)].map((m) => [
        m[1],
        join(dirname(file), m[2] ?? ''),
      ]),
    );
    for (const m of source.matchAll(/^\s+(\w+): (\w+),$/gm)) {
      const page = loaders.get(m[2] ?? '');
      if (m[1] && page) pages.set(m[1], page);
    }
  }
  return pages;
}

export interface RouteFirstView {
  /** The page's module, then the other modules its first view loads before its text. */
  modules: string[];
  /** The text parts start-up loads for the route. */
  parts: string[];
}

/** Per route of the budgets, what its first view loads. */
export function routeFirstViews(): Record<string, RouteFirstView> {
  const pages = routePageModules();
  const views: Record<string, RouteFirstView> = {};
  for (const [route, entry] of Object.entries(routeBudgets)) {
    const page = pages.get(route);
    if (!page) throw new Error(`no page module found for the route ${route}`);
    const extra: readonly string[] = 'firstView' in entry ? entry.firstView : [];
    views[route] = {
      modules: [page, ...extra.map((m) => m.replace(/\.tsx?$/, ''))],
      parts: [...textPartsOfRoute(route)],
    };
  }
  return views;
}

/** Per language code a host may name, the locales whose texts it loads. */
export function localeChains(): Record<string, string[]> {
  return Object.fromEntries(
    languageCodes.map((code) => [code, localeChainOf(FenraLanguageType.fromString(code))]),
  );
}
