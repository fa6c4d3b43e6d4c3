/*
 * Checks what the agree button of a signed tax form does: go back, stay, or stay and scroll to the
 * end. The first group calls the shared function with a hand-made context and records the actions
 * it sends. The second runs the real W-8BEN and CRS pages in a store, to pin which of them asks
 * for the scroll. Both replace the form controller's methods, so no rendered form is needed.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../../framework/page/action';
import type { EffectContext } from '../../../../framework/page/define_page';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { FormBuilderController } from '../../../form/form_builder_controller';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageAction } from '../../oa_page_action';
import { definePage } from '../../../../framework/page/define_page';
import { createPageStore } from '../../../../framework/page/page_store';
import { FormDataString } from '../../../data/form_data';
import { OaModel } from '../../../model/oa_model';
import { oaCrsPage } from '../oa_crs_page/oa_crs_page';
import { CrsAction } from '../oa_crs_page/crs_rows';
import { oaW8Page } from '../oa_w8_page/oa_w8_page';
import { W8Action } from '../oa_w8_page/w8_rows';
import { continueSignedTaxForm, type SignedTaxFormState } from './signed_tax_form_step';

beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

// Removes the spy on the toast, so that the next case counts its own calls from zero.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the function just the two context members it uses, `getState` and `dispatch`; the cast
 * hides the rest. Dispatched actions are collected in `sent` and reach no reducer or effect.
 */
function context(holderMissing: boolean, valid: boolean) {
  const controller = new FormBuilderController();
  controller.validate = () => valid;
  const scroll = vi.fn(async () => undefined);
  controller.scrollToBottom = scroll;
  const state: SignedTaxFormState = {
    titleItem: null,
    mainItems: [],
    itemList: [],
    formBuilderController: controller,
    holderMissing,
  };
  const sent: AnyAction[] = [];
  const ctx = {
    getState: () => state,
    dispatch: (a: AnyAction) => void sent.push(a),
  } as unknown as EffectContext<SignedTaxFormState>;
  return { ctx, sent, scroll };
}

describe('agreeing to a signed tax form', () => {
  // The first case is invalid and allows scrolling, yet it goes back with a toast: a missing name
  // is handled before the form is validated.
  it.each([
    // holder missing, valid, scroll when invalid, goes back, scrolls, tells the name is missing
    ['no holder name', true, false, true, true, false, true],
    ['valid form', false, true, true, true, false, false],
    ['invalid form that scrolls to its end', false, false, true, false, true, false],
    ['invalid form that stays put', false, false, false, false, false, false],
  ] as const)('%s', (_name, missing, valid, scrollWhenInvalid, pops, scrolls, toasts) => {
    const toast = vi.spyOn(Toast, 'showAnywhere').mockImplementation(() => undefined);
    const { ctx, sent, scroll } = context(missing, valid);
    continueSignedTaxForm(ctx, scrollWhenInvalid);
    expect(sent.some((a) => a.type === OaPageAction.onPop)).toBe(pops);
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });
});

describe('the agree button of each tax form', () => {
  it.each([
    ['W-8BEN', false, oaW8Page, W8Action.agree],
    ['CRS', true, oaCrsPage, CrsAction.agree],
  ] as const)('%s on an invalid form scrolls to its end: %s', async (_n, scrolls, child, agree) => {
    OaModel.resetForTest();
    OaModel.saveFormField('license', 'QXNZ');
    // Name type 1 keeps the full name under `chinese_name`, so these two answers give the page a
    // holder; without one, agreeing would go back before validation.
    OaModel.saveFormField('name_type', new FormDataString('x', 1));
    OaModel.saveFormField('chinese_name', 'Ada King');
    const popped: AnyAction[] = [];
    const page = definePage<unknown, AnyAction, unknown>({
      // The page is rebuilt from the child's own parts, and the pop effect is spread in last so
      // that it records the action in place of a container.
      initState: (args) => child.init(args),
      reducer: child.component.reducer,
      effects: { ...child.component.effects, [OaPageAction.onPop]: (a) => void popped.push(a) },
      view: child.component.view,
    });
    const store = createPageStore(page, {});
    const state = store.getState() as SignedTaxFormState;
    expect(state.holderMissing).toBe(false);
    // The stub reads this variable on each call, so the same page can be tried first as invalid
    // and then as valid.
    let valid = false;
    state.formBuilderController.validate = () => valid;
    const scroll = vi.fn(async () => undefined);
    state.formBuilderController.scrollToBottom = scroll;
    store.dispatch({ type: agree, payload: undefined });
    // Lets pending promise callbacks run before the calls are counted.
    await Promise.resolve();
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    expect(popped).toHaveLength(0);
    valid = true;
    store.dispatch({ type: agree, payload: undefined });
    await Promise.resolve();
    expect(popped).toHaveLength(1);
  });
});
