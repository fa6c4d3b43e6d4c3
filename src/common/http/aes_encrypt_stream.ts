/*
 * Passes bytes through a cipher state chunk by chunk, with one transform for both directions, told
 * apart by a flag. Each call gets its own state, so streams do not mix.
 */
import { AESEncryptEncrypt } from './aes_encrypt_encrypt';

function transform(key: Uint8Array, encrypting: boolean): TransformStream<Uint8Array, Uint8Array> {
  let state: AESEncryptEncrypt | undefined;
  return new TransformStream<Uint8Array, Uint8Array>({
    start() {
      state = new AESEncryptEncrypt(key, encrypting);
    },
    transform(chunk, controller) {
      for (const out of state!.update(chunk)) controller.enqueue(out);
    },
    // Runs once the input has closed; bytes the cipher held back go out here, and an error thrown
    // here fails the reader.
    flush(controller) {
      for (const out of state!.doFinal()) controller.enqueue(out);
    },
  });
}

/** Encrypting and decrypting views of a byte stream; back-pressure and cancellation pass through. */
export class AESEncryptStream {
  private constructor() {}

  static encrypt(input: ReadableStream<Uint8Array>, key: Uint8Array): ReadableStream<Uint8Array> {
    return input.pipeThrough(transform(key, true));
  }

  static decrypt(input: ReadableStream<Uint8Array>, key: Uint8Array): ReadableStream<Uint8Array> {
    return input.pipeThrough(transform(key, false));
  }
}
