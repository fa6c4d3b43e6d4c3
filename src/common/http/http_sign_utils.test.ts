/*
 * Tests request signing on two levels. The first group builds the string to sign from fixed input
 * and compares it line by line. The second sends requests through a real axios instance whose
 * adapter records the final config, with FakeHost answering the platform calls. Expected
 * signatures are computed again from the recorded headers and body, so a signature that covers
 * anything but what is sent fails.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { CommonModel } from '../data/common_model';
import { FakeHost } from './fake_host';
import { HttpSettings } from './http_settings';
import { HttpSignUtils, type SignInput } from './http_sign_utils';
import { HttpRequestUrl } from './http_request_url';

/**
 * The two credentials differ in both parts, so a test can tell which one signed.
 */
const prod = { appKey: 'UNIT_PROD_APP_KEY_ABCDEF', secret: 'unitprodsecret16' };
const test = { appKey: 'UNIT_KEY', secret: 'unitsec' };

/**
 * Both are replaced before each test, so recorded calls and requests do not carry over.
 */
let host: FakeHost;
let sent: InternalAxiosRequestConfig[];

/** A client that signs like the real ones and records what would go on the wire. */
function client(after?: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig) {
  const instance = axios.create({
    // axios calls the adapter after the interceptors and body transforms, so the recorded config
    // holds the body in its final form.
    adapter: (config) => {
      sent.push(config);
      return Promise.resolve({
        data: null,
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      } satisfies AxiosResponse);
    },
  });
  // axios runs request interceptors last-installed first: `after` runs after the signer.
  if (after) instance.interceptors.request.use(after);
  instance.interceptors.request.use(async (config) => {
    // The signer changes the config in place; its result is not used.
    await HttpSignUtils.signRequest(config);
    return config;
  });
  return instance;
}

/** Whether the signature headers sign exactly what goes on the wire, with the given secret. */
function signsTheWire(config: InternalAxiosRequestConfig, text: string, secret: string): boolean {
  const h = config.headers;
  // Key, nonce and timestamp are taken from the sent headers, since the last two differ with each
  // request. The text and the secret come from the caller, so a test can also show that a wrong
  // text does not match.
  const expected = HttpSignUtils.sign(
    HttpSignUtils.stringToSign({
      method: (config.method ?? 'get').toUpperCase(),
      url: HttpRequestUrl.of(config),
      contentType: h.get('content-type') as string | undefined,
      bodyText: text,
      appKey: String(h.get('x-ca-key')),
      nonce: String(h.get('x-ca-nonce')),
      timestamp: String(h.get('x-ca-timestamp')),
    }),
    secret,
  );
  return h.get('x-ca-signature') === expected;
}

function wireText(config: InternalAxiosRequestConfig): string {
  const data: unknown = config.data;
  // Only a body already encoded to bytes is decoded; a request without one gives '', the text a
  // GET is signed with.
  return data instanceof Uint8Array ? new TextDecoder().decode(data) : '';
}

beforeEach(() => {
  host = FakeHost.install();
  sent = [];
  // Both credentials are set here, so a test that needs one missing has to override it again.
  HttpSettings.override({ signProd: prod, signTest: test });
  CommonModel.resetForTest();
});

afterEach(() => {
  HttpSettings.reset();
  CommonModel.resetForTest();
});

/**
 * A GET without query or body; each table row below replaces only the fields it is about.
 */
const base: SignInput = {
  method: 'GET',
  url: 'https://oauth.gw.example/api/v1/user',
  contentType: 'application/json; charset=utf-8',
  bodyText: null,
  appKey: 'KEY',
  nonce: 'n',
  timestamp: '1700000000000',
};

