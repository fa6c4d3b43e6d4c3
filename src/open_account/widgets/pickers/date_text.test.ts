/*
 * Checks how date texts are read and written: parsing either field order into a local Date,
 * writing the display and server forms, and rewriting a code in a display form. Reading rolls
 * out-of-range numbers over while rewriting refuses them, so 99/01/2000 gives a date in one table
 * and null in another.
 */
import { describe, expect, it } from 'vitest';
import { dateOf, dateTextIn, formatDateTime, serverDateText, toDateTime } from './date_text';

/**
 * Months count from 1 here, and the hour and minute are kept so that a result off midnight fails.
 * A null date stays null instead of throwing.
 */
const ymd = (d: Date | null) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('toDateTime', () => {
  // A first number of 100 or more is the year, otherwise the day. So 99/01/2000 is day 99 of
  // January 2000: 99 − 31 − 29 − 31 = 8, hence 8 April. 0987 parses to 987 and still counts as a
  // year.
  it.each([
    ['2000-12-31', [2000, 12, 31]],
    ['31/12/2000', [2000, 12, 31]],
    ['2000/12/31', [2000, 12, 31]],
    // Roll-over of valid numbers is kept: callers rely on it.
    ['99/01/2000', [2000, 4, 8]],
    ['2001-02-31', [2001, 3, 3]],
    ['2000-13-01', [2001, 1, 1]],
    ['0987/03/05', [987, 3, 5]],
    ['05/03/0987', [987, 3, 5]],
    ['2000-01-02-extra', [2000, 1, 2]],
  ])('reads %s', (text, [y, m, d]) => {
    expect(ymd(toDateTime(text))).toEqual([y, m, d, 0, 0]);
  });

  // A bare parseInt would take 1x as 1 and 1.5 as 1, so these rows hold the whole-part integer
  // check in place.
  it.each([['1990/01'], ['abc'], [''], ['2000-1x-01'], ['2000-01-1.5'], [null], [undefined]])(
    'reports %s as unreadable instead of making it today',
    (text) => {
      expect(toDateTime(text)).toBeNull();
    },
  );
});

describe('formatDateTime', () => {
  // Only the exact text dd/MM/yyyy puts the day first. Other formats, even one with dashes or
  // capitals, fall back to yyyy/MM/dd with slashes.
  it.each([
    [dateOf(987, 3, 5), undefined, '0987/03/05'],
    [dateOf(987, 3, 5), 'dd/MM/yyyy', '05/03/0987'],
    [dateOf(987, 3, 5), 'yyyy-MM-dd', '0987/03/05'],
    [dateOf(987, 3, 5), 'DD/MM/YYYY', '0987/03/05'],
    [dateOf(2001, 8, 7), 'dd/MM/yyyy', '07/08/2001'],
  ])('writes %s with %s as %s', (date, format, text) => {
    expect(formatDateTime(date, format)).toBe(text);
  });

  it('gives the server form year first with dashes, and reads back both display forms', () => {
    const date = dateOf(2001, 8, 7);
    expect(serverDateText(date)).toBe('2001-08-07');
    for (const format of [undefined, 'dd/MM/yyyy']) {
      expect(ymd(toDateTime(formatDateTime(date, format)))).toEqual(ymd(date));
    }
  });
});

describe('dateTextIn', () => {
  // The parts are compared as numbers, so the unpadded 1990-2-3 passes and comes out padded, while
  // 1990-02-30 rolls to 2 March and is refused.
  it.each([
    ['1990-02-03', 'dd/MM/yyyy', '03/02/1990'],
    ['03/02/1990', null, '1990/02/03'],
    ['1990-2-3', 'dd/MM/yyyy', '03/02/1990'],
    ['2000-02-29', null, '2000/02/29'],
    // No calendar day: a rolled-over date would show another day than the code.
    ['1990-02-30', null, null],
    ['99/01/2000', null, null],
    ['1990/02', null, null],
    ['soon', 'dd/MM/yyyy', null],
  ])('writes the code %s with %s as %s', (code, format, text) => {
    expect(dateTextIn(code, format)).toBe(text);
  });
});
