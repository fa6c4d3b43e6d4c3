/*
 * Checks the cached contact data of the user and the toasts shown when a call fails. The cache is
 * static, so it is reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraToast } from '../../common/util/fenra_toast';
import { Toast } from '../widgets/toast/toast';
import { AuthError } from './auth_error';
import { OaServicePrompts } from './oa_service_prompts';
import { AuthResponse } from './auth_response';
import { UserInfoModel } from './user_info_model';
import { Status } from '../data/compliance_inquiry';

beforeEach(() => UserInfoModel.resetForTest());

describe('UserInfoModel cache', () => {
  // Blank text counts as no e-mail, just like null.
  it.each([
    [null, true],
    ['   ', true],
    ['a@b.c', false],
  ])('e-mail %j needs an e-mail: %s', (email, needed) => {
    UserInfoModel.email = email;
    expect(UserInfoModel.isNeedEmail()).toBe(needed);
  });

  // A failed answer still marks the data as loaded but brings no contact data. The phone is given
  // as the number 7, not as text, and is stored as null.
  it('takes the contact data of a successful answer only, and marks the data loaded', () => {
    UserInfoModel.setUserInfoData(AuthResponse.failure(null));
    expect(UserInfoModel.isUserInfoLoaded).toBe(true);
    UserInfoModel.setUserInfoData(
      AuthResponse.success({ email: 'a@b.c', tel_code: '65', phone: 7 }),
    );
    expect([UserInfoModel.email, UserInfoModel.telCode, UserInfoModel.phone]).toEqual([
      'a@b.c',
      '65',
      null,
    ]);
  });
});

describe('failure toasts', () => {
  it("show the flow's overlay toast, never the platform's", async () => {
    // All three toast functions are replaced, so the case can tell which one was called without
    // drawing anything.
    const platform = vi.spyOn(FenraToast, 'show').mockImplementation(() => undefined);
    const anywhere = vi.spyOn(Toast, 'showAnywhere').mockImplementation(() => undefined);
    const inContext = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);

    // A code that could not be sent: the description, over whatever is on screen.
    OaServicePrompts.toast(new AuthError(4001, 'technical', 'Try again later').errorDescription);
    expect(anywhere).toHaveBeenCalledWith('Try again later');

    // An availability check that failed: the message, in the caller's overlay.
    const refused = AuthResponse.failure<never>(new AuthError(4002, 'Phone check failed', 'x'));
    // A failed check resolves to CANCEL instead of throwing, and shows the error's message, not
    // its description.
    expect(await UserInfoModel.handleResult(refused, true)).toBe(Status.CANCEL);
    expect(inContext).toHaveBeenCalledWith('Phone check failed', undefined);
    expect(platform).not.toHaveBeenCalled();
  });
});