describe('the string to sign', () => {
  // A request with a body loads the digest before it is signed; here the lines are built alone.
  beforeAll(() => HttpSignUtils.loadBodyDigest());

  // The columns are the label, the changed fields, the expected query line and the expected digest
  // line. Query values are decoded and encoded again: 'a%20b%2Fc' is read as 'a b/c' and written
  // as 'a+b%2Fc'. Names are written decoded, so 'a%20b=1' becomes 'a b=1'. The digest line stays
  // empty unless there is a non-empty body with a fitting content type.
  it.each<[string, Partial<SignInput>, string, string]>([
    ['sorts the query by name', { url: `${base.url}?b=2&a=1` }, 'a=1&b=2', ''],
    [
      'writes a blank as "+" and a slash encoded',
      { url: `${base.url}?q=a%20b%2Fc` },
      'q=a+b%2Fc',
      '',
    ],
    [
      'encodes all but unreserved characters',
      { url: `${base.url}?q=*!'()~._-%C3%A9` },
      'q=%2A%21%27%28%29~._-%C3%A9',
      '',
    ],
    ['takes the last value of a repeated name', { url: `${base.url}?a=1&a=2` }, 'a=2', ''],
    ['leaves the name unencoded', { url: `${base.url}?a%20b=1` }, 'a b=1', ''],
    ['has an empty query line without a query', {}, '', ''],
    [
      'digests a JSON body',
      { method: 'POST', bodyText: '{"a":1}' },
      '',
      'bb6cb5c68df4652941caf652a366f2d8',
    ],
    [
      'has no digest for text/plain',
      { method: 'POST', bodyText: '{"a":1}', contentType: 'text/plain' },
      '',
      '',
    ],
    [
      'has no digest without a content type',
      { method: 'POST', bodyText: '{"a":1}', contentType: null },
      '',
      '',
    ],
    ['has no digest for an empty body', { method: 'POST', bodyText: '' }, '', ''],
  ])('%s', (_label, change, queryLine, bodyLine) => {
    const lines = HttpSignUtils.stringToSign({ ...base, ...change }).split('\n');
    // There are seven lines in every case: an empty query or digest keeps its line, so the header
    // lines do not move up.
    expect(lines).toEqual([
      change.method ?? 'GET',
      '/api/v1/user',
      queryLine,
      bodyLine,
      'x-ca-key:KEY',
      'x-ca-nonce:n',
      'x-ca-timestamp:1700000000000',
    ]);
  });

  it('digests the UTF-8 bytes of the text', () => {
    // The "é" takes two bytes in UTF-8, so a digest over character codes would differ.
    expect(HttpSignUtils._getBodyToSign('{"name":"é"}', 'application/json')).toBe(
      '91f39c90c2e18220d580bcb588597e10',
    );
  });

  it('keeps the path as written', () => {
    // Index 1 is the path line. The double slash and the escaped '%7E' stay, and '?x=1' is cut
    // off.
    expect(
      HttpSignUtils.stringToSign({ ...base, url: 'https://oauth.gw.example//a/%7Eb?x=1' }).split(
        '\n',
      )[1],
    ).toBe('//a/%7Eb');
  });
});

