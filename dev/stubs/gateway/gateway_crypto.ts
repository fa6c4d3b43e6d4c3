/*
 * Does the server's half of signing and body encryption for the stub gateway. verifySignature
 * rebuilds the signed text from a received request and compares its HMAC with the header, while
 * decrypt and encrypt handle bodies that carry their vector in front. Key and secrets are read
 * from HttpSettings on each call. The signature covers the plain body, so an encrypted one must be
 * decrypted before its text is passed to verifySignature.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { HttpSettings } from '../../../src/common/http/http_settings';

export type Verdict = { ok: true } | { ok: false; reason: string };

function base64(bytes: Uint8Array): string {
  let binary = '';
  // btoa accepts only characters up to code 255, hence one character per byte.
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function formComponent(value: string): string {
  // RFC 3986 unreserved characters stay, a blank is "+", every other byte is %XX.
  let out = '';
  // Escaping works on UTF-8 bytes, not characters: "a/b é" becomes "a%2Fb+%C3%A9".
  for (const byte of utf8ToBytes(value)) {
    const c = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(c)) out += c;
    else if (c === ' ') out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/**
 * What the gateway checks, written from the server's side (one-shot, not the module's streaming
 * code), so that a fault in the module's signer or cipher fails the exchange.
 */
export class GatewayCrypto {
  private constructor() {}

  static key(): Uint8Array {
    return HttpSettings.transportKeyBytes();
  }

  /** Recomputes "x-ca-signature" from the request as received and the shared fake secret. */
  static verifySignature(request: Request, bodyText: string): Verdict {
    const appKey = request.headers.get('x-ca-key');
    const nonce = request.headers.get('x-ca-nonce');
    const timestamp = request.headers.get('x-ca-timestamp');
    const signature = request.headers.get('x-ca-signature');
    // An empty header counts as missing.
    if (!appKey || !nonce || !timestamp || !signature) {
      return { ok: false, reason: 'missing signature headers' };
    }
    const settings = HttpSettings.current();
    // Either pair is accepted, whichever environment is current; the app key alone decides which
    // secret is used.
    const pair = [settings.signProd, settings.signTest].find((p) => p.appKey === appKey);
    if (!pair) return { ok: false, reason: 'unknown app key' };
    if (!/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(nonce)) {
      return { ok: false, reason: 'nonce is not a version-1 UUID' };
    }
    if (!/^\d+$/.test(timestamp)) return { ok: false, reason: 'timestamp is not an integer' };
    const url = new URL(request.url);
    // A repeated name keeps its last value, so "?tag=2&tag=1" signs as "tag=1". Names are then
    // sorted: "?b=x/y&a=p q" gives "a=p+q&b=x%2Fy".
    const last = new Map<string, string>();
    url.searchParams.forEach((value, name) => last.set(name, value));
    const query = [...last.keys()]
      .sort()
      .map((name) => `${name}=${formComponent(last.get(name) ?? '')}`)
      .join('&');
    const type = request.headers.get('content-type') ?? '';
    // Without a JSON body this line is empty but still takes its place in the text below.
    const bodyLine =
      bodyText !== '' && type.startsWith('application/json')
        ? bytesToHex(md5(utf8ToBytes(bodyText)))
        : '';
    const text = [
      request.method.toUpperCase(),
      url.pathname,
      query,
      bodyLine,
      `x-ca-key:${appKey}`,
      `x-ca-nonce:${nonce}`,
      `x-ca-timestamp:${timestamp}`,
    ].join('\n');
    const expected = base64(hmac(sha256, utf8ToBytes(pair.secret), utf8ToBytes(text)));
    return expected === signature ? { ok: true } : { ok: false, reason: 'signature mismatch' };
  }

  /** Vector then AES-128-CBC/PKCS#7; throws when the bytes are not such a body. */
  static decrypt(bytes: Uint8Array): Uint8Array {
    if (bytes.length === 0) return bytes;
    // The shortest valid body is a 16-byte vector plus one padded block of 16, so 20 or 24 bytes
    // fail before the cipher runs.
    if (bytes.length < 32 || bytes.length % 16 !== 0) {
      throw new Error(`encrypted body of ${bytes.length} bytes`);
    }
    return cbc(GatewayCrypto.key(), bytes.slice(0, 16)).decrypt(bytes.slice(16));
  }

  static encrypt(plain: Uint8Array): Uint8Array {
    if (plain.length === 0) return plain;
    const iv = randomBytes(16);
    const cipher = cbc(GatewayCrypto.key(), iv).encrypt(plain);
    // Padding always adds at least one byte: 7 plain bytes give 16 + 16 = 32, and 16 plain bytes
    // give 16 + 32 = 48.
    const out = new Uint8Array(16 + cipher.length);
    out.set(iv, 0);
    out.set(cipher, 16);
    return out;
  }
}
