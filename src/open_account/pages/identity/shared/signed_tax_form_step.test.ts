import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../../framework/page/action';
import type { EffectContext } from '../../../../framework/page/define_page';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { FormBuilderController } from '../../../form/form_builder_controller';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageAction } from '../../oa_page_action';
import { continueSignedTaxForm, type SignedTaxFormState } from './signed_tax_form_step';

beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

afterEach(() => vi.restoreAllMocks());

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
