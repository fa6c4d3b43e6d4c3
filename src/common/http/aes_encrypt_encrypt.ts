import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';

const blockSize = 16;

/**
 * AES-128-CBC with PKCS#7 over a body that arrives in chunks, the vector in front of the
 * ciphertext. At most one block waits between calls; the last block always waits for
 * `doFinal`, which pads or unpads it.
 */
export class AESEncryptEncrypt {
  private pending: Uint8Array = new Uint8Array(0);
  private firstBlockHandled = false;
  /** The CBC chaining value: the vector, then the last ciphertext block. */
  private chain: Uint8Array | undefined;

  constructor(
    private readonly key: Uint8Array,
    private readonly encrypting: boolean,
  ) {
    if (key.length !== blockSize) throw new Error('the transport key must be 16 bytes');
  }

  update(chunk: Uint8Array): Uint8Array[] {
    if (chunk.length === 0) return [];
    const room = blockSize - this.pending.length;
    if (chunk.length <= room) {
      this.pending = concat(this.pending, chunk);
      return [];
    }
    const out: Uint8Array[] = [];
    const block = concat(this.pending, chunk.subarray(0, room));
    this.processData(block, out);
    const rest = chunk.subarray(room);
    // Keep 1 to 16 bytes back: the last block belongs to doFinal.
    const fullBlocks = Math.floor((rest.length - 1) / blockSize);
    if (fullBlocks > 0) this.processBlocks(rest.subarray(0, fullBlocks * blockSize), out);
    this.pending = rest.slice(fullBlocks * blockSize);
    return out;
  }

  doFinal(): Uint8Array[] {
    const out: Uint8Array[] = [];
    let last: Uint8Array = this.pending;
    this.pending = new Uint8Array(0);
    if (last.length === 0) return out;
    if (!this.firstBlockHandled) {
      if (!this.encrypting) {
        if (last.length !== blockSize) throw new DecryptError('encrypted body too short');
        this.handleFirstBlock(last, out);
        return out;
      }
      this.handleFirstBlock(last, out);
    }
    const chain = this.chain!;
    if (this.encrypting) {
      out.push(cbc(this.key, chain).encrypt(last));
      return out;
    }
    if (last.length !== blockSize) {
      throw new DecryptError('encrypted body length is not a multiple of 16');
    }
    try {
      last = cbc(this.key, chain).decrypt(last);
    } catch {
      throw new DecryptError('encrypted body has an invalid padding');
    }
    if (last.length > 0) out.push(last);
    return out;
  }

  /** One 16-byte block. */
  processData(block: Uint8Array, out: Uint8Array[]): void {
    this.processBlocks(block, out);
  }

  handleFirstBlock(block: Uint8Array, out: Uint8Array[]): void {
    this.firstBlockHandled = true;
    if (this.encrypting) {
      const iv = AESEncryptEncrypt.generateIV();
      this.chain = iv;
      out.push(iv.slice());
    } else {
      this.chain = block.slice(0, blockSize);
    }
  }

  static generateIV(): Uint8Array {
    return randomBytes(blockSize);
  }

  /** Whole blocks through the cipher, chained; the first block of the body sets the cipher up. */
  private processBlocks(blocks: Uint8Array, out: Uint8Array[]): void {
    let data = blocks;
    if (!this.firstBlockHandled) {
      const first = data.subarray(0, blockSize);
      this.handleFirstBlock(first, out);
      // Decrypting, the first block was the vector and gives no output.
      if (!this.encrypting) data = data.subarray(blockSize);
    }
    if (data.length === 0) return;
    const chain = this.chain!;
    const opts = { disablePadding: true };
    if (this.encrypting) {
      const cipher = cbc(this.key, chain, opts).encrypt(data);
      this.chain = cipher.slice(cipher.length - blockSize);
      out.push(cipher);
    } else {
      this.chain = data.slice(data.length - blockSize);
      out.push(cbc(this.key, chain, opts).decrypt(data));
    }
  }
}

/** A body that cannot be decrypted; the answer fails with it. */
export class DecryptError extends Error {
  override readonly name = 'DecryptError';
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}
