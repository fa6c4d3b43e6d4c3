/*
 * Follows the initial-route text from the address to the early fetch it causes: text to name and
 * language, name to text parts, and both to the loads that are started. One block sets the route
 * registry against the page loaders, so a route known to one side alone fails the run. In the
 * headStart tests the catalogue's loadLocaleTexts is a spy, so a call is recorded and no texts are
 * fetched. The page loaders there are plain functions handed in by the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { membershipPageLoaders } from '../membership/membership_page_loaders';
import { scoreMallPageLoaders } from '../score_mall/score_mall_page_loaders';
import { upgradePageLoaders } from '../upgrade/upgrade_page_loaders';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { fenraTextParts } from '../resources/string/fenra_text_part';
import * as catalogue from '../resources/string/fenra_trade_string';
import { headStart, initialRouteHintOf, textPartsOfRoute } from './initial_route_start';

/**
 * A string goes in as it stands, so text that is no JSON can be tried too; any other value is
 * serialised first. The encoding keeps quotes, braces and ampersands from being read as query
 * syntax.
 */
const search = (route: unknown) =>
  `?route=${encodeURIComponent(typeof route === 'string' ? route : JSON.stringify(route))}`;

// Puts the real loadLocaleTexts back, so calls counted in one test cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('initialRouteHintOf', () => {
  // Name and language are judged apart: with the name 3 the name becomes null while 'en_US'
  // survives. The list passes the typeof test as an object and merely has neither property,
  // whereas null needs its own check because typeof null is 'object'.
  it.each([
    [
      'a full route',
      { name: 'scoreMallHome', params: {}, configuration: { lang: 'zh_HK' } },
      'scoreMallHome',
      'zh_HK',
    ],
    ['no configuration', { name: 'membershipVip', params: {} }, 'membershipVip', null],
    ['an empty language', { name: 'x', configuration: { lang: '' } }, 'x', null],
    ['a language of the wrong type', { name: 'x', configuration: { lang: 7 } }, 'x', null],
    ['a name of the wrong type', { name: 3, configuration: { lang: 'en_US' } }, null, 'en_US'],
    ['JSON that is no object', [1, 2], null, null],
    ['null', null, null, null],
  ])('reads %s', (_label, route, name, lang) => {
    expect(initialRouteHintOf(JSON.stringify(route))).toEqual({ name, lang });
  });

  it.each(['', 'scoreMallHome', '{"name":'])('gives no hint for the text %j', (text) => {
    expect(initialRouteHintOf(text)).toEqual({ name: null, lang: null });
  });
});

describe('the routes of the registry', () => {
  // Only registry routes are compared here; OaPage and IpoHandSignature have their loaders beside
  // the page table.
  const loaders = { ...scoreMallPageLoaders, ...upgradePageLoaders, ...membershipPageLoaders };
  // The entries are read off the class's own values. Functions drop out because their typeof is
  // 'function', and objects without a name property drop out by the last test.
  const registry = Object.values(FenraNavigators)
    .filter((v): v is { name: string } => typeof v === 'object' && v !== null && 'name' in v)
    .map((r) => r.name);

  it('each have a page loader and a feature text part, and no loader names another route', () => {
    // An empty registry would let the loop below pass without checking a single route.
    expect(registry.length).toBeGreaterThan(0);
    expect(Object.keys(loaders).sort()).toEqual([...registry].sort());
    for (const name of registry) {
      // Two parts mean that a feature pattern matched: an unmatched name gets the whole list, and
      // a shell-only match gets one entry. The second argument names the failing route in the
      // report.
      expect(textPartsOfRoute(name), name).toHaveLength(2);
      expect(textPartsOfRoute(name)[0]).toBe('shell');
    }
  });
});

describe('textPartsOfRoute', () => {
  it.each([
    ['scoreMallRefund', 'score_mall'],
    ['usOptionTradeLv3', 'upgrade'],
    ['upgradeToMargin', 'upgrade'],
    ['membershipPoints', 'membership'],
    ['OaPage', 'open_account'],
  ])('gives %s the shell and %s', (name, part) => {
    expect(textPartsOfRoute(name)).toEqual(['shell', part]);
  });

  // Its table entry maps to 'shell' itself, which must come back once and not as a pair of equal
  // parts.
  it("gives the IPO signature page the shell's texts alone, its own among them", () => {
    expect(textPartsOfRoute('IpoHandSignature')).toEqual(['shell']);
  });

  // 'usOptionTradeLv' lacks the digit its pattern requires. Null is excluded before the patterns
  // run, since RegExp.test would turn it into the text "null".
  it.each([null, '', 'someUnknownRoute', 'usOptionTradeLv'])('gives %j every part', (name) => {
    expect(textPartsOfRoute(name)).toEqual(fenraTextParts);
  });
});

describe('headStart', () => {
  it("fetches the route's page and its texts in the route's language", () => {
    const load = vi.spyOn(catalogue, 'loadLocaleTexts').mockResolvedValue();
    const home = vi.fn(() => Promise.resolve());
    const other = vi.fn(() => Promise.resolve());
    headStart(search({ name: 'scoreMallHome', configuration: { lang: 'zh_TW' } }), {
      scoreMallHome: home,
      membershipHome: other,
    });
    expect(home).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    // The loader receives a language object built from the text, so it is compared through its
    // string form.
    expect(load.mock.calls[0]?.[0].toString()).toBe('zh_TW');
    expect(load.mock.calls[0]?.[1]).toEqual(['shell', 'score_mall']);
  });

  // A plain index read of 'constructor' would find the inherited Object function and take it for a
  // loader; only own entries may count.
  it.each(['constructor', 'toString', '__proto__'])(
    'takes the route "%s" for a page it has no loader of, not for what every object inherits',
    (name) => {
      vi.spyOn(catalogue, 'loadLocaleTexts').mockResolvedValue();
      expect(() =>
        headStart(search({ name }), { scoreMallHome: () => Promise.resolve() }),
      ).not.toThrow();
    },
  );

  it('leaves the texts to start-up when the route names no language', () => {
    const load = vi.spyOn(catalogue, 'loadLocaleTexts').mockResolvedValue();
    headStart(search({ name: 'scoreMallHome', params: {} }), {});
    headStart(search('not json'), {});
    expect(load).not.toHaveBeenCalled();
  });

  it('swallows a page chunk that fails to arrive (the route reports it when it loads)', async () => {
    vi.spyOn(catalogue, 'loadLocaleTexts').mockResolvedValue();
    const unhandled = vi.fn();
    // Node emits this event for a rejection nobody handles, so the listener shows whether
    // headStart attached its catch.
    process.on('unhandledRejection', unhandled);
    try {
      headStart(search({ name: 'membershipHome' }), {
        membershipHome: () => Promise.reject(new Error('offline')),
      });
      // Unhandled rejections are reported only after the pending microtasks have run, so the
      // assertion has to wait for a later timer turn.
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
