/*
 * Checks the requests ScoreMallService sends and how it reports failures. The table test replaces
 * the stub answers with an empty success, makes one call and compares the recorded request with
 * its row. The failure tests script one endpoint, or add a handler for it, then look at the reply
 * and at the toasts kept in ctx. A failure arrives as a reply with isSuccess false, not as a
 * rejected promise.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CommonModel } from '../../../src/common/data/common_model';
import { CommonConfiguration } from '../../../src/platform/data/common_configuration';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { ScoreMallService } from '../../../src/score_mall/service/score_mall_service';
import { stubScripts } from '../stub_scripts';
import { installScoreMallStubs } from './score_mall_test_setup';

const ctx = installScoreMallStubs();
/**
 * Reads the instance anew on each use, so no test holds on to one taken when the module loaded.
 */
const service = () => ScoreMallService.instance;
const api = '/campaign/front/api';
const networkError = 'Network connection failed, please check network settings';

/**
 * Names of servers on FenraHost; the table uses them to look up the address a request should go
 * to.
 */
type Entry = 'membership' | 'marketing' | 'communityService';

/** Answers every request with an empty success, so only the request itself is looked at. */
function answerAll(): void {
  // A handler added through use comes before those installed earlier, so this one answers even
  // where a stub exists for the path.
  ctx.server.use(http.all('*', () => HttpResponse.json({ status: 200, code: 0, data: {} })));
}

/**
 * Flattens a recorded request into plain values to compare. Reading the text uses up the body, so
 * a request can go through here once.
 */
async function sent(request: Request) {
  const url = new URL(request.url);
  // Read as text first because a GET has no body, and parsing an empty string as JSON would throw;
  // such a request is reported with a null body.
  const text = await request.text();
  return {
    method: request.method,
    origin: url.origin,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: text === '' ? null : (JSON.parse(text) as unknown),
  };
}

describe('ScoreMallService requests', () => {
  // Columns: name, call, method, server, path, body, query. Page numbers are numbers in a body but
  // strings in a query, as with '2' for the gift list. The id '12&x' checks the escaping: sent
  // raw, it would split into goodId=12 and a stray parameter x. The task entry goes to the
  // marketing server, and the community list has a path without the common prefix.
  it.each<[string, () => Promise<unknown>, string, Entry, string, unknown, Record<string, string>]>(
    [
      [
        'getScoreCenter',
        () => service().getScoreCenter(),
        'GET',
        'membership',
        `${api}/v2/score/center`,
        null,
        {},
      ],
      [
        'getScoreBriefInfo',
        () => service().getScoreBriefInfo(),
        'GET',
        'membership',
        `${api}/v1/score/brief_info`,
        null,
        {},
      ],
      [
        'getMemberUpgradePopup',
        () => service().getMemberUpgradePopup(),
        'GET',
        'membership',
        `${api}/v2/member/upgrade_popup`,
        null,
        {},
      ],
      [
        'postScoreSignIn',
        () => service().postScoreSignIn(),
        'POST',
        'membership',
        `${api}/v2/score/sign_in`,
        { do_sign_in: true },
        {},
      ],
      [
        'postDrawMonthlyScore',
        () => service().postDrawMonthlyScore(),
        'POST',
        'membership',
        `${api}/v2/score/draw_monthly_score`,
        null,
        {},
      ],
      [
        'getTaskCombos',
        () => service().getTaskCombos(),
        'GET',
        'membership',
        `${api}/v1/score/task/combos`,
        null,
        {},
      ],
      [
        'postTaskEntry',
        () => service().postTaskEntry('C7', 42),
        'POST',
        'marketing',
        `${api}/v1/activity/task/entry`,
        { number: 'C7', task_id: 42, uuid: '' },
        {},
      ],
      [
        'getDoneTaskCombos',
        () => service().getDoneTaskCombos(3),
        'POST',
        'membership',
        `${api}/v1/score/task/done_combos`,
        { page_count: 3, page_size: 20 },
        {},
      ],
      [
        'getRecords',
        () => service().getRecords(2),
        'POST',
        'membership',
        `${api}/v1/score/task/get_records`,
        { page_num: 2, page_size: 20 },
        {},
      ],
      [
        'getUseRecords',
        () => service().getUseRecords(1),
        'POST',
        'membership',
        `${api}/v1/score/task/use_records`,
        { page_num: 1, page_size: 20 },
        {},
      ],
      [
        'getShoppingTypeList',
        () => service().getShoppingTypeList(),
        'GET',
        'membership',
        `${api}/v2/score/shop/list`,
        null,
        {},
      ],
      [
        'getShoppingDetail',
        () => service().getShoppingDetail('12&x', ''),
        'GET',
        'membership',
        `${api}/v2/score/shop/detail`,
        null,
        { goodId: '12&x', channelId: '' },
      ],
      [
        'postShoppingExchange',
        () => service().postShoppingExchange({ skuId: 9, channelId: 4 }),
        'POST',
        'membership',
        `${api}/v2/score/shop/exchange`,
        { skuId: 9, channelId: 4 },
        {},
      ],
      [
        'getShopRefundGoods',
        () => service().getShopRefundGoods(2),
        'GET',
        'membership',
        `${api}/v1/score/shop/refund_goods`,
        null,
        { page_num: '2', page_size: '20' },
      ],
      [
        'doShopRefund',
        () => service().doShopRefund(501),
        'POST',
        'membership',
        `${api}/v1/score/shop/refund`,
        { record_id: 501 },
        {},
      ],
      [
        'getCommunityActivity',
        () => service().getCommunityActivity(),
        'GET',
        'communityService',
        '/v1/fenra_coin/community/activity/list',
        null,
        {},
      ],
    ],
  )('%s', async (_name, call, method, entry, path, body, query) => {
    // Has to precede the call, since several of these endpoints have a stub that would otherwise
    // answer with its fixture.
    answerAll();
    await call();
    // Exactly one request: a retry or an extra lookup would fail the row.
    expect(ctx.requests).toHaveLength(1);
    const request = await sent(ctx.requests[0]!);
    expect(request).toMatchObject({ method, path, body, query });
    // Only the origin is compared here, since the path was checked above and a default address may
    // carry one of its own.
    expect(request.origin).toBe(new URL(FenraHost()[entry].defaultUrl).origin);
  });

  it("sends the configuration's uuid with a task entry", async () => {
    // Set before the call, so the uuid in the body is seen to come from the shared configuration
    // and not from an argument.
    CommonModel.updateCommonConfiguration(new CommonConfiguration({ uuid: 'u-1', isTest: true }));
    answerAll();
    await service().postTaskEntry('C7', 1);
    expect((await sent(ctx.requests[0]!)).body).toMatchObject({ uuid: 'u-1' });
  });
});

