/*
 * Sends calls through the real account-opening client and checks what reaches the transport:
 * time-outs, headers, query and address. The set-up swaps in a transport that answers success and
 * records every request, and each case sets its answers and configuration before sending. Two
 * views of a call are kept, because the time-outs are read from the transport request while the
 * address and headers are read from the fetch request. The last group also checks which host entry
 * is picked for a form licence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModel } from '../../common/data/common_model';
import type { FakeHost } from '../../common/http/fake_host';
import { HttpSettings } from '../../common/http/http_settings';
import {
  TrackedHttpClientAdapter,
  type TransportRequest,
} from '../../common/http/tracked_http_client_adapter';
import { freshNetworking, unitHttpSettings } from '../../common/http/fresh_networking';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { FenraEnvironment } from '../../resources/fenra_environment';
import { FenraHost } from '../../resources/host/fenra_host';
import { HostEntry } from '../../resources/host/host_entry';
import { ResourceManager } from '../../resources/resource_manager';
import { OaRequestContext } from './oa_request_context';
import { OaService } from './oa_service';
import { _Service, service, type FetchOptions } from './service';

/**
 * Rebuilt before each case. The installed request context reads the form answers from this map at
 * call time, so a case may set an answer after the set-up has run.
 */
let host: FakeHost;
let answers: Map<string, unknown>;
let sent: Request[];
let transports: TransportRequest[];

/**
 * The default entry of send. Its key has the customer prefix, so a host answer for it would also
 * be written to the host table.
 */
const api = new HostEntry('customer.QXSG', 'https://customer-sg.api.test');

