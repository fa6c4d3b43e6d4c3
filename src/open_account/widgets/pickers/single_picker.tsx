import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import { formDataEquals, type FormData } from '../../data/form_data';
import { PickerOption, PickerSheet } from './picker_sheet';
import styles from './pickers.module.css';
import { currentTexts } from '../../../resources/string/current_texts';

/** The list's maximum height for n entries: min(n × 50 + 100, 500), in whole pixels. */
export function singlePickerListHeight(count: number): number {
  return Math.trunc(Math.min(count * 50 + 100, 500));
}

function isFormData(value: unknown): value is FormData {
  return (
    value != null &&
    typeof (value as FormData).toUser === 'function' &&
    typeof (value as FormData).toServer === 'function'
  );
}

function sameEntry(a: unknown, b: unknown): boolean {
  return formDataEquals(a, b);
}

/**
 * Where the list opens: 45 per entry up to the first entry equal to `current`; the top when that
 * is less than the list's height (the entry is then on screen anyway) or there is none.
 */
export function singlePickerInitialOffset<T>(data: readonly T[], current: T | null): number {
  const index = current == null ? -1 : data.findIndex((e) => sameEntry(e, current));
  const offset = Math.trunc(45 * Math.max(index, 0));
  return offset < singlePickerListHeight(data.length) ? 0 : offset;
}

/** True when the row of `entry` shows the check mark: both option values, same server code. */
export function singlePickerChecks(entry: unknown, current: unknown): boolean {
  return isFormData(entry) && isFormData(current) && entry.toServer() === current.toServer();
}

function entryText(entry: unknown): string {
  if (isFormData(entry)) return entry.toUser() ?? '';
  return String(entry);
}

function SinglePickerDialog<T>({
  title,
  data,
  current: initial,
  onPick,
}: {
  title: string;
  data: readonly T[];
  current: T | null;
  onPick: (entry: T) => void;
}): ReactElement {
  const [current, setCurrent] = useState<T | null>(initial);
  const list = useRef<HTMLDivElement>(null);
  const [offset] = useState(() => singlePickerInitialOffset(data, initial));
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = offset;
  }, [offset]);

  return (
    <PickerSheet label={title}>
      <div className={styles.singleTitle}>{title}</div>
      <div
        ref={list}
        className={styles.list}
        role="listbox"
        aria-label={title}
        data-oa-picker-list=""
        style={{ maxHeight: singlePickerListHeight(data.length) }}
      >
        {data.map((entry, i) => (
          <PickerOption
            key={i}
            text={entryText(entry)}
            checked={singlePickerChecks(entry, current)}
            className={styles.singleRow}
            textClassName={styles.rowText}
            onClick={() => {
              setCurrent(entry);
              onPick(entry);
            }}
          />
        ))}
      </div>
    </PickerSheet>
  );
}

/** One entry of `data`, or null when the sheet is closed without a choice. */
export async function showSinglePickerDialog<T>(
  title: string,
  data: readonly T[],
  current: T | null,
): Promise<T | null> {
  const result = await showBottomSheet<{ entry: T }>((close) => (
    <SinglePickerDialog
      title={title}
      data={data}
      current={current}
      onPick={(entry) => close({ entry })}
    />
  ));
  return result ? result.entry : null;
}

export const yearPickerFirst = 1950;
export const yearPickerLast = 2099;
export const yearPickerStart = 1990;

/** 1950 to 2099 ascending. */
export function yearPickerYears(): number[] {
  return Array.from(
    { length: yearPickerLast - yearPickerFirst + 1 },
    (_, i) => yearPickerFirst + i,
  );
}

/** A year from 1950 to 2099, opened on 1990 whatever the field holds; null when closed. */
export function showYearPickerDialog(): Promise<number | null> {
  const title = currentTexts().oaCarCstQuaYear;
  return showSinglePickerDialog<number>(title, yearPickerYears(), yearPickerStart);
}
