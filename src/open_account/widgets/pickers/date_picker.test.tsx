/*
 * Tests the date picker from its pure start and answer functions up to the dialog on its wheels.
 * The first group fixes which date a stored value opens on and which two texts a confirmed date
 * yields. The dialog tests set the current language first, because they find wheels and buttons by
 * their translated names, and the language and overlays are put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { FormDataString } from '../../data/form_data';
import { datePickerInitialDate, datePickerResult, showDatePickerDialog } from './date_picker';
import { dateOf } from './date_text';
import { openPicker, tapOutside } from './picker_test_support';

const language = ResourceManager.currentLanguage;
afterEach(() => {
  OverlayManager.shared.clear();
  ResourceManager.currentLanguage = language;
});

/**
 * Months count from 0 in a Date, so one is added to compare with the written date.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('date picker start and answer', () => {
  it.each([
    ['no value', null, undefined, [1990, 1, 1]],
    ['year first', new FormDataString('2001/08/07', '2001-08-07'), undefined, [2001, 8, 7]],
    ['day first', new FormDataString('07/08/2001', '2001-08-07'), undefined, [2001, 8, 7]],
    ['unreadable text', new FormDataString('soon', 'x'), undefined, [1990, 1, 1]],
    ['missing display text', new FormDataString(null, '2001-08-07'), undefined, [1990, 1, 1]],
    ['before minDate', new FormDataString('2001/08/07'), dateOf(2020, 5, 6), [2020, 5, 6]],
    ['after 2100-01-01', new FormDataString('2100/05/05'), undefined, [2100, 1, 1]],
  ])('%s opens on %j', (_, value, minDate, expected) => {
    // The displayed text decides, in either order of day and year: when it is missing the picker
    // opens on 1990-01-01 even though a server date is there. Readable dates out of range move to
    // the nearer limit, so 2100/05/05 opens on 2100-01-01.
    expect(day(datePickerInitialDate(value, minDate))).toEqual(expected);
  });

  it.each([
    [undefined, '2001/08/07'],
    ['dd/MM/yyyy', '07/08/2001'],
  ])('a date confirmed with format %s shows %s and sends 2001-08-07', (format, shown) => {
    // The format changes only the text shown; the server text keeps its year-first form.
    const answer = datePickerResult(dateOf(2001, 8, 7), format);
    expect([answer.value, answer.server]).toEqual([shown, '2001-08-07']);
  });
});

describe('showDatePickerDialog', () => {
  it('confirms the date turned on the wheels by keyboard', async () => {
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    const result = openPicker(() =>
      showDatePickerDialog(new FormDataString('31/01/2001', '2001-01-31'), {
        title: 'Date of Birth',
        dateFormat: 'dd/MM/yyyy',
      }),
    );
    // The year goes from 2001 to 2002 while the day is still 31. The step to February then cuts it
    // to 28, as 2002 is not a leap year.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Year' }), { key: 'ArrowDown' });
    // February cuts the 31st to the month's last day.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Month' }), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const answer = await result;
    expect([answer?.value, answer?.server]).toEqual(['28/02/2002', '2002-02-28']);
  });

  it.each([
    ['en', 'US', 'Date of Birth'],
    ['zh', 'HK', '出生日期'],
  ])('is named by the row it was opened from (%s_%s)', (language, region, title) => {
    // The parameter hides the saved language of the same name only inside this test; the hook
    // still restores the saved one.
    ResourceManager.currentLanguage = new FenraLanguageType(language, region);
    // The result is not awaited, since the sheet stays open until the hook clears the overlays.
    void openPicker(() => showDatePickerDialog(null, { title }));
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(title);
  });

  // The ways of closing are functions because the cancel button exists only once the dialog is
  // open.
  it.each([
    ['cancelled', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['dismissed', tapOutside],
  ])('completes with null when %s', async (_, close) => {
    ResourceManager.currentLanguage = new FenraLanguageType('zh', 'CN');
    const result = openPicker(() => showDatePickerDialog(null, { title: '出生日期' }));
    // Makes sure the dialog did open, so the null below comes from closing it.
    expect(screen.getByRole('listbox', { name: '年' })).toBeTruthy();
    close();
    await expect(result).resolves.toBeNull();
  });
});
