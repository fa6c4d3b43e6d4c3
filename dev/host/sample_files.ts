// Sample files of our own that the simulated host hands out as "captured" photos and documents:
// a drawn identity-card-like picture (PNG) and a one-page PDF. Both are built here, byte by byte.

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function u32(value: number): Uint8Array {
  return new Uint8Array([value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff]);
}

function ascii(text: string): Uint8Array {
  // Copied so that the bytes are of this realm's Uint8Array (a DOM emulation may differ).
  return new Uint8Array(new TextEncoder().encode(text));
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = concat([ascii(type), data]);
  return concat([u32(data.length), typed, u32(crc32(typed))]);
}

/** zlib data with stored (uncompressed) blocks: valid everywhere, no compressor needed. */
function zlibStored(data: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  const max = 0xffff;
  for (let at = 0; at < data.length || at === 0; at += max) {
    const block = data.subarray(at, Math.min(at + max, data.length));
    const final = at + max >= data.length ? 1 : 0;
    const len = block.length;
    parts.push(new Uint8Array([final, len & 0xff, len >>> 8, ~len & 0xff, (~len >>> 8) & 0xff]));
    parts.push(block);
    if (data.length === 0) break;
  }
  parts.push(u32(adler32(data)));
  return concat(parts);
}

const palette = [
  [0xff, 0xff, 0xff], // 0 card
  [0xdc, 0xe9, 0xf7], // 1 background pattern
  [0x1f, 0x4e, 0x8c], // 2 header band
  [0x9a, 0xa3, 0xad], // 3 portrait
  [0x3a, 0x40, 0x48], // 4 text bars
];

export const samplePhotoSize = { width: 240, height: 150 };

/** Which palette entry a pixel of the sample card has. */
function cardPixel(x: number, y: number): number {
  if (y < 24) return 2;
  if (x >= 14 && x < 74 && y >= 36 && y < 126) return (x - 14) % 20 < 2 ? 1 : 3;
  const bar = (y - 40) % 18;
  if (x >= 90 && x < 222 && y >= 40 && y < 130 && bar < 6)
    return x < 90 + ((y * 7) % 60) + 60 ? 4 : 0;
  return (x + y) % 16 === 0 ? 1 : 0;
}

/** A 240×150 PNG of a made-up identity card. */
export function samplePhotoPng(): Uint8Array {
  const { width, height } = samplePhotoSize;
  const raw = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0; // filter: none
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = cardPixel(x, y);
  }
  const header = concat([u32(width), u32(height), new Uint8Array([8, 3, 0, 0, 0])]);
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', new Uint8Array(palette.flat())),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** The made-up documents the simulated host hands out, each marked so that the stubs know it. */
export type SampleKind = 'idFront' | 'idBack' | 'bankCard' | 'utilityBill';

/** The text a sample carries in its "Comment" chunk; the recognition stubs look for it. */
export function sampleMarker(kind: SampleKind): string {
  return `fenra-sample:${kind}`;
}

const kindPalette = [
  [0xff, 0xff, 0xff], // 0 paper
  [0xdc, 0xe9, 0xf7], // 1 pattern
  [0x1f, 0x4e, 0x8c], // 2 band
  [0x9a, 0xa3, 0xad], // 3 portrait, emblem
  [0x3a, 0x40, 0x48], // 4 text bars
  [0xc8, 0x9b, 0x2c], // 5 card chip
  [0x2e, 0x7d, 0x5b], // 6 bank card face
];

const kindSizes: Record<SampleKind, { width: number; height: number }> = {
  idFront: { width: 240, height: 150 },
  idBack: { width: 240, height: 150 },
  bankCard: { width: 240, height: 150 },
  utilityBill: { width: 150, height: 210 },
};

function textBar(x: number, y: number, left: number, right: number, top: number, bottom: number) {
  return x >= left && x < right && y >= top && y < bottom && (y - top) % 14 < 5;
}

const kindPixels: Record<SampleKind, (x: number, y: number) => number> = {
  idFront: cardPixel,
  idBack: (x, y) => {
    const dx = x - 50;
    const dy = y - 60;
    if (dx * dx + dy * dy < 900) return dx * dx + dy * dy < 400 ? 1 : 3;
    if (textBar(x, y, 100, 220, 30, 120)) return 4;
    if (y >= 130) return 2;
    return (x + y) % 16 === 0 ? 1 : 0;
  },
  bankCard: (x, y) => {
    if (x >= 24 && x < 60 && y >= 48 && y < 76) return 5;
    if (textBar(x, y, 24, 210, 96, 110)) return 0;
    if (textBar(x, y, 24, 110, 124, 138)) return 1;
    return 6;
  },
  utilityBill: (x, y) => {
    if (y < 28) return 2;
    if (x >= 96 && x < 138 && y >= 40 && y < 60) return 3;
    if (textBar(x, y, 12, 138, 72, 196)) return (y - 72) % 28 < 14 ? 4 : 3;
    return 0;
  },
};

/** A small PNG of one made-up document, marked with its kind. */
export function sampleDocumentPng(kind: SampleKind): Uint8Array {
  const { width, height } = kindSizes[kind];
  const pixel = kindPixels[kind];
  const raw = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = pixel(x, y);
  }
  const header = concat([u32(width), u32(height), new Uint8Array([8, 3, 0, 0, 0])]);
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', new Uint8Array(kindPalette.flat())),
    chunk('tEXt', ascii(`Comment\0${sampleMarker(kind)}`)),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** The kind of a marked sample in the bytes, or null for any other file. */
export function sampleKindOf(bytes: Uint8Array): SampleKind | null {
  const text = new TextDecoder('latin1').decode(bytes.subarray(0, 200));
  const match = /fenra-sample:(idFront|idBack|bankCard|utilityBill)/.exec(text);
  return match ? (match[1] as SampleKind) : null;
}

/** A one-page PDF with a line of text, its cross-reference table computed. */
export function samplePdf(title = 'Fenra Trade sample document'): Uint8Array {
  const safeTitle = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 18 Tf 72 720 Td (${safeTitle}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return ascii(text);
}

export const sampleFiles = { photo: samplePhotoPng, pdf: samplePdf };
