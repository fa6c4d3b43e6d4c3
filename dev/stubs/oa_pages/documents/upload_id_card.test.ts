import { formKeys } from '../../../../src/open_account/model/oa_form_keys';
// @vitest-environment node
// Multipart bodies need the platform's own FormData, which the DOM emulation replaces.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleDocumentPng } from '../../../host/sample_files';
import { configure, installOpenAccountStubs } from '../../open_account/open_account_test_setup';
import { stubScripts } from '../../stub_scripts';
import { handlers as documentStubs } from '../documents_handlers';
import { OverseaIdTypeModel } from '../../../../src/open_account/data/option_values';
import { CustomerInfoModel } from '../../../../src/open_account/model/customer_info_model';
import { OaModel } from '../../../../src/open_account/model/oa_model';
import { Toast } from '../../../../src/open_account/widgets/toast/toast';
import {
  containerActions,
  effectContext,
} from '../../../../src/open_account/pages/documents/shared/document_test_kit';
import {
  finish,
  initUploadIdCardState,
  missingPicture,
  uploadPicture,
  type UploadIdCardState,
} from '../../../../src/open_account/pages/documents/oa_upload_id_card_page/oa_upload_id_card_page';

const stubs = installOpenAccountStubs(documentStubs);
const modifyPath = 'PUT /api/v2/individual/account/modify';
const front = 'upload_pic_id_card_front';
const back = 'upload_pic_id_card_back';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'showAnywhere').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(OaModel, 'saveFormMapToFile').mockResolvedValue(true);
  OaModel.updateLicense('QXAU');
  OaModel.saveFormField('customer_id', 'C20240001');
  OaModel.saveFormField('MISSING_PICTURE_ID', 'PICTURE_ID');
  CustomerInfoModel.idType = 'national_ids';
  OaModel.saveFormField(
    'UPLOAD_PIC_ID_CARD',
    new OverseaIdTypeModel('National id', 'national_ids', 2, 1, 0),
  );
  configure({ accessToken: 'token' });
});

const page = (o: Partial<UploadIdCardState> = {}) =>
  effectContext<UploadIdCardState>({ ...initUploadIdCardState(), ...o });

describe('uploading and recording', () => {
  it.each([
    [front, 'pic_id_card', 'OCR_UPLOAD_DOCUMENT_URL1'],
    [back, 'pic_id_other', 'OCR_UPLOAD_DOCUMENT_URL2'],
  ] as const)('%s is recorded as %s', async (key, field, formKey) => {
    OaModel.saveTempDataField(key, sampleDocumentPng('idFront'));
    await uploadPicture(key, key === front ? 0 : 1, page());
    const record = stubs.requests.find((r) => r.url.includes('/account/modify'));
    expect(Object.keys(await record!.json())).toContain(field);
    expect(OaModel.answerAt(formKey)).toMatch(/^https:/);
  });

  it.each([
    ['the upload', 'POST /file/api/v1/file/upload/customer-certificate'],
    ['the record', modifyPath],
  ])('a refusal of %s drops the picture and says so', async (_what, path) => {
    stubScripts.set(path, { fail: { error_code: 500, error_description: 'Not now' } });
    OaModel.saveTempDataField(front, sampleDocumentPng('idFront'));
    await uploadPicture(front, 0, page());
    expect(OaModel.getTempDataFieldValue(front)).toBeNull();
    expect(toasts).toEqual(['Not now']);
  });
});

describe('continue', () => {
  it.each([
    [[], 'front'],
    [[front], 'back'],
    [[front, back], null],
  ])('with %j the missing picture is %s', (keys, missing) => {
    for (const key of keys) OaModel.saveTempDataField(key, new Uint8Array([1]));
    const message = missingPicture();
    expect(message === null ? null : /back/i.test(message) ? 'back' : 'front').toBe(missing);
  });

  it('a refused number change keeps the marker and stays', async () => {
    for (const key of [front, back]) OaModel.saveTempDataField(key, new Uint8Array([1]));
    OaModel.saveFormField('upload_id_card_number', 'S1234567A');
    stubScripts.set(modifyPath, { fail: { error_code: 500, error_description: 'Refused' } });
    const ctx = page({ idNoChanged: true });
    await finish(ctx);
    expect(OaModel.getFormFieldValue(formKeys.MISSING_PICTURE_ID)).toBe('PICTURE_ID');
    expect(toasts).toEqual(['Refused']);
    expect(containerActions(ctx.actions).some(([t]) => t === 'onPushPage')).toBe(false);
  });

  it.each([
    ['upload_pic_address_key', 'OaUploadCredentialPage'],
    ['upload_pic_signature_key', 'HandSignaturePage'],
  ])('with %s pending it goes to %s and the marker is gone', async (key, next) => {
    for (const k of [front, back]) OaModel.saveTempDataField(k, new Uint8Array([1]));
    OaModel.saveFormField(key, 'x');
    const ctx = page();
    await finish(ctx);
    expect(OaModel.getFormFieldValue(formKeys.MISSING_PICTURE_ID)).toBeNull();
    expect(containerActions(ctx.actions).at(-1)).toEqual([
      'onPushPage',
      expect.objectContaining({ pageName: next }),
    ]);
  });

  it('nothing else missing outside QXSG hands the customer back to the host', async () => {
    for (const k of [front, back]) OaModel.saveTempDataField(k, new Uint8Array([1]));
    await finish(page());
    await vi.waitFor(() => expect(stubs.host.called('closeHostPage')).toHaveLength(1));
  });
});
