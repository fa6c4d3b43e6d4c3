/*
 * Checks that two answers on the investment page have different effects: a new account capability
 * asks the service for products again, while a new objective only rebuilds the rows. The page
 * store comes from the probe and is rendered through PageHost, so the form step is mounted when
 * the answers change. Results are read from the spied service call and from the rows in the
 * document.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageHost } from '../../../../framework/page/page_host';
import { AuthResponse } from '../../../data/auth_response';
import { TradeProduct } from '../../../data/trade_product';
import { FormFieldModel } from '../../../form/form_field_model';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaService } from '../../../networking/oa_service';
import { probeHkPage } from '../shared/hk_page_probe';
import { setUpHkTests } from '../shared/hk_test_setup';
import { oaHKInvestmentInfoPage } from './oa_hk_investment_info_page';

vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

setUpHkTests();

afterEach(() => {
  vi.restoreAllMocks();
  FormFieldModel.resetForTest();
  // The page writes its loaded products to this shared value, so it is emptied to keep one case
  // from feeding the next.
  OaFlowValues.tradeProducts = [];
});

const row = (key: string) => document.querySelector(`[data-oa-row="${key}"]`);

describe('answers that change the investment information', () => {
  it('reloads the products for a new account capability and rebuilds for a new objective', async () => {
    const products = vi
      .spyOn(OaService, 'tradeProductDisplay')
      .mockResolvedValue(
        AuthResponse.success([new TradeProduct('S', ['stk_perm'], ['HK'], false)]),
      );
    const probe = await probeHkPage(oaHKInvestmentInfoPage);
    render(<PageHost store={probe.store} />);
    await act(probe.settle);
    const loads = () => products.mock.calls.length;
    // The count after opening is the baseline, so the case does not depend on how many loads
    // opening takes.
    const atStart = loads();

    await act(async () => {
      FormFieldModel.getInstance().change('account_capability', 'CASH');
      await probe.settle();
    });
    expect(loads()).toBeGreaterThan(atStart);
    expect(products).toHaveBeenLastCalledWith('CASH', 'QXHK');
    const afterCapability = loads();

    const other = OaHKModel.investTargetList.length - 1;
    expect(row('HK_INVEST_TARGET_OTHER')).toBeNull();
    await act(async () => {
      FormFieldModel.getInstance().change('HK_INVEST_TARGET', [other]);
      await probe.settle();
    });
    expect(row('HK_INVEST_TARGET_OTHER')).not.toBeNull();
    // The objective brought a row but no further product load.
    expect(loads()).toBe(afterCapability);
  });
});
