import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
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

describe('OaConsoleLogger', () => {
  it.each([
    [true, true],
    [false, false],
  ])('development build %s: bodies written %s, secrets never', (dev, withBodies) => {
    const lines: string[] = [];
    new OaConsoleLogger(
      (t) => lines.push(t),
      () => dev,
    ).onRequest(request());
    const text = lines.join('\n');
    for (const secret of ['tok-secret', 'trade-secret', 'cap-secret', '908172', 'S1234567A']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('/api/v1/verification/send/phone');
    expect(text.includes('81234567')).toBe(withBodies);
  });
});
