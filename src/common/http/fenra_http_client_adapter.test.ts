/*
 * Drives the adapter through a real axios client, from encrypting a body to decoding the answer,
 * the time-outs and the network reports. Only the fetch underneath is fake: it records each
 * request with its body bytes, then returns whatever `answer` gives. `beforeEach` renews these
 * shared variables, the fake host and the configuration, so a test sets its own `answer` and
 * configuration before it sends. What the adapter reports to the host is read back from `host`.
 */
import axios, { AxiosError, type AxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cbc } from '@noble/ciphers/aes.js';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { CommonModel } from '../data/common_model';
import { FakeHost } from './fake_host';
import { FenraHttpClientAdapter } from './fenra_http_client_adapter';
import { HttpSettings } from './http_settings';
import { decodeByContentType } from './decode_by_content_type';

/**
 * Its 16 ASCII characters encode to 16 bytes, the key length of AES-128. The adapter gets the same
 * text through `HttpSettings`, so both sides share one key.
 */
const transportKey = 'unit-test-key-16';
const keyBytes = new TextEncoder().encode(transportKey);

// One-shot AES-128-CBC, the servers' way, to check the streaming code against.
const GatewayCrypto = {
  // On the wire the first 16 bytes are the IV and the rest is the ciphertext; `encrypt` below
  // builds the same layout with a fresh random IV.
  decrypt: (wire: Uint8Array) => cbc(keyBytes, wire.slice(0, 16)).decrypt(wire.slice(16)),
  encrypt(plain: Uint8Array): Uint8Array<ArrayBuffer> {
    const iv = crypto.getRandomValues(new Uint8Array(16));
    return new Uint8Array([...iv, ...cbc(keyBytes, iv).encrypt(plain)]);
  },
};

let host: FakeHost;
let sent: Request[];
let sentBodies: Uint8Array[];
let answer: (request: Request) => Promise<Response>;

function client() {
  const adapter = new FenraHttpClientAdapter(() => ({
    async fetch(request) {
      sent.push(request);
      // Reads a clone, because a body can be read only once and `answer` still gets the request
      // itself.
      sentBodies.push(new Uint8Array(await request.clone().arrayBuffer()));
      return answer(request);
    },
  }));
  // Replaces axios's default response transform, so the tests see exactly what
  // `decodeByContentType` makes of the decrypted text.
  return axios.create({ adapter: adapter.adapter, transformResponse: [decodeByContentType] });
}

function json(body: unknown, headers: Record<string, string> = {}, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
}

/**
 * The content type describes the plain JSON, not the encrypted bytes, so the body is parsed only
 * if it was decrypted first.
 */
function encrypted(body: unknown, headers: Record<string, string>): Response {
  const plain = new TextEncoder().encode(JSON.stringify(body));
  return new Response(GatewayCrypto.encrypt(plain), {
    headers: { 'content-type': 'application/json', ...headers },
  });
}

function configure(fields: ConstructorParameters<typeof CommonConfiguration>[0]) {
  CommonModel.updateCommonConfiguration(new CommonConfiguration(fields));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function failure(request: Promise<unknown>): Promise<AxiosError> {
  // The error thrown on success is not caught by the second handler of the same `then`, so a
  // request that wrongly succeeds fails the test instead of passing as the expected error.
  const e = await request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );
  expect(e).toBeInstanceOf(AxiosError);
  return e as AxiosError;
}

beforeEach(() => {
  host = FakeHost.install();
  sent = [];
  sentBodies = [];
  answer = () => Promise.resolve(json({ ok: true }));
  HttpSettings.override({ transportKey });
  CommonModel.resetForTest();
});

afterEach(() => {
  HttpSettings.reset();
  CommonModel.resetForTest();
});

const url = 'https://api.example.test/v1/items';
const ask = { 'fenra-encryption-type': 'v2' };

