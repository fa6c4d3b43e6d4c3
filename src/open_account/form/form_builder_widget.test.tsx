/*
 * Drives a whole form with real rows, stores and checks, and looks at what the user and the page
 * would see. Typing or picking changes a stored answer, the rows reading that key redraw, and the
 * page is told the key. The controller and the continue check then run the rows' checks and show
 * their messages. Answers, registered fields and flow flags are shared by all forms, so they are
 * reset around each test. A last group covers the progress bar above the rows.
 */
import { formKeys } from '../model/oa_form_keys';
import { OaOpenFlags } from '../model/oa_open_flags';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as UseFormFieldModule from '../model/use_form_field';
import { OaFlowFlags } from '../model/oa_flow_flags';
import { OaHKModel } from '../model/oa_hk_model';
import { OaModel } from '../model/oa_model';
import { OaProgressUtils } from '../model/oa_progress_utils';
import { DefaultMapperFactory } from './default_mapper_factory';
import { FormBuilderController } from './form_builder_controller';
import { FormBuilderWidget } from './form_builder_widget';
import { FormFieldModel } from './form_field_model';
import { FormDataString } from '../data/form_data';
import {
  FormItemCheckBox,
  FormItemRadioField,
  FormItemRadioGroup,
} from './items/form_item_choices';
import { FormItemPicker, type FormItem } from './items/form_item';
import { FormItemTextField } from './items/form_item_text_field';
import { FormRequiredValidator } from './items/form_validator';
import { DefaultValidatorMapperFactory } from './validators/validator_mapper_factory';

// Counts the renders of each row by the keys it reads.
const reads = vi.hoisted(() => new Map<string, number>());
// Only the hook is wrapped; the rest of the module stays real, so the rows still follow the store
// while their reads are counted.
vi.mock('../model/use_form_field', async (importOriginal) => {
  const real = await importOriginal<typeof UseFormFieldModule>();
  return {
    ...real,
    useFormField: (key: string) => {
      // The hook runs at each render of a row that uses it, so a key present in the map after a
      // clear means that such a row was drawn again.
      reads.set(key, (reads.get(key) ?? 0) + 1);
      return real.useFormField(key);
    },
  };
});

const required = (message: string) => ({ validators: [new FormRequiredValidator(message)] });

/**
 * Makes new mapper factories at each render, as a page may, so the redraw tests also show that a
 * new factory alone does not redraw the rows.
 */
function Form(props: {
  items: readonly FormItem[];
  title?: FormItem;
  controller?: FormBuilderController;
  trigger?: (key: string) => void;
  step?: number;
  hidesProgress?: boolean;
}) {
  return (
    <FormBuilderWidget
      controller={props.controller ?? null}
      items={props.items}
      titleItem={props.title ?? null}
      mapperFactory={new DefaultMapperFactory()}
      validatorMapperFactory={new DefaultValidatorMapperFactory()}
      trigger={props.trigger ?? null}
      currentStep={props.step ?? 1}
      hidesProgress={props.hidesProgress ?? false}
    />
  );
}

/**
 * The cast hides a null: a key without a text row on screen fails only when the result is used.
 */
const input = (key: string) =>
  document.querySelector(`textarea[data-oa-label="${key}"]`) as HTMLTextAreaElement;
/**
 * Gives null when no message element is drawn, which tells "no error shown" from an empty message.
 */
const errorOf = (key: string) =>
  document.querySelector(`[data-oa-label="${key}_error"]`)?.textContent ?? null;

// The registered fields are cleared before a test and the stores after it, so no test starts with
// rows or answers of the one before.
beforeEach(() => FormFieldModel.resetForTest());
afterEach(() => {
  OaModel.resetForTest();
  OaFlowFlags.resetForTest();
  OaProgressUtils.resetForTest();
  vi.useRealTimers();
});

