/*
 * Exercises `AuthResponse` from the request to the finished envelope, with a fake host and
 * scripted calls in place of the network. Bodies go through the reading rules first, then come
 * failed requests, the token codes and generated answers read by several readers. The tests share
 * the host, the held configuration and the current language, which `beforeEach` sets anew. Besides
 * the envelope, many tests check how often the call ran and what the host was asked.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  answer as generatedAnswer,
  envelopeBody,
  pendingAnswer,
} from '../../common/data/response/answer_arbitraries';
import { CommonModel } from '../../common/data/common_model';
import { FakeHost } from '../../common/http/fake_host';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { AccountProcess } from './account_process';
import { AvailabilityResponse } from './availability_response';
import { FormFillingResult } from './form_filling_result';
import { SignResultResponse } from './sign_result_response';
import { UploadPicModel } from './upload_pic_model';
import { AuthResponse, type AuthCall } from './auth_response';

const english = new FenraLanguageType('en', 'US');
const chinese = new FenraLanguageType('zh', 'CN');
const networkText = 'Network connection failed, please check network settings';

let host: FakeHost;

beforeEach(async () => {
  host = FakeHost.install();
  host.answer('closeHostPage', () => true);
  // The reset has to come before the update, or it would wipe the token 'old'. The token tests
  // depend on that value: a refresh replaces the configuration only when its token differs from
  // it.
  CommonModel.resetForTest();
  CommonModel.updateCommonConfiguration(new CommonConfiguration({ accessToken: 'old' }));
  ResourceManager.currentLanguage = english;
  // Both languages are loaded up front because the time-out test switches to Chinese and the error
  // text is then looked up without waiting.
  await Promise.all([loadLocaleTexts(english), loadLocaleTexts(chinese)]);
});

/**
 * The reading code takes only `data` from an accepted answer; the other fields are there to
 * satisfy the axios type.
 */
function answer(data: unknown): AxiosResponse {
  return {
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}

/**
 * The error axios raises for a refused status. `fromException` looks for an error record in `data`
 * and otherwise shows `statusText`; with the default empty text it falls back to the network
 * message.
 */
function refused(status: number, data: unknown, statusText = ''): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      data,
      status,
      statusText,
      headers: {},
      config,
    },
  );
}

/** A call that answers the given bodies in turn (the last one repeats), counting its runs. */
function calls(...bodies: unknown[]): AuthCall & { runs: number } {
  // The counter sits on the function itself, so the closure and the test see the same `runs`.
  const call = Object.assign(
    () => {
      // The index is the number of earlier runs, capped at the last body: two bodies are served as
      // 0, 1, 1 and so on. It has to be taken before the count goes up, or the first body would be
      // skipped.
      const body = bodies[Math.min(call.runs, bodies.length - 1)];
      call.runs += 1;
      // An Error among the bodies stands for a request that rejects; anything else is the body of
      // a 200 answer.
      return body instanceof Error ? Promise.reject(body) : Promise.resolve(answer(body));
    },
    { runs: 0 },
  );
  return call;
}

const failure = (code: number) => ({
  is_succ: false,
  data: { error_code: code, error_message: 'm', error_description: 'd' },
});

describe('reading answers', () => {
  // A JSON text without "is_succ" is decoded only to find that out; the data is the original text,
  // not the object. With "is_succ" the decoded envelope is used, so the last case yields 'x'.
  it.each([
    ['an object without "is_succ"', { a: 1 }, true, { a: 1 }],
    ['a success with data', { is_succ: true, data: [1] }, true, [1]],
    ['a success without data', { is_succ: true }, true, null],
    ['a JSON text without "is_succ"', '{"a":1}', true, '{"a":1}'],
    ['an envelope as text', '{"is_succ":true,"data":"x"}', true, 'x'],
  ])('without a reader: %s', async (_label, body, isSuccess, data) => {
    const envelope = await AuthResponse.fromRequest(null, calls(body));
    expect({ isSuccess: envelope.isSuccess, data: envelope.data }).toEqual({ isSuccess, data });
  });

  it('reads a failure with its error record, absent texts empty', async () => {
    const envelope = await AuthResponse.fromRequest(
      null,
      calls({ is_succ: false, data: { error_code: 14062, error_description: 'D' } }),
      { tag: 't' },
    );
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.errorData).toMatchObject({
      errorCode: 14062,
      errorMessage: '',
      errorDescription: 'D',
    });
    expect(envelope.tag).toBe('t');
  });

  it.each([
    ['without a reader', null],
    ['with a reader', UploadPicModel.fromJson],
  ])('{"is_succ": false} %s is a failure without an error record', async (_label, reader) => {
    // The cast only picks an overload for the compiler; the reader from the table is still passed
    // at run time.
    const envelope = await AuthResponse.fromRequest(reader as null, calls({ is_succ: false }));
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.errorData).toBeNull();
  });

  // Each body makes `readBody` or the reader throw. `run` catches that and builds a local failure,
  // so the caller gets an envelope and not a rejection. The network text appears although an
  // answer did arrive, because the error carries no response with a status text.
  it.each([
    ['a text that is not JSON', null, 'OK'],
    ['a list body', null, [1, 2]],
    ['a number body', null, -1],
    ['a boolean body', null, true],
    ['an empty body', null, ''],
    ['no body', null, null],
    ['a JSON text that is no object', null, '[]'],
    ['"is_succ" of the wrong type', null, { is_succ: 'yes' }],
    ['an error code that is not an integer', null, { is_succ: false, data: { error_code: 'x' } }],
    ['a list where the reader expects an object', UploadPicModel.fromJson, [1]],
    [
      'a record field of the wrong type',
      UploadPicModel.fromJson,
      { is_succ: true, data: { url: 3 } },
    ],
  ])('%s gives code -1 with the network text', async (_label, reader, body) => {
    const envelope = await AuthResponse.fromRequest(reader as null, calls(body));
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.errorData).toMatchObject({
      errorCode: -1,
      errorMessage: '',
      errorDescription: networkText,
    });
  });

  it('reads a list, dropping null items; an empty list is no data', () => {
    // The cast checks nothing, so a null item that got past the filter would throw at `.n`.
    const read = (item: unknown) => (item as { n: number }).n;
    expect(AuthResponse.fromJsonList({ is_succ: true, data: [null, { n: 1 }] }, read).data).toEqual(
      [1],
    );
    // An empty list gives null, whereas a list of nothing but nulls would give an empty array,
    // since the length is tested before the filter runs.
    expect(AuthResponse.fromJsonList({ is_succ: true, data: [] }, read).data).toBeNull();
    expect(AuthResponse.fromJsonList({ is_succ: false }, read).errorData).toBeNull();
  });
});

