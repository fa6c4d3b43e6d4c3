/*
 * These tests cover the two picture slots of the credential page: uploading a file, recording its
 * address and getting both back after a restart. The first group and the last test call uploadPic
 * directly, while the restart rows run the whole page through a probe and press Continue. Network
 * calls, the host page and the toast are replaced by spies, and the outcome is read back from
 * OaModel, where the bytes and the stored addresses live under separate keys.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from '../../../data/auth_error';
import { AuthResponse } from '../../../data/auth_response';
import { UploadPicModel } from '../../../data/upload_pic_model';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { createAction } from '../../../../framework/page/action';
import { probeHkPage } from '../../hk/shared/hk_page_probe';
import { Toast } from '../../../widgets/toast/toast';
import { effectContext } from '../shared/document_test_kit';
import {
  initUploadCredentialState,
  oaUploadCredentialPage,
  UploadCredentialAction,
  uploadPic,
  type UploadCredentialState,
} from './oa_upload_credential_page';
import { slot0, slot1 } from './upload_credential_rules';

beforeAll(() => loadLocaleTexts(new FenraLanguageType('en', 'US')));

// The restart rows overwrite this licence with QXAU before they open the page.
beforeEach(() => {
  OaModel.resetForTest();
  CustomerInfoModel.resetForTest();
  OaModel.saveFormField('license', 'QXSG');
});

// The spies sit on shared service classes and on the plugin's single instance, so a reply left in
// place would answer the next test too.
afterEach(() => vi.restoreAllMocks());

/**
 * One shared array, so that toBe(file) proves a slot still holds the very same bytes and not a
 * copy.
 */
const file = new Uint8Array([1, 2, 3]);

describe('the two picture slots', () => {
  // Each slot is recorded under its own field. The last row has the upload succeed but the
  // recording refused, which must empty the slot again.
  it.each([
    // slot, record ok: the field recorded, the slot's file kept afterwards
    [slot0, true, 'pic_residence', true],
    [slot1, true, 'pic_residence_other', true],
    [slot1, false, 'pic_residence_other', false],
  ])('%s, recorded %s: %s', async (slot, recorded, field, kept) => {
    // Both slots are filled first, so that a drop reaching the wrong slot would show.
    OaModel.saveTempDataField(slot0, file);
    OaModel.saveTempDataField(slot1, file);
    vi.spyOn(OaService, 'uploadPicWithData').mockResolvedValue(
      AuthResponse.success(new UploadPicModel('https://files.example/proof.png')),
    );
    const record = vi
      .spyOn(OaService, 'updatePicUrlToServer')
      .mockResolvedValue(
        recorded ? AuthResponse.success(null) : AuthResponse.failure(new AuthError(500, 'no')),
      );
    await uploadPic(
      { itemKey: slot, acceptType: 'png' },
      effectContext(initUploadCredentialState()),
    );
    // The address recorded must be the one the upload returned; the third argument is left open
    // here.
    expect(record).toHaveBeenCalledWith(
      field,
      'https://files.example/proof.png',
      expect.anything(),
    );
    expect(OaModel.getTempDataFieldValue(slot) !== null).toBe(kept);
    // The other slot's file is never touched.
    const other = slot === slot0 ? slot1 : slot0;
    expect(OaModel.getTempDataFieldValue(other)).toBe(file);
  });

  it('a failed upload drops only its own file and records nothing', async () => {
    OaModel.saveTempDataField(slot0, file);
    OaModel.saveTempDataField(slot1, file);
    vi.spyOn(OaService, 'uploadPicWithData').mockResolvedValue(
      AuthResponse.failure(new AuthError(500, 'no')),
    );
    // No reply is prepared, because a failed upload leaves no address to record and this call must
    // not happen.
    const record = vi.spyOn(OaService, 'updatePicUrlToServer');
    await uploadPic({ itemKey: slot1, acceptType: '' }, effectContext(initUploadCredentialState()));
    expect(record).not.toHaveBeenCalled();
    expect(OaModel.getTempDataFieldValue(slot1)).toBeNull();
    expect(OaModel.getTempDataFieldValue(slot0)).toBe(file);
  });
});

describe('a restart on the page', () => {
  const stored = 'https://files.example/samples/utilityBill.png';
  // Both fields share one address, so the single mocked download serves either slot.
  const both = { pic_residence: stored, pic_residence_other: stored };

  // Continue may leave only if the first slot's bytes were restored, which takes both a stored
  // address and a download that succeeds. The last two rows each lack one of these.
  it.each([
    // stored before the restart, what the file server gives, Continue leaves the page
    ['the first file', { pic_residence: stored }, new Uint8Array([7, 7]), true],
    ['both files', both, new Uint8Array([7, 7]), true],
    ['the first file, not fetched', { pic_residence: stored }, null, false],
    ['no address', {}, new Uint8Array([7, 7]), false],
  ])('%s', async (_label, addresses, answer, leaves) => {
    OaModel.saveFormField('license', 'QXAU');
    // This marker stands for the picture still owed; the end of the test checks that it is cleared
    // on leaving and kept otherwise.
    OaModel.saveFormField(formKeys.upload_pic_address_key, 'pic_residence');
    // The addresses must be stored before the page opens, as they are all it has to restore the
    // files from.
    for (const [key, value] of Object.entries(addresses)) OaModel.saveFormField(key, value);
    vi.spyOn(OaService, 'getProofMaterials').mockResolvedValue(AuthResponse.success([]));
    vi.spyOn(CustomerInfoModel, 'getCustomerImageWithPath').mockResolvedValue(answer);
    const close = vi.spyOn(FenraTradePlugin.getInstance(), 'closeHostPage').mockResolvedValue(true);
    const toast = vi.spyOn(Toast, 'showAnywhere').mockImplementation(() => undefined);
    const probe = await probeHkPage(oaUploadCredentialPage);
    const rows = (probe.store.getState() as UploadCredentialState).itemList;
    expect(rows.some((row) => row.key === slot0)).toBe(true);
    // In the row without an address the server would have given bytes, yet the slot must stay null
    // because nothing pointed to a file.
    expect(OaModel.getTempDataFieldValue(slot0)).toEqual(leaves ? answer : null);
    if ('pic_residence_other' in addresses) {
      expect(OaModel.getTempDataFieldValue(slot1)).toEqual(answer);
    }
    probe.store.dispatch(createAction(UploadCredentialAction.onContinue));
    // Continue works asynchronously, so the calls are counted only after the page has settled.
    await probe.settle();
    // Exactly one of the two happens: the host page closes, or a toast tells the applicant why
    // not.
    expect(close).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(leaves ? 0 : 1);
    expect(OaModel.getFormFieldValue(formKeys.upload_pic_address_key)).toBe(
      leaves ? null : 'pic_residence',
    );
  });

  it('keeps the address of each recorded file for the next restart', async () => {
    vi.spyOn(OaService, 'uploadPicWithData').mockResolvedValue(
      AuthResponse.success(new UploadPicModel(stored)),
    );
    vi.spyOn(OaService, 'updatePicUrlToServer').mockResolvedValue(AuthResponse.success(null));
    OaModel.saveTempDataField(slot1, file);
    await uploadPic({ itemKey: slot1, acceptType: '' }, effectContext(initUploadCredentialState()));
    // The address goes under the second slot's own key, and the first slot's key stays null, so a
    // restart cannot restore the file into the wrong slot.
    expect(OaModel.getFormFieldValue(formKeys.pic_residence_other)).toBe(stored);
    expect(OaModel.getFormFieldValue(formKeys.pic_residence)).toBeNull();
  });
});