describe('encrypting requests', () => {
  // The lengths lie below, exactly at and above the 16-byte block size, where the padding differs.
  it.each([10, 16, 50])(
    'encrypts a %i-byte body that asks for it while encryption is enabled',
    async (length) => {
      configure({ enableFenraEncryption: true });
      // The JSON around the value takes 8 characters, so a length of 10 leaves two for the x's.
      const text = JSON.stringify({ v: 'x'.repeat(length - 8) });
      expect(text).toHaveLength(length);
      await client().post(url, text, { headers: { ...ask, 'content-type': 'application/json' } });
      const body = sentBodies[0]!;
      // The IV plus the padded text: padding adds 1 to 16 bytes, so a full last block gets a whole
      // extra one. 10 bytes give 16 + 16 = 32, 16 give 16 + 32 = 48, and 50 give 16 + 64 = 80.
      expect(body.length).toBe(16 + 16 * (Math.floor(length / 16) + 1));
      expect(new TextDecoder().decode(GatewayCrypto.decrypt(body))).toBe(text);
      expect(sent[0]!.headers.get('fenra-encryption-type')).toBe('v2');
    },
  );

  it.each<[string, CommonConfiguration | null, AxiosRequestConfig, unknown]>([
    ['without a body', new CommonConfiguration({ enableFenraEncryption: true }), {}, undefined],
    [
      'with encryption disabled',
      new CommonConfiguration({ enableFenraEncryption: false }),
      {},
      'plain',
    ],
    ['without a configuration', null, {}, 'plain'],
  ])('sends a request that asks for it %s plain, without the header', async (_l, c, _o, body) => {
    // The null row leaves the model as `beforeEach` reset it, which covers requests sent before
    // any configuration is there.
    if (c) CommonModel.updateCommonConfiguration(c);
    await client().request({ url, method: body ? 'post' : 'get', data: body, headers: ask });
    expect(sent[0]!.headers.has('fenra-encryption-type')).toBe(false);
    expect(new TextDecoder().decode(sentBodies[0]!)).toBe(body ?? '');
  });

  it('sends an empty body empty', async () => {
    configure({ enableFenraEncryption: true });
    await client().post(url, '', { headers: ask });
    // By the length rule above, encrypting zero bytes would give 32, the IV and one block of
    // padding; an empty body must not grow into that.
    expect(sentBodies[0]!.length).toBe(0);
  });

  // A Range header keeps the request for encryption off even while it is enabled. An expected null
  // means the header is absent, as `Headers.get` returns null then.
  it.each([
    [true, {}, 'v2'],
    [true, { Range: 'bytes=0-99' }, null],
    [false, {}, null],
  ])(
    'with encryption %s and headers %j asks for encrypted answers: %s',
    async (enabled, headers, expected) => {
      configure({ enableFenraEncryption: enabled });
      await client().get(url, { headers });
      expect(sent[0]!.headers.get('Fenra-Accept-Encryption-Type')).toBe(expected);
    },
  );

  it('fails the request with a clear message when the transport key is not usable', async () => {
    configure({ enableFenraEncryption: true });
    HttpSettings.override({ transportKey: '0123456789abcdef0123456789abcdef' });
    const error = await client()
      .post(url, 'x', { headers: ask })
      .catch((e: unknown) => e);
    expect(String(error)).toContain('VITE_TRANSPORT_KEY');
    // Looks for half of the key only, so a message that quotes the key in part fails too.
    expect(String(error)).not.toContain('0123456789abcdef');
  });
});