describe('failed requests', () => {
  it('a time-out gives code -1 with the network text of the current language', async () => {
    ResourceManager.currentLanguage = chinese;
    const timeout = new AxiosError('Connecting timed out [15000ms]', AxiosError.ETIMEDOUT);
    const envelope = await AuthResponse.fromRequest(null, calls(timeout));
    expect(envelope.errorData).toMatchObject({
      errorCode: -1,
      errorDescription: '网络连接失败，请检查网络设置',
    });
    // The log keeps the technical cause, which the envelope replaces with the localised text.
    expect(host.logLines('code')).toEqual(['AuthResponse:Connecting timed out [15000ms]']);
  });

  // In the third case the flag is true, so `data` is not read as an error record and the local -1
  // is used. The last case has neither a flag nor "data", which leads to the same place. Only an
  // explicit false may end without a record.
  it.each([
    ['its error record', failure(14000), false, 14000],
    ['no record for {"is_succ": false}', { is_succ: false }, false, null],
    ['a local failure even when it claims success', { is_succ: true, data: {} }, false, -1],
    ['a local failure for a body that is no envelope', { message: 'x' }, false, -1],
  ])('a refused status with a JSON body gives %s', async (_label, body, isSuccess, code) => {
    const envelope = await AuthResponse.fromRequest(null, calls(refused(500, body)));
    expect(envelope.isSuccess).toBe(isSuccess);
    expect(envelope.errorData?.errorCode ?? null).toBe(code);
  });

  // An empty body is no JSON object, so no record is looked for and the status text takes the
  // place of the network text.
  it('a refused status without a body shows its status message', async () => {
    const envelope = await AuthResponse.fromRequest(null, calls(refused(502, '', 'Bad Gateway')));
    expect(envelope.errorData?.errorDescription).toBe('Bad Gateway');
  });
});

