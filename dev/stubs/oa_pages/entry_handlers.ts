import { HttpResponse, type HttpHandler } from 'msw';
import { ok } from '../envelope';
import { gatewayEndpoint } from '../gateway/gateway_endpoint';

// Endpoints only this group of account-opening pages calls; placed before the shared
// account-opening handlers, so a handler here answers first.

/**
 * One account type per residence, so that each licence's opening has its own road from the
 * country page: Singapore offers Singpass, Hong Kong its own flow. Other residences get the
 * shared answer (two types: the account-type page follows).
 */
const singleTypeByResidence: Readonly<Record<string, Record<string, unknown>>> = {
  SGP: { allow_singpass: true, license: 'QXSG', value: 'bs', name: 'Brokerage account' },
  AUS: { allow_singpass: false, license: 'QXAU', value: 'bs', name: 'Brokerage account' },
  NZL: { allow_singpass: false, license: 'QXKIWI', value: 'bs', name: 'Brokerage account' },
  HKG: { allow_singpass: false, license: 'QXHK', value: 'bs', name: 'Brokerage account' },
};

function residenceOf(request: Request): string {
  return new URL(request.url).searchParams.get('legal_residence_country') ?? '';
}

const availability = gatewayEndpoint(
  'get',
  '*/api/v1/account/available',
  ({ request }) => HttpResponse.json(ok([singleTypeByResidence[residenceOf(request)]])),
  { accepts: (request) => residenceOf(request) in singleTypeByResidence },
);

export const handlers: HttpHandler[] = [availability];