beforeEach(() => {
  host = freshNetworking();
  HttpSettings.override(unitHttpSettings);
  answers = new Map();
  OaRequestContext.install((key) => answers.get(key));
  // Must come before the service is used below: the hook is set on the adapter of the client built
  // next, and a later reset would drop it together with that client.
  _Service.resetForTest();
  sent = [];
  transports = [];
  service().adapter.creationHook = () => ({
    fetch(request) {
      sent.push(request);
      return Promise.resolve(
        new Response('{"is_succ":true}', { headers: { 'content-type': 'application/json' } }),
      );
    },
  });
  // The real function is taken before the spy replaces it. Taken afterwards, it would be the mock
  // itself and call itself without end.
  const original = TrackedHttpClientAdapter.toTransportRequest.bind(TrackedHttpClientAdapter);
  vi.spyOn(TrackedHttpClientAdapter, 'toTransportRequest').mockImplementation((config) => {
    const request = original(config);
    transports.push(request);
    return request;
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Clears the token, licence and region a case configured, which the next case would otherwise send
// too.
afterEach(() => {
  HttpSettings.reset();
  CommonModel.resetForTest();
});

/**
 * Replaces the whole configuration instead of merging, so a field left out here is gone even when
 * an earlier call had set it.
 */
function configure(fields: ConstructorParameters<typeof CommonConfiguration>[0]) {
  CommonModel.updateCommonConfiguration(new CommonConfiguration(fields));
}

/**
 * Goes through fetch2 and the interceptors, then returns the newest recorded request in both
 * views. The explicit error keeps a call that never reached the transport from failing later on an
 * undefined request.
 */
async function send(options: FetchOptions = {}, path = '/api/v1/checkinfo', entry = api) {
  await service().fetch2('POST', entry, path, options);
  const request = sent.at(-1);
  if (!request) throw new Error('nothing was sent');
  return { request, query: new URL(request.url).searchParams, transport: transports.at(-1)! };
}

describe('time-outs', () => {
  // The call's time-out survives only as the send time-out. With 30000 the request options ask for
  // 30000 for receiving as well, but the interceptor runs later and writes 15000. Without one, the
  // transport gets 0 for sending.
  it.each([
    [undefined, 0],
    [30000, 30000],
  ])('a call with time-out %j: connect and receive 15000, send %j', async (timeout, sendMs) => {
    const { transport } = await send({ timeout, params: { a: 1 } });
    expect(transport.connectTimeout).toBe(15000);
    expect(transport.receiveTimeout).toBe(15000);
    expect(transport.sendTimeout).toBe(sendMs);
  });
});

describe('authorization', () => {
  // An own header wins whenever it is a string, even the empty one, which is how an anonymous call
  // stays anonymous after login. The prefix is looked for anywhere in the token, so "xBearer tok"
  // goes out unchanged. With a null token nothing is added, and an own header still passes.
  it.each([
    ['tok', undefined, 'Bearer tok'],
    ['Bearer tok', undefined, 'Bearer tok'],
    ['xBearer tok', undefined, 'xBearer tok'],
    ['tok', 'Own abc', 'Own abc'],
    ['tok', '', ''],
    [null, undefined, null],
    [null, 'Own abc', 'Own abc'],
  ])('token %j with own header %j sends %j', async (token, own, expected) => {
    configure({ accessToken: token });
    const { request } = await send({ header: own === undefined ? {} : { Authorization: own } });
    expect(request.headers.get('authorization')).toBe(expected);
  });

  it('adds the trade token only when the configuration has one', async () => {
    configure({ accessToken: 'tok', tradeToken: 'trade-1' });
    expect((await send()).request.headers.get('tradetoken')).toBe('trade-1');
    configure({ accessToken: 'tok' });
    expect((await send()).request.headers.get('tradetoken')).toBeNull();
  });
});

describe('headers and query', () => {
  // The call's own text/plain is dropped along with x-own, so the content type ends up as the JSON
  // one that goes with an object body.
  it('an encrypted call sends only the encryption header of its own', async () => {
    configure({ enableFenraEncryption: true });
    const { request } = await send({
      fenraEncrypt: true,
      header: { 'content-type': 'text/plain', 'x-own': '1' },
      params: { id_no: 'S1' },
    });
    expect(request.headers.get('x-own')).toBeNull();
    expect(request.headers.get('fenra-encryption-type')).toBe('v2');
    expect(request.headers.get('content-type')).toContain('application/json');
  });

  // A value counts as given when its key is present, so the empty region of the second case is
  // kept and not filled with SG, while the absent edition is filled from the configuration.
  it.each([
    ['no configuration, no query', null, undefined, { edition: '', region: '' }],
    [
      'own region kept, edition added',
      { edition: 'global', region: 'SG' },
      { region: '' },
      { edition: 'global', region: '' },
    ],
    [
      'configuration values',
      { edition: 'global', region: 'SG' },
      {},
      { edition: 'global', region: 'SG' },
    ],
  ])('edition and region: %s', async (_label, fields, queryParameters, expected) => {
    if (fields) configure(fields);
    const { query } = await send({ queryParameters });
    expect({ edition: query.get('edition'), region: query.get('region') }).toEqual(expected);
  });

  // The order is form, configuration, call. An empty or null form answer is passed over, and the
  // availability path loses the licence even when all three sources have one.
  it.each([
    ['the form wins over configuration and call', 'QXHK', 'QXSG', 'QXKIWI', '/x', 'QXHK'],
    ['the configuration without a form licence', '', 'QXSG', 'QXKIWI', '/x', 'QXSG'],
    ['the call without either', null, null, 'QXKIWI', '/x', 'QXKIWI'],
    ['none for the availability path', 'QXHK', 'QXSG', 'QXKIWI', '/api/v1/account/available', null],
  ])('licence: %s', async (_label, form, configured, own, path, expected) => {
    answers.set('license', form);
    configure({ license: configured });
    const { query } = await send({ queryParameters: { license: own } }, path);
    expect(query.get('license')).toBe(expected);
  });

  it('joins a base address that ends in a slash and the path with one slash', async () => {
    const { request } = await send(
      {},
      '/api/v1/checkinfo',
      new HostEntry('x', 'https://a.api.test/support/'),
    );
    // The question mark can be expected because edition and region are sent on every call, if only
    // as empty values.
    expect(request.url.startsWith('https://a.api.test/support/api/v1/checkinfo?')).toBe(true);
  });
});

describe('base addresses', () => {
  // The customer key has the licence as its last piece, so the answer is stored under QXSG. The
  // support key starts with customerSupport, a different first piece, so its answer serves that
  // one call and the table keeps its default.
  it('asks the host on every call and keeps its customer answers in the host table', async () => {
    host.hostNames({
      'customer.QXSG': 'https://sg.host.test',
      'customerSupport.COMMON': 'https://s.test',
    });
    answers.set('license', 'QXSG');
    const entry = OaService.getCustomerUrl();
    expect(entry.key).toBe('customer.QXSG');
    expect((await send({}, '/p', entry)).request.url).toMatch(/^https:\/\/sg\.host\.test\/p\?/);
    expect(FenraHost().customerWithLicense('QXSG').defaultUrl).toBe('https://sg.host.test');
    await send({}, '/p', OaService.getSupportUrl());
    expect(FenraHost().customerSupportWithLicense('COMMON').defaultUrl).not.toBe('https://s.test');
    // "oauth" is the signer's own question.
    const asked = host.called('getHostNameByKey').map((c) => c.args);
    // One question for each call, in the order of sending, shows that no answer is reused in place
    // of asking.
    expect(asked.filter((key) => key !== 'oauth')).toEqual([
      'customer.QXSG',
      'customerSupport.COMMON',
    ]);
  });

  // Both ways lead to the same fallback: the empty text is falsy, and a rejected question is
  // turned into null.
  it('uses the default when the host answers the empty text or fails', async () => {
    host.answer('getHostNameByKey', () => '');
    expect((await send({}, '/p', OaService.getOauthUrl())).request.url).toContain(
      FenraHost().oauth.defaultUrl,
    );
    host.answer('getHostNameByKey', () => {
      throw new Error('host down');
    });
    expect((await send({}, '/p')).request.url).toContain(api.defaultUrl);
  });

  // An empty or unknown licence falls back to the COMMON entry instead of raising an error.
  it.each([
    ['QXSG', 'customer.QXSG'],
    ['', 'customer.COMMON'],
    ['QXUNKNOWN', 'customer.COMMON'],
  ])('the customer entry of form licence %j is %s', (license, key) => {
    answers.set('license', license);
    expect(OaService.getCustomerUrl().key).toBe(key);
  });

  // Only the address follows the licence. The key stays "fund" in the fallback case.
  it('the fund entry follows the form licence, else the common fund', () => {
    ResourceManager.currentEnvironment = FenraEnvironment.online;
    answers.set('license', 'QXAU');
    expect(OaService.getFundMallUrl().defaultUrl).toBe(FenraHost().fundHostMap.get('QXAU'));
    answers.set('license', 'NOPE');
    expect(OaService.getFundMallUrl().defaultUrl).toBe(FenraHost().fundHostMap.get('common'));
    expect(OaService.getFundMallUrl().key).toBe('fund');
  });

  // The slash inside the number has to become %2F, or it would split the number into two path
  // segments. An empty number throws at once, before any address is built.
  it('encodes the customer number of the face check and refuses an empty one', () => {
    expect(OaService.getFaceVerifyUrl('C 1/2')).toMatch(
      /\/accounts\/open\/C%201%2F2\/face\?source=appOpen$/,
    );
    expect(() => OaService.getFaceVerifyUrl('')).toThrow(/customer number/);
  });
});
