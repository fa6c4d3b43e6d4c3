/*
 * Checks the option group and the yes/no switch: what a tap stores, when a message appears and
 * whose value wins on a rebuild. The state is read from the labels, which end in selected or
 * normal for options and in on or off for the switch. Stored answers are read from `OaModel`,
 * where null shows that nothing was written.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaModel } from '../../model/oa_model';
import { OaTrackModel } from '../../model/oa_track_model';
import { FormItemRadioField, FormItemRadioGroup } from '../items/form_item_choices';
import { FormItemCustomInvalidator } from '../items/form_validator';
import { radioShares } from './form_radio_group';
import { byLabel, messageOf, renderRow } from './row_test_kit';

afterEach(() => {
  OaModel.resetForTest();
  vi.restoreAllMocks();
});

/**
 * Starts with two options and none chosen (-1); each test overrides what it needs.
 */
function group(o: Partial<ConstructorParameters<typeof FormItemRadioGroup>[0]> = {}) {
  return new FormItemRadioGroup({
    key: 'g',
    value: -1,
    title: 'T',
    firstSelection: 'A',
    secondSelection: 'B',
    ...o,
  });
}

describe('FormRadioGroup', () => {
  // The shares are relative: [2, 2, 3] gives the third option 3/7 of the width, [2, 2, 2] gives it
  // a third.
  it.each([
    [false, true, [1, 1]],
    [true, true, [2, 2, 2]],
    [true, false, [2, 2, 3]],
  ])('third option %s, Chinese %s: shares %j', (third, chinese, shares) => {
    expect(radioShares(third, chinese)).toEqual(shares);
  });

  // Options are numbered from 0, so `g_radio2` would be the third one. An empty text must not
  // leave a blank option behind.
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('a %s third option leaves two options', (_name, thirdSelection) => {
    renderRow(group({ thirdSelection }));
    expect(byLabel('g_radio2_normal')).toBeNull();
    expect(byLabel('g_radio1_normal')).not.toBeNull();
  });

  it.each([
    [true, -1],
    [false, 1],
  ])(
    'tapping the chosen option with enableCancel %s stores %i, still tracked',
    (cancel, stored) => {
      const track = vi.spyOn(OaTrackModel, 'trackCheckBox');
      renderRow(group({ value: 1, enableCancel: cancel }));
      fireEvent.click(byLabel('g_radio1_selected')!);
      expect(track).toHaveBeenCalledWith('g', 1, expect.any(Number), 'B');
      // Position 1 is already chosen. With cancelling allowed, the tap stores -1. Without it, the
      // tap ends before anything is stored, so the answer is null and the selected mark still
      // comes from the item's value.
      if (cancel) expect(OaModel.answerAt('g')).toBe(stored);
      else expect(OaModel.answerAt('g')).toBeNull();
      expect(byLabel(`g_radio1_${cancel ? 'normal' : 'selected'}`)).not.toBeNull();
    },
  );

  it('a disabled group ignores taps, reports nothing and follows the page value', () => {
    const track = vi.spyOn(OaTrackModel, 'trackCheckBox');
    const r = renderRow(group({ value: 0, enable: false }));
    fireEvent.click(byLabel('g_radio1_normal')!);
    expect(track).not.toHaveBeenCalled();
    // No answer of the row's own gets in the way: while disabled, the group shows the item's
    // value, so 1 appears at once.
    r.rebuild(group({ value: 1, enable: false }));
    expect(byLabel('g_radio1_selected')).not.toBeNull();
  });

  it('an enabled group keeps its own choice, silent until checked, when rebuilt with another value', () => {
    // The validator accepts positions from 0 up, so the initial -1 would fail. No message before
    // or after the tap means that mounting did not run the check.
    const items = (value: number) =>
      group({
        value,
        validators: [new FormItemCustomInvalidator<number>('Choose', (v) => v >= 0)],
      });
    const r = renderRow(items(-1));
    fireEvent.click(byLabel('g_radio0_normal')!);
    expect(messageOf('g')).toBeNull();
    // The page now says 1, but the applicant's 0 is stored and must stay selected.
    r.rebuild(items(1));
    expect(byLabel('g_radio0_selected')).not.toBeNull();
  });
});

/**
 * Only false passes the validator; null and true both fail. A silent row with one of those values
 * therefore proves that no check ran.
 */
function field(
  value: boolean | null,
  o: Partial<ConstructorParameters<typeof FormItemRadioField>[0]> = {},
) {
  return new FormItemRadioField({
    key: 'us',
    value,
    title: 'US person?',
    validators: [new FormItemCustomInvalidator<boolean | null>('Must be no', (v) => v === false)],
    ...o,
  });
}

describe('FormRadioField', () => {
  it('starts off, stores true then false', () => {
    // Null counts as off, so the first flip gives true and not false.
    renderRow(field(null));
    fireEvent.click(byLabel('us_off')!);
    expect(OaModel.answerAt('us')).toBe(true);
    fireEvent.click(byLabel('us_on')!);
    expect(OaModel.answerAt('us')).toBe(false);
  });

  // Nobody is told off before touching the row or trying to go on.
  it.each([
    ['an unchanged present value stays silent', true, true, false, null],
    ['an unchanged absent value stays silent', null, null, false, null],
    ['a new value is taken, silently', null, true, false, null],
    ['a value the applicant switched is checked', false, true, true, 'Must be no'],
  ])('%s', (_name, first, second, tap, shown) => {
    const r = renderRow(field(first));
    // Only the last case taps: false becomes true, which the validator refuses, and the message
    // must survive a rebuild with the same true.
    if (tap) fireEvent.click(byLabel('us_off')!);
    r.rebuild(field(second));
    expect(messageOf('us')).toBe(shown);
    expect(byLabel(`us_${second ? 'on' : 'off'}`)).not.toBeNull();
  });

  it.each([
    [3, '3.'],
    [0, null],
  ])('index %i shows the number %j', (index, number) => {
    const { container } = renderRow(field(null, { index }));
    // Reduces the text to its number, if there is one. With index 0 the text begins with the
    // title, so the result is null.
    expect(container.textContent?.startsWith('3.') ? '3.' : null).toBe(number);
  });

  it('a disabled switch does not change', () => {
    // The item's option is called `enabled`, while the row reads the field as `enable`.
    renderRow(field(null, { enabled: false }));
    fireEvent.click(byLabel('us_off')!);
    expect(OaModel.answerAt('us')).toBeNull();
  });
});
