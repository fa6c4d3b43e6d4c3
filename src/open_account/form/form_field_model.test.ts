import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OaModel } from '../model/oa_model';
import { DefaultMapperFactory } from './default_mapper_factory';
import { formEngineOf } from './form_engine_context';
import { FormFieldModel } from './form_field_model';
import type { FormRowHandle } from './form_row_handle';
import {
  FormItemNameTypeField,
  FormItemNameTypePicker,
  FormItemTextField,
} from './items/form_item_text_field';
import { FormItemPicker, type FormItem } from './items/form_item';
import { FormItemText } from './items/form_item_texts';
import {
  FormLengthRangeValidator,
  FormRequiredValidator,
  type FormValidator,
} from './items/form_validator';
import { DefaultValidatorMapperFactory } from './validators/validator_mapper_factory';

const mapper = new DefaultMapperFactory();
const checks = new DefaultValidatorMapperFactory();
const required = [new FormRequiredValidator('Required')];

/**
 * The attached callbacks read this variable when they run, so reassigning it before each test is
 * enough to start an empty list.
 */
let focused: string[];
const handles = new Map<FormItem, FormRowHandle>();
/**
 * Keeps one handle per item, so register's lookup of a combined row's text part gets the same
 * attached handle on every call.
 */
function handleOf(item: FormItem): FormRowHandle {
  let h = handles.get(item);
  if (!h) {
    h = mapper.handleOf(item, checks);
    const key = h.key;
    // validate can always pass here because checkBeforeNext asks row.check for the verdict and
    // calls only requestFocus on a failing row.
    h.attach({ validate: () => true, requestFocus: () => focused.push(key) });
    handles.set(item, h);
  }
  return h;
}

/**
 * Clears before registering, in the order the form builder uses. It sets no form, so a check after
 * it opens the window with a null engine.
 */
function registered(items: FormItem[]): string[] {
  const registry = FormFieldModel.getInstance();
  registry.clear();
  for (const item of items) registry.register(item, handleOf(item), handleOf);
  return registry.fields.map((f) => f.key);
}

const text = (key: string, v: readonly FormValidator[] = required) =>
  new FormItemTextField(null, key, key, { validators: v });
const picker = (key: string) =>
  new FormItemPicker({ key, value: null, onPick: 'page/pick', validators: required });

beforeEach(() => {
  focused = [];
  handles.clear();
  // Also closes a window left open by the previous test, which cancels its pending timer before
  // the instance is dropped.
  FormFieldModel.resetForTest();
});
afterEach(() => {
  OaModel.resetForTest();
  // Restores the clock here so that it happens even when the fake-timer test fails midway.
  vi.useRealTimers();
});

describe('registering rows', () => {
  it('keeps rows with a key and checks, in form order', () => {
    const nameType = new FormItemNameTypeField({
      key: 'name_type',
      textField: text('english_name'),
      typePicker: new FormItemNameTypePicker({ key: 'name_kind', value: null, options: [] }),
    });
    // Three rows drop out: the empty key, the row without validators, and the note, whose kind is
    // plain text. The combined row is listed under its text part's key, english_name, not
    // name_type.
    expect(
      registered([
        text('first'),
        text(''),
        new FormItemTextField(null, 'unchecked', 'Plain'),
        new FormItemText({ key: 'note', title: 'Note' }),
        nameType,
        picker('country'),
      ]),
    ).toEqual(['first', 'english_name', 'country']);
  });
});

describe('checkBeforeNext', () => {
  it('stops at an unanswered picker before a failing text row and focuses nothing', () => {
    // Both rows are unanswered. The picker's null answer ends the loop before the text row is
    // reached, so the order of registration decides the result.
    registered([picker('country'), text('first')]);
    FormFieldModel.getInstance().checkBeforeNext();
    expect(focused).toEqual([]);
  });

  it('skips rows that pass and focuses the first failing text row', () => {
    // 'short' has 5 characters, under the minimum of 8, so 'id' fails. The unanswered 'last' would
    // fail too, but the check returns after its first focus.
    const length = [new FormLengthRangeValidator('8 to 9', 8, 9)];
    registered([picker('country'), text('first'), text('id', length), text('last')]);
    OaModel.saveFormField('country', 'HKG');
    OaModel.saveFormField('first', 'Ann');
    OaModel.saveFormField('id', 'short');
    FormFieldModel.getInstance().checkBeforeNext();
    expect(focused).toEqual(['id']);
  });

  it('ends quietly at a text row holding a value of another kind', () => {
    registered([text('first'), text('last')]);
    // A non-null answer that is not a string returns before any validator sees it, so the
    // unanswered 'last' is not focused either.
    OaModel.saveFormField('first', 42);
    FormFieldModel.getInstance().checkBeforeNext();
    expect(focused).toEqual([]);
  });

  it('opens the check window for the form whose button started it, for a second from the last press', () => {
    // Date is faked along with the timers, which matters because isCheckingFor compares Date.now()
    // with the window's end.
    vi.useFakeTimers();
    const registry = FormFieldModel.getInstance();
    // Engines are compared by identity, so two built from equal targets still count as different
    // forms.
    const shown = formEngineOf(() => ({ trigger: null, dispatch: null }));
    const other = formEngineOf(() => ({ trigger: null, dispatch: null }));
    registry.setForm(shown, []);
    registry.checkBeforeNext();
    expect([registry.isCheckingFor(shown), registry.isCheckingFor(other)]).toEqual([true, false]);
    // The first press at 0 would end the window at 1000 ms. The second at 600 moves the end to
    // 1600, so it is open at 1599 and closed at 1600.
    vi.advanceTimersByTime(600);
    registry.checkBeforeNext();
    vi.advanceTimersByTime(999);
    expect(registry.isCheckingFor(shown)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(registry.isCheckingFor(shown)).toBe(false);
  });

  it('closes the window when its form leaves, and tells the rows listening', () => {
    const registry = FormFieldModel.getInstance();
    const page = formEngineOf(() => ({ trigger: null, dispatch: null }));
    const next = formEngineOf(() => ({ trigger: null, dispatch: null }));
    const told = vi.fn();
    registry.subscribeChecking(told);
    registry.setForm(page, []);
    registry.checkBeforeNext();
    // Another form leaving changes nothing.
    registry.formLeft(next);
    expect(registry.isCheckingFor(page)).toBe(true);
    registry.formLeft(page);
    expect(registry.isCheckingFor(page)).toBe(false);
    // One call for opening and one for closing; the other form's leaving returned without telling
    // anyone.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('ends the window on time even when its timer runs late', () => {
    const registry = FormFieldModel.getInstance();
    const page = formEngineOf(() => ({ trigger: null, dispatch: null }));
    registry.setForm(page, []);
    const start = Date.now();
    // Only the clock is replaced. The real timer has not fired when the time jumps by
    // checkWindowMs, so the time comparison alone must report the window closed, and the end
    // itself already counts as outside.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(start);
    registry.checkBeforeNext();
    clock.mockReturnValue(start + FormFieldModel.checkWindowMs);
    expect(registry.isCheckingFor(page)).toBe(false);
    clock.mockRestore();
  });
});
