/*
 * Pins the date shown in the reminder and the size limits of a proof, each at its boundaries.
 */
import { describe, expect, it } from 'vitest';
import { AddressProofItem, FileSizeLimit } from '../../../data/address_proof';
import { earliestIssueDate, fitsSizeLimit } from './residence_state';

const item = (limit: FileSizeLimit | null, has = 1) =>
  new AddressProofItem('Bill', null, 0, null, 1, 0, has, null, limit);

describe('the proof of residence', () => {
  // The reminder goes back 92 days, not a calendar month count: from 31 May that is 31 + 30 + 31
  // days, which lands on 28 February.
  it.each([
    [new Date(2024, 0, 5, 10), '2023/10/5'],
    [new Date(2023, 4, 31, 10), '2023/2/28'],
    [new Date(2023, 11, 31, 23), '2023/9/30'],
  ])('pressed on %s the reminder names %s', (now, date) => {
    expect(earliestIssueDate(now)).toBe(date);
  });

  // Both limits are inclusive: 1025 KB is 1,049,600 bytes and 2 MB is 2,097,152, and one byte more
  // is refused.
  it.each([
    [1024, false],
    [1025 * 1024, true],
    [2 * 1024 * 1024, true],
    [2 * 1024 * 1024 + 1, false],
  ])('a file of %s bytes fits 1025 KB to 2 MB: %s', (size, fits) => {
    expect(fitsSizeLimit(item(new FileSizeLimit(2, 'MB', 1025, 'KB')), size)).toBe(fits);
  });

  it('takes any size without an item or without a size limit', () => {
    expect(fitsSizeLimit(null, 10 ** 9)).toBe(true);
    expect(fitsSizeLimit(item(new FileSizeLimit(1, 'KB', 0, 'KB'), 0), 10 ** 9)).toBe(true);
  });
});
