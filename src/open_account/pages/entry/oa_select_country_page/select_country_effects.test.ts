/*
 * Starts the country page's initState effect against stubbed answers and checks which actions it
 * dispatches, and in what order. Each test fills the shared answers object first, then a helper
 * sends the early requests, runs the effect and returns two lists: what was dispatched
 * synchronously and what was dispatched by the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthResponse } from '../../../data/auth_response';
import { AuthError } from '../../../data/auth_error';
import { CountryGroup } from '../../../data/country_group';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { OaPageAction } from '../../oa_page_action';

/**
 * Vitest moves the mock factories above the imports, so the object they read has to be hoisted
 * with them.
 */
const answers = vi.hoisted(() => ({ userInfo: null as unknown, countryList: null as unknown }));

vi.mock('../../../model/db_model', () => ({
  DBModel: { oaFormMap: () => Promise.resolve('') },
}));
vi.mock('../../../networking/oa_start_service', async (original) => ({
  ...(await original<object>()),
  OaStartService: {
    // The answers are read at call time, so a test can replace them between two starts.
    getUserInfo: () => Promise.resolve(answers.userInfo),
    getCountryList: () => Promise.resolve(answers.countryList),
  },
}));

const singapore = CountryGroup.fromJson({
  group: 'S',
  list: [{ country_code: 'SGP', country_name: 'Singapore', tel_code: '65' }],
});

/** The page's start with both answers in, and what it dispatched in that same turn. */
async function startWithAnswersIn(): Promise<{ inTurn: unknown[]; all: unknown[] }> {
  // Drops cached modules, so that user info or countries kept by an earlier start don't carry
  // over. The two imports below then share one fresh set of modules, which lets the effects find
  // the requests sent ahead.
  vi.resetModules();
  const requests = await import('./country_page_requests');
  await requests.sendFirstRequestsAhead(() => {});
  const { selectCountryEffects } = await import('./select_country_effects');
  const all: unknown[] = [];
  const ctx = {
    // A missing payload is recorded as null, which is why the expected pairs contain null.
    dispatch: (a: { type: string; payload?: unknown }) => all.push([a.type, a.payload ?? null]),
    getState: () => null,
    args: null,
    broadcast: vi.fn(),
    navigator: null,
  };
  const start = selectCountryEffects[PageLifecycle.initState] as unknown as (
    a: unknown,
    c: typeof ctx,
  ) => Promise<void>;
  // Not awaited yet: an async function runs synchronously up to its first real await, so the copy
  // on the next line holds exactly that first turn.
  const done = start({ type: PageLifecycle.initState }, ctx);
  const inTurn = [...all];
  await done;
  return { inTurn, all };
}

describe('the country page started with its answers in', () => {
  it('takes them in the same turn, in their order, so that one drawing shows the rows', async () => {
    answers.userInfo = AuthResponse.success({ email: 'a@b.example' });
    answers.countryList = AuthResponse.success([singapore]);
    const { inTurn } = await startWithAnswersIn();
    // One added await on the way to the rows would cut this list short, even if the final result
    // stayed the same.
    expect(inTurn).toEqual([
      [OaPageAction.onLoading, null],
      [OaPageAction.onLoading, 'load_user_info'],
      [OaPageAction.onNormal, null],
      [OaPageAction.onLoading, 'load_country_data'],
      [OaPageAction.onNormal, null],
      ['oaSelectCountry/onRefreshWholePage', null],
    ]);
  });

  it('shows each failure as before: a refused user info stops at its retry view', async () => {
    answers.userInfo = AuthResponse.failure(AuthError.create('refused'));
    answers.countryList = AuthResponse.success([singapore]);
    const { all } = await startWithAnswersIn();
    // The country list would have succeeded, so ending here shows that the user info failure stops
    // the chain before it.
    expect(all.at(-1)).toEqual([OaPageAction.onFailed, 'load_user_info']);

    answers.userInfo = AuthResponse.success({});
    answers.countryList = AuthResponse.success([]);
    // No groups is a failure the user can retry.
    const second = await startWithAnswersIn();
    expect(second.all.at(-1)).toEqual([OaPageAction.onFailed, 'load_country_data']);
  });
});
