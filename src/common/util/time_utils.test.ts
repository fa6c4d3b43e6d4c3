import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TimeUtils } from './time_utils';

describe('TimeUtils', () => {
  it.each([
    // New York is behind UTC, so the epoch is still the 31st there.
    [0, {}, '1969-12-31'],
    [Date.UTC(2024, 6, 1, 3, 30), { pattern: 'yyyy-MM-dd HH:mm' }, '2024-06-30 23:30'],
    [Date.UTC(2024, 0, 15, 12, 0), { pattern: 'MM.dd HH:mm' }, '01.15 07:00'],
    // Summer time ends at 2:00 on 3 November 2024: 5:30 UTC is 1:30 standard time.
    [Date.UTC(2024, 10, 3, 5, 30, 9), { pattern: 'yyyy-MM-dd HH:mm:ss' }, '2024-11-03 01:30:09'],
    [Date.UTC(2024, 10, 3, 4, 30), { pattern: 'HH:mm' }, '00:30'],
    // Midnight is 00, not 24.
    [Date.UTC(2024, 0, 1, 5, 0), { pattern: 'yyyy.MM.dd HH' }, '2024.01.01 00'],
    [Date.parse('0000-06-15T12:00:00Z'), { timeZone: 'UTC' }, '0000-06-15'],
    [Date.parse('-000001-06-15T12:00:00Z'), { timeZone: 'UTC' }, '-0001-06-15'],
  ])('formats %s in New York time with %o', (ms, options, expected) => {
    expect(TimeUtils.formatDateMs(ms, options)).toBe(expected);
  });

  it('takes the device zone when the zone is null', () => {
    const local = new Date(0);
    const expected = `${local.getFullYear()}.${String(local.getMonth() + 1).padStart(2, '0')}.${String(local.getDate()).padStart(2, '0')}`;
    expect(TimeUtils.formatDateMs(0, { pattern: 'yyyy.MM.dd', timeZone: null })).toBe(expected);
  });

  it('gives "--" for an unknown zone instead of guessing one', () => {
    expect(TimeUtils.formatDateMs(0, { timeZone: 'Nowhere/Atlantis' })).toBe('--');
  });

  it('pads the date of a Date to four, two and two digits', () => {
    expect(TimeUtils.formatDate(new Date(2024, 2, 1))).toBe('2024-03-01');
    expect(TimeUtils.getDateTimeFromMilliseconds(86_400_000).getTime()).toBe(86_400_000);
  });
});

describe('TimeUtils on values that are no date', () => {
  const boundaries = [
    8.64e15,
    8.64e15 + 1,
    -8.64e15,
    -8.64e15 - 1,
    1e17,
    1e17 * 1000,
    Number.MAX_SAFE_INTEGER,
    Number.MAX_VALUE,
    -0,
    NaN,
    Infinity,
    -Infinity,
  ];
  const patterns = ['yyyy-MM-dd', 'yyyy.MM.dd', 'yyyy-MM-dd HH:mm', 'MM.dd HH:mm', 'MM-dd HH:mm'];

  it('formats every number, giving "--" for an instant that is out of range', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom(...boundaries), fc.double(), fc.integer()),
        fc.constantFrom(...patterns),
        fc.constantFrom('America/New_York', 'UTC', null),
        (ms, pattern, timeZone) => {
          const text = TimeUtils.formatDateMs(ms, { pattern, timeZone });
          const inRange = Number.isFinite(ms) && Math.abs(ms) <= 8.64e15;
          if (inRange) expect(text).not.toBe('--');
          else expect(text).toBe('--');
        },
      ),
      { numRuns: 300 },
    );
    expect(TimeUtils.formatDate(new Date(NaN))).toBe('--');
  });
});

describe('TimeUtils in New York time', () => {
  // The browser's own zone data is the reference for the fields worked out without it.
  const reference = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/New_York',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const expected = (ms: number) => {
    const p = Object.fromEntries(reference.formatToParts(ms).map((x) => [x.type, x.value]));
    return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
  };
  const format = (ms: number) => TimeUtils.formatDateMs(ms, { pattern: 'yyyy-MM-dd HH:mm:ss' });

  it.each([
    // Summer time starts on the second Sunday of March at 2:00 standard time.
    [Date.UTC(2026, 2, 8, 6, 59, 59), '2026-03-08 01:59:59'],
    [Date.UTC(2026, 2, 8, 7, 0, 0), '2026-03-08 03:00:00'],
    // A month that starts on a Sunday: the second Sunday is the 8th, not the 1st.
    [Date.UTC(2015, 2, 8, 7, 0, 0), '2015-03-08 03:00:00'],
    [Date.UTC(2015, 2, 1, 7, 0, 0), '2015-03-01 02:00:00'],
    // It ends on the first Sunday of November at 2:00 summer time: 1:00 to 2:00 comes twice.
    [Date.UTC(2026, 10, 1, 5, 59, 59), '2026-11-01 01:59:59'],
    [Date.UTC(2026, 10, 1, 6, 0, 0), '2026-11-01 01:00:00'],
    // The new year comes five hours after UTC's.
    [Date.UTC(2027, 0, 1, 4, 59, 59), '2026-12-31 23:59:59'],
    // Before 2007 the rule was another (summer time from April): the zone data answers.
    [Date.UTC(2006, 2, 20, 12, 0, 0), '2006-03-20 07:00:00'],
  ])('formats %s as %s', (ms, text) => {
    expect(format(ms)).toBe(text);
    expect(format(ms)).toBe(expected(ms));
  });

  it('agrees with the zone data at any instant from 2000 on', () => {
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(2000, 0, 1), max: Date.UTC(2200, 0, 1) }), (ms) => {
        expect(format(ms)).toBe(expected(ms));
      }),
      { numRuns: 2000 },
    );
  });
});
