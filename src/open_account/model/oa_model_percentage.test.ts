import { describe, expect, it } from 'vitest';
import { OaModel } from './oa_model';

describe('OaModel.doubleToSignPercentageString', () => {
  it.each([
    [0.1234, '+12.34%'],
    [0.0123, '+1.23%'],
    [-0.5, '-50.00%'],
    [-0.0005, '-0.05%'],
    [0, '0.00%'],
    [-0, '0.00%'],
    // Up to half a basis point each way reads as no yield at all.
    [0.00004, '0.00%'],
    [0.00005, '0.00%'],
    [-0.00005, '0.00%'],
    [0.00006, '+0.01%'],
    [-0.00006, '-0.01%'],
    // Halves round up as written, not as the nearest binary number has it.
    [0.01005, '+1.01%'],
    [-0.01005, '-1.01%'],
    [Number.POSITIVE_INFINITY, '--'],
    [Number.NEGATIVE_INFINITY, '--'],
    [Number.NaN, '--'],
  ])('%d reads %s', (value, text) => {
    expect(OaModel.doubleToSignPercentageString(value)).toBe(text);
  });
});
