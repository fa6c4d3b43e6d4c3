const newYork = 'America/New_York';

/** Dates for the pages, in New York time or the device's own zone. */
export class TimeUtils {
  private constructor() {}

  /** Shown for an instant that cannot be a date (a server value out of range, say). */
  static readonly invalidDateText = '--';

  /**
   * Formats an instant with a pattern of "yyyy", "MM", "dd", "HH", "mm" and "ss" (anything else
   * is kept as it stands). The zone is New York unless given; null takes the device's zone. An
   * instant that is no date, or an unknown zone, gives `invalidDateText`.
   */
  static formatDateMs(
    milliseconds: number,
    {
      pattern = 'yyyy-MM-dd',
      timeZone = newYork,
    }: { pattern?: string; timeZone?: string | null } = {},
  ): string {
    const date = new Date(milliseconds);
    if (Number.isNaN(date.getTime())) return TimeUtils.invalidDateText;
    if (timeZone === null) return TimeUtils.formatLocal(date, pattern);
    const fields = zonedFields(date, timeZone);
    return fields === null ? TimeUtils.invalidDateText : formatFields(fields, pattern);
  }

  /** A date in its own (local) fields; an invalid date gives `invalidDateText`. */
  static formatLocal(date: Date, pattern: string): string {
    if (Number.isNaN(date.getTime())) return TimeUtils.invalidDateText;
    return formatFields(
      {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
      },
      pattern,
    );
  }

  /** "yyyy-MM-dd" in the date's own (local) fields. */
  static formatDate(date: Date): string {
    return TimeUtils.formatLocal(date, 'yyyy-MM-dd');
  }

  /** The local date-time of an instant. */
  static getDateTimeFromMilliseconds(milliseconds: number): Date {
    return new Date(milliseconds);
  }
}

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const pad = (value: number, width: number) =>
  (value < 0 ? '-' : '') + String(Math.abs(value)).padStart(width, '0');

const tokens = /yyyy|MM|dd|HH|mm|ss/g;

function formatFields(f: DateFields, pattern: string): string {
  return pattern.replace(tokens, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(f.year, 4);
      case 'MM':
        return pad(f.month, 2);
      case 'dd':
        return pad(f.day, 2);
      case 'HH':
        return pad(f.hour, 2);
      case 'mm':
        return pad(f.minute, 2);
      default:
        return pad(f.second, 2);
    }
  });
}

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterOf(timeZone: string): Intl.DateTimeFormat | null {
  if (!formatters.has(timeZone)) {
    let formatter: Intl.DateTimeFormat | null = null;
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone,
        era: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
        hourCycle: 'h23',
      });
    } catch {
      // An unknown zone: shown as no date rather than guessed.
    }
    formatters.set(timeZone, formatter);
  }
  return formatters.get(timeZone) ?? null;
}

const hourMs = 3_600_000;

/** The day of the month of the month's first Sunday (month from 0). */
function firstSunday(year: number, month: number): number {
  return 1 + ((7 - new Date(Date.UTC(year, month, 1)).getUTCDay()) % 7);
}

/**
 * New York's fields by the US rule in force since 2007, without Intl: a page's first Intl object
 * starts ICU, about 30 ms of the main thread, before a date list's first drawing. Eastern time is
 * UTC-5, and UTC-4 from the second Sunday of March at 2:00 standard time to the first Sunday of
 * November at 2:00 summer time (7:00 and 6:00 UTC). Earlier years go through Intl.
 */
function newYorkFields(date: Date): DateFields | null {
  const year = date.getUTCFullYear();
  if (year < 2007) return null;
  const t = date.getTime();
  const summer =
    t >= Date.UTC(year, 2, firstSunday(year, 2) + 7, 7) &&
    t < Date.UTC(year, 10, firstSunday(year, 10), 6);
  const local = new Date(t - (summer ? 4 : 5) * hourMs);
  return {
    year: local.getUTCFullYear(),
    month: local.getUTCMonth() + 1,
    day: local.getUTCDate(),
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
    second: local.getUTCSeconds(),
  };
}

function zonedFields(date: Date, timeZone: string): DateFields | null {
  if (timeZone === newYork) {
    const fields = newYorkFields(date);
    if (fields !== null) return fields;
  }
  const formatter = formatterOf(timeZone);
  if (formatter === null) return null;
  const parts: Record<string, string> = {};
  for (const part of formatter.formatToParts(date)) parts[part.type] = part.value;
  const number = (type: string) => Number(parts[type]);
  const year = number('year');
  return {
    // Years before the common era count back from 1 BC, which is year 0.
    year: parts.era === 'BC' || parts.era === 'B' ? 1 - year : year,
    month: number('month'),
    day: number('day'),
    hour: number('hour'),
    minute: number('minute'),
    second: number('second'),
  };
}
