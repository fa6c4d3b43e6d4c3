/*
 * Checks which font weight each text style helper yields by default and when overridden, and that
 * colour, size and line height reach the style object. The styles are plain objects, so the tests
 * read their properties without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { FenraFont } from '../../resources/font/fenra_font';
import { getBoldTextStyle, getMediumTextStyle, getRegularTextStyle } from './text_styles';

describe('flow text styles', () => {
  // The styles are built while the table is read, before the cases run. Regular and medium accept
  // a weight, while bold takes none.
  it.each([
    ['regular, default', getRegularTextStyle(0xff2c2e3b, 14), 400],
    ['regular, w600 given', getRegularTextStyle(0xff2c2e3b, 14, { fontWeight: 600 }), 600],
    ['medium, default', getMediumTextStyle(0xff2c2e3b, 16), 600],
    ['medium, w500 given', getMediumTextStyle(0xff2c2e3b, 16, { fontWeight: 500 }), 500],
    ['bold', getBoldTextStyle(0xff2c2e3b, 16), 700],
  ])('%s has its weight', (_name, style, weight) => {
    expect(style.fontWeight).toBe(weight);
    expect(style.textDecoration).toBe('none');
    expect(String(style.fontFamily)).toContain(FenraFont.dinPro);
  });

  it('keeps colour, size and an optional height factor', () => {
    const style = getRegularTextStyle(0xd82c2e3b, 14, { height: 18 / 14 });
    // The alpha byte d8 is 216, and 216 / 255 rounds to 0.847.
    expect(style).toMatchObject({ color: 'rgba(44, 46, 59, 0.847)', fontSize: 14 });
    expect(style.lineHeight).toBeCloseTo(18 / 14);
    expect(getBoldTextStyle(0xff447eff, 12)).not.toHaveProperty('lineHeight');
  });
});
