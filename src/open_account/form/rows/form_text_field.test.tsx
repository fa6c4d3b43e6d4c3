/*
 * Tests the text-input row through the DOM, with real items, handles and validators. They cover
 * how a rebuild, typing and outside writes to OaModel settle on one shown and stored answer, and
 * when a failing check becomes visible. The last group adds the registry's continue check, which
 * depends on the form engine the row finds in its context. The model and the registry are shared
 * by all tests, so both are reset after each one.
 */
import { formKeys } from '../../model/oa_form_keys';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaModel } from '../../model/oa_model';
import { OaFormStore } from '../../model/oa_form_store';
import { OaTrackModel } from '../../model/oa_track_model';
import { DefaultMapperFactory } from '../default_mapper_factory';
import { FormEngineContext, formEngineOf } from '../form_engine_context';
import { FormFieldModel } from '../form_field_model';
import { FormItemTextField, type FormItemTextFieldOptions } from '../items/form_item_text_field';
import { FormLengthRangeValidator } from '../items/form_validator';
import { DefaultValidatorMapperFactory } from '../validators/validator_mapper_factory';
import { FormTextField } from './form_text_field';

const mapper = new DefaultMapperFactory();
const checks = new DefaultValidatorMapperFactory();

/**
 * Makes a new item at each call, so a rerender counts as a rebuild even with the same value; the
 * row ignores a render with the same item object. The options are spread last and can replace the
 * 8 to 9 validator, for instance with null.
 */
function row(value: string | null, options: FormItemTextFieldOptions = {}, key = 'id_number') {
  const item = new FormItemTextField(value, key, 'ID number', {
    validators: [new FormLengthRangeValidator('8 to 9', 8, 9)],
    ...options,
  });
  return <FormTextField item={item} handle={mapper.handleOf(item, checks)} />;
}

const textarea = () => document.querySelector('textarea') as HTMLTextAreaElement;
/**
 * Null means only that no message is drawn: a failure found while the row has the focus can be
 * present but hidden.
 */
const message = () => document.querySelector('[role="alert"]')?.textContent ?? null;

// Stored answers and registered rows would otherwise carry over into the next test and replace its
// starting values.
afterEach(() => {
  OaModel.resetForTest();
  FormFieldModel.resetForTest();
  vi.restoreAllMocks();
});

describe('FormTextField', () => {
  it('shows the label as the hint when there is no hint text', () => {
    render(row(null));
    expect(textarea().placeholder).toBe('ID number');
  });

  it('replaces the text when the page gives a new starting value, checking only a first fill', () => {
    const { rerender } = render(row(null));
    // From null to text is a first fill, so the three characters of S12 are checked at once and
    // fail the 8 to 9 rule.
    rerender(row('S12'));
    expect([textarea().value, message()]).toEqual(['S12', '8 to 9']);
    // Text replacing other text is stored and shown without a new check, so only the value is
    // asserted here.
    rerender(row('S1'));
    expect(textarea().value).toBe('S1');
    rerender(row(null));
    expect(textarea().value).toBe('');
  });

  it('checks again on every rebuild with resetIfNeedWhenUpdate', () => {
    const { rerender } = render(row('S1', { resetIfNeedWhenUpdate: true }));
    // Mounting runs no check, although two characters already fail; the rebuild below does, even
    // with an unchanged value.
    expect(message()).toBeNull();
    rerender(row('S1', { resetIfNeedWhenUpdate: true }));
    expect(message()).toBe('8 to 9');
  });

  it('reports every change to the tracking, but stores only a new text', () => {
    const track = vi.spyOn(OaFormStore, 'addTrack').mockImplementation(() => undefined);
    render(row(null, { trackKey: '证件号码' }));
    fireEvent.change(textarea(), { target: { value: 'S1' } });
    // The full-width digit is stripped, which leaves S1, equal to the stored answer: the edit is
    // tracked a second time but not stored again.
    fireEvent.change(textarea(), { target: { value: 'S1１' } });
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenLastCalledWith('开户-证件号码', '证件号码-发生填写行为');
    expect(OaModel.getFormFieldValue(formKeys.id_number)).toBe('S1');
  });

  it('checks on focus loss only with autoValidate or a message found before', () => {
    // Eight characters pass the check made on focus, so nothing asks for another one on blur and
    // the bad S1 goes unreported.
    const { unmount } = render(row('S1234567'));
    act(() => textarea().focus());
    fireEvent.change(textarea(), { target: { value: 'S1' } });
    act(() => textarea().blur());
    expect(message()).toBeNull();
    unmount();
    // Failing already when focused: hidden while typing, shown after the second check.
    const { unmount: unmount2 } = render(row('S1'));
    act(() => textarea().focus());
    expect(message()).toBeNull();
    act(() => textarea().blur());
    expect(message()).toBe('8 to 9');
    unmount2();
    render(row(null, { autoValidate: true }));
    act(() => textarea().focus());
    fireEvent.change(textarea(), { target: { value: 'S1' } });
    // The failure can't be seen yet: a focused row draws its message only during its own form's
    // continue check.
    expect(message()).toBeNull();
    act(() => textarea().blur());
    expect(message()).toBe('8 to 9');
  });

  it('marks an answer filled by iAM Smart until it is changed', () => {
    // The tag needs the remembered fill and the current answer to be equal and not empty; the edit
    // below changes only the answer, so the tag goes.
    OaModel.saveFormField('email_origin', 'ann@example.com');
    OaModel.saveFormField('email', 'ann@example.com');
    render(row('ann@example.com', { showSmartTag: true, validators: null }, 'email'));
    const tag = () => document.querySelector('[data-oa-label="email_smart_tag"]');
    expect(tag()).not.toBeNull();
    fireEvent.change(textarea(), { target: { value: 'ann@example.org' } });
    expect(tag()).toBeNull();
  });

  it('keeps a row waiting for the page’s consent read-only', () => {
    // An onBeforeEdit action is enough to make the row read-only, whatever the state of the field
    // itself.
    render(row('S1234567', { onBeforeEdit: 'page/confirmEdit' }));
    expect(textarea().readOnly).toBe(true);
  });
});

