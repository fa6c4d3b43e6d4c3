/*
 * Checks which page arguments give PDF bytes and which fall back to null.
 */
import { describe, expect, it } from 'vitest';
import { initPdfReaderState } from './pdf_reader_state';

describe('initPdfReaderState', () => {
  const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
  it.each<[string, unknown, Uint8Array | null]>([
    ['bytes', { pdf_bytes: bytes }, bytes],
    ['a list of byte numbers', { pdf_bytes: [0x25, 0x50, 0x44, 0x46] }, bytes],
    ['no argument', null, null],
    ['no such key', { other: 1 }, null],
    ['not bytes', { pdf_bytes: 'JVBERi0=' }, null],
    ['numbers out of range', { pdf_bytes: [1, 300] }, null],
  ])('%s', (_name, argument, want) => {
    // toEqual compares contents, not identity, so the row with a number list passes on the new
    // Uint8Array converted from it.
    expect(initPdfReaderState(argument).pdfBytes).toEqual(want);
  });
});
