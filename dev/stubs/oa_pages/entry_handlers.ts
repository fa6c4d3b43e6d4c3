import { HttpResponse, type HttpHandler } from 'msw';
import { ok } from '../envelope';
import { gatewayEndpoint } from '../gateway/gateway_endpoint';

// Endpoints only this group of account-opening pages calls; placed before the shared
// account-opening handlers, so a handler here answers first.

/**
 * One account type for an Australian or a Hong Kong residence, so that these openings go from
 * the country page straight to their licence's first page. Other residences get the shared
 * answer (two types: the account-type page follows).
 */
const singleTypeByResidence: Readonly<Record<string, Record<string, unknown>>> = {
  AUS: { allow_singpass: false, license: 'QXAU', value: 'bs', name: 'Brokerage account' },
  HKG: { allow_singpass: false, license: 'QXHK', value: 'bs', name: 'Brokerage account' },
};

function residenceOf(request: Request): string {
  return new URL(request.url).searchParams.get('legal_residence_country') ?? '';
}

/** A New Zealand residence gets both types of the Kiwi licence. */
const kiwiTypes = [
  { allow_singpass: false, license: 'QXKIWI', value: 'ib', name: 'Integrated account' },
  { allow_singpass: false, license: 'QXKIWI', value: 'bs', name: 'Brokerage account' },
];

const availability = gatewayEndpoint(
  'get',
  '*/api/v1/account/available',
  ({ request }) => {
    const residence = residenceOf(request);
    const single = singleTypeByResidence[residence];
    return HttpResponse.json(ok(single ? [single] : kiwiTypes));
  },
  {
    accepts: (request) => {
      const residence = residenceOf(request);
      return residence in singleTypeByResidence || residence === 'NZL';
    },
  },
);

export const handlers: HttpHandler[] = [availability];
