import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../common/http/fake_host';
import { createPageStore } from '../../framework/page/page_store';
import { PageLifecycle } from '../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { DBModel } from '../model/db_model';
import { OaModel } from '../model/oa_model';
import { OaPage } from './oa_page';
import { CommonModel } from '../../common/data/common_model';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { OaAccountService } from '../model/oa_account_service';
import { OaService } from '../networking/oa_service';

// The later pages' chunks: which were asked for, none of them arriving.
const childLoads = vi.hoisted((): string[] => []);
vi.mock('./oa_child_registry', () => ({
  oaChildLoaders: new Proxy(
    {},
    {
      get: (_loaders, name) => () => {
        childLoads.push(String(name));
        return new Promise(() => {});
      },
    },
  ),
}));

beforeEach(() => {
  FakeHost.install();
  FenraTradePlugin.resetForTest();
  OaModel.resetForTest();
  localStorage.clear();
  childLoads.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the container at its start', () => {
  it('reads the saved answers in a later task than the one its first view is drawn in', async () => {
    vi.useFakeTimers();
    const read = vi.spyOn(DBModel, 'oaFormMap').mockResolvedValue('');
    const store = createPageStore(OaPage, {});
    store.lifecycle([], PageLifecycle.initState);
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the container resuming an opening', () => {
  it('fetches the page it resumes on while that page’s data is still on its way', async () => {
    CommonModel.updateCommonConfiguration(new CommonConfiguration({ uuid: 'u1', isTest: true }));
    const stack = ['OaSelectCountryPage', 'OaSelectAccountPage', 'OaBaseInfoPage'];
    localStorage.setItem(
      'KEY_OA_FORM_MAP',
      JSON.stringify({ license: 'QXKIWI', LAST_PAGE_STACKu1: stack }),
    );
    const pending = () => new Promise<never>(() => {});
    const userInfo = vi.spyOn(OaService, 'getUserInfo').mockImplementation(pending);
    vi.spyOn(OaAccountService, 'getCountryList').mockImplementation(pending);
    const store = createPageStore(OaPage, {});
    store.lifecycle([], PageLifecycle.initState);
    await vi.waitFor(() => expect(childLoads).toContain('OaBaseInfoPage'));
    expect(userInfo).toHaveBeenCalled();
  });
});
