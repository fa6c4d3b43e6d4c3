/*
 * Answers the gift list, detail and exchange calls for the membership host of every environment,
 * so the stubs match whichever one is active. Failures are reported in the JSON body, not through
 * the HTTP status.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { scoreMallFail, scoreMallOk } from '../score_mall/score_mall_fixtures';
import { stubEndpoint } from '../stub_endpoint';
import { avatarSkus, giftCatalogue, giftDetail } from './score_mall_exchange_fixtures';

const api = '/campaign/front/api';

/**
 * Environments may share a host, and the Set keeps each from being registered twice.
 */
const hosts: readonly string[] = [
  ...new Set(FenraEnvironment.values.map((e) => FenraHost.forEnvironment(e).membership.defaultUrl)),
];

/**
 * Gives null for a body that is not JSON, is null or has a skuId that is not a number. The text
 * "1101" therefore counts as missing and the exchange answers with code 400.
 */
async function skuIdOf(request: Request): Promise<number | null> {
  try {
    const body: unknown = await request.json();
    const v = (body as Record<string, unknown> | null)?.skuId;
    return typeof v === 'number' ? v : null;
  } catch {
    return null;
  }
}

// The gift catalogue, a good's detail and the exchange.
export const handlers: HttpHandler[] = hosts.flatMap((host) => [
  stubEndpoint('get', `${host}${api}/v2/score/shop/list`, () =>
    HttpResponse.json(scoreMallOk(giftCatalogue)),
  ),
  stubEndpoint('get', `${host}${api}/v2/score/shop/detail`, ({ request }) => {
    // A missing goodId becomes '', which matches no good and ends in the 404 answer.
    const found = giftDetail(new URL(request.url).searchParams.get('goodId') ?? '');
    return HttpResponse.json(found ? scoreMallOk(found) : scoreMallFail('No such gift', 404));
  }),
  stubEndpoint('post', `${host}${api}/v2/score/shop/exchange`, async ({ request }) => {
    const skuId = await skuIdOf(request);
    if (skuId === null) return HttpResponse.json(scoreMallFail('No sku', 400));
    return HttpResponse.json(scoreMallOk({ id: 1, name: 'gift', isAvatar: avatarSkus.has(skuId) }));
  }),
]);
