import { afterEach, describe, expect, it } from 'vitest';
import { FormDataString } from '../data/form_data';
import { OaModel } from '../model/oa_model';
import { applyChange } from './form_change_orders';
import {
  FormItemAccountTypePicker,
  FormItemCheckBox,
  FormItemConfirmField,
  FormItemRadioField,
  FormItemRadioGroup,
  FormItemSingleCheckBox,
} from './items/form_item_choices';
import { FormItemPicker, type FormItem } from './items/form_item';
import { FormItemTextField } from './items/form_item_text_field';

// The table reuses key 'k', so an answer left behind would be the next case's starting state.
afterEach(() => OaModel.resetForTest());

/** Runs one change and names its steps in the order they happened. */
// Rows name their own handler as an action; pickers still take a function.
interface Own {
  /**
   * Dispatching this name is logged as notify, which sets the item's own handler apart from other
   * actions.
   */
  action: string;
  fn: (v: unknown) => void;
}

/**
 * All hooks push to one array, so its order is the call order. The store entry reads the answer
 * back from OaModel and so shows what was saved, not what was passed: an account type of 1 logs
 * "CASH".
 */
function stepsOf(build: (own: Own) => FormItem, value: unknown): string[] {
  const log: string[] = [];
  const item = build({ action: 'own', fn: (v) => log.push(`notify:${JSON.stringify(v)}`) });
  // Must be subscribed before applyChange runs, or the store step would leave no entry.
  const stop = OaModel.subscribeKeys([item.valueKey], () =>
    log.push(`store:${JSON.stringify(OaModel.answerAt(item.valueKey))}`),
  );
  applyChange(item, value, {
    trigger: (key) => log.push(`tell:${key}`),
    // An 'own' action logs just the value from its payload; another name, such as
    // page/nameChanged, logs the whole payload, so the key is checked too.
    dispatch: (action) =>
      log.push(
        action.type === 'own'
          ? `notify:${JSON.stringify((action.payload as { value: unknown }).value)}`
          : `send:${action.type}:${JSON.stringify(action.payload)}`,
      ),
  });
  stop();
  return log;
}

describe('change orders', () => {
  // The letter names the order: A and C store then tell, with C mapping the value first; B adds
  // notify last; D notifies first; E notifies in between.
  it.each<[string, (n: Own) => FormItem, unknown, string[]]>([
    [
      'A: a radio group stores, then tells',
      () =>
        new FormItemRadioGroup({
          key: 'k',
          value: 0,
          firstSelection: 'Y',
          secondSelection: 'N',
          title: 'T',
        }),
      1,
      ['store:1', 'tell:k'],
    ],
    [
      'B: a picker stores, tells, then notifies',
      (n) =>
        new FormItemPicker({ key: 'k', value: null, onPick: 'page/pick', onChanged: n.action }),
      new FormDataString('HK'),
      ['store:{"value":"HK","server":null}', 'tell:k', 'notify:{"value":"HK","server":null}'],
    ],
    [
      'B: a yes/no row',
      (n) => new FormItemRadioField({ key: 'k', value: null, title: 'T', onChanged: n.action }),
      true,
      ['store:true', 'tell:k', 'notify:true'],
    ],
    [
      'B: a confirm row',
      (n) => new FormItemConfirmField({ key: 'k', value: null, onChanged: n.action }),
      false,
      ['store:false', 'tell:k', 'notify:false'],
    ],
    [
      'C: an account type of 1 stores CASH',
      () => new FormItemAccountTypePicker({ key: 'k', value: null, license: 'QXSG', enable: true }),
      1,
      ['store:"CASH"', 'tell:k'],
    ],
    [
      'C: an account type of 0 stores MARGIN',
      () => new FormItemAccountTypePicker({ key: 'k', value: null, license: 'QXSG', enable: true }),
      0,
      ['store:"MARGIN"', 'tell:k'],
    ],
    [
      'C: an account type of -1 stores MARGIN',
      () => new FormItemAccountTypePicker({ key: 'k', value: null, license: 'QXSG', enable: true }),
      -1,
      ['store:"MARGIN"', 'tell:k'],
    ],
    [
      'D: a single check box notifies before it stores',
      (n) =>
        new FormItemSingleCheckBox({
          key: 'k',
          value: null,
          onChanged: n.action,
          title: 'T',
          textStyle: null,
        }),
      true,
      ['notify:true', 'store:true', 'tell:k'],
    ],
    [
      'E: a check-box group stores, notifies, then tells',
      (n) => new FormItemCheckBox({ key: 'k', value: null, title: 'T', onChanged: n.action }),
      [1, 3],
      ['store:[1,3]', 'notify:[1,3]', 'tell:k'],
    ],
    [
      'E: a text row sends its change action between store and trigger',
      () => new FormItemTextField(null, 'k', 'Name', { onChanged: 'page/nameChanged' }),
      'Ann',
      ['store:"Ann"', 'send:page/nameChanged:{"key":"k","value":"Ann"}', 'tell:k'],
    ],
  ])('%s', (_name, build, value, expected) => {
    // Comparing the whole array also fails on a missing, repeated or extra step.
    expect(stepsOf(build, value)).toEqual(expected);
  });

  it('stores nothing for an item without a key and tells the empty key', () => {
    const told: string[] = [];
    // The cast gets a null key past the constructor's type; applyChange skips the store step on
    // it, while the trigger still receives valueKey, here ''.
    const item = new FormItemTextField(null, null as unknown as string, 'Name');
    applyChange(item, 'Ann', { trigger: (k) => told.push(k), dispatch: null });
    expect(told).toEqual(['']);
    // Shows the value was not filed under the empty key either.
    expect(OaModel.answerAt('')).toBeNull();
  });
});