describe('FormTextField answer', () => {
  it('shows an answer another writer stores, without a rebuild, and checks it from there', () => {
    render(row('S1234567', { autoValidate: true }));
    // Written past the row, as another part of the form would do it; the row has to follow the
    // store without new props.
    act(() => OaModel.saveFormField('id_number', 'S12'));
    expect(textarea().value).toBe('S12');
    act(() => textarea().focus());
    act(() => textarea().blur());
    expect(message()).toBe('8 to 9');
    // Nothing stored: the item's value is shown again, as a default.
    act(() => OaModel.saveFormField('id_number', null));
    expect(textarea().value).toBe('S1234567');
  });

  it('shows and stores the new value a rebuild brings over a typed answer', () => {
    const { rerender } = render(row('Road'));
    fireEvent.change(textarea(), { target: { value: 'St' } });
    // The page's value changed from Road to Street, so it wins over the typed St both on screen
    // and in the store.
    rerender(row('Street'));
    expect([textarea().value, OaModel.getFormFieldValue(formKeys.id_number)]).toEqual([
      'Street',
      'Street',
    ]);
    // A rebuild with the same value keeps what was typed since.
    fireEvent.change(textarea(), { target: { value: 'Str' } });
    rerender(row('Street'));
    expect(textarea().value).toBe('Str');
  });

  it('keeps full-width text while composing and drops it when the composition ends', () => {
    render(row(null, { validators: null }));
    const el = textarea();
    fireEvent.compositionStart(el);
    fireEvent.change(el, { target: { value: 'ab' } });
    // Stripping during a composition would disturb the input method, so the full-width letter is
    // shown and even stored for the time being.
    fireEvent.change(el, { target: { value: 'abＡ' } });
    expect([el.value, OaModel.getFormFieldValue(formKeys.id_number)]).toEqual(['abＡ', 'abＡ']);
    // The end event runs the same text through the change path again, now with stripping on, and
    // abＡ becomes ab in both places.
    fireEvent.compositionEnd(el, { target: { value: 'abＡ' } });
    expect([el.value, OaModel.getFormFieldValue(formKeys.id_number)]).toEqual(['ab', 'ab']);
  });

  it('counts the characters of the answer shown', () => {
    render(row('S1', { maxLength: 9 }));
    expect(document.body.textContent).toContain('2/9');
    // The counter follows the answer, not the typing: five characters stored from outside give
    // 5/9.
    act(() => OaModel.saveFormField('id_number', 'S1234'));
    expect(document.body.textContent).toContain('5/9');
  });
});

describe('FormTextField tracking', () => {
  it('announces itself, reports the editing time on focus loss and a failing check there', () => {
    const init = vi.spyOn(OaTrackModel, 'trackInit');
    const end = vi.spyOn(OaTrackModel, 'trackEnd');
    const failed = vi.spyOn(OaTrackModel, 'trackError');
    render(row(null, { autoValidate: true }));
    expect(init).toHaveBeenCalledWith('id_number');
    fireEvent.focus(textarea());
    fireEvent.change(textarea(), { target: { value: 'S1' } });
    fireEvent.blur(textarea());
    // Focus and blur follow each other at once, so the measured duration is 0.
    expect(end).toHaveBeenCalledWith('id_number', 0);
    expect(failed).toHaveBeenCalledWith('id_number');
  });
});

describe('FormTextField in the continue check', () => {
  // Called once for each form: the registry tells forms apart by their engine, so two forms need
  // two engines.
  const engineOfForm = () => formEngineOf(() => ({ trigger: null, dispatch: null }));

  /** The row in one form, focused after the continue button of `pressedIn` opened its window. */
  function focusedAfterContinue(value: string, pressedIn: 'its form' | 'another form') {
    const own = engineOfForm();
    render(<FormEngineContext.Provider value={own}>{row(value)}</FormEngineContext.Provider>);
    const registry = FormFieldModel.getInstance();
    // Names the form whose continue button is pressed. With another engine the row under test
    // still focuses and fails, but the check is not its own.
    registry.setForm(pressedIn === 'its form' ? own : engineOfForm(), []);
    act(() => registry.checkBeforeNext());
    // The focus comes after the continue check has started; the row then checks S1 and finds the
    // failure that the tests look for.
    act(() => textarea().focus());
  }

  it('drops its message as soon as the typed value passes, and checks again on focus loss', () => {
    focusedAfterContinue('S1', 'its form');
    expect(message()).toBe('8 to 9');
    fireEvent.change(textarea(), { target: { value: 'S1234567' } });
    expect([document.activeElement, message()]).toEqual([textarea(), null]);
    // No message is left at this point, so typing S12 starts no check. The blur does, because the
    // row had failed when it took the focus.
    fireEvent.change(textarea(), { target: { value: 'S12' } });
    act(() => textarea().blur());
    expect(message()).toBe('8 to 9');
  });

  it('keeps its message hidden while typing when another form opened the window', () => {
    focusedAfterContinue('S1', 'another form');
    expect(message()).toBeNull();
    act(() => textarea().blur());
    expect(message()).toBe('8 to 9');
  });
});