describe('FormBuilderWidget', () => {
  const items = [
    new FormItemTextField(null, 'first_name', 'First name', required('Enter your first name')),
    new FormItemTextField(null, 'last_name', 'Last name', required('Enter your last name')),
  ];

  it('stores a typed text and then tells the page the key', () => {
    const told: string[] = [];
    // The answer is read inside the trigger, so the expected entry proves the order: the text was
    // already stored when the page was told.
    render(<Form items={items} trigger={(k) => told.push(`${k}=${OaModel.answerAt(k)}`)} />);
    fireEvent.change(input('first_name'), { target: { value: 'Ann' } });
    expect(told).toEqual(['first_name=Ann']);
    expect(input('first_name').value).toBe('Ann');
  });

  it('redraws only the row typed in, and no row when the page rebuilds with the same items', () => {
    const many = Array.from(
      { length: 60 },
      (_, i) => new FormItemTextField(null, `field_${i}`, `Field ${i}`, required('Required')),
    );
    const { rerender } = render(<Form items={many} trigger={() => undefined} />);
    // Forgets the reads of the first drawing, so that only those caused by the typing and the
    // rebuild count.
    reads.clear();
    fireEvent.change(input('field_30'), { target: { value: 'A' } });
    // The items are the same array but the trigger is a new function, so a row that redrew for a
    // changed callback would show up in the reads.
    rerender(<Form items={many} trigger={() => undefined} />);
    // '' is the origin key a row without a smart tag reads.
    expect([...reads.keys()].filter(Boolean)).toEqual(['field_30']);
  });

  it('a pick on a 40-row page redraws the rows of its key and the row the page rebuilt', () => {
    const option = (text: string) => new FormDataString(text, text);
    const picker = (key: string, title: string) =>
      new FormItemPicker<FormDataString>({ key, value: null, title, onPick: 'page/pick' });
    // Ten of each kind that reads its answer by key; the country has a twin row further down.
    const rows: FormItem[] = [];
    // Four rows a round make 40. The first row of round 0 and the last of round 9 share the key
    // country, so pick_0 and yes_9 do not occur.
    for (let i = 0; i < 10; i++) {
      rows.push(
        picker(i === 0 ? 'country' : `pick_${i}`, `Pick ${i}`),
        new FormItemRadioGroup({
          key: `radio_${i}`,
          value: -1,
          title: `Radio ${i}`,
          firstSelection: 'Yes',
          secondSelection: 'No',
        }),
        new FormItemCheckBox({
          key: `check_${i}`,
          value: null,
          title: `Check ${i}`,
          selections: ['A'],
        }),
        i === 9
          ? picker('country', 'Again')
          : new FormItemRadioField({ key: `yes_${i}`, value: null, title: `Yes ${i}` }),
      );
    }
    const sent: string[] = [];
    // The page rebuilds the one row that depends on the country, as a step does on purpose.
    function Page() {
      const [items, setItems] = useState(rows);
      return (
        <FormBuilderWidget
          controller={null}
          items={items}
          mapperFactory={new DefaultMapperFactory()}
          validatorMapperFactory={new DefaultValidatorMapperFactory()}
          dispatch={(a) => void sent.push(`${a.type} ${(a.payload as { key: string }).key}`)}
          trigger={(key) => {
            // Only pick_1 gets a new item; the others keep their identity through the map, which
            // lets their rows skip the redraw.
            if (key === 'country') {
              setItems((now) =>
                now.map((it) => (it.key === 'pick_1' ? picker('pick_1', 'New') : it)),
              );
            }
          }}
        />
      );
    }
    render(<Page />);
    expect(document.querySelectorAll('[data-oa-row]')).toHaveLength(40);
    reads.clear();
    // The title occurs more than once in an empty picker's row, so the second occurrence is the
    // one clicked.
    fireEvent.click(screen.getAllByText('Pick 0')[1]!);
    expect(sent).toEqual(['page/pick country']);
    // The click only sent an action and stored nothing. The test now makes the choice in the
    // page's place, which stores the answer and sets off the trigger.
    act(() => FormFieldModel.getInstance().change('country', option('Singapore')));
    expect(OaModel.getFormFieldValue(formKeys.country)?.toUser()).toBe('Singapore');
    expect(screen.getAllByText('Singapore')).toHaveLength(2);
    expect(screen.getAllByText('New')).toHaveLength(2);
    // Both country rows count under one key, and pick_1 is there only because its item was
    // replaced. The other 37 rows must stay untouched.
    expect([...reads.keys()].filter(Boolean).sort()).toEqual(['country', 'pick_1']);
  });

  it('drops full-width digits and letters as they are typed', () => {
    render(<Form items={items} />);
    // The first letter and the last digit are full-width characters, so of four characters only
    // "nn" is stored.
    fireEvent.change(input('first_name'), { target: { value: 'Ａnn１' } });
    expect(OaModel.answerAt('first_name')).toBe('nn');
  });

  it('validates every row through the controller and registers the rows, not the title', () => {
    const controller = new FormBuilderController();
    const title = new FormItemTextField(null, 'title_key', 'Title', required('Title missing'));
    render(<Form items={items} title={title} controller={controller} />);
    // The title has a required check of its own, yet it is not among the registered fields.
    expect(FormFieldModel.getInstance().fields.map((f) => f.key)).toEqual([
      'first_name',
      'last_name',
    ]);
    fireEvent.change(input('last_name'), { target: { value: 'Lee' } });
    let valid = true;
    act(() => {
      // A controller whose slot was never filled would give true here, so the expected false also
      // proves that the form set validate.
      valid = controller.validate?.() ?? true;
    });
    expect(valid).toBe(false);
    expect([errorOf('first_name'), errorOf('last_name')]).toEqual(['Enter your first name', null]);
  });

  it('shows a focused row’s message only while the continue check runs', () => {
    vi.useFakeTimers();
    const controller = new FormBuilderController();
    render(<Form items={items} controller={controller} />);
    // While a row has the focus its message is held back, so the plain validate leaves no error on
    // screen although the field is empty.
    act(() => input('first_name').focus());
    act(() => {
      controller.validate?.();
    });
    expect(errorOf('first_name')).toBeNull();
    // The continue check lifts that restraint for a while: the message shows at once and is gone
    // again after 1000 ms.
    act(() => FormFieldModel.getInstance().checkBeforeNext());
    expect(errorOf('first_name')).toBe('Enter your first name');
    act(() => vi.advanceTimersByTime(1000));
    expect(errorOf('first_name')).toBeNull();
  });

  it('sends the continue check to the first failing text row 50 ms later', () => {
    vi.useFakeTimers();
    render(<Form items={items} />);
    fireEvent.change(input('first_name'), { target: { value: 'Ann' } });
    act(() => FormFieldModel.getInstance().checkBeforeNext());
    // The first row passes, so the focus is meant for the second, but only once the 50 ms timer
    // has run.
    expect(document.activeElement).not.toBe(input('last_name'));
    act(() => vi.advanceTimersByTime(50));
    expect(document.activeElement).toBe(input('last_name'));
  });

  it('shows a text written to the store by someone else', () => {
    render(<Form items={items} />);
    // Writes past the row's input, so the row has to pick the text up from the store.
    act(() => OaModel.saveFormField('last_name', 'TAN'));
    expect(input('last_name').value).toBe('TAN');
  });
});

