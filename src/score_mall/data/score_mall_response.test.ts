/*
 * Pins how both envelopes judge an answer, calling `fromJson` directly with plain bodies and
 * hand-made Axios errors. The campaign cases cover status against code, error bodies, wrong types
 * and the list and empty readers; the community cases show where its text status and text code
 * differ. The English texts are loaded once beforehand, because failures are compared with a
 * localised message.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { CommunityServiceResponse } from './community_service_response';
import { EmptyResponse, ScoreMallResponse } from './score_mall_response';

/**
 * Must equal the en-US text loaded in `beforeAll`; changing that wording breaks the failure cases
 * below.
 */
const networkText = 'Network connection failed, please check network settings';
/**
 * `String` makes a missing name the text "undefined" instead of throwing, so failures in these
 * tests come from the envelope and not from this reader.
 */
const readName = ScoreMallResponse.record((json) => String(json.name));

/**
 * Imitates an HTTP error that still has an answer, so the envelope can find a body although its
 * `json` argument is null.
 */
function errorWithBody(status: number, data: unknown): AxiosError {
  const response = {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

beforeAll(async () => {
  // The language is set first because the next line loads the texts of whatever is current.
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

beforeEach(() => {
  // Silences the log and records its calls, which the transport failure test inspects.
  vi.spyOn(LoganUtils, 'code').mockImplementation(() => undefined);
});

describe('ScoreMallResponse.fromJson', () => {
  // A status, when present, decides alone: 200 with code 5 succeeds and 302 with code 0 fails. The
  // code counts only without a status, and then only 0 succeeds. Either way the code is kept, and
  // a failure drops the data even when it is readable.
  it.each([
    ['code 0 without status', { code: 0, data: { name: 'a' } }, true, 0, 'a'],
    ['code 5 without status', { code: 5, data: { name: 'a' } }, false, 5, null],
    ['status 200 decides over code 5', { status: 200, code: 5, data: { name: 'a' } }, true, 5, 'a'],
    ['status 299', { status: 299, data: { name: 'a' } }, true, null, 'a'],
    ['status 302', { status: 302, code: 0, data: { name: 'a' } }, false, 0, null],
    ['status 200 without data', { status: 200 }, true, null, null],
    ['status 200 with null data', { status: 200, data: null }, true, null, null],
    ['no status and no code', { data: { name: 'a' } }, false, null, null],
  ])('%s', (_label, body, success, code, data) => {
    const envelope = ScoreMallResponse.fromJson(body, readName);
    expect(envelope).toMatchObject({ isSuccess: success, code, data });
  });

  // The message and code sent by the server win over the general network text whenever the error's
  // body can be read.
  it('reads the body of an error status and keeps its message and code', () => {
    const error = errorWithBody(500, { status: 500, code: 10504, message: 'Try later' });
    const envelope = ScoreMallResponse.fromJson(null, readName, error);
    expect(envelope).toMatchObject({ isSuccess: false, code: 10504, message: 'Try later' });
    expect(envelope.errorMessage).toBe('Try later');
  });

  // Neither case yields a JSON object: one has no answer, the other an HTML text. The code is the
  // number -1 here, while the community envelope uses the text "-1".
  it.each([
    ['a transport failure', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['an error answer that is not JSON', errorWithBody(502, '<html>bad gateway</html>')],
  ])('turns %s into code -1 with the network text, logged', (_label, error) => {
    const envelope = ScoreMallResponse.fromJson(null, readName, error);
    expect(envelope).toMatchObject({ isSuccess: false, code: -1, message: networkText });
    expect(LoganUtils.code).toHaveBeenCalledWith(
      expect.stringContaining('commonResponseException:'),
    );
  });

  // A status of the wrong type does not fall back to the code: "200" with code 0 still fails. The
  // third case has a good status, but its array does not suit a record reader.
  it.each([
    ['a text status', { status: '200', code: 0, data: { name: 'a' } }],
    ['a fractional status', { status: 200.5, data: { name: 'a' } }],
    ['data of the wrong shape', { status: 200, data: ['a'] }],
  ])('never reads %s as a success', (_label, body) => {
    const envelope = ScoreMallResponse.fromJson(body, readName);
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.data).toBeNull();
    expect(envelope.message).toBeTruthy();
  });

  it('gives a list reader the elements in order, without nulls', () => {
    const reader = ScoreMallResponse.list((json) => Number(json.id));
    const envelope = ScoreMallResponse.fromJson(
      { status: 200, data: [{ id: 2 }, null, { id: 1 }] },
      reader,
    );
    // The ids keep the order they were sent in, 2 before 1, and the null between them is skipped
    // instead of failing the list.
    expect(envelope.data).toEqual([2, 1]);
  });

  // Data that is not a text gives null without turning the success into a failure, unlike the
  // record reader above.
  it.each([
    ['a text', 'ok', 'ok'],
    ['an object', { a: 1 }, null],
  ])('reads the task entry data of %s', (_label, data, expected) => {
    const envelope = ScoreMallResponse.fromJson({ status: 200, data }, EmptyResponse.parseEmpty);
    expect(envelope).toMatchObject({ isSuccess: true, data: expected });
  });
});

describe('CommunityServiceResponse.fromJson', () => {
  const readList = ScoreMallResponse.record((json) => json.list);

  // The mirror of the campaign rules: the number 200 fails, and code 0 cannot stand in for a
  // missing status. Codes come out as text, so 0 is expected as "0".
  it.each([
    ['text "200"', { status: '200', code: 0, data: { list: [] } }, true, '0', []],
    ['number 200', { status: 200, code: 0, data: { list: [] } }, false, '0', null],
    ['text "500"', { status: '500', code: 'E1', message: 'no' }, false, 'E1', null],
    ['no status', { code: 0, data: { list: [] } }, false, '0', null],
  ])('status %s', (_label, body, success, code, data) => {
    expect(CommunityServiceResponse.fromJson(body, readList)).toMatchObject({
      isSuccess: success,
      code,
      data,
    });
  });

  // A timeout brings no response, so the envelope is built from the error alone.
  it('gives the text code "-1" without a body', () => {
    const envelope = CommunityServiceResponse.fromJson(
      null,
      readList,
      new AxiosError('timeout', 'ECONNABORTED'),
    );
    expect(envelope).toMatchObject({ isSuccess: false, code: '-1', message: networkText });
  });
});
