import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaModel } from '../model/oa_model';
import { DefaultMapperFactory } from './default_mapper_factory';
import { FormBuilderController } from './form_builder_controller';
import { FormBuilderWidget } from './form_builder_widget';
import { FormFieldModel } from './form_field_model';
import { FormItemPicker } from './items/form_item';
import { FormItemTextField } from './items/form_item_text_field';
import { FormRequiredValidator } from './items/form_validator';
import type * as LaterRows from './later_rows';
import { DefaultValidatorMapperFactory } from './validators/validator_mapper_factory';

// As in the module: only the first view's rows are at hand, the later ones come when let in.
const gate = vi.hoisted(() => {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open: () => open(), opened };
});
vi.mock('./rows_at_start_in_tests', () => ({ rowsAtStart: {} }));
vi.mock('./later_rows', async (importOriginal) => {
  const real = await importOriginal<typeof LaterRows>();
  await gate.opened;
  return real;
});

afterEach(() => {
  OaModel.resetForTest();
  FormFieldModel.resetForTest();
});

describe('a form whose later rows have not arrived', () => {
  it('is not taken by a continue until they are drawn and checked', async () => {
    const controller = new FormBuilderController();
    render(
      <FormBuilderWidget
        controller={controller}
        items={[
          new FormItemPicker({ key: 'country', value: null, title: 'Country' }),
          new FormItemTextField(null, 'company', 'Company', {
            validators: [new FormRequiredValidator('Please enter the company')],
          }),
        ]}
        mapperFactory={new DefaultMapperFactory()}
        validatorMapperFactory={new DefaultValidatorMapperFactory()}
      />,
    );
    const field = () => document.querySelector('textarea[data-oa-label="company"]');
    expect(field()).toBeNull();
    // The required row is still on its way: continue does not pass the form.
    expect(controller.validate?.()).toBe(false);

    // A continue at the first moment the row is on screen, before the page's passive effects
    // have run (a tap can land there): the row is checked already.
    let validAsDrawn: boolean | undefined;
    const observer = new MutationObserver(() => {
      if (field() === null || validAsDrawn !== undefined) return;
      validAsDrawn = controller.validate?.();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    gate.open();
    await waitFor(() => expect(field()).not.toBeNull());
    observer.disconnect();
    expect(validAsDrawn).toBe(false);
    let valid: boolean | undefined;
    act(() => {
      valid = controller.validate?.();
    });
    expect(valid).toBe(false);
    expect(document.body.textContent).toContain('Please enter the company');
    act(() => {
      fireEvent.change(field()!, { target: { value: 'Fenra' } });
    });
    act(() => {
      valid = controller.validate?.();
    });
    expect(valid).toBe(true);
  });
});
