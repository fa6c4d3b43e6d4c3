/*
 * Drives the shared HTTP client against a mock server and a fake host, then checks what left the
 * client and what the host log received. A test usually sets the configuration first, sends
 * through `httpUtils()` or a fresh service, and reads the requests the handler collected or the
 * lines the host got. Log lines are written late, so they are read only after the pending ones are
 * flushed. The networking state, the settings and the common configuration are renewed around each
 * test, because the client and the host addresses outlive a single request. The last tables check
 * the address helpers by themselves, without a server.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { HostEntry } from '../../resources/host/host_entry';
import { ResourceManager } from '../../resources/resource_manager';
import { CommonModel } from '../data/common_model';
import type { FakeHost } from './fake_host';
import { freshNetworking, unitHttpSettings } from './fresh_networking';
import { HttpConsoleLogger } from './http_console_logger';
import { HttpSettings } from './http_settings';
import { LoganInterceptor } from './logan_interceptor';
import { maskedLinesWritten } from './masked_log';
import { httpUtils, HttpUtils } from './http_utils';
import { UrlUtils } from './url_utils';

const api = 'https://marketing.api.test';
/**
 * Requests that reached the `api` handler, in order of arrival. Requests to other hosts leave no
 * entry here.
 */
let seen: Request[];

const server = setupServer(
  http.all(`${api}/*`, ({ request }) => {
    // A clone keeps its own unread body, so a test can still call `json()` on it after the answer
    // has gone out.
    seen.push(request.clone());
    // Status 500 lies outside the 200 to 299 that the client accepts, so the call rejects with the
    // answer attached to the error.
    if (new URL(request.url).pathname === '/fail') {
      return HttpResponse.json({ code: 1, msg: 'nope' }, { status: 500 });
    }
    // JSON cut off in the middle under status 200: the status check passes and the failure comes
    // from decoding the body.
    if (new URL(request.url).pathname === '/malformed') {
      return new HttpResponse('{"code": tru', { headers: { 'content-type': 'application/json' } });
    }
    return HttpResponse.json({ code: 0, data: { ok: true } });
  }),
  http.get('https://down.api.test/*', () => HttpResponse.error()),
);

let host: FakeHost;

// An address without a handler fails the request instead of letting it go out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  seen = [];
  host = freshNetworking();
  HttpSettings.override(unitHttpSettings);
  // The query tests read this language back as `lang=zh_CN`.
  ResourceManager.currentLanguage = new FenraLanguageType('zh', 'CN');
});

afterEach(async () => {
  // A test's log lines go to its own host, not to the next test's.
  await maskedLinesWritten();
  server.resetHandlers();
  HttpSettings.reset();
  CommonModel.resetForTest();
});

/**
 * Call it before the first `httpUtils()` of a test when the build type matters: the client's
 * constructor reads that once, while the token and the common query are read again for every
 * request.
 */
function configure(fields: ConstructorParameters<typeof CommonConfiguration>[0]) {
  CommonModel.updateCommonConfiguration(new CommonConfiguration(fields));
}

/**
 * Each call gives a new service over the same client, so whatever two calls share is not held by
 * the service object.
 */
function service(key = 'marketing', defaultUrl = api) {
  return httpUtils().createService(new HostEntry(key, defaultUrl));
}

