/*
 * Runs the inline preload script in the test's own document with a small handmade table, and
 * compares the links it makes for different addresses. `linksFor` covers the loaded page, where
 * links are appended to the head; `linksWrittenFor` wraps it and pretends the page is still being
 * parsed, where they are written as text. The address and the head are shared state, so each run
 * sets its own query and the head is emptied after each test. The remaining tests cover the entry
 * tag's rewriting and the route data read from the project's real sources.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routePreloadScript, withAsyncEntry, type RoutePreloadTable } from './route_preload_plugin';
import { localeChains, routeFirstViews } from './route_preload_data';

/**
 * The numbers are indexes in `files`. For mallHome in en_US the script takes 0 and 1, then through
 * the chain `english` 2 for shell and 3 for mall, and last the style sheet 4.
 */
const table: RoutePreloadTable = {
  files: [
    './assets/page.js',
    './assets/shared.js',
    './assets/shell_en.js',
    './assets/mall_en.js',
    './assets/page.css',
  ],
  routes: { mallHome: { files: [0, 1], css: [4], parts: ['shell', 'mall'] } },
  texts: { shell: { english: 2 }, mall: { english: 3 } },
  chains: { en_US: ['english'] },
};

/** The links the page script gives an address's query, as "rel href" texts. */
function linksFor(search: string): string[] {
  window.history.replaceState(null, '', `/module/index.html${search}`);
  // The script is a function expression that calls itself, so as a function's body it runs at
  // once, with the global `document` and `location`.
  new Function(routePreloadScript(table))();
  // Reads the attribute, since the `href` property would give the address resolved against the
  // page's.
  return [...document.head.querySelectorAll<HTMLLinkElement>('link')].map(
    (l) => `${l.rel}${l.as ? `:${l.as}` : ''} ${l.getAttribute('href') ?? ''}`,
  );
}

/** The same while the page is parsed: the links written into it, in one text. */
function linksWrittenFor(search: string): { writes: number; links: string[] } {
  // The script picks its branch by `readyState`; the mocked `write` keeps the text away from the
  // test's document.
  const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  const written: string[] = [];
  const write = vi.spyOn(document, 'write').mockImplementation((...text: string[]) => {
    written.push(text.join(''));
  });
  // Restored even when the script throws; otherwise later `linksFor` calls would take the writing
  // branch and find no links.
  try {
    linksFor(search);
  } finally {
    readyState.mockRestore();
    write.mockRestore();
  }
  // A template's content is parsed but inert, so the links can be read without being fetched or
  // joining the document.
  const parsed = document.createElement('template');
  parsed.innerHTML = written.join('');
  const links = [...parsed.content.querySelectorAll('link')].map(
    (l) =>
      `${l.rel}${l.getAttribute('as') ? `:${l.getAttribute('as')}` : ''}` +
      `${l.hasAttribute('crossorigin') ? ' cors' : ''} ${l.getAttribute('href') ?? ''}`,
  );
  return { writes: written.length, links };
}

const route = (value: unknown) => `?route=${encodeURIComponent(JSON.stringify(value))}`;

// `linksFor` returns all links in the head, so leftovers of one case would show up in the next.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('the route preload script', () => {
  const mallHome = route({ name: 'mallHome', configuration: { lang: 'en_US' } });

  it("names the route's files, its texts in the route's language and its style sheets", () => {
    expect(linksFor(mallHome)).toEqual([
      'modulepreload ./assets/page.js',
      'modulepreload ./assets/shared.js',
      'modulepreload ./assets/shell_en.js',
      'modulepreload ./assets/mall_en.js',
      'preload:style ./assets/page.css',
    ]);
  });

  it('writes them into the page in one text while it is parsed, with no element of its own', () => {
    expect(linksWrittenFor(mallHome)).toEqual({
      writes: 1,
      links: [
        'modulepreload cors ./assets/page.js',
        'modulepreload cors ./assets/shared.js',
        'modulepreload cors ./assets/shell_en.js',
        'modulepreload cors ./assets/mall_en.js',
        'preload:style cors ./assets/page.css',
      ],
    });
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });

  // `%7Bname` decodes to `{name`, on which `JSON.parse` throws inside the script's own try.
  // Without a known language there is no locale chain, so only the text files 2 and 3 drop out,
  // while the page's files and style sheet stay.
  it.each([
    ['no route', '', []],
    ['a route that is no JSON', '?route=%7Bname', []],
    ['a route that is null', route(null), []],
    ['an unknown route', route({ name: 'nowhere', configuration: { lang: 'en_US' } }), []],
    [
      'no configuration',
      route({ name: 'mallHome' }),
      [
        'modulepreload ./assets/page.js',
        'modulepreload ./assets/shared.js',
        'preload:style ./assets/page.css',
      ],
    ],
    [
      'an unknown language',
      route({ name: 'mallHome', configuration: { lang: 'xx_XX' } }),
      [
        'modulepreload ./assets/page.js',
        'modulepreload ./assets/shared.js',
        'preload:style ./assets/page.css',
      ],
    ],
  ])('with %s adds only what it can read, and never throws', (_name, search, expected) => {
    expect(linksFor(search)).toEqual(expected);
  });
});

describe('the entry script', () => {
  const page = (entry: string) =>
    `<head><script type="module" crossorigin src="./assets/${entry}"></script>` +
    `<link rel="modulepreload" crossorigin href="./assets/app.js"></head>`;

  it('runs as soon as it has arrived, the rest of the page as it was', () => {
    expect(withAsyncEntry(page('main-1.js'), 'assets/main-1.js')).toBe(
      `<head><script type="module" async crossorigin src="./assets/main-1.js"></script>` +
        `<link rel="modulepreload" crossorigin href="./assets/app.js"></head>`,
    );
  });

  // The tag looked for is built from the bundle's file name, so the error names main-2.js, not the
  // page's main-1.js.
  it('fails the build when the page names another entry than the bundle has', () => {
    expect(() => withAsyncEntry(page('main-1.js'), 'assets/main-2.js')).toThrow(/main-2\.js/);
  });
});

describe('the first views of the build', () => {
  // `routeFirstViews` itself throws for a budgeted route without a page module, so the call alone
  // checks every route. The page comes first in `modules`, before the extra ones of the budgets.
  it('know a page for every budgeted route, the client where the first view waits for it', () => {
    const views = routeFirstViews();
    expect(views.scoreMallHome?.modules[0]).toBe(
      'src/score_mall/pages/home/score_mall_home_widget',
    );
    expect(views.membershipHomeNew?.modules).toContain('src/common/http/http_utils');
    expect(views.OaPage?.parts).toEqual(['shell', 'open_account']);
  });

  // The script adds text files in the chain's order. The names are still in mixed case here; the
  // plugin lowers them to match the locale files' names.
  it("give every host language its locales, the language's own first", () => {
    expect(localeChains().en_AU).toEqual(['English_AU', 'English']);
    expect(localeChains().zh_TW?.[0]).toBe('Chinese_TW');
  });
});
