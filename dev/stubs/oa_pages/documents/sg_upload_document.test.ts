import { formKeys } from '../../../../src/open_account/model/oa_form_keys';
// @vitest-environment node
// Multipart bodies need the platform's own FormData, which the DOM emulation replaces.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleDocumentPng } from '../../../host/sample_files';
import { configure, installOpenAccountStubs } from '../../open_account/open_account_test_setup';
import { stubScripts } from '../../stub_scripts';
import { handlers as documentStubs, sampleAddress } from '../documents_handlers';
import { CountryInfo } from '../../../../src/open_account/data/country_info';
import { OverseaIdTypeModel } from '../../../../src/open_account/data/option_values';
import { OaModel } from '../../../../src/open_account/model/oa_model';
import { Toast } from '../../../../src/open_account/widgets/toast/toast';
import {
  containerActions,
  effectContext,
} from '../../../../src/open_account/pages/documents/shared/document_test_kit';
import {
  backKey,
  finish,
  frontKey,
  initSgUploadDocumentState,
  missingPictureMessage,
  uploadPicture,
  type SgUploadDocumentState,
} from '../../../../src/open_account/pages/documents/oa_sg_upload_document_page/oa_sg_upload_document_page';
import { OcrIdTypeResult } from '../../../../src/open_account/pages/documents/oa_sg_upload_document_page/sg_document_recognition';

const dialogs = vi.hoisted(() => [] as string[]);
vi.mock('../../../../src/open_account/widgets/base_dialog', () => ({
  showBaseDialog: (o: { content: string }) => {
    dialogs.push(o.content);
    return Promise.resolve(false);
  },
}));

const stubs = installOpenAccountStubs(documentStubs);
const national = new OverseaIdTypeModel('National identity card', 'national_ids', 2, 1, 0);
const passport = new OverseaIdTypeModel('Passport', 'passport_ids', 1, 1, 0);

let toasts: string[];
beforeEach(() => {
  toasts = [];
  dialogs.length = 0;
  vi.spyOn(Toast, 'showAnywhere').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(Toast, 'showCountdown').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(OaModel, 'saveFormMapToFile').mockResolvedValue(true);
  OaModel.updateLicense('QXSG');
  const sg = new CountryInfo('SGP', 'Singapore');
  for (const key of ['country', 'live_country', 'oversea1_issue_country'])
    OaModel.saveFormField(key, sg);
  OaModel.idTypeList = [national, passport];
  configure({ accessToken: 'token' });
});

function page(o: Partial<SgUploadDocumentState> = {}) {
  return effectContext<SgUploadDocumentState>({ ...initSgUploadDocumentState(), ...o });
}

const reads = () => stubs.requests.filter((r) => r.url.includes('/ocr/idcard/result'));

async function put(key: string, kind: 'idFront' | 'idBack', ctx: ReturnType<typeof page>) {
  OaModel.saveTempDataField(key, sampleDocumentPng(kind));
  await uploadPicture(key, ctx);
}

describe('uploads and recognition', () => {
  it('a two-sided type is read once both sides are stored, front first', async () => {
    OaModel.saveFormField('oversea1_id_type_model', national);
    const ctx = page();
    await put(backKey, 'idBack', ctx);
    expect(reads()).toHaveLength(0);
    await put(frontKey, 'idFront', ctx);
    expect(reads()).toHaveLength(1);
    const url = new URL(reads()[0]!.url).searchParams;
    expect(url.get('url')).toBe(`${sampleAddress('idFront')},${sampleAddress('idBack')}`);
    expect(url.get('id_type')).toBe('national_ids');
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_number)).toBe('S9000001Z');
    expect(OaModel.isOcrSuccess).toBe(true);
    expect(OaModel.editAlertStatus?.get('id_no')).toBe(1);
  });

  it('a one-sided type is read after its front', async () => {
    OaModel.saveFormField('oversea1_id_type_model', passport);
    await put(frontKey, 'idFront', page());
    expect(reads()).toHaveLength(1);
  });

  it('a failed front upload leaves the back without a read and says so', async () => {
    OaModel.saveFormField('oversea1_id_type_model', national);
    const ctx = page();
    stubScripts.set('POST /file/api/v1/file/upload/user-certificate', {
      fail: { error_code: 500, error_description: 'Upload refused' },
      times: 1,
    });
    await put(frontKey, 'idFront', ctx);
    expect(toasts).toEqual(['Upload refused']);
    await put(backKey, 'idBack', ctx);
    expect(reads()).toHaveLength(0);
    expect(OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_DOCUMENT_URL1)).toBeNull();
  });

  it('a failed read clears the edit alerts and writes nothing', async () => {
    OaModel.saveFormField('oversea1_id_type_model', passport);
    OaModel.editAlertStatus = new Map([['id_no', 1]]);
    stubScripts.set('GET /file/api/v1/ocr/idcard/result', { fail: { error_code: 500 } });
    await put(frontKey, 'idFront', page());
    expect(OaModel.editAlertStatus).toBeNull();
    expect(OaModel.isOcrSuccess).toBe(false);
    expect(OaModel.getFormFieldValue(formKeys.oversea1_id_number)).toBeNull();
  });
});

describe('next', () => {
  it.each([
    [passport, [], 'front'],
    [passport, [frontKey], null],
    [national, [frontKey], 'back'],
    [national, [frontKey, backKey], null],
  ])('%s with %j stored misses %s', (type, keys, missing) => {
    for (const key of keys) {
      OaModel.saveTempDataField(key, new Uint8Array([1]));
      OaModel.saveFormField(
        key === frontKey ? 'OCR_UPLOAD_DOCUMENT_URL1' : 'OCR_UPLOAD_DOCUMENT_URL2',
        'https://x',
      );
    }
    const message = missingPictureMessage(type);
    expect(message === null ? null : /back/i.test(message) ? 'back' : 'front').toBe(missing);
  });

  it('a differing recognised type is pointed out once, then Next goes on', () => {
    OaModel.saveFormField('oversea1_id_type_model', passport);
    OaModel.saveTempDataField(frontKey, new Uint8Array([1]));
    OaModel.saveFormField('OCR_UPLOAD_DOCUMENT_URL1', 'https://x');
    const ctx = effectContext<SgUploadDocumentState>(
      {
        ...initSgUploadDocumentState(),
        ocrIdTypeResult: OcrIdTypeResult.otherOffered,
        ocrIdType: 'national_ids',
      },
      (s, a) =>
        a.type === 'sgUploadDocument/setOcrOutcome'
          ? { ...s, ocrIdTypeResult: (a.payload as { result: OcrIdTypeResult }).result }
          : s,
    );
    finish(false, ctx);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toContain('National identity card');
    expect(containerActions(ctx.actions)).toEqual([]);
    finish(false, ctx);
    expect(containerActions(ctx.actions)).toEqual([
      ['onPushPage', expect.objectContaining({ pageName: 'OaBaseInfoPage' })],
    ]);
  });

  it('skip clears the edit alerts and goes on without pictures', () => {
    OaModel.editAlertStatus = new Map([['id_no', 1]]);
    const ctx = page();
    finish(true, ctx);
    expect(OaModel.editAlertStatus).toBeNull();
    expect(containerActions(ctx.actions)[0]?.[1]).toMatchObject({ pageName: 'OaBaseInfoPage' });
  });
});
