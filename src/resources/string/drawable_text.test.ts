import { describe, expect, it } from 'vitest';
import { drawableText } from './drawable_text';

describe('drawableText', () => {
  it.each([
    ['MARGIN DISCLOSURE \u0008STATEMENT', 'MARGIN DISCLOSURE STATEMENT'],
    ['a\u0000b\u001Fc\u007F', 'abc'],
    ['line one\nline two\r\n\tindented', 'line one\nline two\r\n\tindented'],
    ['', ''],
  ])('draws %j as %j', (text, drawn) => {
    expect(drawableText(text)).toBe(drawn);
  });
});
