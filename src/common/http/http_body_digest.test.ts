/*
 * Signs one JSON POST without loading the digest first, so signRequest has to load it itself. No
 * axios instance dispatches the config, so the test runs its body transforms by hand and then
 * compares the signature header with one computed over lines written out here.
 */
import { AxiosHeaders, type AxiosRequestTransformer, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, expect, it } from 'vitest';
import { FakeHost } from './fake_host';
import { HttpSettings } from './http_settings';
import { HttpSignUtils } from './http_sign_utils';

afterEach(() => HttpSettings.reset());

// Its own file: the first body of the process is signed before anything loaded the digest.
it('signs the first JSON body of the process with the digest of its text', async () => {
  FakeHost.install();
  HttpSettings.override({ signProd: { appKey: 'KEY', secret: 'secret' } });
  const config = {
    method: 'post',
    url: 'https://oauth.gw.example/api/v1/login',
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    data: { a: 1 },
  } as InternalAxiosRequestConfig;
  await HttpSignUtils.signRequest(config);
  const encoders = config.transformRequest as AxiosRequestTransformer[];
  // The signature covers the final body text, so it is read only after these have run.
  for (const encode of encoders) encode.call(config, '{"a":1}', config.headers);
  const h = config.headers;
  // The empty third line is the query line, kept although the address has no query.
  const lines = [
    'POST',
    '/api/v1/login',
    '',
    'bb6cb5c68df4652941caf652a366f2d8',
    'x-ca-key:KEY',
    `x-ca-nonce:${String(h.get('x-ca-nonce'))}`,
    `x-ca-timestamp:${String(h.get('x-ca-timestamp'))}`,
  ];
  expect(h.get('x-ca-signature')).toBe(HttpSignUtils.sign(lines.join('\n'), 'secret'));
});
