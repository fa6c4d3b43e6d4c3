/*
 * Checks the contact data that UserInfoModel keeps in static fields, which outlive a test and so
 * are cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthResponse } from '../data/auth_response';
import { UserInfoModel } from './user_info_model';

beforeEach(() => UserInfoModel.resetForTest());

describe('UserInfoModel cache', () => {
  it.each([
    [null, true],
    ['   ', true],
    ['a@b.c', false],
  ])('e-mail %j needs an e-mail: %s', (email, needed) => {
    UserInfoModel.email = email;
    expect(UserInfoModel.isNeedEmail()).toBe(needed);
  });

  it('takes the contact data of a successful answer only, and marks the data loaded', () => {
    UserInfoModel.setUserInfoData(AuthResponse.failure(null));
    expect(UserInfoModel.isUserInfoLoaded).toBe(true);
    UserInfoModel.setUserInfoData(
      AuthResponse.success({ email: 'a@b.c', tel_code: '65', phone: 7 }),
    );
    // The phone arrives as the number 7; only strings are kept, so it reads as null while the
    // other two pass.
    expect([UserInfoModel.email, UserInfoModel.telCode, UserInfoModel.phone]).toEqual([
      'a@b.c',
      '65',
      null,
    ]);
  });
});
