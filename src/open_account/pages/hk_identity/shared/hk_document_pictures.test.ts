/*
 * Runs uploadSide and clearPictures against the real OaModel store, with the upload call, the
 * server update, the toast and the logger replaced. Each upload row starts with an earlier address
 * on both sides, uploads one side and then reads both addresses back, so it shows what happened to
 * the chosen side and that the other was left alone. The dispatched actions are collected in a
 * list to check their order. OaModel and OaHKModel are shared static state, which is why the hooks
 * set the values again around each test.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../../framework/page/action';
import { AuthError } from '../../../data/auth_error';
import { AuthResponse } from '../../../data/auth_response';
import { UploadPicModel } from '../../../data/upload_pic_model';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageAction } from '../../oa_page_action';
import { clearPictures, uploadSide, type DocumentPictures } from './hk_document_pictures';

// Vitest hoists this call above the imports, so hk_documents already gets the silent logger when
// it loads.
vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

const pictures: DocumentPictures = {
  frontKey: 'test_front',
  backKey: 'test_back',
  url1Key: formKeys.OCR_UPLOAD_DOCUMENT_URL1,
  url2Key: formKeys.OCR_UPLOAD_DOCUMENT_URL2,
  serverFields: ['pic_front', 'pic_back'],
};
const earlier = 'https://files.example/earlier.jpg';
/**
 * The success rows need an address that storedPicturePath accepts; with another shape
 * uploadPicture would report a failure although the reply succeeded.
 */
const stored = 'https://files.example/new.jpg';
const bytes = new Uint8Array([1, 2, 3]);

// Two different starting values would not help here: the expected result is either this earlier
// address, the new one or null, and these three are distinct.
beforeEach(() => {
  OaHKModel.hkModifyMode = false;
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  OaModel.saveFormField(pictures.url1Key, earlier);
  OaModel.saveFormField(pictures.url2Key, earlier);
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo a plain assignment, so the mode is reset by hand.
  OaHKModel.hkModifyMode = false;
});

// Example of the last row: the front address is cleared first, the upload answers the new address,
// the server refuses it, and uploadSide returns before storing. The front therefore ends as null,
// not as the earlier address, while the back keeps its own.
describe('uploading one side of a document', () => {
  it.each([
    // modify, upload answers, server takes it, side, uploaded, url1 after, url2 after
    ['new application, front', false, true, null, 'test_front', true, stored, earlier],
    ['new application, back', false, true, null, 'test_back', true, earlier, stored],
    ['upload refused', false, false, null, 'test_front', false, null, earlier],
    [
      'submitted application, server takes it',
      true,
      true,
      true,
      'test_back',
      true,
      earlier,
      stored,
    ],
    [
      'submitted application, server refuses',
      true,
      true,
      false,
      'test_front',
      false,
      null,
      earlier,
    ],
  ] as const)('%s', async (_name, modify, uploadOk, serverOk, key, uploaded, url1, url2) => {
    OaHKModel.hkModifyMode = modify;
    vi.spyOn(OaService, 'uploadPicWithData').mockResolvedValue(
      uploadOk
        ? AuthResponse.success(new UploadPicModel(stored))
        : AuthResponse.failure(new AuthError(500, 'x', 'Upload failed')),
    );
    // The spy is set in each row, even where serverOk is null, so that the rows without a server
    // update can assert that it was not called.
    const server = vi
      .spyOn(OaService, 'updatePicUrlToServer')
      .mockResolvedValue(
        serverOk
          ? AuthResponse.success(null)
          : AuthResponse.failure(new AuthError(500, 'x', 'Refused')),
      );
    const sent: AnyAction[] = [];

    expect(await uploadSide(pictures, key, bytes, (a) => void sent.push(a))).toBe(uploaded);

    expect(OaModel.getFormFieldValue(pictures.url1Key)).toBe(url1);
    expect(OaModel.getFormFieldValue(pictures.url2Key)).toBe(url2);
    // The loading view never stays up.
    expect(sent.map((a) => a.type)).toEqual([OaPageAction.onLoading, OaPageAction.onNormal]);
    // The server hears of a picture only in modify mode and only once the upload gave an address;
    // the field name follows the side, so test_back goes out as pic_back.
    if (modify && uploadOk) {
      expect(server).toHaveBeenCalledWith(key === 'test_front' ? 'pic_front' : 'pic_back', stored);
    } else {
      expect(server).not.toHaveBeenCalled();
    }
  });

  it('a new type drops both pictures and their addresses', () => {
    // The temporary pictures are filled here because beforeEach seeds just the addresses; without
    // this the null checks would pass on an empty store.
    OaModel.saveTempDataField(pictures.frontKey, bytes);
    OaModel.saveTempDataField(pictures.backKey, bytes);
    clearPictures(pictures);
    for (const key of [pictures.frontKey, pictures.backKey]) {
      expect(OaModel.getTempDataFieldValue(key)).toBeNull();
    }
    expect(OaModel.getFormFieldValue(pictures.url1Key)).toBeNull();
    expect(OaModel.getFormFieldValue(pictures.url2Key)).toBeNull();
  });
});
