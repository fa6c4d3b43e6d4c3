import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, installOpenAccountStubs } from '../../open_account/open_account_test_setup';
import { stubScripts } from '../../stub_scripts';
import { handlers as assetStubs } from '../asset_handlers';
import { OaAutoTradeItem } from '../../../../src/open_account/data/oa_auto_trade_resp';
import { OaModel } from '../../../../src/open_account/model/oa_model';
import { Toast } from '../../../../src/open_account/widgets/toast/toast';
import {
  containerActions,
  effectContext,
} from '../../../../src/open_account/pages/documents/shared/document_test_kit';
import {
  finish,
  initAutoSweepState,
  load,
  type OaAutoSweepState,
} from '../../../../src/open_account/pages/asset/oa_auto_sweep_page/oa_auto_sweep_page';

const stubs = installOpenAccountStubs(assetStubs);
const refused = { body: { code: 500, serverTime: 1, message: 'Fund refused' } };

let pageToasts: string[];
beforeEach(() => {
  pageToasts = [];
  vi.spyOn(Toast, 'showAnywhere').mockImplementation((t) => void pageToasts.push(t ?? ''));
  OaModel.updateLicense('QXSG');
  OaModel.saveFormField('customer_id', 'C20240001');
  configure({ accessToken: 'token' });
});

const fundRow = OaAutoTradeItem.fromJson({
  productId: 21,
  code: 'USDMMF1',
  currency: 'USD',
  name: 'Fenra USD Money Market Fund',
  sevenDayAnnualYield: 0.0412,
  symbol: 'USDMMF1',
  invest10kAvgReturn: 1.13,
  settlePeriod: 1,
});

const loaded = (): OaAutoSweepState => ({
  ...initAutoSweepState(),
  autoTradeItems: [fundRow],
  selectedFundIndexes: [0],
});

describe('a refused fund answer', () => {
  it.each([
    ['the fund choice', 'POST /v1/auto/trade/customer', finish, loaded],
    ['the fund list', 'GET /v1/auto/trade/customer/requirement', load, initAutoSweepState],
  ])('of %s shows its message once and offers a retry', async (_what, path, run, state) => {
    stubScripts.set(path, refused);
    const ctx = effectContext(state());
    await run(ctx);
    expect([...stubs.toasts, ...pageToasts]).toEqual(['Fund refused']);
    expect(containerActions(ctx.actions).at(-1)?.[0]).toBe('onFailed');
  });
});
