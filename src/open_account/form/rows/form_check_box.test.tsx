/*
 * Exercises the three tick-box rows: the single box, the group of options and the confirm row.
 * Each test renders an item, taps or types on it, and then compares the stored answer, the message
 * and the events sent to the page. Boxes are found by labels that end in their state, such as
 * normal or selected, so finding one already proves how it is drawn. Much of the group's coverage
 * concerns its list, which the row, the store and the page may share as one array.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormDataString } from '../../data/form_data';
import { OaModel } from '../../model/oa_model';
import { OaTrackModel } from '../../model/oa_track_model';
import {
  FormItemCheckBox,
  FormItemConfirmField,
  FormItemSingleCheckBox,
} from '../items/form_item_choices';
import { FormItemCustomInvalidator } from '../items/form_validator';
import { checkOptionsOf, tapCheckOption } from './form_check_box';
import { byLabel, messageOf, renderRow } from './row_test_kit';

afterEach(() => {
  // The tests reuse the same few keys, so an answer left in the model would become the starting
  // value of a later row.
  OaModel.resetForTest();
  vi.restoreAllMocks();
});

describe('FormSingleCheckBox', () => {
  it('stores true then false, hides its hint once checked and validates every tap', () => {
    renderRow(
      new FormItemSingleCheckBox({
        key: 's',
        value: null,
        title: 'Same address',
        hintText: 'Enter it next',
        validators: [new FormItemCustomInvalidator<boolean>('Tick it', (v) => v === true)],
      }),
    );
    expect(byLabel('s_hint')).not.toBeNull();
    fireEvent.click(byLabel('s_normal')!);
    // Ticking satisfies the validator, so no message shows; unticking below fails it and the
    // message appears without a separate check.
    expect([OaModel.answerAt('s'), byLabel('s_hint'), messageOf('s')]).toEqual([true, null, null]);
    fireEvent.click(byLabel('s_selected')!);
    expect([OaModel.answerAt('s'), messageOf('s')]).toEqual([false, 'Tick it']);
  });

  // A drawn box is a control: reached by the keyboard, named by its title, ticked by Space.
  it.each([
    ['a check box', new FormItemSingleCheckBox({ key: 'k', value: null, title: 'I agree' })],
    ['a confirm row', new FormItemConfirmField({ key: 'k', value: false, title: 'I agree' })],
  ])('%s is ticked from the keyboard', (_name, item) => {
    renderRow(item);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box.tabIndex).toBe(0);
    // The key press alone must toggle the box, as no click follows it here. Space ticks it and
    // Enter then unticks it.
    fireEvent.keyDown(box, { key: ' ' });
    expect(OaModel.answerAt('k')).toBe(true);
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(OaModel.answerAt('k')).toBe(false);
  });
});

/**
 * Overrides come last, so a test can pass selections as null to reach the branch for option
 * values.
 */
function group(o: Partial<ConstructorParameters<typeof FormItemCheckBox>[0]> = {}) {
  return new FormItemCheckBox({
    key: 'c',
    value: null,
    title: 'Sources',
    selections: ['A', 'B', 'C', 'D'],
    ...o,
  });
}

