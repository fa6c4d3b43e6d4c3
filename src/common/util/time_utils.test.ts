import { describe, expect, it } from 'vitest';
import { TimeUtils } from './time_utils';

describe('TimeUtils', () => {
  it.each([
    // New York is behind UTC, so the epoch is still the 31st there.
    [0, {}, '1969-12-31'],
    [Date.UTC(2024, 6, 1, 3, 30), { pattern: 'yyyy-MM-dd HH:mm' }, '2024-06-30 23:30'],
    [Date.UTC(2024, 0, 15, 12, 0), { pattern: 'MM.dd HH:mm' }, '01.15 07:00'],
  ])('formats %s in New York time with %o', (ms, options, expected) => {
    expect(TimeUtils.formatDateMs(ms, options)).toBe(expected);
  });

  it('takes the device zone when the zone is null', () => {
    const local = new Date(0);
    const expected = `${local.getFullYear()}.${String(local.getMonth() + 1).padStart(2, '0')}.${String(local.getDate()).padStart(2, '0')}`;
    expect(TimeUtils.formatDateMs(0, { pattern: 'yyyy.MM.dd', timeZone: null })).toBe(expected);
  });

  it('fails for an unknown zone instead of guessing one', () => {
    expect(() => TimeUtils.formatDateMs(0, { timeZone: 'Nowhere/Atlantis' })).toThrow();
  });

  it('pads the date of a Date to four, two and two digits', () => {
    expect(TimeUtils.formatDate(new Date(2024, 2, 1))).toBe('2024-03-01');
    expect(TimeUtils.getDateTimeFromMilliseconds(86_400_000).getTime()).toBe(86_400_000);
  });
});
