/*
 * Tests the contact binding and the row building of the Hong Kong address page. The binding cases
 * set what the login has on record, replace the two ContractInfoModel calls with spies and check
 * the final status and whether the phone call was made. The row cases store form answers and look
 * at the keys and the enabled flag of the built rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../data/check_status';
import { ContractInfoModel } from '../../../model/contract_info_model';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { withEnglishTexts } from '../shared/hk_test_support';
import { checkContacts } from './oa_hk_address_info_page';
import { buildMainItems, initOaHKAddressInfoState } from './oa_hk_address_info_state';

withEnglishTexts();

// The spies sit on shared static methods, and the models are shared too; without this reset, call
// counts and stored answers would carry over into the next case.
beforeEach(() => {
  vi.restoreAllMocks();
  OaModel.resetForTest();
  UserInfoModel.resetForTest();
});

/**
 * A state as if the applicant had typed a phone and its code. The country code keeps its plus
 * sign, as the page state does.
 */
function typed() {
  const state = initOaHKAddressInfoState();
  state.phoneController.value = '61234567';
  state.codeController.value = '123456';
  return { ...state, phoneCountryCode: '+852' };
}

describe('binding the contacts the login lacks', () => {
  it.each([
    [
      'both new: the e-mail, then the phone',
      null,
      null,
      Status.SEIZE_BINDED,
      1,
      Status.SEIZE_BINDED,
    ],
    ['both new, e-mail refused: no phone', null, null, Status.CANCEL, 0, Status.CANCEL],
    ['only the e-mail new', null, '91234567', Status.SEIZE_BINDED, 0, Status.SEIZE_BINDED],
    ['only the phone new', 'a@example.com', null, Status.SEIZE_BINDED, 0, Status.SEIZE_BINDED],
  ])('%s', async (_name, email, phone, first, phoneCalls, result) => {
    UserInfoModel.email = email;
    UserInfoModel.phone = phone;
    // Mimics the side effect checkContacts relies on: a successful call puts one contact on
    // record, the e-mail if it was missing, else the phone. With both missing the phone is still
    // absent afterwards, so a second call must follow; with only the phone missing it is now
    // present and no second call is due.
    vi.spyOn(ContractInfoModel, 'checkContractInfo').mockImplementation(async () => {
      // A bound e-mail is on record afterwards.
      if (first === Status.SEIZE_BINDED && !email) UserInfoModel.email = 'new@example.com';
      else if (first === Status.SEIZE_BINDED) UserInfoModel.phone = '61234567';
      return first;
    });
    const bindPhone = vi
      .spyOn(ContractInfoModel, 'checkPhone')
      .mockResolvedValue(Status.SEIZE_BINDED);
    expect(await checkContacts(typed())).toBe(result);
    expect(bindPhone).toHaveBeenCalledTimes(phoneCalls);
    // The plus sign is gone: '+852' in the state reaches the call as '852'.
    if (phoneCalls > 0) expect(bindPhone).toHaveBeenCalledWith('61234567', '852', '123456');
  });
});

describe('address rows', () => {
  it.each([
    ['typed address', {}, false, ['hk_home_detail', 'hk_home_detail_example']],
    [
      'iAM Smart address, locked',
      { oa_form_smart_code: 'c', home_detail_origin: 'FLAT A' },
      false,
      ['hk_home_detail_title', 'hk_home_detail'],
    ],
    [
      'iAM Smart address, editing',
      { oa_form_smart_code: 'c', home_detail_origin: 'FLAT A' },
      true,
      ['hk_home_detail_title', 'hk_home_detail'],
    ],
  ])('%s', (_name, values, editing, keys) => {
    UserInfoModel.email = 'a@example.com';
    UserInfoModel.phone = '91234567';
    for (const [key, value] of Object.entries(values)) OaModel.saveFormField(key, value);
    const rows = buildMainItems(
      { ...initOaHKAddressInfoState(), isEditing: editing },
      () => undefined,
    );
    const address = rows.filter((r) => r.key?.startsWith('hk_home_detail'));
    expect(address.map((r) => r.key)).toEqual(keys);
    const field = address.find((r) => r.key === 'hk_home_detail') as unknown as {
      fieldEnable: boolean;
    };
    // The field is open without a smart code, closed with one, and open again while editing, so
    // the three cases expect true, false and true.
    expect(field.fieldEnable).toBe(!('oa_form_smart_code' in values) || editing);
  });

  it('shows the e-mail field and the phone check to a login without either', () => {
    // The reset before the test leaves the login without contacts, and the order matters here:
    // e-mail first, then phone.
    const keys = buildMainItems(initOaHKAddressInfoState(), () => undefined).map((r) => r.key);
    expect(keys.slice(0, 2)).toEqual(['email', 'OA_Verify_Phone']);
  });
});
