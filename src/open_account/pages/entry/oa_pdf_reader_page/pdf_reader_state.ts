/** The document the signing page handed over; absent when it gave none. */
export interface OaPdfReaderState {
  readonly pdfBytes: Uint8Array | null;
}

/**
 * A Uint8Array comes back as the same object, uncopied. A plain array is converted only if every
 * entry is an integer from 0 to 255: [1, 300] gives null, where Uint8Array.from alone would wrap
 * 300 to 44.
 */
function bytesOf(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value) && value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    return Uint8Array.from(value as number[]);
  }
  return null;
}

export function initPdfReaderState(argument: unknown): OaPdfReaderState {
  const map =
    argument !== null && typeof argument === 'object'
      ? (argument as Record<string, unknown>)
      : null;
  return { pdfBytes: bytesOf(map?.pdf_bytes) };
}