describe('ScoreMallService failures', () => {
  it('turns a failed connection into code -1 with the network text and a toast', async () => {
    // Scripts are keyed by method and path, without the host, and take the place of the normal
    // stub answer.
    stubScripts.set(`POST ${api}/v1/score/task/get_records`, { networkError: true });
    const reply = await service().getRecords(1);
    // No HTTP answer exists in this case, so the code is the client's own -1 and the message is
    // the same text the toast shows.
    expect(reply).toMatchObject({ isSuccess: false, code: -1, message: networkError });
    expect(ctx.toasts.map((t) => t.text)).toEqual([networkError]);
  });

  it("reads an error status's body and toasts its message", async () => {
    // The HTTP status and the body's code differ on purpose: the reply must carry 7001 from the
    // body, not 500.
    stubScripts.set(`POST ${api}/v1/score/shop/refund`, {
      status: 500,
      body: { status: 500, code: 7001, message: 'Gift already used' },
    });
    const reply = await service().doShopRefund(1);
    expect(reply).toMatchObject({ isSuccess: false, code: 7001, message: 'Gift already used' });
    expect(ctx.toasts.map((t) => t.text)).toEqual(['Gift already used']);
  });

  it('shows no toast for a failed upgrade pop-up', async () => {
    // The points-mall handlers have no stub for this path, so one is added that fails the
    // connection on any host. The same kind of failure raises a toast for getRecords above; here
    // it must stay silent.
    ctx.server.use(http.get('*/v2/member/upgrade_popup', () => HttpResponse.error()));
    const reply = await service().getMemberUpgradePopup();
    expect(reply.isSuccess).toBe(false);
    expect(ctx.toasts).toEqual([]);
  });

  it('reads a body that is not JSON as a failure', async () => {
    // The reply must be an ordinary failure with null data, so callers need not catch a parsing
    // error.
    stubScripts.set(`GET ${api}/v1/score/shop/refund_goods`, { malformed: true });
    const reply = await service().getShopRefundGoods(1);
    expect(reply.isSuccess).toBe(false);
    expect(reply.data).toBeNull();
  });
});
