import {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { v1 as uuidV1 } from 'uuid';
import { CommonModel } from '../data/common_model';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { askGatewayHost } from './gateway_host';
import { HttpRequestUrl } from './http_request_url';
import { HttpSettings } from './http_settings';
import { loadOnce } from '../util/load_once';

export const signatureHeaders = [
  'x-ca-signature',
  'x-ca-key',
  'x-ca-nonce',
  'x-ca-timestamp',
] as const;
export type SignatureHeaders = Record<(typeof signatureHeaders)[number], string>;

/** What the string to sign is made of; the gateway rebuilds it from the request it receives. */
export interface SignInput {
  method: string;
  url: string;
  contentType: string | null | undefined;
  bodyText: string | null | undefined;
  appKey: string;
  nonce: string;
  timestamp: string;
}

const encodedMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// The body digest (MD5) comes with the first request that has a body: a GET signs without it.
let bodyDigest: ((text: string) => string) | null = null;
const loadDigest = loadOnce(() =>
  import('./http_body_digest').then((m) => {
    bodyDigest = m.httpBodyDigest;
  }),
);

/** Signs requests to the signing gateway: HMAC-SHA-256 over method, path, query, body digest. */
export class HttpSignUtils {
  private constructor() {}

  /**
   * Signs the request when it goes to the gateway: now when it has no body, otherwise when the
   * client encodes its body, over the exact text sent (before the transport encrypts it).
   */
  static async signRequest(config: InternalAxiosRequestConfig): Promise<void> {
    const host = HttpRequestUrl.hostName(HttpRequestUrl.of(config));
    const gateway = HttpSignUtils.isGateway(host, config.gatewayHost);
    // A gateway by its name needs the clock whatever the host's "oauth" address: both questions
    // go to the host together instead of one after the other.
    const clock = HttpSignUtils.isGatewayByName(host) ? HttpSignUtils.timestamp() : null;
    if (!(await gateway)) return;
    const timestamp = await (clock ?? HttpSignUtils.timestamp());
    const data: unknown = config.data;
    if (data === undefined || data === null) {
      HttpSignUtils.attach(config.headers, HttpSignUtils._doSignRequest(null, config, timestamp));
      return;
    }
    const method = (config.method ?? 'get').toUpperCase();
    if (!encodedMethods.has(method) || isMultipart(data)) return;
    await HttpSignUtils.loadBodyDigest();
    const previous = config.transformRequest;
    const encoders: AxiosRequestTransformer[] =
      previous === undefined ? [] : Array.isArray(previous) ? [...previous] : [previous];
    encoders.push(function signBody(this: InternalAxiosRequestConfig, body: unknown, headers) {
      const text =
        typeof body === 'string'
          ? body
          : body instanceof Uint8Array
            ? new TextDecoder().decode(body)
            : null;
      // Bodies that are never text (a file, a stream) go out unsigned, like a multipart form.
      if (text === null) return body;
      try {
        HttpSignUtils.attach(headers, HttpSignUtils._doSignRequest(text, config, timestamp));
      } catch (e) {
        // Raised outside the interceptors: keep the request with the error for the log lines.
        throw e instanceof AxiosError ? e : AxiosError.from(e, undefined, config);
      }
      return typeof body === 'string' ? utf8ToBytes(body) : body;
    });
    config.transformRequest = encoders;
  }

  /** The four signature headers for the given final body text. */
  static _doSignRequest(
    bodyText: string | null,
    config: InternalAxiosRequestConfig,
    timestamp: number = Date.now(),
  ): SignatureHeaders {
    const credential = HttpSettings.signCredential(
      CommonModel.commonConfiguration?.isTest === true,
    );
    const input: SignInput = {
      method: (config.method ?? 'get').toUpperCase(),
      url: HttpRequestUrl.of(config),
      contentType: headerText(AxiosHeaders.from(config.headers).get('content-type')),
      bodyText,
      appKey: credential.appKey,
      nonce: uuidV1(),
      timestamp: String(Math.floor(timestamp)),
    };
    return {
      'x-ca-signature': HttpSignUtils.sign(HttpSignUtils.stringToSign(input), credential.secret),
      'x-ca-key': input.appKey,
      'x-ca-nonce': input.nonce,
      'x-ca-timestamp': input.timestamp,
    };
  }

  /** Loads the body digest once; a failed load is tried again by the next request. */
  static loadBodyDigest(): Promise<void> {
    return loadDigest();
  }

  /** The body line: MD5 of a JSON body's UTF-8 bytes, else empty. Needs `loadBodyDigest`. */
  static _getBodyToSign(bodyText: string | null | undefined, contentType: unknown): string {
    if (!bodyText) return '';
    if (typeof contentType !== 'string' || !contentType.startsWith('application/json')) return '';
    if (bodyDigest === null) throw new Error('the body digest is not loaded');
    return bodyDigest(bodyText);
  }

  /** The seven-line string to sign. */
  static stringToSign(input: SignInput): string {
    return [
      input.method,
      HttpRequestUrl.rawPath(input.url),
      HttpSignUtils.queryLine(input.url),
      HttpSignUtils._getBodyToSign(input.bodyText, input.contentType),
      `x-ca-key:${input.appKey}`,
      `x-ca-nonce:${input.nonce}`,
      `x-ca-timestamp:${input.timestamp}`,
    ].join('\n');
  }

  static sign(stringToSign: string, secret: string): string {
    const mac = hmac(sha256, utf8ToBytes(secret), utf8ToBytes(stringToSign));
    let binary = '';
    for (const byte of mac) binary += String.fromCharCode(byte);
    return btoa(binary);
  }

  /** Sorted names; values form-encoded; a repeated name counts with its last value. */
  static queryLine(url: string): string {
    let search: URLSearchParams;
    try {
      search = new URL(url).searchParams;
    } catch {
      return '';
    }
    const last = new Map<string, string>();
    for (const [name, value] of search) last.set(name, value);
    return [...last.keys()]
      .sort()
      .map((name) => `${name}=${HttpSignUtils.formEncode(last.get(name) ?? '')}`)
      .join('&');
  }

  static formEncode(value: string): string {
    return encodeURIComponent(value)
      .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  }

  private static async isGateway(
    host: string,
    asked: Promise<string | null> = askGatewayHost(),
  ): Promise<boolean> {
    const known = await asked;
    if (host === '') return false;
    if (HttpSignUtils.isGatewayByName(host)) return true;
    return !!known && HttpRequestUrl.hostName(known) === host;
  }

  private static isGatewayByName(host: string): boolean {
    return host.startsWith('oauth') || host.startsWith('test-oauth');
  }

  /** The host's server clock when it gives one, so that a skewed phone clock still signs. */
  private static async timestamp(): Promise<number> {
    try {
      const config = await FenraTradePlugin.getInstance().getSpecialConfig(['server.timeStamp']);
      const value = config?.['server.timeStamp'];
      const ms = typeof value === 'string' ? Number(value) : value;
      if (typeof ms === 'number' && Number.isSafeInteger(ms) && ms > 0) return ms;
    } catch {
      // the local clock stands in
    }
    return Date.now();
  }

  private static attach(headers: AxiosHeaders, values: SignatureHeaders): void {
    for (const name of signatureHeaders) headers.set(name, values[name]);
  }
}

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
