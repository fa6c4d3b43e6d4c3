/*
 * Covers the single-choice sheet in two layers. The first tests call the pure functions for list
 * height, opening scroll offset, year range and check marks with plain values. The later ones open
 * the real sheet through an overlay host, tap an entry or the area outside, and await the promise
 * for the answer, so the sheet must be open before any query of the document.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { FormDataString } from '../../data/form_data';
import { openPicker, tapOutside } from './picker_test_support';
import {
  showSinglePickerDialog,
  showYearPickerDialog,
  singlePickerChecks,
  singlePickerInitialOffset,
  singlePickerListHeight,
  yearPickerYears,
} from './single_picker';

// The overlay manager is shared by the tests, so it is emptied after each one to keep a sheet from
// carrying over into the next.
afterEach(() => OverlayManager.shared.clear());

/**
 * Text and code both carry the index, so code12 can only match the entry at index 12.
 */
const options = (n: number) =>
  Array.from({ length: n }, (_, i) => new FormDataString(`Option ${i}`, `code${i}`));

describe('single picker sizes', () => {
  // The height is count × 50 + 100, capped at 500: 7 entries give 450, and 8 give exactly 500,
  // where the cap starts to hold.
  it.each([
    [0, 100],
    [1, 150],
    [3, 250],
    [7, 450],
    [8, 500],
    [150, 500],
  ])('%i entries give a list of at most %i', (n, height) => {
    expect(singlePickerListHeight(n)).toBe(height);
  });

  // The text x matches no entry, so finding index 12 rests on the server code alone. Its offset is
  // 45 × 12 = 540; an offset below the list height becomes 0, as 45 × 5 = 225 does.
  it.each([
    ['current at index 12 of 20 (540 ≥ 500)', 20, new FormDataString('x', 'code12'), 540],
    ['current at index 5 of 20 (225 < 500)', 20, new FormDataString('x', 'code5'), 0],
    ['current in no entry', 20, new FormDataString('x', 'nope'), 0],
    ['no current', 20, null, 0],
    // A short list: 45 × 4 = 180 is below its own height of 350.
    ['current last of 5', 5, new FormDataString('x', 'code4'), 0],
  ])('%s opens at %i', (_, n, current, offset) => {
    expect(singlePickerInitialOffset(options(n), current)).toBe(offset);
  });

  it('years run 1950–2099 and open on 1990 at offset 1800', () => {
    // 1990 sits at index 1990 − 1950 = 40, and 40 × 45 = 1800 is beyond the 500 height, so the
    // offset is kept.
    const years = yearPickerYears();
    expect([years.length, years[0], years.at(-1)]).toEqual([150, 1950, 2099]);
    expect(years.indexOf(1990)).toBe(40);
    expect(singlePickerInitialOffset(years, 1990)).toBe(1800);
  });

  // A check mark needs option values on both sides, so two equal plain numbers show none. Equal
  // texts with different codes do not match either.
  it.each([
    [new FormDataString('a', 'X'), new FormDataString('b', 'X'), true],
    [new FormDataString('a', 'X'), new FormDataString('a', 'Y'), false],
    // Display text stands in for a missing server code on both sides.
    [new FormDataString('a'), new FormDataString('a'), true],
    [1990, 1990, false],
    [new FormDataString('a', 'X'), null, false],
  ])('check mark of %s against %s: %s', (entry, current, shown) => {
    expect(singlePickerChecks(entry, current)).toBe(shown);
  });
});

describe('showSinglePickerDialog', () => {
  it('completes with the tapped entry; the current one is marked', async () => {
    const data = options(20);
    const result = openPicker(() => showSinglePickerDialog('Income', data, data[12] ?? null));
    const list = document.querySelector('[data-oa-picker-list]') as HTMLElement;
    expect(list.style.maxHeight).toBe('500px');
    // The scroll position is set in a layout effect, so it is already in place once the sheet has
    // rendered.
    expect(list.scrollTop).toBe(540);
    const rows = screen.getAllByRole('option');
    expect(rows.filter((r) => r.getAttribute('aria-selected') === 'true')).toEqual([rows[12]]);
    fireEvent.click(screen.getByText('Option 3'));
    // Compared by identity: the answer is the very object from the list, not a copy.
    await expect(result).resolves.toBe(data[3]);
    expect(document.querySelector('[data-oa-picker]')).toBeNull();
  });

  it('completes with null when closed without a choice', async () => {
    const result = openPicker(() => showSinglePickerDialog('Empty', [], null));
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect((document.querySelector('[data-oa-picker-list]') as HTMLElement).style.maxHeight).toBe(
      '100px',
    );
    // Closing without a choice yields no result object, which the dialog turns into null.
    tapOutside();
    await expect(result).resolves.toBeNull();
  });

  it('the year picker shows years without check marks and gives the tapped year', async () => {
    const result = openPicker(() => showYearPickerDialog());
    expect(screen.getAllByRole('option')).toHaveLength(150);
    // Years are plain numbers, so no row is checked even though the picker opens with 1990 as its
    // current entry.
    expect(document.querySelector('[data-oa-check]')).toBeNull();
    fireEvent.click(screen.getByText('2001'));
    // The answer is the number 2001, although the row shows it as text.
    await expect(result).resolves.toBe(2001);
  });
});
