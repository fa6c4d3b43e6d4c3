// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, samplePdf, samplePhotoPng, samplePhotoSize } from './sample_files';

/**
 * Walks the chunks behind the 8-byte signature. Each is a 4-byte length, a 4-byte type, the data
 * and a 4-byte CRC, so the step is 12 plus the length. The CRC covers type and data but not the
 * length.
 */
function chunks(png: Uint8Array) {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const out: { type: string; data: Uint8Array; crcOk: boolean }[] = [];
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    out.push({
      type: new TextDecoder().decode(typed.subarray(0, 4)),
      data: typed.subarray(4),
      crcOk: view.getUint32(at + 8 + length) === crc32(typed),
    });
    at += 12 + length;
  }
  return out;
}

describe('sample files', () => {
  it('the photo is a well-formed PNG whose pixels decode to its size', () => {
    const png = samplePhotoPng();
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const list = chunks(png);
    expect(list.map((c) => c.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
    expect(list.every((c) => c.crcOk)).toBe(true);
    const ihdr = new DataView(list[0]!.data.buffer, list[0]!.data.byteOffset);
    expect([ihdr.getUint32(0), ihdr.getUint32(4)]).toEqual([
      samplePhotoSize.width,
      samplePhotoSize.height,
    ]);
    // Inflating also checks the Adler-32 sum. Each row has a filter byte before its pixels, so 241
    // × 150 = 36150 bytes are expected.
    const pixels = inflateSync(list[2]!.data);
    expect(pixels.length).toBe((samplePhotoSize.width + 1) * samplePhotoSize.height);
    // Each byte must be a valid palette index: 15 palette bytes make 5 colours, so 4 is the
    // highest. The filter bytes are 0 and pass too.
    expect(Math.max(...pixels)).toBeLessThan(list[1]!.data.length / 3);
  });

  it('the PDF has a cross-reference table that points at its objects', () => {
    const text = new TextDecoder().decode(samplePdf('A (b) c'));
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    const startxref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Matches entries in use only; the free entry 0 ends in "f" and is skipped.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Text positions can stand for byte offsets because this PDF is pure ASCII.
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
    expect(text).toContain('(A \\(b\\) c) Tj');
  });
});
