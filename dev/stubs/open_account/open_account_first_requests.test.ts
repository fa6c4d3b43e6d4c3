/*
 * Checks what the country page dispatches, and how many requests reach the stubs, when the user
 * info and the country list are asked for before the page exists. A typical case sends both ahead,
 * starts a page built by countryPage and compares its recorded actions with an ordered list; the
 * counts from sent then tell whether the page took the early answers or asked again. The models
 * live outside the page, so beforeEach puts the country list and the saved form back before each
 * case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../src/framework/page/action';
import { PageLifecycle } from '../../../src/framework/page/page_lifecycle';
import { CountryModel } from '../../../src/open_account/model/country_model';
import { DBModel } from '../../../src/open_account/model/db_model';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { sendOaPageAhead } from '../../../src/open_account/container/oa_page_send_ahead';
import { sendFirstRequestsAhead } from '../../../src/open_account/pages/entry/oa_select_country_page/country_page_requests';
import { OaSelectCountryAction } from '../../../src/open_account/pages/entry/oa_select_country_page/oa_select_country_page';
import { selectCountryEffects } from '../../../src/open_account/pages/entry/oa_select_country_page/select_country_effects';
import { OaPageAction, OaPageActionCreator } from '../../../src/open_account/pages/oa_page_action';
import { stubScripts } from '../stub_scripts';
import { configure, installOpenAccountStubs } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

const userInfo = 'GET /api/v1/user/info';
const countryList = 'GET /infobase/api/v1/static/field/country_account';

/** The country page's effects with a context that records what they dispatch. */
function countryPage() {
  const actions: AnyAction[] = [];
  const ctx = {
    dispatch: (action: AnyAction) => actions.push(action),
    broadcast: vi.fn(),
    getState: () => null,
    args: null,
    navigator: null,
  } as never;
  const run = async (type: string, payload?: unknown) => {
    // Effects are looked up by action type in a plain table. A type without an effect does nothing
    // here, so such a gap shows up as missing actions in the comparison.
    const effect = (selectCountryEffects as Record<string, (a: unknown, c: unknown) => unknown>)[
      type
    ];
    await effect?.({ type, payload }, ctx);
  };
  return {
    actions,
    start: () => run(PageLifecycle.initState),
    retry: (tag: string) => run(OaPageAction.requestChildRetry, tag),
  };
}

/** The requests that reached the stubs, per endpoint. */
function sent(path: string): number {
  // Compares only the end of the path: host and query do not matter, so requests for different
  // licences add up in one count.
  return stubs.requests.filter((r) => new URL(r.url).pathname.endsWith(path)).length;
}

/**
 * Called without an argument it gives loadWhat null, the first action of a start; a retry begins
 * with the named step instead.
 */
const loading = (what?: string) => OaPageActionCreator.onLoading({ loadWhat: what ?? null });
const failed = (what: string) => OaPageActionCreator.onFailed({ failWhat: what });
const normal = OaPageActionCreator.onNormal();
const rows = { type: OaSelectCountryAction.onRefreshWholePage };
const userInfoLoaded = [loading(), loading('load_user_info'), normal];
const countriesLoaded = [loading('load_country_data'), normal, rows];

