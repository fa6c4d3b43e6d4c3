import { HttpResponse, type HttpHandler } from 'msw';
import { ok } from '../envelope';
import { stubEndpoint } from '../stub_endpoint';

/** The Hong Kong products: three with years of trading experience, one without. */
export const hkTradeProducts: unknown[] = [
  { name: 'HK & US Stocks', perm_fields: ['stk_perm'], products: ['HK', 'US'], is_disable: true },
  { name: 'Options', perm_fields: ['opt_perm'], products: ['OPT'], is_disable: false },
  { name: 'Futures', perm_fields: ['fut_perm'], products: ['FUT'], is_disable: false },
  { name: 'Fund Mall', perm_fields: ['fund_mall_perm'], products: ['FUND'], is_disable: false },
];

const hkOnly = (request: Request) => new URL(request.url).searchParams.get('license') === 'QXHK';

// Endpoints only this group of account-opening pages calls; placed before the shared
// account-opening handlers, so a handler here answers first.
export const handlers: HttpHandler[] = [
  stubEndpoint(
    'get',
    '*/api/v1/individual/trade_product/display',
    () => HttpResponse.json(ok(hkTradeProducts)),
    { accepts: hkOnly },
  ),
];
