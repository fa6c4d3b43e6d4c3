/*
 * Drives the agreement page through a probe with the service calls replaced, and judges it by the
 * actions it sends and the answers it saves. One case fails at the products and recovers by a
 * retry; the other gets a successful agreements reply that holds no data.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgreementInfo } from '../../../data/agreement_info';
import { AuthError } from '../../../data/auth_error';
import { AuthResponse } from '../../../data/auth_response';
import { TradeProduct } from '../../../data/trade_product';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { OaPageAction } from '../../oa_page_action';
import { probeHkPage, retry } from '../shared/hk_page_probe';
import { setUpHkTests } from '../shared/hk_test_setup';
import { oaHKAgreementPage } from './oa_hk_agreement_page';

// Vitest moves this call above the imports, so the page module already receives the silent logger
// when it loads.
vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

setUpHkTests();

afterEach(() => {
  vi.restoreAllMocks();
  // The products outlive a page, and a leftover list would make the next load skip its product
  // request.
  OaFlowValues.tradeProducts = [];
});

describe('loading the agreements', () => {
  it('stops with a retry when the products could not be loaded, and goes on after the retry', async () => {
    // The two replies are used up in order: the first load fails and the retry succeeds.
    const products = vi
      .spyOn(OaService, 'tradeProductDisplay')
      .mockResolvedValueOnce(AuthResponse.failure(new AuthError(500, 'internal', 'Busy')))
      .mockResolvedValueOnce(
        AuthResponse.success([new TradeProduct('S', ['stk_perm'], ['HK'], false)]),
      );
    const agreements = vi
      .spyOn(OaService, 'getAgreementInfo')
      .mockResolvedValue(AuthResponse.success([new AgreementInfo(7, 'c', 'Client agreement')]));
    const probe = await probeHkPage(oaHKAgreementPage);
    expect(probe.sent.map((a) => a.type)).toContain(OaPageAction.onFailed);
    expect(agreements).not.toHaveBeenCalled();

    // The payload of the last action sent is handed back as the retry, the way a parent page would
    // return it.
    probe.store.dispatch(retry(probe.sent.at(-1)?.payload as string));
    await probe.settle();
    expect(products).toHaveBeenCalledTimes(2);
    // The open account type and the capability have no answers and go out as empty text. HK is
    // included because stk_perm is unanswered, not refused.
    expect(agreements).toHaveBeenCalledWith('', '', 'HK', 'QXHK');
    expect(OaModel.getFormFieldValue(formKeys.agreement_ids)).toBe('7');
    expect(probe.sent.at(-1)?.type).toBe(OaPageAction.onNormal);
  });

  it('shows the failure when the agreements come without data', async () => {
    // Products known beforehand make the load go straight to the agreements.
    OaFlowValues.tradeProducts = [new TradeProduct('S', ['stk_perm'], ['HK'], false)];
    vi.spyOn(OaService, 'getAgreementInfo').mockResolvedValue(
      AuthResponse.success<AgreementInfo[]>(null),
    );
    const probe = await probeHkPage(oaHKAgreementPage);
    expect(probe.sent.at(-1)?.type).toBe(OaPageAction.onFailed);
  });
});
