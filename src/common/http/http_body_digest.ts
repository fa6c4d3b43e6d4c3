import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The hex MD5 of a text's UTF-8 bytes, the gateway's digest of a signed body. */
export function httpBodyDigest(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
