import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { DefaultMapperFactory } from '../default_mapper_factory';
import { FormEngineContext, type FormEngine } from '../form_engine_context';
import { FormFieldModel } from '../form_field_model';
import type { FormItem } from '../items/form_item';
import { DefaultValidatorMapperFactory } from '../validators/validator_mapper_factory';
import { applyChange } from '../form_change_orders';

const mapper = new DefaultMapperFactory();
const checks = new DefaultValidatorMapperFactory();

/** A row drawn by the mapper inside an engine that stores changes and records what it sent. */
export function renderRow(first: FormItem) {
  const sent: { type: string; key: string; value?: unknown }[] = [];
  const engine: FormEngine = {
    change: vi.fn((item: FormItem, value: unknown) =>
      applyChange(item, value, { trigger: null, dispatch: null }),
    ),
    send: (action, event) => {
      if (action) sent.push({ type: action, ...event });
    },
  };
  let handle = mapper.handleOf(first, checks);
  // The row is the form shown: a page's answers reach it through the registry.
  FormFieldModel.getInstance().setForm(engine, [handle]);
  const view = (item: FormItem): ReactElement => (
    <FormEngineContext.Provider value={engine}>
      {mapper.mapperWidget(item, handle)}
    </FormEngineContext.Provider>
  );
  const result = render(view(first));
  return {
    ...result,
    engine,
    sent,
    get handle() {
      return handle;
    },
    /** The page rebuilt its items: a new item (and handle) under the same key. */
    rebuild(item: FormItem) {
      handle = mapper.handleOf(item, checks);
      FormFieldModel.getInstance().setForm(engine, [handle]);
      result.rerender(view(item));
    },
  };
}

export const byLabel = (label: string) =>
  document.querySelector(`[data-oa-label="${label}"]`) as HTMLElement | null;

export const messageOf = (key: string) => byLabel(`${key}_error`)?.textContent ?? null;