describe('FormCheckBox', () => {
  it.each([
    ['multiple: 2, 0, 2, 1', true, [2, 0, 2, 1], [0, 1]],
    ['single: another option replaces the list', false, [2, 0], [0]],
    ['single: the chosen option stays chosen', false, [1, 1], [1]],
  ])('%s', (_name, multiple, taps, expected) => {
    // The function edits this list in place. With multiple choice, taps 2, 0, 2, 1 give [2], [2,
    // 0], [0], [0, 1]: a second tap removes, and a new code goes to the end.
    const list: number[] = [];
    for (const code of taps) tapCheckOption(list, code, multiple);
    expect(list).toEqual(expected);
  });

  it('builds options from option values, an absent server code counting as 0', () => {
    const box = group({
      selections: null,
      items: [new FormDataString('X', 4), new FormDataString(null, null)],
    });
    // With texts absent, the codes come from the option values rather than positions, so the first
    // option has code 4 and not 0.
    expect(checkOptionsOf(box)).toEqual([
      { text: 'X', code: 4 },
      { text: '', code: 0 },
    ]);
    expect(checkOptionsOf(group({ selections: null }))).toEqual([]);
  });

  it('edits the stored list in place and tells its readers', () => {
    const stored = [1];
    OaModel.saveFormField('c', stored);
    const heard = vi.fn();
    const stop = OaModel.subscribeKeys(['c'], heard);
    // The item gets the very array that is in the store, as when a page passes the stored answer
    // back.
    renderRow(group({ value: stored }));
    fireEvent.click(byLabel('c_3_normal')!);
    // Unsubscribing comes before the expectations, so a failing one leaves no listener behind.
    stop();
    // Identity matters here: an equal copy would leave the other holders of the array with the old
    // choices.
    expect(OaModel.answerAt('c')).toBe(stored);
    expect(stored).toEqual([1, 3]);
    expect(heard).toHaveBeenCalled();
  });

  it('a disabled code wins over a checked one, cannot change, and is still tracked', () => {
    // No stub is given, so the real tracking still runs and the spy only records the call.
    const track = vi.spyOn(OaTrackModel, 'trackCheckBox');
    const value = [2];
    renderRow(group({ value, disableValue: [2] }));
    // Code 2 is both checked and disabled; finding this label shows that disabled is decided
    // first.
    fireEvent.click(byLabel('c_2_disabled')!);
    expect(value).toEqual([2]);
    // Tracking happens before the disabled test. The 0 means the option was already checked when
    // tapped, and the number is the time the row started.
    expect(track).toHaveBeenCalledWith('c', 0, expect.any(Number), 'C');
  });

  it('keeps the stored choices when the page rebuilds it without the list', () => {
    const r = renderRow(group());
    fireEvent.click(byLabel('c_1_normal')!);
    // The new item has no value either, so the row must read the list stored by the tap instead of
    // starting from an empty one.
    r.rebuild(group());
    expect(byLabel('c_1_selected')).not.toBeNull();
    expect(OaModel.answerAt('c')).toEqual([1]);
  });

  it.each([
    ['another list replaces the value, silent without autoValidate', [0], [3], false, null],
    ['another list is checked with autoValidate', [0], [], true, 'Pick'],
    ['the same list is checked again', 'same', 'same', false, 'Pick'],
  ] as const)('rebuild: %s', (_name, first, second, autoValidate, shown) => {
    // None of the lists used here contains 1, so each would fail; whether the message shows tells
    // only whether the check ran.
    const validators = [new FormItemCustomInvalidator<number[]>('Pick', (v) => v.includes(1))];
    const same: number[] = [0];
    // Spreading makes a new array for each item, while 'same' hands both items one array, because
    // the row compares lists by identity.
    const a = first === 'same' ? same : [...first];
    const b = second === 'same' ? same : [...second];
    const r = renderRow(group({ value: a, autoValidate, validators }));
    r.rebuild(group({ value: b, autoValidate, validators }));
    expect(messageOf('c')).toBe(shown);
    // An empty second list has no option that could be drawn as selected.
    if (second !== 'same' && second.length)
      expect(byLabel(`c_${second[0]}_selected`)).not.toBeNull();
  });
});

