/*
 * Checks header opacity over a fade of 44: offset 22 gives 127.5, cut to 127; overscroll gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { headerAlphaAt } from './alpha_change_header_widget';

describe('headerAlphaAt', () => {
  it.each<[number, number | null]>([
    [-10, null],
    [0, 0],
    [22, 127],
    [44, 255],
    [300, 255],
  ])('at offset %i over 44 gives %j', (offset, alpha) => {
    expect(headerAlphaAt(offset, 44)).toBe(alpha);
  });
});
