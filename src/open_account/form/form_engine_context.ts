import { createContext, useContext } from 'react';
import { createAction } from '../../framework/page/action';
import { applyChange, type ChangeTargets } from './form_change_orders';
import type { FormItem, FormRowAction, FormRowEvent } from './items/form_item';

/** What rows reach of the form they stand in; one stable object per form. */
export interface FormEngine {
  /** A row's new value: stored, told to the page and to the item in the kind's order. */
  change(item: FormItem, value: unknown): void;
  /** Sends one of the item's named actions to the page. */
  send(action: FormRowAction | null | undefined, event: FormRowEvent): void;
}

// Outside a builder (a row drawn alone) changes are only stored.
const storeOnly: FormEngine = {
  change: (item, value) => applyChange(item, value, { trigger: null, dispatch: null }),
  send: () => undefined,
};

export const FormEngineContext = createContext<FormEngine>(storeOnly);

export function useFormEngine(): FormEngine {
  return useContext(FormEngineContext);
}

/** An engine over the current trigger and dispatch, read at call time. */
export function formEngineOf(current: () => ChangeTargets): FormEngine {
  return {
    change: (item, value) => applyChange(item, value, current()),
    send: (action, event) => {
      if (action == null || action === '') return;
      current().dispatch?.(createAction(action, event));
    },
  };
}
