import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../framework/page/action';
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
import { FormItemTextField } from './items/form_item';
import { FormRequiredValidator } from './items/form_validator';

const name = new FormItemTextField(null, 'first_name', 'First name', {
  validators: [new FormRequiredValidator('Enter your first name')],
});
const city = new FormItemTextField(null, 'city', 'City');

function stateWith(items = [name, city]): OaBaseState {
  return { ...initOaBaseState(), itemList: items };
}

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
    press('save');
    press('skip');
    fireEvent.change(input('first_name'), { target: { value: 'Ann' } });
    press('save');
    expect(calls).toEqual(['save invalid', 'skip valid', 'save valid']);
  });

  it('draws column buttons one under the other at full width, the clear one unfilled', () => {
    render(
      <FormStep
        state={stateWith()}
        dispatch={() => undefined}
        pageName="OaTestPage"
        column
        buttons={[
          { testId: 'shoot', onValid: () => undefined },
          { testId: 'upload', clear: true, onValid: () => undefined },
        ]}
        after={<div data-testid="after" />}
      />,
    );
    const buttons = [...document.querySelectorAll('button')];
    expect(buttons.map((b) => b.dataset.oaLabel)).toEqual(['shoot', 'upload']);
    const fill = (b: HTMLElement) => b.parentElement!.style.getPropertyValue('--oa-bottom-fill');
    expect(fill(buttons[1]!)).toBe('rgba(0, 0, 0, 0)');
    expect(fill(buttons[0]!)).not.toBe(fill(buttons[1]!));
    // Not a shared strip: every button keeps its own padded strip.
    expect(buttons.every((b) => b.parentElement!.style.paddingTop === '')).toBe(true);
    expect(
      buttons[1]!.compareDocumentPosition(document.querySelector('[data-testid="after"]')!),
    ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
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
    fireEvent.change(input('first_name'), { target: { value: 'Ann' } });
    fireEvent.change(input('city'), { target: { value: 'Auckland' } });
    expect(dispatched).toEqual([{ type: 'test/rebuild', payload: 'city' }]);
  });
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
      init: () => ({ ...initOaBaseState(), count: 0 }),
    });
    const before: S = { ...initOaBaseState(), count: 2 };
    // The store runs a case on a mutable draft of the state.
    const run = (draft: { -readonly [K in keyof S]: S[K] }, action: AnyAction) =>
      component.reducer?.[action.type as 'test/inc']?.(draft as never, action as never);
    const draft = { ...before };
    run(draft, setRows({ titleItem: city, mainItems: [], itemList: [name] }));
    expect(draft.titleItem).toBe(city);
    expect(draft.itemList).toEqual([name]);
    expect(draft.formBuilderController).toBe(before.formBuilderController);
    run(draft, { type: 'test/inc', payload: undefined });
    expect(draft.count).toBe(3);
  });
});
