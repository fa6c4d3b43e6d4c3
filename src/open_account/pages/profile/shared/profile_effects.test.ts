/*
 * Checks how the occupation and investment pages load their data, fail, and retry. Each test puts
 * a child page into a store of its own, with spies in place of the network calls it concerns. The
 * actions meant for the container are caught and written down as strings, so a test can compare
 * the exact sequence of loading, failed and normal. Model state is static and shared, so it is
 * reset before each test and has to be set up before start() is called.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAction, type AnyAction } from '../../../../framework/page/action';
import { definePage, type EffectMap } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { createPageStore } from '../../../../framework/page/page_store';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { AuthError } from '../../../data/auth_error';
import { AuthResponse } from '../../../data/auth_response';
import { TradeProduct } from '../../../data/trade_product';
import { ArrayResource } from '../../../model/array_resource';
import { IndustryModel } from '../../../model/industry_model';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { OaFormStore } from '../../../model/oa_form_store';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { Toast } from '../../../widgets/toast/toast';
import type { OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { oaInvestmentPage, wrongTradeTypesText } from '../oa_investment_page/oa_investment_page';
import { oaOccupationPage } from '../oa_occupation_page/oa_occupation_page';
import type { OaBaseState } from '../../../form/form_step';

// Vitest hoists this call above the imports, so the page modules load with the silent logger
// already in place.
vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

/**
 * Actions that a child page sends to its container. There is no container in these tests, so
 * `open` supplies recording effects for them.
 */
const containerActions = [
  OaPageAction.onLoading,
  OaPageAction.onFailed,
  OaPageAction.onNormal,
  OaPageAction.onPushPage,
  OaPageAction.setBarTitle,
];

/** The child page in a store of its own; what it sends to the container is recorded. */
function open(child: OaChildPage) {
  // An entry is the action type, followed by a space and the detail if there is one: the pageName
  // of an object payload, or the payload itself. A failed load reads as the onFailed type plus
  // "load industry data", while onNormal without a payload is the bare type.
  const sent: string[] = [];
  const record: EffectMap<unknown, AnyAction> = {};
  for (const type of containerActions) {
    record[type] = (action) => {
      // Title changes are caught but left out of `sent`, so the expected sequences cover just
      // loading, results and page pushes.
      if (type === OaPageAction.setBarTitle) return;
      const payload = action.payload as { pageName?: string } | string | null | undefined;
      const detail = typeof payload === 'object' && payload !== null ? payload.pageName : payload;
      sent.push(detail == null ? type : `${type} ${detail}`);
    };
  }
  // The recording effects are spread last so that they replace any effect the child has for the
  // same action type. The child's own reducer and remaining effects run as they are.
  const page = definePage<unknown, AnyAction, unknown>({
    initState: () => child.init(null),
    reducer: child.component.reducer,
    effects: { ...child.component.effects, ...record },
    // The tests look at state and sent actions, so nothing is rendered.
    view: () => null,
  });
  const store = createPageStore(page, null);
  // A zero timer fires after the pending promise callbacks, which lets a load with an already
  // resolved mock finish before the test goes on.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    sent,
    store,
    // Reads the state at each call, so a test sees the rows as they are after the latest start or
    // retry.
    rows: () => (store.getState() as OaBaseState).itemList.map((r) => r.valueKey),
    start: async () => {
      store.dispatch(createAction(PageLifecycle.initState));
      await settle();
    },
    // The tag names the load to repeat; a page is expected to ignore a tag that is not its own.
    retry: async (tag: string | null) => {
      store.dispatch(OaPageActionCreator.requestChildRetry(tag));
      await settle();
    },
  };
}

/**
 * The smallest usable list: one industry without careers.
 */
const industries = AuthResponse.success<unknown>([{ code: 1, name: 'Finance', careers: [] }]);
/**
 * The error's last argument is the text that the toast assertion expects.
 */
const failure = AuthResponse.failure<never>(new AuthError(500, 'x', 'The server is down'));

// Rows take their titles and messages from the locale texts, so these have to be loaded before any
// page is built.
beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
  ArrayResource.resetForTest();
});

// Without these resets an industry list or licence from one test would decide whether the next one
// loads anything.
beforeEach(() => {
  OaModel.resetForTest();
  IndustryModel.resetForTest();
  UserInfoModel.resetForTest();
  OaFlowValues.resetForTest();
  // Keeps form saves away from the file and toasts off the screen; the toast spy also lets tests
  // check the message shown.
  vi.spyOn(OaFormStore, 'saveFormMapToFile').mockResolvedValue(true);
  vi.spyOn(Toast, 'showAnywhere').mockImplementation(() => {});
});

