/*
 * Answers the networking checks with a description of the request as the stub server received it.
 * gatewayEndpoint decrypts and verifies first, so echo runs only for requests that passed.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { ok } from '../envelope';
import { gatewayEndpoint, type GatewayRequest } from './gateway_endpoint';

/** Where the networking checks send their requests; nothing in the module calls it. */
export const gatewayEchoPath = '/dev/gateway/echo';

/**
 * A repeated query name shows only its last value here, and "signed" means that the header is
 * present, not that it was checked.
 */
function echo({ request, json, decrypted, wireLength }: GatewayRequest): Response {
  const url = new URL(request.url);
  return HttpResponse.json(
    ok({
      method: request.method,
      query: Object.fromEntries(url.searchParams),
      body: json,
      decrypted,
      wireLength,
      signed: request.headers.has('x-ca-signature'),
    }),
  );
}

function forEnvironment(environment: FenraEnvironment): HttpHandler[] {
  // The table is chosen by argument, not by the current environment, so handlers built once at
  // load answer in both. Only the oauth host demands a signature.
  const table = FenraHost.forEnvironment(environment);
  const oauth = `${table.oauth.defaultUrl}${gatewayEchoPath}`;
  const customer = `${table.customerWithLicense('COMMON').defaultUrl}${gatewayEchoPath}`;
  return [
    gatewayEndpoint('get', oauth, echo, { signed: true }),
    gatewayEndpoint('post', oauth, echo, { signed: true }),
    gatewayEndpoint('post', customer, echo),
  ];
}

/** The signing gateway's and a customer server's echo, in both environments. */
export const handlers: HttpHandler[] = [
  ...forEnvironment(FenraEnvironment.online),
  ...forEnvironment(FenraEnvironment.test),
];
