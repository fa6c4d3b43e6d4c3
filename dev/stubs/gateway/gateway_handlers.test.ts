/*
 * Runs the module's real HTTP client against the gateway stubs in Node, so that its signing and
 * encryption are checked by separately written server code. The tests set the common
 * configuration, send to the signing or the customer echo, and read back what the server saw.
 * Refusals are provoked with a replaced signature and with bodies that cannot be decrypted. The
 * last group checks GatewayCrypto by itself.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { AxiosError } from 'axios';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CommonModel } from '../../../src/common/data/common_model';
import { freshNetworking, unitHttpSettings } from '../../../src/common/http/fresh_networking';
import { HttpSettings } from '../../../src/common/http/http_settings';
import { httpUtils } from '../../../src/common/http/http_utils';
import { CommonConfiguration } from '../../../src/platform/data/common_configuration';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { ResourceManager } from '../../../src/resources/resource_manager';
import { stubScripts } from '../stub_scripts';
import { GatewayCrypto } from './gateway_crypto';
import { gatewayEchoPath, handlers } from './gateway_handlers';

const server = setupServer(...handlers);

// A request to an address without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  freshNetworking();
  // GatewayCrypto reads its key and secrets from these same settings.
  HttpSettings.override(unitHttpSettings);
});

// Settings, configuration and environment are shared by the whole process; without this the online
// case could leak into the tests after it.
afterEach(() => {
  server.resetHandlers();
  stubScripts.clear();
  HttpSettings.reset();
  CommonModel.resetForTest();
  ResourceManager.currentEnvironment = FenraEnvironment.test;
});

function configure(fields: ConstructorParameters<typeof CommonConfiguration>[0]) {
  CommonModel.updateCommonConfiguration(new CommonConfiguration(fields));
}

/**
 * These are functions so that the host is looked up when a test calls them, after any configure
 * call.
 */
const oauth = () => `${FenraHost().oauth.defaultUrl}${gatewayEchoPath}`;
const customer = () => `${FenraHost().customerWithLicense('COMMON').defaultUrl}${gatewayEchoPath}`;

/**
 * Lays the body out as GatewayCrypto.encrypt does, vector first. The 7-byte text pads to 16, so
 * the result is 32 bytes: it passes the length check and can fail only in the cipher.
 */
function cbcWithKey(key: string): Uint8Array<ArrayBuffer> {
  const iv = new Uint8Array(16);
  const cipher = cbc(new TextEncoder().encode(key), iv).encrypt(
    new TextEncoder().encode('{"n":1}'),
  );
  return new Uint8Array([...iv, ...cipher]);
}

/**
 * A request that succeeds resolves to a response, which is no AxiosError, so an expected refusal
 * that does not happen fails here.
 */
async function refusal(request: Promise<unknown>): Promise<unknown> {
  const error = await request.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(AxiosError);
  return (error as AxiosError).response?.data;
}

describe('the module against the gateway stubs', () => {
  it.each([
    ['test', { isTest: true }],
    ['online', { isTest: false }],
  ])('sends a signed, encrypted request in the %s environment', async (_name, fields) => {
    configure({ ...fields, enableFenraEncryption: true, accessToken: 'tok' });
    const response = await httpUtils().client.post(
      oauth(),
      { phone: '+65 1234', note: 'a/b é' },
      { headers: { 'fenra-encryption-type': 'v2' }, params: { b: 'x/y', a: 'p q' } },
    );
    // The header shows that the answer travelled encrypted, while the readable data below shows
    // that the client decrypted it.
    expect(response.headers['fenra-encryption-type']).toBe('v2');
    // The echo's "signed" only reports that the header was present. That it verified follows from
    // getting an answer at all, since a mismatch is refused with 401.
    expect(response.data).toMatchObject({
      is_succ: true,
      data: {
        decrypted: true,
        signed: true,
        body: { phone: '+65 1234', note: 'a/b é' },
        query: { a: 'p q', b: 'x/y' },
      },
    });
  });

  it('signs a GET with a repeated query name', async () => {
    configure({ isTest: true });
    // The array becomes a repeated query name, for which the verifier keeps the last value; the
    // module's signer has to settle on the same one.
    const response = await httpUtils().client.get(oauth(), { params: { tag: ['1', '2'] } });
    expect(response.data).toMatchObject({ is_succ: true, data: { signed: true } });
  });

  it('is refused when the signature does not match', async () => {
    configure({ isTest: true });
    const data = await refusal(
      httpUtils().client.get(oauth(), {
        // runs after signing, just before the request leaves
        transformRequest: [
          (body: unknown, headers) => {
            // 43 letters and "=" make 44 characters, the base64 length of a 32-byte HMAC, so the
            // value has the right form and fails on comparison.
            headers.set('x-ca-signature', `${'A'.repeat(43)}=`);
            return body;
          },
        ],
      }),
    );
    expect(data).toMatchObject({ is_succ: false, data: { error_message: 'signature mismatch' } });
  });

  // The first body gets as far as the cipher, the second is stopped by the length check; both must
  // give the same refusal.
  it.each([
    ['encrypted with another key', () => cbcWithKey('another-key-0016')],
    ['of 20 bytes', () => new Uint8Array(20)],
  ])('refuses an encrypted body %s', async (_label, body) => {
    // Plain fetch bypasses the module's client, so the prepared bytes arrive untouched. The
    // customer endpoint asks for no signature, which leaves decryption as the only check.
    const response = await fetch(customer(), {
      method: 'POST',
      headers: { 'fenra-encryption-type': 'v2', 'content-type': 'application/json' },
      body: body(),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      data: { error_message: 'encrypted body does not decrypt' },
    });
  });

  it('answers plain to a request that does not accept encryption', async () => {
    // With encryption switched off, the body must arrive plain and the answer must come back
    // without the encryption header.
    configure({ enableFenraEncryption: false });
    const response = await httpUtils().client.post(customer(), { n: 1 });
    expect(response.headers['fenra-encryption-type']).toBeUndefined();
    expect(response.data).toMatchObject({ data: { decrypted: false, body: { n: 1 } } });
  });
});

describe('GatewayCrypto', () => {
  it('decrypts what it encrypts and refuses truncated bodies', () => {
    const plain = new TextEncoder().encode('{"a":1}');
    const wire = GatewayCrypto.encrypt(plain);
    // 16 bytes of vector plus the 7-byte text padded to one block.
    expect(wire.length).toBe(32);
    expect(Array.from(GatewayCrypto.decrypt(wire))).toEqual(Array.from(plain));
    // 24 bytes are below the minimum of 32 and not a multiple of 16.
    expect(() => GatewayCrypto.decrypt(wire.slice(0, 24))).toThrow();
  });
});
