import { createAction, type Dispatch } from '../../framework/page/action';
import { OaFormStore } from '../model/oa_form_store';
import { AccountCapability } from './items/account_capability';
import type { FormItem, FormRowEvent } from './items/form_item';

/** The page's hook after a row's change, given the item's key ('' without one). */
export type FormTrigger = (key: string) => void;

type Step = 'store' | 'tell' | 'notify';

// Which kinds hear what, in which order; a page's own change handler of a check-box group or
// a text field already sees the stored value but has not been told through the trigger yet.
const orders: Readonly<Record<string, readonly Step[]>> = {
  FormItemNameTypePicker: ['store', 'tell'],
  FormItemRadioGroup: ['store', 'tell'],
  FormItemIncomeSourceField: ['store', 'tell'],
  FormItemPicker: ['store', 'tell', 'notify'],
  FormItemRadioField: ['store', 'tell', 'notify'],
  FormItemConfirmField: ['store', 'tell', 'notify'],
  FormItemAccountTypePicker: ['store', 'tell'],
  FormItemSingleCheckBox: ['notify', 'store', 'tell'],
  FormItemCheckBox: ['store', 'notify', 'tell'],
  FormItemTextField: ['store', 'notify', 'tell'],
};

/** The item's own change handler: an action name (sent to the page) or, on older kinds, a function. */
function ownHandlerOf(item: FormItem): unknown {
  const direct = (item as { onChanged?: unknown }).onChanged;
  if (direct != null) return direct;
  return (item as { options?: { onChanged?: unknown } }).options?.onChanged ?? null;
}

export interface ChangeTargets {
  trigger: FormTrigger | null;
  dispatch: Dispatch | null;
}

/** Stores, tells and notifies a row's new value in its kind's order. */
export function applyChange(item: FormItem, value: unknown, targets: ChangeTargets): void {
  const steps = orders[item.kind];
  if (!steps) return;
  for (const step of steps) {
    if (step === 'store') {
      if (item.key == null) continue;
      const stored =
        item.kind === 'FormItemAccountTypePicker'
          ? AccountCapability.fromValue(value as number)
          : value;
      OaFormStore.saveFormField(item.key, stored);
    } else if (step === 'tell') {
      targets.trigger?.(item.valueKey);
    } else {
      const own = ownHandlerOf(item);
      if (typeof own === 'function') (own as (v: unknown) => void)(value);
      else if (typeof own === 'string') {
        const event: FormRowEvent = { key: item.valueKey, value };
        targets.dispatch?.(createAction(own, event));
      }
    }
  }
}