describe('the country page with its first requests sent ahead', () => {
  beforeEach(async () => {
    configure({ accessToken: 'tok', region: 'SGP', location: 'SGP' });
    CountryModel.countryList = null;
    await DBModel.setOaFormMap('');
  });

  // Each entry of tries is one run: the start, then the retry. The scripts fail one time only, so
  // the retry meets the normal answer. The two numbers in requests are totals for user info and
  // country list.
  it.each([
    {
      name: 'both answer: the rows, in the page order, one request each',
      script: null,
      tries: [[...userInfoLoaded, ...countriesLoaded]],
      requests: [1, 1],
    },
    {
      name: 'the user info fails: no country step; its retry asks again, the list is read then',
      script: [userInfo, { networkError: true, times: 1 }],
      retry: 'load_user_info',
      tries: [
        [loading(), loading('load_user_info'), failed('load_user_info')],
        [loading('load_user_info'), normal, ...countriesLoaded],
      ],
      requests: [2, 1],
    },
    {
      name: 'the country list fails: shown after the user info; its retry asks again',
      script: [countryList, { status: 500, times: 1 }],
      retry: 'load_country_data',
      tries: [
        [...userInfoLoaded, loading('load_country_data'), failed('load_country_data')],
        countriesLoaded,
      ],
      requests: [1, 2],
    },
  ] as const)('$name', async ({ script, retry, tries, requests }) => {
    if (script) stubScripts.set(script[0], script[1]);
    await sendFirstRequestsAhead(() => undefined);
    // Both went before the page asked.
    expect([sent('/user/info'), sent('/country_account')]).toEqual([1, 1]);
    const page = countryPage();
    // Waits for the whole effect, so the comparison below sees the complete sequence.
    await page.start();
    expect(page.actions).toEqual(tries[0]);
    if (retry) {
      // Empties the array in place, because dispatch keeps pushing to this same array; the retry
      // is then compared alone.
      page.actions.length = 0;
      await page.retry(retry);
      expect(page.actions).toEqual(tries[1]);
    }
    // Totals include the early requests. With a failed user info they are 2 and 1: the retry
    // repeats that request but still uses the country list sent ahead.
    expect([sent('/user/info'), sent('/country_account')]).toEqual(requests);
    expect(CountryModel.isCountryListReady()).toBe(true);
  });

  it('sends nothing ahead for a saved opening: the page asks once its answers are back', async () => {
    await DBModel.setOaFormMap(JSON.stringify({ license: 'QXAU' }));
    await sendFirstRequestsAhead(() => undefined);
    expect(stubs.requests).toHaveLength(0);
    const page = countryPage();
    await page.start();
    expect(page.actions).toEqual([...userInfoLoaded, ...countriesLoaded]);
    expect([sent('/user/info'), sent('/country_account')]).toEqual([1, 1]);
    // The saved licence must travel with the page's own first request.
    expect(new URL(stubs.requests[0]?.url ?? '').searchParams.get('license')).toBe('QXAU');
  });

  it('asks again when the licence changed after the requests went', async () => {
    await sendFirstRequestsAhead(() => undefined);
    // The early requests left before this change, so their answers belong to another licence; both
    // counts below rise to 2 because neither is reused.
    OaModel.updateLicense('QXAU');
    const page = countryPage();
    await page.start();
    expect(page.actions.at(-1)).toEqual(rows);
    expect([sent('/user/info'), sent('/country_account')]).toEqual([2, 2]);
    const last = stubs.requests.at(-1);
    expect(new URL(last?.url ?? '').searchParams.get('license')).toBe('QXAU');
  });

  it('releases what waits for the first view once the rows are asked for', async () => {
    const release = vi.fn();
    await sendFirstRequestsAhead(release);
    // Draws at once instead of waiting for a frame, which leaves the timer as the only thing that
    // can hold the release back.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((draw) => {
      draw(0);
      return 0;
    });
    // Only setTimeout is replaced, and only after the early requests were sent; promises keep
    // running, so the start can still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await countryPage().start();
      expect(release).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(release).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even after a failed expectation, or later cases would run with a stopped timer.
      vi.useRealTimers();
      frame.mockRestore();
    }
  });

  it('lets the shell draw once both requests have left, and the hand-over once both answered', async () => {
    stubScripts.set(userInfo, { delayMs: 200 });
    stubScripts.set(countryList, { delayMs: 200 });
    const ahead = sendOaPageAhead(JSON.stringify({ name: 'OaPage', params: {} }));
    let answered = false;
    // Not awaited: it only records the moment, so the check after sent can prove that the answers
    // are still out.
    void ahead?.answered?.then(() => (answered = true));
    await ahead?.sent;
    expect([sent('/user/info'), sent('/country_account')]).toEqual([1, 1]);
    expect(answered).toBe(false);
    await ahead?.answered;
    // Answers alone do not fill the model; that happens when the page takes them over in its
    // start.
    expect(CountryModel.isCountryListReady()).toBe(false);
    const page = countryPage();
    await page.start();
    expect(page.actions).toEqual([...userInfoLoaded, ...countriesLoaded]);
    expect([sent('/user/info'), sent('/country_account')]).toEqual([1, 1]);
  });

  it('asks nothing ahead for an opening the host names', () => {
    const route = { name: 'OaPage', params: { customer_id: 'c-1' } };
    expect(sendOaPageAhead(JSON.stringify(route))).toBeUndefined();
  });
});
