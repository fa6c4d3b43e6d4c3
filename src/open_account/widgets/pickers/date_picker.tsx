import { useState, type ReactElement } from 'react';
import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import { CommonModel } from '../../../common/data/common_model';
import { FormDataString } from '../../data/form_data';
import { dateOf, formatDateTime, serverDateText, toDateTime } from './date_text';
import { PickerSheet } from './picker_sheet';
import { WheelPicker } from './wheel_picker';
import styles from './pickers.module.css';

const sheetHeight = 210;
const barHeight = 44;
const defaultStart = '1990/01/01';
const earliest = () => dateOf(1900, 1, 1);
const latest = () => dateOf(2100, 1, 1);

const daysIn = (year: number, month: number) => dateOf(year, month + 1, 0).getDate();
const dayStart = (d: Date) => dateOf(d.getFullYear(), d.getMonth() + 1, d.getDate());

/** The date a picker opens on: the value's text, else 1990/01/01, kept inside the range. */
export function datePickerInitialDate(
  value: FormDataString | null | undefined,
  minDate?: Date | null,
): Date {
  // An unreadable stored text opens on the default date rather than on today.
  const read = toDateTime(value?.value) ?? (toDateTime(defaultStart) as Date);
  return clampDate(read, minDate);
}

export function clampDate(date: Date, minDate?: Date | null): Date {
  const min = dayStart(minDate ?? earliest());
  const max = latest();
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

/** The answer of a confirmed date: the display text in `dateFormat`, the server text yyyy-MM-dd. */
export function datePickerResult(date: Date, dateFormat?: string | null): FormDataString {
  return new FormDataString(formatDateTime(date, dateFormat), serverDateText(date));
}

interface Texts {
  cancel: string;
  done: string;
  year: string;
  month: string;
  day: string;
  suffix: readonly [string, string, string];
}

const english: Texts = {
  cancel: 'Cancel',
  done: 'Done',
  year: 'Year',
  month: 'Month',
  day: 'Day',
  suffix: ['', '', ''],
};
const chinese: Texts = {
  cancel: '取消',
  done: '确定',
  year: '年',
  month: '月',
  day: '日',
  suffix: ['年', '月', '日'],
};

const two = (n: number) => String(n).padStart(2, '0');

function DatePickerSheet({
  initial,
  minDate,
  onCancel,
  onDone,
}: {
  initial: Date;
  minDate: Date | null;
  onCancel: () => void;
  onDone: (date: Date) => void;
}): ReactElement {
  const texts = CommonModel.isEnglish() ? english : chinese;
  const [date, setDate] = useState(initial);
  const firstYear = (minDate ?? earliest()).getFullYear();
  const lastYear = latest().getFullYear();
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i);
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => i + 1);

  // Each wheel sets its part; a day past the month's end is cut to the last day first.
  const change = (y: number, m: number, d: number) =>
    setDate(clampDate(dateOf(y, m, Math.min(d, daysIn(y, m))), minDate));
  const wheelHeight = sheetHeight - barHeight;

  return (
    <PickerSheet label={texts.done} height={sheetHeight}>
      <div className={styles.dateBar}>
        <button type="button" className={styles.dateAction} onClick={onCancel}>
          {texts.cancel}
        </button>
        <button type="button" className={styles.dateDone} onClick={() => onDone(date)}>
          {texts.done}
        </button>
      </div>
      <div className={styles.wheels} data-oa-date={serverDateText(date)}>
        <WheelPicker
          label={texts.year}
          height={wheelHeight}
          items={years.map((y) => `${y}${texts.suffix[0]}`)}
          selected={year - firstYear}
          onSelect={(i) => change(firstYear + i, month, date.getDate())}
        />
        <WheelPicker
          label={texts.month}
          height={wheelHeight}
          items={Array.from({ length: 12 }, (_, i) => `${two(i + 1)}${texts.suffix[1]}`)}
          selected={month - 1}
          onSelect={(i) => change(year, i + 1, date.getDate())}
        />
        <WheelPicker
          label={texts.day}
          height={wheelHeight}
          items={days.map((d) => `${two(d)}${texts.suffix[2]}`)}
          selected={date.getDate() - 1}
          onSelect={(i) => change(year, month, i + 1)}
        />
        <div className={styles.wheelLens} />
      </div>
    </PickerSheet>
  );
}

/**
 * A date from 1 January 1900 (or `minDate`) to 1 January 2100. Completes with the confirmed date
 * (`value` in `dateFormat`, `server` as yyyy-MM-dd), or with null when cancelled or dismissed.
 */
export async function showDatePickerDialog(
  value: FormDataString | null,
  {
    title,
    dateFormat,
    minDate,
  }: {
    /** The row's label: the sheet's name (its first text would be "Cancel"). */
    title: string | undefined;
    dateFormat?: string | null;
    minDate?: Date | null;
  },
): Promise<FormDataString | null> {
  const initial = datePickerInitialDate(value, minDate);
  const picked = await showBottomSheet<Date>(
    (close) => (
      <DatePickerSheet
        initial={initial}
        minDate={minDate ?? null}
        onCancel={() => close(undefined)}
        onDone={(date) => close(date)}
      />
    ),
    { label: title || undefined },
  );
  return picked ? datePickerResult(picked, dateFormat) : null;
}
