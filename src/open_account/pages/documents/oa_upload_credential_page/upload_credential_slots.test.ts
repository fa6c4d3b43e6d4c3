import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from '../../../data/auth_error';
import { AuthResponse } from '../../../data/auth_response';
import { UploadPicModel } from '../../../data/upload_pic_model';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { effectContext } from '../shared/document_test_kit';
import { initUploadCredentialState, uploadPic } from './oa_upload_credential_page';
import { slot0, slot1 } from './upload_credential_rules';

beforeAll(() => loadLocaleTexts(new FenraLanguageType('en', 'US')));

beforeEach(() => {
  OaModel.resetForTest();
  CustomerInfoModel.resetForTest();
  OaModel.saveFormField('license', 'QXSG');
});

afterEach(() => vi.restoreAllMocks());

const file = new Uint8Array([1, 2, 3]);

describe('the two picture slots', () => {
  it.each([
    // slot, record ok: the field recorded, the slot's file kept afterwards
    [slot0, true, 'pic_residence', true],
    [slot1, true, 'pic_residence_other', true],
    [slot1, false, 'pic_residence_other', false],
  ])('%s, recorded %s: %s', async (slot, recorded, field, kept) => {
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
    const record = vi.spyOn(OaService, 'updatePicUrlToServer');
    await uploadPic({ itemKey: slot1, acceptType: '' }, effectContext(initUploadCredentialState()));
    expect(record).not.toHaveBeenCalled();
    expect(OaModel.getTempDataFieldValue(slot1)).toBeNull();
    expect(OaModel.getTempDataFieldValue(slot0)).toBe(file);
  });
});
