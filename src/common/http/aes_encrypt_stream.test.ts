/*
 * Checks the encrypting and decrypting streams against whole-body AES-CBC, for bodies cut into
 * chunks at many places. Fixed byte patterns are cut up by chunked, sent through a stream and
 * gathered again by collectBytes. The chunk sizes matter because the cipher holds back up to 16
 * bytes between chunks, so cuts on, before and after a block edge take different paths. The later
 * tests cover broken bodies, input errors and cancelling.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { DecryptError } from './aes_encrypt_encrypt';
import { AESEncryptStream } from './aes_encrypt_stream';
import { collectBytes } from './tracked_http_client_adapter';

/**
 * Sixteen ASCII characters give the 16 bytes the cipher's constructor insists on.
 */
const key = new TextEncoder().encode('unit-test-key-16');

/**
 * Repeatable data: bytes(3) is 1, 32, 63. The pattern repeats only after 256 bytes, so swapped or
 * lost blocks show up in a comparison.
 */
function bytes(length: number, seed = 1): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 31 + seed) & 0xff);
}

/** A stream that delivers `data` in chunks of the given sizes (the rest in one last chunk). */
function chunked(data: Uint8Array, sizes: readonly number[]): ReadableStream<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let at = 0;
  for (const size of sizes) {
    // Sizes beyond the end of the data are ignored, so no empty chunk is sent for them.
    if (at >= data.length) break;
    chunks.push(data.slice(at, at + size));
    at += size;
  }
  if (at < data.length) chunks.push(data.slice(at));
  return new ReadableStream({
    start(controller) {
      for (const c of chunks) controller.enqueue(c);
      controller.close();
    },
  });
}

function ones(n: number): number[] {
  return Array.from({ length: n }, () => 1);
}

const encrypt = (data: Uint8Array, sizes: readonly number[] = []) =>
  collectBytes(AESEncryptStream.encrypt(chunked(data, sizes), key));
const decrypt = (data: Uint8Array, sizes: readonly number[] = []) =>
  collectBytes(AESEncryptStream.decrypt(chunked(data, sizes), key));

describe('AESEncryptStream', () => {
  // The wire length is 16 for the vector plus the body padded up to the next multiple of 16. A
  // full block gains a whole block of padding: 16 bytes become 16 + 32 = 48, while 50 become 16 +
  // 64 = 80.
  it.each([
    [10, 32, []],
    [10, 32, ones(10)],
    [16, 48, []],
    [16, 48, [16]],
    [16, 48, ones(16)],
    [50, 80, [10, 10, 30]],
    [50, 80, ones(50)],
    [50, 80, [16, 16, 16, 2]],
    [1, 32, []],
    [4096, 4128, [1024, 1024, 1024, 1024]],
  ])('encrypts %i bytes into %i, chunks %j', async (plain, wire, sizes) => {
    const out = await encrypt(bytes(plain), sizes);
    expect(out.length).toBe(wire);
  });

  it('writes the vector, then standard AES-128-CBC/PKCS#7 of the whole body', async () => {
    const plain = bytes(50);
    const out = await encrypt(plain, [7, 9, 3]);
    // The vector is random, so the expected ciphertext is computed with the one found at the front
    // of the output.
    const oneShot = cbc(key, out.slice(0, 16)).encrypt(plain);
    expect(out.slice(16)).toEqual(oneShot);
  });

  it.each([
    [0, []],
    [10, [1, 15]],
    [16, [16]],
    [33, [16, 1, 16]],
    [50, ones(80)],
    [1000, [5, 300, 11]],
  ])('decrypts what it encrypted (%i bytes, cipher chunks %j)', async (length, sizes) => {
    const plain = bytes(length, length);
    const wire = await encrypt(plain);
    expect(await decrypt(wire, sizes)).toEqual(plain);
  });

  it('leaves an empty body empty both ways', async () => {
    expect((await encrypt(new Uint8Array(0))).length).toBe(0);
    expect((await decrypt(new Uint8Array(0))).length).toBe(0);
  });

  // The 16 bytes wait until doFinal, which takes them as the vector and has nothing left to
  // decrypt.
  it('reads a body of only a vector as empty', async () => {
    expect((await decrypt(bytes(16))).length).toBe(0);
  });

  it('starts every body with a fresh vector', async () => {
    const plain = bytes(20);
    const [a, b] = [await encrypt(plain), await encrypt(plain)];
    expect(a.slice(0, 16)).not.toEqual(b.slice(0, 16));
    expect(a.slice(16)).not.toEqual(b.slice(16));
  });

  // Nine bytes cannot hold a vector. Of the 36 bytes, 16 are the vector and 16 a full block,
  // leaving 4 that doFinal refuses.
  it.each([
    ['1 to 15 bytes', bytes(9)],
    ['a length after the vector that is no multiple of 16', bytes(16 + 20)],
  ])('fails the stream on %s', async (_label, wire) => {
    await expect(decrypt(wire)).rejects.toBeInstanceOf(DecryptError);
  });

  it('fails the stream on a padding that is not PKCS#7', async () => {
    const iv = bytes(16, 3);
    // The last byte claims seven bytes of padding, but the six before it are not 7. Padding is
    // disabled so that this block is encrypted as it stands.
    const badPadding = cbc(key, iv, { disablePadding: true }).encrypt(bytes(16, 0).fill(7, 15));
    const wire = new Uint8Array([...iv, ...badPadding]);
    await expect(decrypt(wire)).rejects.toBeInstanceOf(DecryptError);
  });

  it('passes an error of the input on', async () => {
    const failing = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes(40));
        controller.error(new Error('connection reset'));
      },
    });
    await expect(collectBytes(AESEncryptStream.encrypt(failing, key))).rejects.toThrow(
      'connection reset',
    );
  });

  // The input never closes by itself, so only the cancel can end it. Its first 32 bytes yield no
  // plaintext: 16 are the vector and 16 are held back.
  it('cancels the input when the output is cancelled', async () => {
    let cancelled: unknown;
    const input = new ReadableStream<Uint8Array>({
      pull(controller) {
        controller.enqueue(bytes(32));
      },
      cancel(reason) {
        cancelled = reason;
      },
    });
    const reader = AESEncryptStream.decrypt(input, key).getReader();
    await reader.read();
    await reader.cancel('gone');
    expect(cancelled).toBe('gone');
  });
});
