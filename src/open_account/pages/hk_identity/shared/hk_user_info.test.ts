/*
 * Drives loadUserInfo with a replaced getUserInfo reply and watches its three outlets: the
 * dispatched actions, the stored user data and the toast. The first group compares a successful
 * reply with a refused one; the second looks at refusals that bring no description and must fall
 * back to a local text. Spies are restored after each test, so each one sets up its own.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ResourceManager } from '../../../../resources/resource_manager';
import { currentTexts } from '../../../../resources/string/current_texts';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import type { AnyAction } from '../../../../framework/page/action';
import { AuthError } from '../../../data/auth_error';
import { AuthResponse } from '../../../data/auth_response';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageAction } from '../../oa_page_action';
import { loadUserInfo } from './hk_user_info';

vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

afterEach(() => vi.restoreAllMocks());

describe('loading what the login has on record', () => {
  // The columns after the reply are the returned value, the last action and the number of toasts.
  // A refusal ends with onFailed instead of onNormal, so the page is left on its failed state.
  it.each([
    ['answered', AuthResponse.success({ phone: '81234567' }), true, OaPageAction.onNormal, 0],
    [
      'refused',
      AuthResponse.failure(new AuthError(500, 'x', 'Down')),
      false,
      OaPageAction.onFailed,
      1,
    ],
  ])('%s', async (_name, reply, loaded, last, toasts) => {
    vi.spyOn(OaService, 'getUserInfo').mockResolvedValue(reply);
    // Replaced so that the test data does not reach the shared user model, and so that the call
    // can be counted.
    const stored = vi.spyOn(UserInfoModel, 'setUserInfoData').mockImplementation(() => undefined);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const sent: AnyAction[] = [];

    expect(await loadUserInfo((a) => void sent.push(a), 'load user info')).toBe(loaded);

    expect(sent.map((a) => a.type)).toEqual([OaPageAction.onLoading, last]);
    // The retry view asks again for the same step.
    if (!loaded) expect(sent[1]?.payload).toBe('load user info');
    // A failed reply must not be stored, or it could overwrite what was loaded before.
    expect(stored).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});

describe('a failed Hong Kong check or load without a text of the server', () => {
  // The expected text comes from the catalogue of the current language, which has to be loaded
  // before currentTexts is read.
  beforeAll(() => loadLocaleTexts(ResourceManager.currentLanguage));

  // The two rows reach the fallback by different paths: in the first errorData is null, in the
  // second it exists but has no description. Both hand toastFailure an empty value.
  it.each([
    ['a refusal without its error record', AuthResponse.failure<never>(null)],
    ['an error record without a description', AuthResponse.failure<never>(new AuthError(7))],
  ])('%s shows the network text', async (_name, reply) => {
    vi.spyOn(OaService, 'getUserInfo').mockResolvedValue(reply);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await loadUserInfo(() => {}, 'load user info');
    // Compared with the catalogue entry rather than a literal, so the test holds in whichever
    // language is current.
    expect(toast).toHaveBeenCalledWith(currentTexts().networkErrorPleaseCheck);
  });
});
