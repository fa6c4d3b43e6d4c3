/*
 * Answers the points-mall requests of the stub server. The same six endpoints are registered under
 * every distinct membership address; the Set drops environments that share one. A paged request
 * goes through bodyOf or the query string, then pageOf, then a fixture builder, and leaves wrapped
 * by scoreMallOk. Nothing is stored between requests, so a refund changes neither the gift list
 * nor the balance.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { stubEndpoint } from '../stub_endpoint';
import {
  doneTaskCombos,
  receivedRecords,
  refundGoods,
  scoreMallOk,
  spentRecords,
  stubBalance,
} from './score_mall_fixtures';

const api = '/campaign/front/api';

/** The membership server's default address in each environment. */
const hosts: readonly string[] = [
  ...new Set(FenraEnvironment.values.map((e) => FenraHost.forEnvironment(e).membership.defaultUrl)),
];

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // Reading an empty or malformed body as JSON rejects. The empty object returned instead has no
  // page member, so pageOf answers with page 1.
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Takes a number from a JSON body or a string from a query: '2' gives 2. A missing parameter is
 * null, which converts to 0, and a missing member gives NaN; both fall back to 1, as do fractions
 * and negatives.
 */
function pageOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : 1;
}

// The coin history, task records and returns endpoints, with the balance they refund into.
export const handlers: HttpHandler[] = hosts.flatMap((host) => [
  stubEndpoint('post', `${host}${api}/v1/score/task/get_records`, async ({ request }) =>
    HttpResponse.json(scoreMallOk(receivedRecords(pageOf((await bodyOf(request)).page_num)))),
  ),
  stubEndpoint('post', `${host}${api}/v1/score/task/use_records`, async ({ request }) =>
    HttpResponse.json(scoreMallOk(spentRecords(pageOf((await bodyOf(request)).page_num)))),
  ),
  stubEndpoint('post', `${host}${api}/v1/score/task/done_combos`, async ({ request }) =>
    HttpResponse.json(scoreMallOk(doneTaskCombos(pageOf((await bodyOf(request)).page_count)))),
  ),
  stubEndpoint('get', `${host}${api}/v1/score/shop/refund_goods`, ({ request }) =>
    HttpResponse.json(
      scoreMallOk(refundGoods(pageOf(new URL(request.url).searchParams.get('page_num')))),
    ),
  ),
  stubEndpoint('post', `${host}${api}/v1/score/shop/refund`, () =>
    HttpResponse.json(scoreMallOk({ status: true })),
  ),
  stubEndpoint('get', `${host}${api}/v1/score/brief_info`, () =>
    HttpResponse.json(scoreMallOk({ total_score: stubBalance, expire_score: 0, expire_ts: 0 })),
  ),
]);
