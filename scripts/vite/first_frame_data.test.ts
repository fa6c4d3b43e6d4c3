/*
 * Checks the early frame's table and styles against the page table, the navigators' registry and
 * literal texts and sizes. The tests share one `data` object built before they are declared, while
 * `firstFrame` holds the styles and font addresses computed when its module was loaded. A change
 * to a title, a ground colour or a route's name can therefore fail here without any page being
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { pageTable } from '../../src/app/page_table';
import { FenraNavigators } from '../../src/platform/navigator/fenra_navigators';
import { firstFrame, firstFrameData, firstFrameLanguages } from './first_frame_data';

/**
 * The tests share this result, so none of them may change it.
 */
const data = await firstFrameData();

describe('the early frame table', () => {
  it("preloads the Latin file of every weight a bar's title is drawn in", () => {
    // A face that arrives after the first layout lays the bar out again, on the way to the page.
    const titleRules = firstFrame.css.match(/header>div:nth-child\(2\)>span\{[^}]*\}/g) ?? [];
    // Three rules match the selector: the general one, the signature page's and the coin centre's.
    // Only the general one sets a weight; the empty array drops the other two.
    const weights = new Set(titleRules.flatMap((r) => r.match(/font-weight:(\d+)/)?.[1] ?? []));
    expect([...weights].sort()).toEqual(['700']);
    // And the opening's bar's, which the application draws, and the text's of its first rows.
    for (const weight of [...weights, '500', '400']) {
      expect(firstFrame.fontUrls.some((url) => url.includes(`-latin-${weight}-`))).toBe(true);
    }
  });

  it("draws every icon inline in the frame's tint, with no colour of its own", () => {
    // The icons are lists keyed by layout, with the empty key for the plain bar, so they are
    // flattened into one list first.
    const icons = Object.values(data.icons ?? {}).flat();
    // The plain bar's back control, the signature page's.
    expect(icons.length).toBeGreaterThanOrEqual(2);
    for (const svg of icons) {
      expect(svg.startsWith('<svg')).toBe(true);
      expect(svg).toMatch(/(fill|stroke)=["']currentColor["']/);
      // The lookahead lets a value pass only if it starts with `none` or `currentColor`;
      // `fill="#fff"` would fail, as that icon would ignore the scheme's tint.
      expect(svg).not.toMatch(/(fill|stroke)=["'](?!none|currentColor)/);
    }
  });

  it("draws the coin centre's rules picture inline in its own colours", () => {
    const pictures = Object.values(data.titlePictures ?? {});
    expect(pictures).toHaveLength(1);
    for (const svg of pictures) {
      expect(svg.startsWith('<svg')).toBe(true);
      expect(svg).not.toMatch(/currentColor/);
      // This picture skips the step that replaces fills with `currentColor`, so at least one hex
      // fill has to survive.
      expect(svg).toMatch(/fill=["']#/);
    }
  });

  it.each([
    ['en_US', 'Fenra Coin Center', 16, 'History'],
    // a title too long for the bar's size is drawn smaller, as the page draws it
    ['pt_BR', 'Central de moedas Fenra', 13, 'Histórico'],
    ['zh_CN', '澜币中心', 16, '明细'],
  ])(
    'gives the coin centre in %s its title, its size and the action',
    (lang, title, size, action) => {
      expect(data.titles[lang]?.scoreMallHome).toBe(title);
      expect(data.barTexts?.[lang]?.scoreMallHome).toEqual({ titleSize: size, action });
    },
  );

  it('names only routes of the page table and the registry', () => {
    const known = new Set([
      ...pageTable.keys(),
      ...Object.values(FenraNavigators)
        .map((r: unknown) => (r as { name?: unknown })?.name)
        .filter((n) => typeof n === 'string'),
    ]);
    // Comparing the leftover names with an empty list, rather than checking a count, makes a
    // failure show which routes are unknown.
    expect(Object.keys(data.routes).filter((name) => !known.has(name))).toEqual([]);
  });

  it.each([
    ['en_US', 'upgradeToMargin', 'Upgrade to Margin'],
    ['en_US', 'usOptionTradeLv3', 'Option Trading Level'],
    ['en_US', 'scoreMallCoinDetail', 'Fenra Coin Statement'],
    ['zh_CN', 'membershipHome', '骁澜会员'],
  ])('titles %s %s as the page does', (lang, route, title) => {
    expect(data.titles[lang]?.[route]).toBe(title);
  });

  it('has a title for every route in every language, or a title of its route', () => {
    // Routes titled by a page parameter are left out of the expected keys, so the comparison also
    // fails if one of them gains a catalogue title. An empty title, or one the text hook would
    // alter, is not stored and shows up as a missing key.
    const catalogueTitled = Object.keys(data.routes).filter((r) => !data.routes[r]?.paramTitle);
    for (const lang of firstFrameLanguages) {
      expect(Object.keys(data.titles[lang] ?? {}).sort()).toEqual(catalogueTitled.sort());
    }
    expect(data.routes.IpoHandSignature?.paramTitle).toEqual({
      param: 'pageTitle',
      fallback: 'IPO Prime Account',
    });
  });

  it.each([
    ['membershipHome', 3],
    ['upgradeToMargin', 1],
    // the signature page and the prestige page keep their own colours
    ['IpoHandSignature', 1],
    ['membershipVip', 1],
  ])('gives %s a ground in %i colour(s) across the schemes', (route, colours) => {
    // The first colour list is the ground in the white, dark and blue schemes, in that order. The
    // set counts distinct values: 3 means each scheme has its own, 1 that all three share one.
    expect(new Set(data.routes[route]?.colours[0]).size).toBe(colours);
  });
});