describe('signRequest', () => {
  // The columns are the host name requested, the host's answer for "oauth" and whether a signature
  // is expected. The first two names are signed without any answer. 'api.oauth.gw.example' is
  // signed only when the answer has the same host name, whatever its path. A different or
  // unparsable address leaves the request unsigned.
  it.each([
    ['oauth.gw.example', null, true],
    ['test-oauth.gw.example', null, true],
    ['api.oauth.gw.example', null, false],
    ['api.oauth.gw.example', 'https://api.oauth.gw.example/base', true],
    ['customer.gw.example', 'https://oauth.gw.example', false],
    ['auth.gw.example', 'not an address', false],
  ])('signs a request to %s (host "oauth" is %j): %s', async (name, oauth, signed) => {
    host.hostNames(oauth ? { oauth } : {});
    await client().get(`https://${name}/api/v1/ping`);
    expect(sent[0]!.headers.has('x-ca-signature')).toBe(signed);
    // The address is asked for exactly once per request, even for a name that is signed without
    // it.
    expect(host.called('getHostNameByKey').map((c) => c.args)).toEqual(['oauth']);
  });

  // A name that is signed in any case has its clock read alongside the address lookup; the other
  // must wait for the address to know whether it is signed at all.
  it.each([
    ['oauth.gw.example', true, null],
    ['api.oauth.gw.example', false, 'https://api.oauth.gw.example/base'],
  ])(
    'asks the host for the clock of %s while its "oauth" address is pending: %s',
    async (name, together, oauth) => {
      // Holds the resolver of the pending answer, so that the test decides when the lookup ends.
      let answerOauth: (v: string | null) => void = () => undefined;
      host.answer('getHostNameByKey', () => new Promise((r) => (answerOauth = r)));
      const request = client().get(`https://${name}/api/v1/ping`);
      await vi.waitFor(() => expect(host.called('getHostNameByKey')).toHaveLength(1));
      // A call that must not happen cannot be waited for, so this gives an early clock request
      // time to show up.
      await new Promise((r) => setTimeout(r, 10));
      expect(host.called('getSpecialConfig').length > 0).toBe(together);
      answerOauth(oauth);
      await request;
      // Starting early must not lead to a second reading once the address is known.
      expect(host.called('getSpecialConfig')).toHaveLength(1);
      expect(sent[0]!.headers.has('x-ca-signature')).toBe(true);
    },
  );

  it('reads the gateway address the request carries (asked as it started), without asking again', async () => {
    // The fake host knows no address, so only the promise in the request can get this name signed.
    host.hostNames({});
    const gatewayHost = Promise.resolve('https://api.oauth.gw.example/base');
    await client().get('https://api.oauth.gw.example/api/v1/ping', { gatewayHost });
    expect(sent[0]!.headers.has('x-ca-signature')).toBe(true);
    expect(host.called('getHostNameByKey')).toEqual([]);
  });

  it('signs a GET with its query so that the gateway accepts it', async () => {
    // The wire repeats a list name, giving 'b=x+y&a=1&a=2%2F3', while the signed query line is
    // sorted and keeps the last value: 'a=2%2F3&b=x+y'.
    await client().get('https://oauth.gw.example/api/v1/user', {
      params: { b: 'x y', a: ['1', '2/3'] },
    });
    expect(signsTheWire(sent[0]!, '', prod.secret)).toBe(true);
    expect(HttpRequestUrl.of(sent[0]!)).toBe(
      'https://oauth.gw.example/api/v1/user?b=x+y&a=1&a=2%2F3',
    );
    // The third group starts with 1, the mark of a time-based UUID.
    expect(sent[0]!.headers.get('x-ca-nonce')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    // 43 base64 characters and one "=" encode 32 bytes, the length of a SHA-256 result.
    expect(sent[0]!.headers.get('x-ca-signature')).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  it('signs a JSON POST over the exact bytes sent, after every interceptor', async () => {
    // This runs after the signer and replaces the body, so a signature computed at once inside the
    // signer would cover the wrong text.
    const c = client((config) => {
      config.data = { ...(config.data as object), late: 'é' };
      return config;
    });
    await c.post('https://oauth.gw.example/api/v1/login', { phone: '123' });
    const text = wireText(sent[0]!);
    expect(sent[0]!.data).toBeInstanceOf(Uint8Array);
    expect(JSON.parse(text)).toEqual({ phone: '123', late: 'é' });
    expect(signsTheWire(sent[0]!, text, prod.secret)).toBe(true);
    // The counter-check: the body as first passed to post must not match the signature.
    expect(signsTheWire(sent[0]!, JSON.stringify({ phone: '123' }), prod.secret)).toBe(false);
  });

  it('does not sign a multipart upload', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');
    await client().post('https://oauth.gw.example/file/api/v1/upload', form);
    expect(
      [...Object.keys(sent[0]!.headers.toJSON())].filter((n) => n.startsWith('x-ca-')),
    ).toEqual([]);
  });

  it('replaces x-ca- headers that the call set itself', async () => {
    // The mixed case matters: header names are compared without case, so 'X-Ca-Key' must be
    // replaced and not sent beside the signer's own.
    await client().get('https://oauth.gw.example/p', {
      headers: { 'X-Ca-Key': 'mine', 'x-ca-signature': 'mine' },
    });
    const headers = sent[0]!.headers;
    expect(headers.get('x-ca-key')).toBe(prod.appKey);
    expect(headers.get('x-ca-signature')).not.toBe('mine');
    expect(Object.keys(headers.toJSON()).filter((n) => /^x-ca-key$/i.test(n))).toHaveLength(1);
  });

  // Only an isTest of exactly true selects the test credential; an absent configuration or field
  // means production.
  it.each([
    ['no configuration', null, prod.appKey],
    ['isTest absent', {}, prod.appKey],
    ['isTest false', { isTest: false }, prod.appKey],
    ['isTest true', { isTest: true }, test.appKey],
  ])('sends the right app key with %s', async (_label, fields, appKey) => {
    if (fields) CommonModel.updateCommonConfiguration(new CommonConfiguration(fields));
    await client().get('https://oauth.gw.example/p');
    expect(sent[0]!.headers.get('x-ca-key')).toBe(appKey);
    // Key and secret must come from the same pair, so the signature is checked with the secret
    // that belongs to the key sent.
    expect(signsTheWire(sent[0]!, '', appKey === prod.appKey ? prod.secret : test.secret)).toBe(
      true,
    );
  });

  it("uses the host's server time when it gives one", async () => {
    // The host answers with JSON text in which 'server.timeStamp' is one flat name, not a nested
    // object.
    host.answer('getSpecialConfig', () => JSON.stringify({ 'server.timeStamp': 1712345678901 }));
    await client().get('https://oauth.gw.example/p');
    expect(sent[0]!.headers.get('x-ca-timestamp')).toBe('1712345678901');
    expect(host.called('getSpecialConfig')[0]!.args).toEqual(['server.timeStamp']);
  });

  it('uses the local clock when the host gives no server time', async () => {
    host.answer('getSpecialConfig', () => 'null');
    // The clock is read before and after the request, so the timestamp must fall between the two.
    const before = Date.now();
    await client().get('https://oauth.gw.example/p');
    const t = Number(sent[0]!.headers.get('x-ca-timestamp'));
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
  });

  it('fails the request when no credential is configured, naming only the setting', async () => {
    // The test credential stays configured and must not be used in its place.
    HttpSettings.override({ signProd: { appKey: '', secret: '' } });
    const error = await client()
      .get('https://oauth.gw.example/p')
      .catch((e: unknown) => e);
    expect(String(error)).toContain('VITE_SIGN_KEY_PROD');
    // The failure comes before the adapter is reached, so nothing goes out unsigned.
    expect(sent).toHaveLength(0);
  });
});
