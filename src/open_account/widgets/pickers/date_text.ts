/** The display form that puts the day first; every other format writes the year first. */
export const dayFirstFormat = 'dd/MM/yyyy';

const integer = /^\s*[+-]?\d+\s*$/;

/** A local date of these numbers, rolling over out-of-range months and days (13/1 → next year). */
export function dateOf(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are, which the constructor would move to 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The year, month and day a date text names, year first or day first; null when unreadable. */
function datePartsOf(text: string | null | undefined): [number, number, number] | null {
  if (text == null) return null;
  const parts = text.split(/[-/]/);
  if (parts.length < 3) return null;
  const numbers: number[] = [];
  for (const part of parts.slice(0, 3)) {
    if (!integer.test(part)) return null;
    numbers.push(Number.parseInt(part, 10));
  }
  const [a, b, c] = numbers as [number, number, number];
  return a >= 100 ? [a, b, c] : [c, b, a];
}

/**
 * Reads a stored date text, year first ("2000-12-31", "2000/12/31") or day first
 * ("31/12/2000"). Out-of-range numbers roll over ("99/01/2000" is 8 April 2000). A text with
 * fewer than three parts, or a part that is not an integer, is unreadable: null.
 */
export function toDateTime(text: string | null | undefined): Date | null {
  const parts = datePartsOf(text);
  return parts === null ? null : dateOf(...parts);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy/MM/dd", or "dd/MM/yyyy" when `dateFormat` is exactly that. */
export function formatDateTime(date: Date, dateFormat?: string | null): string {
  const year = pad(date.getFullYear(), 4);
  const month = pad(date.getMonth() + 1, 2);
  const day = pad(date.getDate(), 2);
  return dateFormat === dayFirstFormat ? `${day}/${month}/${year}` : `${year}/${month}/${day}`;
}

/** The server form of a date: "yyyy-MM-dd". */
export function serverDateText(date: Date): string {
  return formatDateTime(date).replaceAll('/', '-');
}

/**
 * A date code written again in a display format ("1990-02-03" as "03/02/1990"). Null when the
 * code names no calendar day: rolled over, it would show another day than the code says.
 */
export function dateTextIn(code: string, dateFormat?: string | null): string | null {
  const parts = datePartsOf(code);
  if (parts === null) return null;
  const date = dateOf(...parts);
  const [year, month, day] = parts;
  if (date.getFullYear() !== year || date.getMonth() + 1 !== month || date.getDate() !== day) {
    return null;
  }
  return formatDateTime(date, dateFormat);
}
