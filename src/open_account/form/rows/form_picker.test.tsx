/*
 * Renders the picker row, the name type chip and the twins row from real items, clicks them by
 * label and reads back the text, the sent messages and the stored answers. A tap on a picker only
 * sends a message, so the tests play the page's part and hand the choice back through
 * `FormFieldModel.change`. Rebuild cases give the mounted row a fresh item, which starts its
 * comparison with the value it last showed. Answers sit in models shared by the tests, so they are
 * reset after each one.
 */
import { formKeys } from '../../model/oa_form_keys';
import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormDataString } from '../../data/form_data';
import { OaModel } from '../../model/oa_model';
import { OaFormStore } from '../../model/oa_form_store';
import { FormFieldModel } from '../form_field_model';
import {
  FormItemNameTypeField,
  FormItemNameTypePicker,
  FormItemTextField,
  FormItemTwinsField,
} from '../items/form_item_text_field';
import { FormItemPicker, type FormItemPickerOptions } from '../items/form_item';
import { FormRequiredValidator } from '../items/form_validator';
import { nextNameTypePosition } from './form_name_type_picker';
import { pickerArrowOf } from './form_picker';
import { byLabel, messageOf, renderRow } from './row_test_kit';

// Answers outlive the rendered row: without the resets, a stored 'country' could answer for the
// next test's picker. Restoring the spies keeps call counts from running over as well.
afterEach(() => {
  OaModel.resetForTest();
  FormFieldModel.resetForTest();
  vi.restoreAllMocks();
});

const hk = new FormDataString('Hong Kong', 'HK');
const sg = new FormDataString('Singapore', 'SG');
const required = [new FormRequiredValidator('Choose a country')];

/**
 * Each call makes a new item object, which matters for `rebuild`: the row's layout effect returns
 * early when it gets the item it already saw. Overrides are spread last, so they win over the
 * defaults, even with null.
 */
function picker(o: Partial<FormItemPickerOptions<FormDataString>> = {}) {
  return new FormItemPicker<FormDataString>({
    key: 'country',
    value: null,
    title: 'Country',
    onPick: 'page/pickCountry',
    validators: required,
    ...o,
  });
}

/**
 * Runs inside `act` so that the row has rendered the choice before the next assertion reads the
 * page.
 */
const complete = (key: string, chosen: unknown) =>
  act(() => FormFieldModel.getInstance().change(key, chosen));

describe('FormPicker', () => {
  it('sends the pick with the current value and its label, and takes the page answer', () => {
    const r = renderRow(picker({ value: hk }));
    fireEvent.click(byLabel('country')!);
    // The label names the sheet the page opens.
    expect(r.sent).toEqual([
      { type: 'page/pickCountry', key: 'country', value: hk, title: 'Country' },
    ]);
    complete('country', sg);
    expect([byLabel('country')?.textContent, OaModel.getFormFieldValue(formKeys.country)]).toEqual([
      'Singapore',
      sg,
    ]);
  });

  it('a cancelled pick keeps the value and is still tracked', () => {
    const track = vi.spyOn(OaFormStore, 'addTrack');
    renderRow(picker({ value: hk, trackKey: '国家' }));
    fireEvent.click(byLabel('country')!);
    // Null stands for a pick closed without a choice. 'Hong Kong' stays, yet the tracking call
    // still goes out once.
    complete('country', null);
    expect(byLabel('country')?.textContent).toBe('Hong Kong');
    expect(track).toHaveBeenCalledTimes(1);
    // The item's `trackKey` appears in both arguments: as the end of the first and the start of
    // the second.
    expect(track).toHaveBeenCalledWith('开户-国家', '国家-发生填写行为');
  });

  // 'CountryCountry' is the title line followed by the placeholder, which repeats the title.
  // Hiding the title line leaves the placeholder alone.
  it.each([
    ['shown', false, 'CountryCountry'],
    ['hidden', true, 'Country'],
  ])('without a value shows its title as the placeholder, the title line %s', (_s, hides, text) => {
    const { container } = renderRow(picker({ hidesTitle: hides }));
    expect(container.textContent).toBe(text);
  });

  it('with a hidden title keeps the placeholder after a choice is rebuilt away', () => {
    const r = renderRow(picker({ hidesTitle: true }));
    fireEvent.click(byLabel('country')!);
    complete('country', sg);
    expect(r.container.textContent).toBe('Singapore');
    // With the stored answer cleared and null in the rebuilt item, no value is left from either
    // source, so the row must fall back to its title.
    OaModel.saveFormField('country', null);
    r.rebuild(picker({ hidesTitle: true }));
    expect(r.container.textContent).toBe('Country');
  });

  // The tap handler stays attached to a read-only row, but with neither `onBeforeEdit` nor
  // `onPick` set it sends nothing.
  it('without onPick shows no arrow and no line, and a tap does nothing', () => {
    const r = renderRow(picker({ value: hk, onPick: null }));
    expect(byLabel('country')?.querySelector('img, svg')).toBeNull();
    fireEvent.click(byLabel('country')!);
    expect(r.sent).toEqual([]);
  });

  // The item still has its `onPick`, so a single sent message proves that the guard replaces the
  // pick and does not just precede it.
  it('a guard is sent instead of the pick; the page that allows it stores its choice', () => {
    const r = renderRow(picker({ onBeforeEdit: 'page/alert' }));
    fireEvent.click(byLabel('country')!);
    expect(r.sent.map((s) => s.type)).toEqual(['page/alert']);
    complete('country', sg);
    expect(byLabel('country')?.textContent).toBe('Singapore');
  });

  // The key is tested before the direction, so 'call_time' gets the same image for both values of
  // `arrowRight`.
  it.each([
    ['call_time', false, 'ic_calender'],
    ['call_time', true, 'ic_calender'],
    ['country', true, 'ic_base_arrow_right'],
    ['country', false, 'ic_base_arrow_down'],
  ])('%s with arrowRight %s shows %s', (key, right, image) => {
    expect(pickerArrowOf(key, right)).toBe(image);
  });

  // In the second case the two options share the code 'HK' and count as equal, so the row checks
  // again; the required check passes, hence no message. In the third both values are null, which
  // are equal too, but the row skips the check for an absent value. Otherwise 'Choose a country'
  // would appear.
  it.each([
    ['a new value replaces the shown one', hk, sg, 'Singapore', null],
    [
      'the same present value is checked again, shown as the item now gives it',
      hk,
      new FormDataString('HK again', 'HK'),
      'HK again',
      null,
    ],
    [
      'the same absent value, with nothing stored, stays empty and silent',
      null,
      null,
      'Country',
      null,
    ],
  ])('rebuild: %s', (_name, first, second, shown, message) => {
    const r = renderRow(picker({ value: first }));
    r.rebuild(picker({ value: second }));
    expect(byLabel('country')?.textContent).toBe(shown);
    expect(messageOf('country')).toBe(message);
  });

  it('keeps the stored choice when the page rebuilds it without a value', () => {
    const r = renderRow(picker());
    fireEvent.click(byLabel('country')!);
    complete('country', sg);
    // The new item carries null again; the choice stored from the page must win over it.
    r.rebuild(picker());
    expect(byLabel('country')?.textContent).toBe('Singapore');
  });
});