describe('the shared request interceptor', () => {
  // The token is prefixed as it stands, so one that already begins with `Bearer` gets the word
  // twice. A caller's own header wins over the token, and without a token no header is sent at
  // all.
  it.each([
    ['tok', undefined, 'Bearer tok'],
    ['Bearer tok', undefined, 'Bearer Bearer tok'],
    ['tok', 'Custom abc', 'Custom abc'],
    [null, undefined, null],
    ['', 'Custom abc', 'Custom abc'],
  ])('with access token %j and own header %j sends %j', async (token, own, expected) => {
    configure({ accessToken: token });
    await httpUtils().client.get(`${api}/p`, { headers: own ? { Authorization: own } : {} });
    expect(seen[0]!.headers.get('authorization')).toBe(expected);
  });

  it('replaces the content type with JSON and sends no trade token', async () => {
    configure({ accessToken: 't', tradeToken: 'trade' });
    await httpUtils().client.post(`${api}/p`, 'a=1', { headers: { 'content-type': 'text/plain' } });
    expect(seen[0]!.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(seen[0]!.headers.has('tradetoken')).toBe(false);
  });

  // The common parameters are spread after the caller's, so `lang` changes from `fr_FR` to `zh_CN`
  // while `page`, which has no common counterpart, survives. An array goes out as one `tag` entry
  // per value.
  it("puts the common query over the caller's", async () => {
    configure({ edition: 'e1', region: 'SG', device: 'Pixel' });
    await service().get('/list', { queryParameters: { lang: 'fr_FR', page: 2, tag: ['a', 'b'] } });
    const query = new URL(seen[0]!.url).searchParams;
    expect(query.get('lang')).toBe('zh_CN');
    expect(query.get('page')).toBe('2');
    expect(query.getAll('tag')).toEqual(['a', 'b']);
    expect(query.get('edition')).toBe('e1');
    expect(query.get('region')).toBe('SG');
    expect(query.get('device')).toBe('Pixel');
    expect(query.get('appName')).toBe('FenraTrade');
  });

  // The interceptor has to turn the URLSearchParams into a plain map before merging. There `tag`
  // becomes the array a, b, and `lang` is a single key that the common value replaces, so exactly
  // one `lang` is sent.
  it('keeps every value of a name repeated in a URLSearchParams query', async () => {
    await httpUtils().client.get(`${api}/p`, {
      params: new URLSearchParams([
        ['tag', 'a'],
        ['tag', 'b'],
        ['lang', 'fr_FR'],
        ['page', '2'],
      ]),
    });
    const query = new URL(seen[0]!.url).searchParams;
    expect(query.getAll('tag')).toEqual(['a', 'b']);
    expect(query.getAll('lang')).toEqual(['zh_CN']);
    expect(query.get('page')).toBe('2');
  });
});

describe('HttpService', () => {
  it.each([
    ['/base', '/x/y'],
    ['/base/', '/x/y'],
    ['/base/', 'x/y'],
  ])('joins the base address %s and the path %s with one slash', async (basePath, path) => {
    host.hostNames({ marketing: `${api}${basePath}` });
    await service().get(path);
    await service().post(path, { data: {} });
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/base/x/y', '/base/x/y']);
  });

  it('keeps the default address for the rest of the process when the host answers empty', async () => {
    host.hostNames({ marketing: '' });
    expect(await service().futureHost()).toBe(api);
    host.hostNames({ marketing: 'https://later.api.test' });
    expect(await service().futureHost()).toBe(api);
    // Three facts meet here: the first answer was empty, the default was kept, and the second
    // service did not ask again even though the host now had an address.
    expect(host.called('getHostNameByKey').filter((c) => c.args === 'marketing')).toHaveLength(1);
  });

  it('asks the host once per key, whatever the number of services', async () => {
    host.hostNames({ marketing: api });
    const first = service();
    await first.post('/a', { data: { n: 1 } });
    await service().post('/b');
    await first.get('/c');
    const keys = host.called('getHostNameByKey').map((c) => c.args);
    // Signing asks for the key `oauth` on its own account, so that question is left out of the
    // count. The three requests from two services share one `marketing` question.
    expect(keys.filter((k) => k !== 'oauth')).toEqual(['marketing']);
    expect(await seen[0]!.json()).toEqual({ n: 1 });
  });

  it("asks the host for the gateway's address side by side with the request's, and once", async () => {
    const waiting: ((name: string | null) => void)[] = [];
    // Every question stays open until the test answers it, which makes the overlap visible. Were
    // the second question to wait for the first answer, the list would stay at one entry and the
    // wait below would time out.
    host.answer('getHostNameByKey', () => new Promise((answer) => waiting.push(answer)));
    const sent = service().get('/x');
    // Both questions are out before either is answered: the signing joins the first.
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    expect(host.called('getHostNameByKey').map((c) => c.args)).toEqual(['oauth', 'marketing']);
    waiting.splice(0).forEach((answer) => answer(api));
    await sent;
    // Still two after the request has finished: signing used the answer already asked for.
    expect(host.called('getHostNameByKey')).toHaveLength(2);
  });

  it('falls back to the default when the host call fails', async () => {
    host.answer('getHostNameByKey', () => {
      throw new Error('host busy');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await service('membership', 'https://m.api.test').futureHost()).toBe(
      'https://m.api.test',
    );
  });
});

/** The host log's network lines, once the lines given so far are written. */
async function networkLines(): Promise<string[]> {
  await maskedLinesWritten();
  return host.logLines('network');
}

describe('host log lines', () => {
  // Secrets become six stars whatever their length, so `cap` and `123456` look the same. The id
  // number keeps its last four characters: `S1234567D` gives five stars and `567D`.
  it('writes the request and the answer, with secrets, personal numbers and names masked', async () => {
    configure({ accessToken: 'secret-token' });
    await httpUtils().client.post(`${api}/verify`, {
      verify_code: '123456',
      captcha_token: 'cap',
      id_number: 'S1234567D',
      name: 'Tan',
    });
    const [request, response] = await networkLines();
    expect(request).toBe(
      `--> POST ${api}/verify?${new URLSearchParams(CommonModel.getCommonQueryParameters()).toString()}\n` +
        '{"verify_code":"******","captcha_token":"******","id_number":"*****567D","name":"***"}',
    );
    expect(response).toMatch(
      new RegExp(`^<-- POST 200 ${api}/verify\\?.*\\n\\{"code":0,"data":\\{"ok":true\\}\\}$`),
    );
    expect((await networkLines()).join('\n')).not.toContain('secret-token');
  });

  it('writes the content type instead of a body that is not JSON', async () => {
    const config = {
      method: 'post',
      url: `${api}/upload`,
      headers: new AxiosHeaders({ 'Content-Type': 'multipart/form-data; boundary=b' }),
      data: 'id_number=S1234567D',
    } as InternalAxiosRequestConfig;
    // Called directly because the shared interceptor would first replace the multipart content
    // type with JSON. The log line would then take the other branch.
    new LoganInterceptor().onRequest(config);
    expect(await networkLines()).toEqual([
      `--> POST ${api}/upload\nmultipart/form-data; boundary=b`,
    ]);
  });

  it('starts the error line of a request without answer with the method and one blank', async () => {
    const error = await service('x', 'https://down.api.test')
      .get('/p')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // Entry 0 is the request line, entry 1 the error line.
    const line = (await networkLines())[1]!;
    expect(line.startsWith('<-- GET https://down.api.test/p?')).toBe(true);
    expect(line).toContain('\nAxiosError [ERR_NETWORK]');
  });

  // Both failures happen after the request interceptors have run. The error must carry the
  // request's config, or the line would fall back to `GET` and have no address. The host name
  // begins with `oauth`, so the request is signed without depending on the address the host gives.
  it.each<[string, () => void, string]>([
    [
      'when the signer fails while the body is encoded',
      () => HttpSettings.override({ signProd: { appKey: '', secret: '' } }),
      'VITE_SIGN_KEY_PROD',
    ],
    [
      'when the transport fails',
      () => {
        HttpSettings.override({ transportKey: 'short' });
        configure({ enableFenraEncryption: true });
      },
      'VITE_TRANSPORT_KEY',
    ],
  ])('names the method and address of a POST %s', async (_label, arrange, cause) => {
    arrange();
    const error = await httpUtils()
      .client.post(
        'https://oauth.api.test/p',
        { n: 1 },
        { headers: { 'fenra-encryption-type': 'v2' } },
      )
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    const line = (await networkLines())[1]!;
    expect(line.startsWith('<-- POST https://oauth.api.test/p?')).toBe(true);
    expect(line).toContain(cause);
  });

  // The error keeps the answer, so the line shows status 200 and the raw text that could not be
  // parsed, followed by the description.
  it('writes the status and text of an answer that failed as malformed JSON', async () => {
    await httpUtils()
      .client.get(`${api}/malformed`)
      .catch(() => undefined);
    expect((await networkLines())[1]).toMatch(
      /^<-- GET 200 https:\/\/marketing\.api\.test\/malformed\?.*\n\{"code": tru\nAxiosError \[ERR_BAD_RESPONSE\]: malformed JSON answer/,
    );
  });

  it('writes the status and body of an error answer', async () => {
    await httpUtils()
      .client.get(`${api}/fail`)
      .catch(() => undefined);
    // Axios gives a rejected 5xx status the code ERR_BAD_RESPONSE.
    expect((await networkLines())[1]).toMatch(
      /^<-- GET 500 https:\/\/marketing\.api\.test\/fail\?.*\n\{"code":1,"msg":"nope"\}\nAxiosError \[ERR_BAD_RESPONSE\]/,
    );
  });
});

describe('the console logger of development builds', () => {
  it('prints only in a development build, the Authorization header masked', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    configure({ buildType: 1, accessToken: 'tok-123' });
    await httpUtils().client.get(`${api}/p`);
    await maskedLinesWritten();
    const printed = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(printed).toMatch(/authorization: \*{6}/i);
    expect(printed).not.toContain('tok-123');

    log.mockClear();
    // The console logger is installed when the client is built, so the old client would go on
    // printing under build type 0. It must be dropped before the next `httpUtils()` call.
    HttpUtils.resetForTest();
    configure({ buildType: 0 });
    await httpUtils().client.get(`${api}/p`);
    await maskedLinesWritten();
    expect(log).not.toHaveBeenCalled();
  });

  // A text of exactly 800 characters stays whole with no empty piece after it, and 801 leaves a
  // last piece of one character.
  it.each([
    [800, [800]],
    [801, [800, 1]],
    [2000, [800, 800, 400]],
  ])('cuts a text of %i characters into pieces of %j', (length, pieces) => {
    expect(HttpConsoleLogger.pieces('x'.repeat(length)).map((p) => p.length)).toEqual(pieces);
  });
});

describe('UrlUtils.joinPath', () => {
  // All slashes at the end of the base collapse into one, even two of them. An empty path leaves
  // the base untouched, its slash included, and an empty base returns the path unchanged.
  it.each([
    ['https://a.test/support/', '/api/v1/x', 'https://a.test/support/api/v1/x'],
    ['https://a.test/support', '/api/v1/x', 'https://a.test/support/api/v1/x'],
    ['https://a.test/support//', 'api/v1/x', 'https://a.test/support/api/v1/x'],
    ['https://a.test', '/api/v1/x?a=1', 'https://a.test/api/v1/x?a=1'],
    ['https://a.test/support/', '', 'https://a.test/support/'],
    ['', '/api/v1/x', '/api/v1/x'],
  ])('%s and %s give %s', (base, path, expected) => {
    expect(UrlUtils.joinPath(base, path)).toBe(expected);
  });
});

describe('UrlUtils.addQueryParam', () => {
  // Despite the name, the old query is replaced: `old=1` disappears even when no parameters are
  // given. The fragment stays at the end, the parameters keep their given order, and values are
  // form-encoded, so a blank becomes `+`.
  it.each([
    ['https://a.test/p?old=1#top', { b: 'x y', a: 'é&' }, 'https://a.test/p?b=x+y&a=%C3%A9%26#top'],
    ['https://a.test/p', { k: 'v' }, 'https://a.test/p?k=v'],
    ['https://a.test/p?old=1', {}, 'https://a.test/p'],
  ])('%s with %j gives %s', (address, params, expected) => {
    expect(UrlUtils.addQueryParam(address, params)).toBe(expected);
  });
});
