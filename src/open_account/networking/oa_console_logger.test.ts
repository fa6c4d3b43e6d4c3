/*
 * Runs one request and its response through OaConsoleLogger and reads what was printed. Secrets
 * and personal values must stay out of the text in both build kinds, while the objects handed in
 * must come back unchanged, since the client goes on to use them.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { maskedLinesWritten } from '../../common/http/masked_log';
import { OaConsoleLogger } from './oa_console_logger';

function request(): InternalAxiosRequestConfig {
  return {
    method: 'post',
    url: 'https://customer.api.test/api/v1/verification/send/phone',
    params: { captcha_token: 'cap-secret', lang: 'en_US' },
    headers: new AxiosHeaders({ Authorization: 'Bearer tok-secret', TradeToken: 'trade-secret' }),
    data: { phone: '81234567', verify_code: '908172', id_no: 'S1234567A' },
  };
}

/**
 * Collects the printed text in an array and fixes the build kind by hand, so the result does not
 * depend on the environment the tests run in.
 */
function logger(dev: boolean) {
  const lines: string[] = [];
  return {
    lines,
    logger: new OaConsoleLogger(
      (t) => lines.push(t),
      () => dev,
    ),
  };
}

describe('OaConsoleLogger', () => {
  it.each([
    [true, true],
    [false, false],
  ])('development build %s: bodies written %s, secrets never', async (dev, withBodies) => {
    const { lines, logger: log } = logger(dev);
    const config = request();
    // Identity matters here: without bodies the log is given a copy whose data is undefined, but
    // the caller must get its own object back.
    expect(log.onRequest(config)).toBe(config);
    const response = {
      data: { is_succ: true, data: { phone: '81234567', id_no: 'S7654321B' } },
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
    expect(log.onResponse(response)).toBe(response);
    // The printed lines are complete only once this has settled, so it comes before any look at
    // them.
    await maskedLinesWritten();
    const text = lines.join('\n');
    for (const secret of ['tok-secret', 'trade-secret', 'cap-secret', '908172', 'S1234567A']) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toContain('S7654321B');
    expect(text).toContain('/api/v1/verification/send/phone');
    expect(text).toContain('*** Response *** 200');
    // Bodies come with their personal fields masked: the phone number is never written.
    expect(text.includes('"phone":"***"')).toBe(withBodies);
    expect(text).not.toContain('81234567');
    expect(lines).not.toContain('');
    // The request itself keeps its body.
    expect(config.data).toMatchObject({ phone: '81234567' });
  });

  it('writes errors in every build and passes them on', async () => {
    const { lines, logger: log } = logger(false);
    const error = new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', request());
    expect(() => log.onError(error)).toThrow(error);
    await maskedLinesWritten();
    // The dot matches no line break, so the request address must stand on the error line and the
    // code on the line right after it.
    expect(lines.join('\n')).toMatch(/\*\*\* Error \*\*\* .*send\/phone.*\n.*ECONNABORTED/);
  });
});
