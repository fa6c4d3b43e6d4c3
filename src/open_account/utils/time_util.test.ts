/*
 * Uses a fixed now; -2,500 ms must give -2, where rounding down would give -3.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtil } from './time_util';

describe('TimeUtil.getFromNowSeconds', () => {
  it.each([
    [1_999, '1'],
    [2_000, '2'],
    [999, '0'],
    [-2_500, '-2'],
    [0, '0'],
  ])('gives a start %i ms ago the text %s', (agoMs, text) => {
    const now = 1_700_000_000_000;
    expect(TimeUtil.getFromNowSeconds(now - agoMs, now)).toBe(text);
  });
});
