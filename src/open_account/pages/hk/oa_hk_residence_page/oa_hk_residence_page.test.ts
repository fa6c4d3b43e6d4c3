/*
 * Drives the residence page through a probe store and checks when the proof is uploaded, what is
 * recorded with it and whether the next page is pushed. One group starts from a freshly picked
 * picture, the other from a stored address whose picture has to be fetched again. The service
 * calls are spied on, so the order upload, record, push can be followed without a network.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAction } from '../../../../framework/page/action';
import { AuthError } from '../../../data/auth_error';
import { AuthResponse } from '../../../data/auth_response';
import { UploadPicModel } from '../../../data/upload_pic_model';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageAction } from '../../oa_page_action';
import { probeHkPage } from '../shared/hk_page_probe';
import { setUpHkTests } from '../shared/hk_test_setup';
import { oaHKResidencePage } from './oa_hk_residence_page';
import { OaHKResidenceAction, pictureKey } from './residence_state';

vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

setUpHkTests({ hk_home_detail: '1 SAMPLE ROAD', upload_pic_address_key: 'pic_residence' });

afterEach(() => vi.restoreAllMocks());

/**
 * Brings the page to the point where finish goes straight to the upload. The bytes are saved
 * before picked is dispatched, the same order the page uses, and reminderShown sets the count to 1
 * so that finish does not stop at the issue-date sheet.
 */
async function pickedAndReminded() {
  vi.spyOn(OaService, 'getProofMaterials').mockResolvedValue(AuthResponse.success([]));
  const probe = await probeHkPage(oaHKResidencePage);
  OaModel.saveTempDataField(pictureKey, new Uint8Array([1, 2, 3]));
  probe.store.dispatch(createAction(OaHKResidenceAction.picked, ''));
  probe.store.dispatch(createAction(OaHKResidenceAction.reminderShown));
  await probe.settle();
  return probe;
}

describe('finishing the proof of residence', () => {
  it('stays with a retry when the upload fails', async () => {
    vi.spyOn(OaService, 'uploadPicWithData').mockResolvedValue(
      AuthResponse.failure(new AuthError(500, 'x', 'Upload failed')),
    );
    const probe = await pickedAndReminded();
    probe.store.dispatch(createAction(OaHKResidenceAction.finish));
    await probe.settle();
    expect(probe.pushed()).toEqual([]);
    // onFailed is the last action sent, so the page is left in its failed state with nothing
    // pushed after it.
    expect(probe.sent.at(-1)?.type).toBe(OaPageAction.onFailed);
    // The field still holds the value set up at the top, because finish clears it only after a
    // successful upload.
    expect(OaModel.getFormFieldValue(formKeys.upload_pic_address_key)).toBe('pic_residence');
  });

  it('goes to the completion page once the proof was received, and uploads it once', async () => {
    const upload = vi
      .spyOn(OaService, 'uploadPicWithData')
      .mockResolvedValue(AuthResponse.success(new UploadPicModel('https://s/p.jpg')));
    const record = vi
      .spyOn(OaService, 'updatePicUrlToServer')
      .mockResolvedValue(AuthResponse.success(null));
    const probe = await pickedAndReminded();
    probe.store.dispatch(createAction(OaHKResidenceAction.finish));
    await probe.settle();
    // The address typed by the applicant travels with the picture's URL, under the name
    // home_detail.
    expect(record).toHaveBeenCalledWith('pic_residence', 'https://s/p.jpg', {
      moreData: { home_detail: '1 SAMPLE ROAD' },
    });
    expect(probe.pushed()).toEqual(['OaHKCompletePage']);
    expect(OaModel.getFormFieldValue(formKeys.pic_residence)).toBe('https://s/p.jpg');
    expect(OaModel.getFormFieldValue(formKeys.upload_pic_address_key)).toBeNull();
    probe.store.dispatch(createAction(OaHKResidenceAction.finish));
    await probe.settle();
    // The first finish cleared pictureChanged, so the second one skips the upload and the count
    // stays at one.
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('a restart on the proof of residence', () => {
  const stored = 'https://files.example/samples/utilityBill.png';

  // With bytes fetched, the page treats the proof as newly picked and finish uploads it. With null
  // there is no picture in the temporary data, so finish stops at its first check and pushes
  // nothing.
  it.each([
    ['the proof fetched again', new Uint8Array([4, 4]), ['OaHKCompletePage']],
    ['the proof not fetched', null, []],
  ])('%s', async (_label, answer, pushed) => {
    // Only the address of the proof is saved, so the page has to fetch the picture itself when it
    // opens.
    OaModel.saveFormField('pic_residence', stored);
    vi.spyOn(OaService, 'getProofMaterials').mockResolvedValue(AuthResponse.success([]));
    vi.spyOn(CustomerInfoModel, 'getCustomerImageWithPath').mockResolvedValue(answer);
    const upload = vi
      .spyOn(OaService, 'uploadPicWithData')
      .mockResolvedValue(AuthResponse.success(new UploadPicModel(stored)));
    const record = vi
      .spyOn(OaService, 'updatePicUrlToServer')
      .mockResolvedValue(AuthResponse.success(null));
    const toast = vi.spyOn(Toast, 'showAnywhere').mockImplementation(() => undefined);
    const probe = await probeHkPage(oaHKResidencePage);
    expect(OaModel.getTempDataFieldValue(pictureKey)).toEqual(answer);
    // The address is corrected after the restart: the proof is recorded with it.
    OaModel.saveFormField('hk_home_detail', '2 OTHER ROAD');
    probe.store.dispatch(createAction(OaHKResidenceAction.reminderShown));
    probe.store.dispatch(createAction(OaHKResidenceAction.finish));
    await probe.settle();
    expect(probe.pushed()).toEqual(pushed);
    // The one toast in the failing case is the request to upload a picture.
    expect(toast).toHaveBeenCalledTimes(answer ? 0 : 1);
    if (!answer) return;
    // A restored proof is picked with an empty type, which the upload sends as null.
    expect(upload).toHaveBeenCalledWith(answer, { type: null });
    // The address is read at upload time, so the corrected one is recorded and not the one present
    // when the page opened.
    expect(record).toHaveBeenCalledWith('pic_residence', stored, {
      moreData: { home_detail: '2 OTHER ROAD' },
    });
  });
});
