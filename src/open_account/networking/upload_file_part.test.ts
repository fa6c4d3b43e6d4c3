/*
 * Checks the file name and media type chosen for an upload from its reported type, with the first
 * bytes deciding when that type is empty or a wildcard.
 */
import { describe, expect, it } from 'vitest';
import { uploadFilePartOf } from './upload_file_part';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
/**
 * Matches no known signature, so it falls back to jpeg when nothing is reported.
 */
const other = new Uint8Array([1, 2, 3]);

describe('upload parts carry a real file name and media type', () => {
  // A reported extension is taken without looking at the bytes; an unlisted one such as "abc"
  // keeps its name but travels as octet-stream.
  it.each([
    [other, undefined, 'file.jpeg', 'image/jpeg'],
    [png, '', 'file.png', 'image/png'],
    [png, 'image/*', 'file.png', 'image/png'],
    [pdf, 'image/*', 'file.pdf', 'application/pdf'],
    [pdf, 'pdf', 'file.pdf', 'application/pdf'],
    [pdf, '.PDF', 'file.pdf', 'application/pdf'],
    [png, 'png', 'file.png', 'image/png'],
    [other, 'jpg', 'file.jpeg', 'image/jpeg'],
    [pdf, 'application/pdf', 'file.pdf', 'application/pdf'],
    [
      other,
      'docx',
      'file.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [other, 'abc', 'file.abc', 'application/octet-stream'],
  ])('%j reported as %j goes as %s (%s)', (bytes, type, name, mediaType) => {
    expect(uploadFilePartOf(bytes, type)).toEqual({ name, mediaType });
  });
});