describe('name types and twins', () => {
  // Position 2 of 3 is the last and wraps to 0. -1 is what `findIndex` yields for a value outside
  // the options, and it leads to the first. A single option steps onto itself.
  it.each([
    [1, 3, 2],
    [2, 3, 0],
    [-1, 3, 0],
    [0, 1, 0],
  ])('from position %i of %i the next is %i', (at, count, next) => {
    expect(nextNameTypePosition(at, count)).toBe(next);
  });

  const types = [
    new FormDataString('A', 1),
    new FormDataString('B', 2),
    new FormDataString('C', 3),
  ];

  // B sits at position 1, so three taps go to 2, 0 and 1, giving C, A, B. Z matches no option, so
  // the chip starts at -1 and the taps go to 0, 1 and 2.
  it.each([
    [types[1], ['C', 'A', 'B']],
    [new FormDataString('Z', 9), ['A', 'B', 'C']],
  ])('a chip starting at %o steps through %j and stores each', (start, shown) => {
    renderRow(
      new FormItemNameTypeField({
        key: 'FormItemNameTypeField',
        textField: new FormItemTextField(null, 'chinese_name', 'Name'),
        typePicker: new FormItemNameTypePicker({
          key: 'name_type',
          value: start ?? null,
          options: types,
        }),
      }),
    );
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.click(byLabel('name_type')!);
      seen.push(byLabel('name_type')!.textContent ?? '');
    }
    expect(seen).toEqual(shown);
    // The store must hold what the last tap showed, so the chip and the answer cannot drift apart.
    // The text field has to be rendered along with the chip.
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.toUser()).toBe(shown[2]);
    expect(document.querySelector('textarea[data-oa-label="chinese_name"]')).not.toBeNull();
  });

  it('each twin keeps its own message', () => {
    const r = renderRow(
      new FormItemTwinsField({
        key: 'FormItemTwinsField4',
        first: picker({ key: 'oversea1_issue_country', value: hk }),
        second: picker({ key: 'oversea1_id_type_model' }),
      }),
    );
    // One handle checks both pickers. The empty second one makes the whole result false, while the
    // first holds a value and must stay without a message. `act` lets the messages render before
    // they are read.
    act(() => {
      expect(r.handle.validate()).toBe(false);
    });
    expect(messageOf('oversea1_issue_country')).toBeNull();
    expect(messageOf('oversea1_id_type_model')).toBe('Choose a country');
  });
});
