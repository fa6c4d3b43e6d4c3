/*
 * Drives the shared step frame through a real DOM: a step is rendered with two text rows, its
 * inputs and buttons are found by their data-oa-label, and the results are read from recorded
 * callbacks or dispatched actions. The last suite renders nothing; it runs the reducer cases of a
 * step definition directly on a mutable copy of the state. The form field model and the stored
 * answers are shared by the whole module, so both are reset around each case.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../framework/page/action';
import { ArgbColor } from '../../resources/color/argb_color';
import { OaPalette } from '../resources/oa_palette';
import { OaModel } from '../model/oa_model';
import { FormFieldModel } from './form_field_model';
import {
  FormStep,
  formStepComponent,
  initOaBaseState,
  setRows,
  type OaBaseState,
  type StepButton,
} from './form_step';
import { FormItemTextField } from './items/form_item_text_field';
import { FormRequiredValidator } from './items/form_validator';

/**
 * The one row with a check: while the first name is empty the form is invalid. The city row has no
 * validators, so it does not affect the result.
 */
const name = new FormItemTextField(null, 'first_name', 'First name', {
  validators: [new FormRequiredValidator('Enter your first name')],
});
const city = new FormItemTextField(null, 'city', 'City');

/**
 * Each call makes a new form controller, so the rows one case mounts are not registered with the
 * form of another.
 */
function stateWith(items = [name, city]): OaBaseState {
  return { ...initOaBaseState(), itemList: items };
}

/**
 * Text rows are looked up as textareas labelled with the item's key. The cast hides a null, so a
 * wrong key shows up only when the element is used.
 */
const input = (key: string) =>
  document.querySelector(`textarea[data-oa-label="${key}"]`) as HTMLTextAreaElement;

beforeEach(() => FormFieldModel.resetForTest());
afterEach(() => OaModel.resetForTest());

describe('FormStep', () => {
  it('runs a button only once the form is valid, unless the step checks for itself', () => {
    const calls: string[] = [];
    const button = (id: string, extra: Partial<StepButton> = {}): StepButton => ({
      testId: id,
      onValid: () => calls.push(`${id} valid`),
      onInvalid: () => calls.push(`${id} invalid`),
      ...extra,
    });
    render(
      <FormStep
        state={stateWith()}
        dispatch={() => undefined}
        pageName="OaTestPage"
        buttons={[button('save'), button('skip', { validates: false, secondary: true })]}
      />,
    );
    const press = (id: string) =>
      fireEvent.click(document.querySelector(`button[data-oa-label="${id}"]`)!);
    // The first name is still empty, so save ends in onInvalid, while skip has validates set to
    // false and reaches onValid without a check. After Ann is typed the same save button passes,
    // which gives the three entries in press order.
    press('save');
    press('skip');
    fireEvent.change(input('first_name'), { target: { value: 'Ann' } });
    press('save');
    expect(calls).toEqual(['save invalid', 'skip valid', 'save valid']);
  });

  it('draws wide buttons one under the other in their own colours, the links after them', () => {
    render(
      <FormStep
        state={stateWith()}
        dispatch={() => undefined}
        pageName="OaTestPage"
        wide
        buttons={[
          { testId: 'next', onValid: () => undefined },
          {
            testId: 'skip',
            onValid: () => undefined,
            secondary: true,
            borderColor: OaPalette.border,
          },
        ]}
        after={<a data-testid="links">links</a>}
      />,
    );
    const strip = (id: string) =>
      document.querySelector(`button[data-oa-label="${id}"]`)!.parentElement as HTMLElement;
    expect(strip('skip').style.getPropertyValue('--oa-bottom-border')).toBe(
      ArgbColor.toCss(OaPalette.border),
    );
    // No strip of shared width: each is a lone button's row, the links come last.
    const order = [strip('next'), strip('skip'), document.querySelector('[data-testid="links"]')];
    // In a shared strip each button sits in a cell of its own, so the two parents would differ
    // from each other and from that of the links. One common parent therefore proves the wide
    // layout.
    expect(order.map((e) => e?.parentElement)).toEqual(Array(3).fill(strip('next').parentElement));
    // The result is a bit mask, but for two siblings only the FOLLOWING bit is set, so plain
    // equality is enough to show that skip comes after next.
    expect(strip('next').compareDocumentPosition(strip('skip'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('tells the step only the changes of the keys that rebuild it', () => {
    const dispatched: AnyAction[] = [];
    render(
      <FormStep
        state={stateWith()}
        dispatch={(a) => dispatched.push(a)}
        pageName="OaTestPage"
        rebuildOn={{ keys: new Set(['city']), action: 'test/rebuild' }}
      />,
    );
    // The key set holds only city, so the first_name edit is dropped. The payload is the key that
    // changed, not the text typed into it.
    fireEvent.change(input('first_name'), { target: { value: 'Ann' } });
    fireEvent.change(input('city'), { target: { value: 'Auckland' } });
    expect(dispatched).toEqual([{ type: 'test/rebuild', payload: 'city' }]);
  });

  it.each([
    ['closes the keyboard', true, false],
    ['leaves the focus', false, true],
  ])(
    'a button that %s: the text row being typed in still has the focus when the step goes on: %s',
    (_name, closesKeyboard, stillFocused) => {
      // Stays null if onValid does not run, so a failed check cannot pass for a lost focus.
      let focused: boolean | null = null;
      render(
        <FormStep
          state={stateWith()}
          dispatch={() => undefined}
          pageName="OaTestPage"
          buttons={[
            {
              testId: 'next',
              onValid: () => (focused = document.activeElement === input('city')),
              closesKeyboard,
            },
          ]}
        />,
      );
      // The required row must be filled or the press would end in onInvalid. fireEvent.click moves
      // no focus by itself, so if the city row has lost it by the time onValid runs,
      // closesKeyboard took it before the check.
      fireEvent.change(input('first_name'), { target: { value: 'Ann' } });
      input('city').focus();
      fireEvent.click(document.querySelector('button[data-oa-label="next"]')!);
      expect(focused).toBe(stillFocused);
    },
  );
});

describe('formStepComponent', () => {
  it('replaces the rows on a refresh and keeps the form handle and the step own state', () => {
    interface S extends OaBaseState {
      readonly count: number;
    }
    const component = formStepComponent<S, { type: 'test/inc'; payload: undefined }>({
      reducer: {
        'test/inc': (draft) => {
          draft.count += 1;
        },
      },
      view: () => null,
    });
    const before: S = { ...initOaBaseState(), count: 2 };
    // The store runs a case on a mutable draft of the state.
    const run = (draft: { -readonly [K in keyof S]: S[K] }, action: AnyAction) =>
      component.reducer?.[action.type as 'test/inc']?.(draft as never, action as never);
    // The cases assign to top-level fields, so a shallow copy is enough as a draft and the
    // original stays unchanged for the comparisons below.
    const draft = { ...before };
    run(draft, setRows({ titleItem: city, mainItems: [], itemList: [name] }));
    expect(draft.titleItem).toBe(city);
    // The title is stored by reference, but the lists are copied into new arrays, so this one is
    // compared by content.
    expect(draft.itemList).toEqual([name]);
    // A refresh writes just the three row fields, so the controller that the form widget and the
    // buttons share stays the same object.
    expect(draft.formBuilderController).toBe(before.formBuilderController);
    run(draft, { type: 'test/inc', payload: undefined });
    // The refresh left the count at 2, so one increment gives 3.
    expect(draft.count).toBe(3);
  });
});