describe('token codes', () => {
  // 10504 lies inside the range 10501 to 10509 that `isTokenCode` accepts, so `run` has to test
  // for it first. Otherwise the configuration would be fetched and the success waiting as second
  // body would be returned.
  it('10504 closes the page once and is not repeated', async () => {
    const call = calls(failure(10504), { is_succ: true });
    const envelope = await AuthResponse.fromRequest(null, call);
    expect(envelope.errorData?.errorCode).toBe(10504);
    expect(call.runs).toBe(1);
    expect(host.called('closeHostPage')).toHaveLength(1);
    expect(host.called('getCommonConfiguration')).toHaveLength(0);
  });

  it('a stale token refreshes the configuration and repeats once; the repeat has no tag', async () => {
    host.answer('getCommonConfiguration', () => JSON.stringify({ accessToken: 'new' }));
    const call = calls(failure(10503), { is_succ: true, data: 'ok' });
    const envelope = await AuthResponse.fromRequest(null, call, { tag: 'tag' });
    expect(call.runs).toBe(2);
    // The repeat runs with empty options, which is why the tag given to the first request is gone.
    expect(envelope).toMatchObject({ isSuccess: true, data: 'ok', tag: null });
    expect(CommonModel.commonConfiguration?.accessToken).toBe('new');
  });

  // The fresh configuration differs in `lang` but not in its token. Only the tokens are compared,
  // so the held object stays, and `toBe` proves it is the very same one.
  it('keeps the held configuration when the token is the same', async () => {
    const held = CommonModel.commonConfiguration;
    host.answer('getCommonConfiguration', () =>
      JSON.stringify({ accessToken: 'old', lang: 'zh_CN' }),
    );
    await AuthResponse.fromRequest(null, calls(failure(10509), { is_succ: true }));
    expect(CommonModel.commonConfiguration).toBe(held);
  });

  it('a server that keeps answering a token code gets one repeat, never a loop', async () => {
    host.answer('getCommonConfiguration', () => JSON.stringify({ accessToken: 'new' }));
    // With a single body the second run gets 10501 again. Only the `isRepeat` flag stops a third
    // run there, and it also prevents a second fetch of the configuration.
    const call = calls(failure(10501));
    const envelope = await AuthResponse.fromRequest(null, call);
    expect(call.runs).toBe(2);
    expect(host.called('getCommonConfiguration')).toHaveLength(1);
    expect(envelope.errorData?.errorCode).toBe(10501);
  });

  it('without repeat the configuration is still refreshed', async () => {
    host.answer('getCommonConfiguration', () => JSON.stringify({ accessToken: 'new' }));
    const call = calls(failure(10503), { is_succ: true });
    // `shouldRetry` is looked at after the refresh, so the new token is stored for later requests
    // while this one returns its failure.
    const envelope = await AuthResponse.fromRequest(null, call, { shouldRetry: false });
    expect(call.runs).toBe(1);
    expect(envelope.errorData?.errorCode).toBe(10503);
    expect(CommonModel.commonConfiguration?.accessToken).toBe('new');
  });

  // The refresh catches the host's error and reports false. The first envelope is then returned as
  // it was, because a repeat would carry the same stale token.
  it('a failed configuration call ends in the failed envelope without a repeat', async () => {
    host.answer('getCommonConfiguration', () => {
      throw new Error('host down');
    });
    const call = calls(failure(10502), { is_succ: true });
    const envelope = await AuthResponse.fromRequest(null, call);
    expect(call.runs).toBe(1);
    expect(envelope.errorData?.errorCode).toBe(10502);
  });

  // The 401 is turned into an envelope before the code is examined, so the rule for token codes is
  // the same whether the request resolved or rejected.
  it('reads a token code from a refused status like any answer', async () => {
    host.answer('getCommonConfiguration', () => JSON.stringify({ accessToken: 'new' }));
    const call = calls(refused(401, failure(10501)), { is_succ: true });
    expect((await AuthResponse.fromRequest(null, call)).isSuccess).toBe(true);
    expect(call.runs).toBe(2);
  });

  // 10500 and 10510 are the nearest codes outside the range on either side, so they catch a bound
  // that is off by one.
  it.each([10500, 10510])('%i has no special handling', async (code) => {
    const call = calls(failure(code), { is_succ: true });
    await AuthResponse.fromRequest(null, call);
    expect(call.runs).toBe(1);
    expect(host.called('getCommonConfiguration')).toHaveLength(0);
    expect(host.called('closeHostPage')).toHaveLength(0);
  });
});

describe('account-opening envelopes over generated answers', () => {
  // The flag and the data are drawn separately, so a success may hold an error record and a
  // failure may hold upload fields.
  const body = envelopeBody({
    is_succ: fc.boolean(),
    data: fc.oneof(
      fc.record({ error_code: fc.integer(), error_description: fc.string() }),
      fc.record({ url: fc.string(), missing: fc.array(fc.string()), error_message: fc.string() }),
    ),
  });

  it.each([
    ['no reader', null],
    ['the upload reader', UploadPicModel.fromJson],
    ['the signing result', SignResultResponse.fromJson],
    ['the form filling result', FormFillingResult.fromJson],
    ['the account process', AccountProcess.fromJson],
    ['the availability', AvailabilityResponse.fromJson],
  ])('with %s: resolves, and refusals and non-object bodies fail', async (_label, reader) => {
    // Answers the refresh in case a generated failure holds a token code. The token equals the
    // held one, so the configuration stays unchanged between runs.
    host.answer('getCommonConfiguration', () => JSON.stringify({ accessToken: 'old' }));
    await fc.assert(
      fc.asyncProperty(generatedAnswer(body), async (generated) => {
        // The answer is made from the same generated value on each run, so a repeated request
        // meets the same status and body.
        const envelope = await AuthResponse.fromRequest(reader as null, () =>
          pendingAnswer(generated),
        );
        const isObject =
          generated.body !== null &&
          typeof generated.body === 'object' &&
          !Array.isArray(generated.body);
        const refusedStatus = generated.status > 299;
        // This holds for every reader in the table. A rejected promise would fail the property as
        // well, at the `await` above.
        if (refusedStatus || !isObject) expect(envelope.isSuccess).toBe(false);
        // Success can be demanded only without a reader: an object that lacks "is_succ" is then
        // itself the data. With a reader, the result depends on what that record accepts, so
        // nothing is asserted.
        if (
          !refusedStatus &&
          isObject &&
          reader === null &&
          !('is_succ' in (generated.body as object))
        ) {
          expect(envelope.isSuccess).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
  });
});
