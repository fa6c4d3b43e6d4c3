/**
 * Whether a validity end date (year-month-day, with "-" or "/") lies before `today`'s local
 * date. The end day itself is still valid; a text that is not such a date is not expired.
 */
export function isValidityDateExpired(
  text: string | null | undefined,
  today = new Date(),
): boolean {
  if (!text) return false;
  const parts = text.split(text.includes('-') ? '-' : '/');
  if (parts.length !== 3) return false;
  const [year, month, day] = parts.map((p) => Number.parseInt(p, 10)) as [number, number, number];
  if ([year, month, day].some(Number.isNaN)) return false;
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const d = today.getDate();
  if (year !== y) return year < y;
  if (month !== m) return month < m;
  return day < d;
}