describe('FormConfirmField', () => {
  const spans = [{ text: 'I agree to the ' }, { text: 'terms', onTap: 'page/terms' }];

  it('a run with an action opens it without toggling; other runs toggle', () => {
    const { sent } = renderRow(
      new FormItemConfirmField({ key: 'ok', value: null, richTextSpans: spans }),
    );
    // Only the second run has an action. Its event carries 1, the number also in its label, and
    // the answer stays null because the tap must not reach the box.
    fireEvent.click(byLabel('ok_span1')!);
    expect([sent, OaModel.answerAt('ok')]).toEqual([
      [{ type: 'page/terms', key: 'ok', value: 1 }],
      null,
    ]);
    // This takes the first nested span in the box, the run without an action, so the tap toggles
    // the row.
    fireEvent.click(document.querySelector('[role="checkbox"] span span')!);
    expect(OaModel.answerAt('ok')).toBe(true);
  });

  it('its question mark asks for the explanation and never ticks the row', () => {
    const { sent } = renderRow(
      new FormItemConfirmField({
        key: 'ok',
        value: null,
        title: 'I agree',
        onClickFormField: 'page/explain',
      }),
    );
    const question = byLabel('ok_question')!;
    // Press and release share one pointer and one position, so together they make a tap.
    const finger = { pointerId: 1, isPrimary: true, button: 0, clientX: 5, clientY: 5 };
    // Pressed, and the rows moved: the click fell on the row's text.
    fireEvent.pointerDown(question, finger);
    // The release already asks for the explanation; the click that lands on the text afterwards
    // must neither ask again nor tick the row.
    fireEvent.pointerUp(question, finger);
    fireEvent.click(screen.getByText('I agree'), { detail: 1 });
    // From the keyboard: the key, then the button's own click.
    fireEvent.keyDown(question, { key: 'Enter' });
    // A detail of 0 marks a click that came from no pointer. The key and this click together must
    // count once, which gives two events in all.
    fireEvent.click(question, { detail: 0 });
    expect(sent).toEqual([
      { type: 'page/explain', key: 'ok' },
      { type: 'page/explain', key: 'ok' },
    ]);
    expect(OaModel.answerAt('ok')).toBeNull();
  });

  // An empty array is neither null nor falsy, so the title has to be chosen by the number of
  // spans.
  it('shows its title when the span list is empty', () => {
    const { container } = renderRow(
      new FormItemConfirmField({
        key: 'ok',
        value: null,
        title: 'Never expires',
        richTextSpans: [],
      }),
    );
    expect(container.textContent).toContain('Never expires');
  });

  it('checks again on rebuild only once touched or while it shows a message', () => {
    const validators = [
      new FormItemCustomInvalidator<boolean | null>('Confirm', (v) => v === true),
    ];
    // Each call makes a new item object, so passing it to rebuild counts as a new item even with
    // an equal value.
    const item = (value: boolean | null) =>
      new FormItemConfirmField({ key: 'ok', value, title: 'T', validators });
    const r = renderRow(item(null));
    r.rebuild(item(null));
    // The page rebuilt with the box unticked: nobody tried to go on yet.
    r.rebuild(item(false));
    expect(messageOf('ok')).toBeNull();
    // This stands for a try to go on; from here a message shows, and rebuilds check the row again.
    act(() => void r.handle.validate());
    expect(messageOf('ok')).toBe('Confirm');
    r.rebuild(item(false));
    expect(messageOf('ok')).toBe('Confirm');
    fireEvent.click(byLabel('ok_normal')!);
    expect(messageOf('ok')).toBeNull();
    // Unticked again by the applicant: the rebuild that follows says so.
    fireEvent.click(byLabel('ok_selected')!);
    r.rebuild(item(false));
    // The tick had cleared the message, so it is the applicant's touch that makes this rebuild
    // check, unlike the untouched one above.
    expect(messageOf('ok')).toBe('Confirm');
  });

  it('can show its message above the box the message points to', () => {
    const r = renderRow(
      new FormItemConfirmField({
        key: 'ok',
        value: false,
        title: 'I consent',
        errorAbove: true,
        validators: [
          new FormItemCustomInvalidator<boolean | null>('Tick below', (v) => v === true),
        ],
      }),
    );
    act(() => void r.handle.validate());
    const message = byLabel('ok_error')!;
    const box = document.querySelector('[role="checkbox"]')!;
    // The comparison returns a bit mask, so one bit is tested: it is set when the box comes after
    // the message in the document.
    expect(message.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
