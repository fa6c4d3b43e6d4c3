import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../../common/http/fake_host';
import type { AnyAction } from '../../../../framework/page/action';
import { definePage } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { createPageStore } from '../../../../framework/page/page_store';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { OaPageAction } from '../../oa_page_action';
import { oaSelectCountryPage } from './oa_select_country_page';

vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

beforeEach(() => {
  FakeHost.install();
  FenraTradePlugin.resetForTest();
  OaModel.resetForTest();
  UserInfoModel.resetForTest();
  OaModel.saveFormField('license', 'QXHK');
});
afterEach(() => vi.restoreAllMocks());

/** The country page in a store of its own; the actions it sends to the container are kept. */
function openPage() {
  const sent: string[] = [];
  const { component } = oaSelectCountryPage;
  const store = createPageStore(
    definePage<unknown, AnyAction, unknown>({
      initState: () => oaSelectCountryPage.init(null),
      reducer: {
        [OaPageAction.onLoading]: (_d, a) => void sent.push(`loading ${JSON.stringify(a.payload)}`),
        [OaPageAction.onFailed]: (_d, a) => void sent.push(`failed ${JSON.stringify(a.payload)}`),
        [OaPageAction.onNormal]: () => void sent.push('normal'),
        ...component.reducer,
      },
      effects: component.effects,
      view: () => null,
    }),
    null,
  );
  return { store, sent };
}

describe('the country page covered by a resumed opening', () => {
  it('stops loading when its answers come after it was covered', async () => {
    let answerUserInfo: (reply: unknown) => void = () => {};
    vi.spyOn(OaService, 'getUserInfo').mockReturnValue(
      new Promise((resolve) => {
        answerUserInfo = resolve as (reply: unknown) => void;
      }) as ReturnType<typeof OaService.getUserInfo>,
    );
    const countries = vi.spyOn(OaAccountService, 'getCountryList');
    const { store, sent } = openPage();

    store.lifecycle([], PageLifecycle.initState);
    await vi.waitFor(() => expect(OaService.getUserInfo).toHaveBeenCalled());
    // The resumed pages are pushed above it: its view goes.
    store.lifecycle([], PageLifecycle.dispose);
    sent.length = 0;
    answerUserInfo({ isSuccess: false, data: null, errorData: null });
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Neither a loading nor a retry view of a page that is no longer shown, nor its next request.
    expect(sent).toEqual([]);
    expect(countries).not.toHaveBeenCalled();
  });
});