describe('occupation loads', () => {
  // The list is set before start(), so no request is made and `sent` stays empty: the page does
  // not even announce a load.
  it('builds the rows at once when the industry list is held', async () => {
    IndustryModel.setData(industries);
    const getIndustry = vi.spyOn(OaService, 'getIndustry');
    OaModel.saveFormField('license', 'QXNZ');
    const page = open(oaOccupationPage);
    await page.start();
    expect(getIndustry).not.toHaveBeenCalled();
    expect(page.sent).toEqual([]);
    expect(page.rows()).toContain('employment_business');
  });

  it('a failed industry load shows the retry view, and retry loads it again', async () => {
    const getIndustry = vi
      .spyOn(OaService, 'getIndustry')
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(industries);
    const page = open(oaOccupationPage);
    await page.start();
    expect(page.sent).toEqual([
      `${OaPageAction.onLoading} load industry data`,
      `${OaPageAction.onFailed} load industry data`,
    ]);
    // A retry with a foreign tag must not start a request, so the call count stays at 1.
    await page.retry('something else');
    expect(getIndustry).toHaveBeenCalledTimes(1);
    await page.retry('load industry data');
    // The first two entries, loading and failed, were checked above; slicing them off leaves just
    // what the retry sent.
    expect(page.sent.slice(2)).toEqual([
      `${OaPageAction.onLoading} load industry data`,
      OaPageAction.onNormal,
    ]);
    expect(page.rows().length).toBeGreaterThan(0);
  });

  it('after recognition the user is loaded first; a failure is told and can be retried', async () => {
    OaModel.isOcrSuccess = true;
    // The industry list is already held, so the user load is the one that shows up in `sent`.
    IndustryModel.setData(industries);
    const getUserInfo = vi
      .spyOn(OaService, 'getUserInfo')
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(AuthResponse.success<unknown>({ email: '' }));
    const page = open(oaOccupationPage);
    await page.start();
    expect(page.sent).toEqual([
      `${OaPageAction.onLoading} load user info`,
      `${OaPageAction.onFailed} load user info`,
    ]);
    expect(Toast.showAnywhere).toHaveBeenCalledWith('The server is down');
    await page.retry('load user info');
    expect(getUserInfo).toHaveBeenCalledTimes(2);
    // The second answer holds an empty e-mail, which leaves the address still to be asked for, so
    // its row has to appear.
    expect(page.rows()).toContain('email');
  });
});

describe('investment loads', () => {
  const stocks = new TradeProduct('Stocks', ['stk_perm'], [], false);

  // The request itself succeeds but returns no products. The page has to treat that as a failure,
  // with its own message, since there would be nothing to choose from.
  it('an empty product list is a failure with retry, and retry loads the products', async () => {
    OaModel.saveFormField('license', 'QXNZ');
    const display = vi
      .spyOn(OaService, 'tradeProductDisplay')
      .mockResolvedValueOnce(AuthResponse.success<TradeProduct[]>([]))
      .mockResolvedValueOnce(AuthResponse.success([stocks]));
    const page = open(oaInvestmentPage);
    await page.start();
    expect(page.sent).toEqual([
      `${OaPageAction.onLoading} load trade products`,
      `${OaPageAction.onFailed} load trade products`,
    ]);
    expect(Toast.showAnywhere).toHaveBeenCalledWith(wrongTradeTypesText);
    await page.retry('load trade products');
    expect(display).toHaveBeenCalledTimes(2);
    // arrayContaining ignores order and further rows, so the test pins down just the permission
    // row and the stock experience row.
    expect(page.rows()).toEqual(expect.arrayContaining(['stk_perm', 'stock_invest_exp']));
    expect(OaModel.getFormFieldValue(formKeys.oa_form_display_contra)).toBe(false);
  });

  it('QXAU builds its rows without a product load', async () => {
    OaModel.saveFormField('license', 'QXAU');
    const display = vi.spyOn(OaService, 'tradeProductDisplay');
    const page = open(oaInvestmentPage);
    await page.start();
    expect(display).not.toHaveBeenCalled();
    const state = page.store.getState() as OaBaseState;
    // toEqual compares the full list, so any extra main row under QXAU would fail the test.
    expect(state.mainItems.map((r) => r.valueKey)).toEqual(['account_capability']);
  });
});
