import { TZDate } from '@date-fns/tz';
import { format, isValid } from 'date-fns';

/** Dates for the pages, in New York time or the device's own zone. */
export class TimeUtils {
  private constructor() {}

  /** Shown for an instant that cannot be a date (a server value out of range, say). */
  static readonly invalidDateText = '--';

  /**
   * Formats an instant with a date-fns pattern. The zone is New York unless given; null
   * takes the device's zone. An instant that is no date gives `invalidDateText`.
   */
  static formatDateMs(
    milliseconds: number,
    {
      pattern = 'yyyy-MM-dd',
      timeZone = 'America/New_York',
    }: { pattern?: string; timeZone?: string | null } = {},
  ): string {
    if (!Number.isFinite(milliseconds)) return TimeUtils.invalidDateText;
    const date = timeZone === null ? new Date(milliseconds) : new TZDate(milliseconds, timeZone);
    return TimeUtils.formatLocal(date, pattern);
  }

  /** A date in its own fields with a date-fns pattern; an invalid date gives `invalidDateText`. */
  static formatLocal(date: Date, pattern: string): string {
    return isValid(date) ? format(date, pattern) : TimeUtils.invalidDateText;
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
