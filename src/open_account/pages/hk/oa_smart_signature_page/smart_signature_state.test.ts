/*
 * Checks that a signing response is flattened into six plain texts, and that Base64 content
 * becomes bytes or null.
 */
import { describe, expect, it } from 'vitest';
import { SignInitResponse } from '../../../data/sign_init_response';
import { decodeDocument, signingTextsOf } from './smart_signature_state';

describe('the signing request', () => {
  it('keeps the six texts of a signing start', () => {
    const start = SignInitResponse.fromData({
      qr_link: 'q',
      app_link: 'a',
      digit_code: '1234',
      doc_title: 'Form',
      doc_content: 'JVBERi0=',
    });
    // The data above carries no service name, so this also fixes that a missing one reads as an
    // empty text, not undefined.
    expect(signingTextsOf(start)).toEqual({
      code: '1234',
      link: 'q',
      app_link: 'a',
      title: 'Form',
      content: 'JVBERi0=',
      service_name: '',
    });
  });

  it.each([
    ['JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['', []],
    ['not base64!', null],
  ])('decodes %j', (content, bytes) => {
    const decoded = decodeDocument(content);
    // Spread into a plain array so toEqual can match the listed numbers.
    expect(decoded === null ? null : [...decoded]).toEqual(bytes);
  });
});