describe('page frame progress', () => {
  // The two parts of the bar share its width by flexGrow: steps done against steps left, so step 3
  // of 7 gives 3 and 4. A bar that is not drawn gives null for both.
  const weights = () =>
    ['form_progress_done', 'form_progress_rest'].map(
      (l) =>
        (document.querySelector(`[data-oa-label="${l}"]`) as HTMLElement | null)?.style.flexGrow ??
        null,
    );

  // The last step still draws the bar, with a rest of 0, whereas step 0 or a total of 0 draws
  // none.
  it.each<[string, number, number, boolean, (string | null)[]]>([
    ['step 3 of 7', 3, 7, false, ['3', '4']],
    ['the last step', 7, 7, false, ['7', '0']],
    ['step 0', 0, 7, false, [null, null]],
    ['a total of 0', 3, 0, false, [null, null]],
    ['hidden by the page', 3, 7, true, [null, null]],
  ])('%s', (_name, step, total, hides, expected) => {
    OaOpenFlags.totalSteps = total;
    render(<Form items={[]} step={step} hidesProgress={hides} />);
    expect(weights()).toEqual(expected);
  });

  it('hides the progress of an opening filled from iAM Smart', () => {
    OaOpenFlags.totalSteps = 7;
    OaFlowFlags.iamSmartUsed = true;
    render(<Form items={[]} step={3} />);
    expect(weights()).toEqual([null, null]);
  });

  it('takes the Hong Kong total for QXHK and shows the reward text only when there is one', () => {
    OaModel.saveFormField('license', 'QXHK');
    OaOpenFlags.totalSteps = 3;
    const { unmount } = render(<Form items={[]} step={2} />);
    // The rest is worked out from the Hong Kong model's own total, not from the 3 set in the open
    // flags.
    expect(weights()).toEqual(['2', String(OaHKModel.getTotalStep() - 2)]);
    expect(screen.queryByText('Finish for coins')).toBeNull();
    // The first form is removed so that the next query sees only the one drawn after the text was
    // set.
    unmount();
    OaProgressUtils.progressText = 'Finish for coins';
    render(<Form items={[]} step={2} />);
    expect(screen.getByText('Finish for coins')).toBeTruthy();
  });
});
