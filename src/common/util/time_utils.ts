import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

/** Dates for the pages, in New York time or the device's own zone. */
export class TimeUtils {
  private constructor() {}

  /**
   * Formats an instant with a date-fns pattern. The zone is New York unless given; null
   * takes the device's zone.
   */
  static formatDateMs(
    milliseconds: number,
    {
      pattern = 'yyyy-MM-dd',
      timeZone = 'America/New_York',
    }: { pattern?: string; timeZone?: string | null } = {},
  ): string {
    const date = timeZone === null ? new Date(milliseconds) : new TZDate(milliseconds, timeZone);
    return format(date, pattern);
  }

  /** "yyyy-MM-dd" in the date's own (local) fields. */
  static formatDate(date: Date): string {
    return format(date, 'yyyy-MM-dd');
  }

  /** The local date-time of an instant. */
  static getDateTimeFromMilliseconds(milliseconds: number): Date {
    return new Date(milliseconds);
  }
}
