import { afterEach, describe, expect, it } from 'vitest';
import { routePreloadScript, type RoutePreloadTable } from './route_preload_plugin';
import { localeChains, routeFirstViews } from './route_preload_data';

const table: RoutePreloadTable = {
  files: ['./assets/page.js', './assets/shared.js', './assets/shell_en.js', './assets/mall_en.js'],
  routes: { mallHome: { files: [0, 1], parts: ['shell', 'mall'] } },
  texts: { shell: { english: 2 }, mall: { english: 3 } },
  chains: { en_US: ['english'] },
};

/** The modulepreload links the page script adds for an address's query. */
function linksFor(search: string): string[] {
  window.history.replaceState(null, '', `/module/index.html${search}`);
  new Function(routePreloadScript(table))();
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map(
    (l) => l.getAttribute('href') ?? '',
  );
}

const route = (value: unknown) => `?route=${encodeURIComponent(JSON.stringify(value))}`;

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the route preload script', () => {
  it("names the route's files and its texts in the route's language", () => {
    expect(linksFor(route({ name: 'mallHome', configuration: { lang: 'en_US' } }))).toEqual([
      './assets/page.js',
      './assets/shared.js',
      './assets/shell_en.js',
      './assets/mall_en.js',
    ]);
  });

  it.each([
    ['no route', '', []],
    ['a route that is no JSON', '?route=%7Bname', []],
    ['a route that is null', route(null), []],
    ['an unknown route', route({ name: 'nowhere', configuration: { lang: 'en_US' } }), []],
    ['no configuration', route({ name: 'mallHome' }), ['./assets/page.js', './assets/shared.js']],
    [
      'an unknown language',
      route({ name: 'mallHome', configuration: { lang: 'xx_XX' } }),
      ['./assets/page.js', './assets/shared.js'],
    ],
  ])('with %s adds only what it can read, and never throws', (_name, search, expected) => {
    expect(linksFor(search)).toEqual(expected);
  });
});

describe('the first views of the build', () => {
  it('know a page for every budgeted route, the client where the first view waits for it', () => {
    const views = routeFirstViews();
    expect(views.scoreMallHome?.modules[0]).toBe(
      'src/score_mall/pages/home/score_mall_home_widget',
    );
    expect(views.membershipHomeNew?.modules).toContain('src/common/http/http_utils');
    expect(views.OaPage?.parts).toEqual(['shell', 'open_account']);
  });

  it("give every host language its locales, the language's own first", () => {
    expect(localeChains().en_AU).toEqual(['English_AU', 'English']);
    expect(localeChains().zh_TW?.[0]).toBe('Chinese_TW');
  });
});
