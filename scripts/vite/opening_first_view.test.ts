/*
 * Renders the account-opening page against stubbed requests and checks that its first view reads
 * only texts of the shell part or of `openingFirstView`. The string classes' getters are wrapped
 * so that each read puts its key into the shared set `read`. That set is emptied before each test,
 * filled by the render and then compared with the two allowed sets. A last test keeps
 * `openingFirstView` itself within the catalogue's keys and aliases.
 */
import { join } from 'node:path';
import { createElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { stubScripts } from '../../dev/stubs/stub_scripts';
import {
  configure,
  installOpenAccountStubs,
} from '../../dev/stubs/open_account/open_account_test_setup';
import { FirstView } from '../../src/framework/first_frame/first_view';
import { renderPage } from '../../src/framework/page/page_host';
import { firstPartPages } from '../../src/open_account/container/oa_child_registry';
import { OaPage } from '../../src/open_account/container/oa_page';
import { CountryModel } from '../../src/open_account/model/country_model';
import { DBModel } from '../../src/open_account/model/db_model';
import { fenraTextAliases } from '../../src/resources/string/fenra_text_aliases';
import {
  _FenraTradeString_English,
  FenraTradeString,
} from '../../src/resources/string/fenra_trade_string';
import english from '../../src/resources/string/locales/english';
import { assignTextParts, openingFirstView, readPartSources } from './text_parts';

installOpenAccountStubs();

/**
 * With no shell part the set is empty, so shell texts count as missing and the test fails instead
 * of passing unnoticed.
 */
const shell =
  assignTextParts(
    readPartSources(join(import.meta.dirname, '../../src')),
    Object.keys(english),
    fenraTextAliases,
  ).get('shell') ?? new Set<string>();

// Every getter of the English class and every alias records its key when read.
const read = new Set<string>();
function recordReads(): void {
  const record = (proto: object, key: string) => {
    const own = Object.getOwnPropertyDescriptor(proto, key);
    const get = own?.get;
    // This runs before each test on the same prototypes; the mark on the getter keeps a second run
    // from wrapping the wrapper. Keys without a getter are left alone.
    if (!get || (get as { recorded?: true }).recorded) return;
    const recorded = Object.assign(
      function (this: unknown) {
        read.add(key);
        // Called on the real receiver, so texts that a getter reads through `this` are recorded as
        // well.
        return get.call(this) as unknown;
      },
      { recorded: true as const },
    );
    Object.defineProperty(proto, key, { ...own, get: recorded });
  };
  for (const key of Object.keys(english)) record(_FenraTradeString_English.prototype, key);
  for (const alias of Object.keys(fenraTextAliases)) record(FenraTradeString.prototype, alias);
}

const userInfo = 'GET /api/v1/user/info';
const countryList = 'GET /infobase/api/v1/static/field/country_account';

describe("the opening's first view", () => {
  beforeEach(async () => {
    configure({ accessToken: 'tok', region: 'SGP', location: 'SGP' });
    CountryModel.countryList = null;
    FirstView.reset();
    await DBModel.setOaFormMap('');
    recordReads();
    // Last in the set-up, so that reads made by the steps before it don't count as the view's.
    read.clear();
  });

  it.each([
    { name: 'the country rows', script: null, shows: '[data-oa-row="country"]' },
    {
      name: 'the retry view when the user info fails',
      script: [userInfo, { networkError: true }],
      shows: '[data-testid="oa-retry"]',
    },
    {
      name: 'the retry view and toast when the country list fails',
      script: [countryList, { status: 500 }],
      shows: '[data-testid="oa-retry"]',
    },
  ] as const)(
    'reads only texts of the shell and of its first part: $name',
    async ({ script, shows }) => {
      // Set before the render, so the failure is in place when the page sends its requests.
      if (script) stubScripts.set(script[0], script[1]);
      render(createElement(() => renderPage(OaPage, {})));
      await screen.findByTestId('oa-page');
      await act(async () => {
        // The page's element alone doesn't show that the awaited view is there, so this polls for
        // it, well within the test's 30 seconds.
        await expect.poll(() => document.querySelector(shows), { timeout: 10_000 }).not.toBeNull();
      });
      const first = new Set(openingFirstView);
      const missing = [...read].filter((key) => !shell.has(key) && !first.has(key));
      expect(missing).toEqual([]);
      // The view was really drawn with texts, by the page that skips the later parts' wait.
      expect(read.size).toBeGreaterThan(0);
      // Without the attribute this is an empty text, which then has to match the single page
      // expected in `firstPartPages`.
      const top = screen.getByTestId('oa-page').getAttribute('data-top-page') ?? '';
      expect([...firstPartPages]).toEqual([top]);
    },
    30_000,
  );

  it('names only keys and aliases of the catalogue', () => {
    const known = new Set([...Object.keys(english), ...Object.keys(fenraTextAliases)]);
    expect(openingFirstView.filter((key) => !known.has(key))).toEqual([]);
  });
});
