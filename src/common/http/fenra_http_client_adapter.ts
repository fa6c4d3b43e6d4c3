import { CommonModel } from '../data/common_model';
import { HttpSettings } from './http_settings';
import {
  toByteStream,
  TrackedHttpClientAdapter,
  type CreationHook,
  type TransportRequest,
  type TransportResponse,
} from './tracked_http_client_adapter';

export const encryptionTypeHeader = 'fenra-encryption-type';
export const acceptEncryptionTypeHeader = 'Fenra-Accept-Encryption-Type';
export const encryptionVersion = 'v2';

// The cipher is fetched with the first request that needs it: most sessions never encrypt.
const aes = () => import('./aes_encrypt_stream').then((m) => m.AESEncryptStream);

/**
 * In a development build the configuration may name a proxy; a web view's fetch cannot be routed
 * through one, so the hook says so once and connects directly.
 */
export const devProxyHook: CreationHook = () => {
  const proxy = CommonModel.commonConfiguration?.httpProxy;
  if (proxy) console.warn('httpProxy is set but a web view cannot route fetch through a proxy');
};

/**
 * The transport of both HTTP clients: encrypts a body that asks for it while the configuration
 * allows it, asks for encrypted answers, and decrypts the answers that say they are.
 */
export class FenraHttpClientAdapter extends TrackedHttpClientAdapter {
  override async fetch(request: TransportRequest): Promise<TransportResponse> {
    const enabled = CommonModel.commonConfiguration?.enableFenraEncryption === true;
    const headers = request.headers; // names are lower case here
    if (headers.has(encryptionTypeHeader)) {
      if (request.body === null || !enabled) {
        headers.delete(encryptionTypeHeader);
      } else {
        headers.delete('content-length');
        request.body = (await aes()).encrypt(
          toByteStream(request.body),
          HttpSettings.transportKeyBytes(),
        );
      }
    }
    if (!headers.has('range') && enabled) {
      headers.set(acceptEncryptionTypeHeader.toLowerCase(), encryptionVersion);
    }
    const answer = await super.fetch(request);
    if (answer.body !== null && FenraHttpClientAdapter.isEncrypted(answer.headers)) {
      answer.body = (await aes()).decrypt(answer.body, HttpSettings.transportKeyBytes());
    }
    return answer;
  }

  /** Only a value that is exactly "v2": "v1, v2" is not an encrypted answer. */
  static isEncrypted(headers: ReadonlyMap<string, readonly string[]>): boolean {
    for (const [name, values] of headers) {
      if (name.toLowerCase() === encryptionTypeHeader && values.includes(encryptionVersion)) {
        return true;
      }
    }
    return false;
  }
}
