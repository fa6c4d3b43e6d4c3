/*
 * Tests the requests that are sent before the country page asks for them, with the store and the
 * network replaced by mocks. Each mocked request stays open until the test calls its captured
 * resolver, so a reply can be taken before or after its answer arrives. The module under test
 * keeps its state at module level, hence the fresh import in each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthResponse } from '../../../data/auth_response';
import type { CountryGroup } from '../../../data/country_group';
import type * as Requests from './country_page_requests';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and could not
 * reach ordinary constants declared here.
 */
const saved = vi.hoisted(() => ({ text: '' }));
const replies = vi.hoisted(() => ({
  userInfo: null as null | ((a: unknown) => void),
  countryList: null as null | ((a: unknown) => void),
}));

vi.mock('../../../model/db_model', () => ({
  DBModel: { oaFormMap: () => Promise.resolve(saved.text) },
}));
vi.mock('../../../networking/oa_start_service', () => ({
  OaStartService: {
    // Keeps the resolver instead of answering, so the test chooses the moment the reply comes in.
    getUserInfo: () => new Promise((resolve) => (replies.userInfo = resolve)),
    getCountryList: () => new Promise((resolve) => (replies.countryList = resolve)),
  },
}));

/** The module afresh, its requests sent and the store read (the answers still out). */
async function sent(): Promise<typeof Requests> {
  // Reset before both imports: the requests module and this test must share one fresh
  // OaRequestContext, or the licence installed below would not be the one the module reads.
  vi.resetModules();
  const requests = await import('./country_page_requests');
  const { OaRequestContext } = await import('../../../networking/oa_request_context');
  OaRequestContext.install((key) => (key === 'license' ? 'QXSG' : null));
  // Not awaited, because the returned promise settles only after both answers, which are still
  // held back.
  void requests.sendFirstRequestsAhead(() => {});
  // The store is read first and the country list is requested last, so once this resolver exists
  // both requests are out.
  await vi.waitFor(() => expect(replies.countryList).not.toBeNull());
  return requests;
}

const userInfo = AuthResponse.success<unknown>({ email: 'a@b.example' });
const countryList = AuthResponse.success<CountryGroup[]>([]);

describe('the country page’s requests sent ahead', () => {
  beforeEach(() => {
    saved.text = '';
    replies.userInfo = null;
    replies.countryList = null;
  });
  afterEach(() => vi.resetModules());

  it('gives an answer that is in without waiting, and each reply once', async () => {
    const requests = await sent();
    replies.userInfo?.(userInfo);
    // Lets the pending promise callbacks run, so that the module has recorded the answer before it
    // is taken.
    await Promise.resolve();
    await Promise.resolve();
    // In: no promise to wait on, so the page draws its answer in the same turn.
    const taken = requests.takeUserInfo();
    expect(taken).not.toBeInstanceOf(Promise);
    expect(taken).toMatchObject({ answer: userInfo });
    // The first take cleared the reply; a page that retries therefore has to send a new request.
    expect(requests.takeUserInfo()).toBeNull();

    // Still out: the reply to wait for, no answer yet.
    const list = requests.takeCountryList();
    // The user info having arrived does not matter here: each reply has its own answer.
    expect(list).toMatchObject({ answer: undefined });
    replies.countryList?.(countryList);
    await expect((list as { reply: Promise<unknown> }).reply).resolves.toBe(countryList);
  });

  it('gives no reply once the licence changed, nor when the store held a saved form', async () => {
    const requests = await sent();
    const { OaRequestContext } = await import('../../../networking/oa_request_context');
    // The requests went out under QXSG. With QXAU in the context the comparison fails, and the
    // reply is dropped as belonging to another licence.
    OaRequestContext.install((key) => (key === 'license' ? 'QXAU' : null));
    expect(requests.takeUserInfo()).toBeNull();
    // Reading the flag also clears it, so the second call gives false. The licence change does not
    // affect it.
    expect(requests.takeNoSavedForm()).toBe(true);
    expect(requests.takeNoSavedForm()).toBe(false);

    saved.text = '{"license":{"value":"QXSG"}}';
    vi.resetModules();
    const again = await import('./country_page_requests');
    // Can be awaited here: with a saved form nothing is sent, so there is no answer to wait for.
    await again.sendFirstRequestsAhead(() => {});
    expect(again.takeUserInfo()).toBeNull();
    expect(again.takeNoSavedForm()).toBe(false);
  });

  it('waits, before the store has answered, for what was sent', async () => {
    vi.resetModules();
    const requests = await import('./country_page_requests');
    void requests.sendFirstRequestsAhead(() => {});
    // Called in the same turn as the send, while the store read is still pending. It is not yet
    // known whether a request will go out, so a promise is returned instead of null.
    const pending = requests.takeUserInfo();
    expect(pending).toBeInstanceOf(Promise);
    await vi.waitFor(() => expect(replies.userInfo).not.toBeNull());
    replies.userInfo?.(userInfo);
    // The promise resolves to the wrapper with the reply inside, not to the answer itself.
    await expect(pending).resolves.toMatchObject({ reply: expect.any(Promise) as unknown });
  });
});