describe('decrypting answers', () => {
  // The header name matches in either case, but the value must be exactly "v2": a list that
  // contains it does not count.
  it.each([
    ['fenra-encryption-type', 'v2', true],
    ['Fenra-Encryption-Type', 'v2', true],
    ['fenra-encryption-type', 'v1, v2', false],
    ['fenra-encryption-type', 'v1', false],
    ['x-other', 'v2', false],
  ])('answer header %s: %s is decrypted: %s', async (name, value, decrypts) => {
    const plain = { is_succ: true, data: { n: 1 } };
    // Rows that must not be decrypted get plain JSON, so decrypting them by mistake could not give
    // back `plain`.
    answer = () =>
      Promise.resolve(
        decrypts ? encrypted(plain, { [name]: value }) : json(plain, { [name]: value }),
      );
    const response = await client().get(url);
    expect(response.data).toEqual(plain);
  });

  it('reads an empty encrypted answer as empty', async () => {
    answer = () =>
      Promise.resolve(
        new Response(new Uint8Array(0), { headers: { 'fenra-encryption-type': 'v2' } }),
      );
    // Without a content type the decoder leaves the text alone, so the result is an empty string;
    // a JSON type would have made it null.
    expect((await client().get(url)).data).toBe('');
  });

  it('fails, not hangs, on an answer that does not decrypt', async () => {
    answer = () =>
      Promise.resolve(
        new Response(new Uint8Array(40), {
          headers: { 'fenra-encryption-type': 'v2', 'content-type': 'application/json' },
        }),
      );
    const error = await failure(client().get(url));
    expect(error.code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect(error.message).toContain('multiple of 16');
  });

  it('decodes the JSON body of an error answer and fails with it', async () => {
    answer = () => Promise.resolve(json({ code: 5001, msg: 'busy' }, {}, 500));
    const error = await failure(client().get(url));
    expect(error.response?.status).toBe(500);
    // axios runs the response transform for a rejected answer too, so the caller finds a parsed
    // value here, not text.
    expect(error.response?.data).toEqual({ code: 5001, msg: 'busy' });
  });

  // The status is 200, so the broken text must fail the request; with an error status the decoder
  // would keep the text instead.
  it('fails a JSON answer that does not parse with a clear message', async () => {
    answer = () =>
      Promise.resolve(
        new Response('{"is_succ": tru', { headers: { 'content-type': 'application/json' } }),
      );
    expect((await failure(client().get(url))).message).toMatch(/^malformed JSON answer/);
  });
});

describe('headers', () => {
  it('sends no header whose value is null, and numbers as decimal text', async () => {
    await client().get(url, { headers: { 'x-none': null, 'x-count': 42 } });
    expect(sent[0]!.headers.has('x-none')).toBe(false);
    expect(sent[0]!.headers.get('x-count')).toBe('42');
  });
});

describe('time-outs', () => {
  // Ignores the abort signal and never settles, so only the adapter's own timer can end the
  // request.
  const never = () => new Promise<Response>(() => {});

  it('fails after the connect time-out with its text and reports the failure', async () => {
    answer = never;
    const error = await failure(client().get('https://oauth.api.test/p', { connectTimeout: 40 }));
    expect(error.message).toBe('Connecting timed out [40ms]');
    // The report may reach the host after the request has already failed, so it is waited for.
    await vi.waitFor(() =>
      expect(host.networkReports()).toEqual([
        {
          host: 'oauth.api.test',
          type: 'connectionFailed',
          durationMs: expect.any(Number) as number,
          message: 'timeOutException',
        },
      ]),
    );
  });

  it('gives the connect time-out error for a socket error that says it timed out, with 0', async () => {
    answer = () => Promise.reject(new TypeError('connect timed out'));
    // The request sets no connect time-out, hence the 0 in the text: the wording of the socket
    // error alone selects this message.
    expect((await failure(client().get(url))).message).toBe('Connecting timed out [0ms]');
  });

  it('fails with the socket error itself otherwise', async () => {
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    const error = await failure(client().get(url));
    expect(error).toMatchObject({ code: AxiosError.ERR_NETWORK, message: 'Failed to fetch' });
  });

  it('gives a request with a body the send time-out on top of the connect time-out', async () => {
    answer = never;
    const started = Date.now();
    const error = await failure(client().post(url, 'x', { connectTimeout: 30, sendTimeout: 60 }));
    // The text names only the send part, though the wait was both parts together.
    expect(error.message).toBe('Sending timeout[60ms]');
    // 30 + 60 gives 90 ms; the bound is a little lower because timers and the clock round to
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(85);
  });

  // Like a browser's fetch: the abort that ends a timed-out request rejects it at once.
  const stalled = (request: Request) =>
    new Promise<Response>((_, reject) => {
      request.signal.addEventListener('abort', () =>
        reject(new DOMException('signal is aborted without reason', 'AbortError')),
      );
    });

  // The stalled fetch rejects with an AbortError as soon as it is aborted, so each row checks that
  // the time-out's own error wins over it. In the last row the receive time-out is named although
  // a send time-out and a body are given too.
  it.each<[string, AxiosRequestConfig & { data?: string }, string]>([
    ['a connect time-out', { connectTimeout: 30 }, 'Connecting timed out [30ms]'],
    [
      'a send time-out',
      { connectTimeout: 20, sendTimeout: 20, data: 'x' },
      'Sending timeout[20ms]',
    ],
    ['a receive time-out alone', { receiveTimeout: 30 }, 'Receiving data timeout[30ms]'],
    [
      'a receive time-out with a body',
      { receiveTimeout: 20, sendTimeout: 20, data: 'x' },
      'Receiving data timeout[20ms]',
    ],
  ])('reports %s of a stalled server, not the abort that ends it', async (_l, options, text) => {
    answer = stalled;
    const method = options.data === undefined ? 'get' : 'post';
    const error = await failure(client().request({ url, method, ...options }));
    expect(error).toMatchObject({ code: AxiosError.ETIMEDOUT, message: text });
  });

  // The first body sends one byte and then goes quiet beyond the 45 ms limit. The second sends a
  // byte every 10 ms for 80 ms, so no single gap reaches the limit: it must cover the whole body
  // and not restart with each chunk.
  it.each([
    ['stalls', [50], 0],
    ['keeps arriving too long', [10, 10, 10, 10, 10, 10, 10, 10], 10],
  ])('fails a body that %s after the receive time-out', async (_label, gaps) => {
    answer = () =>
      Promise.resolve(
        new Response(
          new ReadableStream<Uint8Array>({
            async start(controller) {
              for (const gap of gaps) {
                controller.enqueue(new TextEncoder().encode('x'));
                await sleep(gap);
              }
              // Keeps the body open for another second, so without the time-out the request would
              // succeed late and `failure` would throw.
              await sleep(1000);
              controller.close();
            },
          }),
        ),
      );
    const error = await failure(client().get(url, { receiveTimeout: 45 }));
    expect(error.message).toBe('Receiving data timeout[45ms]');
  });
});

describe('network report', () => {
  it.each([
    ['oauth.api.test', true],
    ['my-customer.api.test', true],
    ['api.test', false],
  ])('for %s: reports the time to the first byte: %s', async (name, tracked) => {
    answer = async () => {
      await sleep(15);
      return json({});
    };
    await client().get(`https://${name}/p`);
    if (!tracked) {
      // A missing report cannot be waited for, so this gives a late one time to show up before the
      // list is checked.
      await sleep(20);
      expect(host.networkReports()).toEqual([]);
      return;
    }
    await vi.waitFor(() => expect(host.networkReports()).toHaveLength(1));
    const [report] = host.networkReports();
    expect(report).toMatchObject({ host: name, type: 'requestTTFB', message: null });
    // The answer takes about 15 ms; the lower bound leaves room for timer inaccuracy.
    expect(report!.durationMs).toBeGreaterThanOrEqual(10);
  });

  it('reports the durations that the Performance API gives', async () => {
    // Set when the fake fetch answers, so the made-up entry starts during this request and not
    // before it; the mock reads it only when called.
    let t0 = 0;
    vi.spyOn(performance, 'getEntriesByName').mockImplementation(
      () =>
        [
          { startTime: t0, connectEnd: t0 + 20, responseStart: t0 + 50 },
        ] as unknown as PerformanceEntryList,
    );
    answer = () => {
      t0 = performance.now();
      return Promise.resolve(json({}));
    };
    await client().get('https://oauth.api.test/p');
    await vi.waitFor(() => expect(host.networkReports()).toHaveLength(2));
    // The connection lasts from `startTime` to `connectEnd`, 20 ms, and the first byte is counted
    // from `connectEnd`, 50 - 20 = 30 ms, not from the start.
    expect(host.networkReports()).toEqual([
      { host: 'oauth.api.test', type: 'connectionSuccess', durationMs: 20, message: null },
      { host: 'oauth.api.test', type: 'requestTTFB', durationMs: 30, message: null },
    ]);
  });

  it('sends no connection report for a connection within 1 ms, but the first-byte one', async () => {
    let t0 = 0;
    vi.spyOn(performance, 'getEntriesByName').mockImplementation(
      () =>
        [
          { startTime: t0, connectEnd: t0 + 1, responseStart: t0 + 9 },
        ] as unknown as PerformanceEntryList,
    );
    answer = () => {
      t0 = performance.now();
      return Promise.resolve(json({}));
    };
    await client().get('https://customer.api.test/p');
    await vi.waitFor(() => expect(host.networkReports()).toHaveLength(1));
    // The connection took exactly 1 ms, which is still too short to report; the first byte came 9
    // - 1 = 8 ms after it.
    expect(host.networkReports()[0]).toMatchObject({ type: 'requestTTFB', durationMs: 8 });
  });
});
