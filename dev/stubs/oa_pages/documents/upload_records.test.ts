// @vitest-environment node
// Multipart bodies need the platform's own FormData, which the DOM emulation replaces.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleDocumentPng } from '../../../host/sample_files';
import { configure, installOpenAccountStubs } from '../../open_account/open_account_test_setup';
import { ok } from '../../envelope';
import { accountProcess } from '../../open_account/open_account_fixtures';
import { stubScripts } from '../../stub_scripts';
import { handlers as documentStubs } from '../documents_handlers';
import { OaModel } from '../../../../src/open_account/model/oa_model';
import { formKeys } from '../../../../src/open_account/model/oa_form_keys';
import { Toast } from '../../../../src/open_account/widgets/toast/toast';
import {
  containerActions,
  effectContext,
} from '../../../../src/open_account/pages/documents/shared/document_test_kit';
import {
  finish,
  initUploadRecordsState,
  recordsKey,
  uploadImage,
} from '../../../../src/open_account/pages/documents/oa_upload_records_page/oa_upload_records_page';

const stubs = installOpenAccountStubs(documentStubs);
const processPath = 'GET /api/v3/individual/account/process';
const modifyPath = 'PUT /api/v2/individual/account/modify';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'showAnywhere').mockImplementation((t) => void toasts.push(t ?? ''));
  // Replaced so that saving the form writes no file and reports success.
  vi.spyOn(OaModel, 'saveFormMapToFile').mockResolvedValue(true);
  OaModel.updateLicense('QXSG');
  OaModel.saveFormField('customer_id', 'C20240001');
  // The marker that the finishing tests follow: it has to stay while the exemption proof is
  // outstanding and be cleared once the applicant moves on.
  OaModel.saveFormField(formKeys.missing_entry_exit, 'entry_exit');
  configure({ accessToken: 'token' });
});

/**
 * No reducer is passed, as these tests look at the dispatched actions and not at the page state.
 */
const page = () => effectContext(initUploadRecordsState());
/**
 * The upload stub answers an address that contains the sample's name, which lets the first test
 * recognise this picture in the recorded request.
 */
const picture = () => OaModel.saveTempDataField(recordsKey, sampleDocumentPng('utilityBill'));

describe('uploading the records', () => {
  it('uploads the picture and records it as the proof of exemption', async () => {
    picture();
    await uploadImage(recordsKey, page());
    // Two requests are involved: the upload yields an address, and the account change then carries
    // it in pic_exemption. Only the second is inspected, here with ".../utilityBill.png" as the
    // address.
    const record = stubs.requests.find((r) => r.url.includes('/account/modify'));
    expect(await record!.json()).toMatchObject({
      pic_exemption: expect.stringContaining('utilityBill'),
      pic_exemption_type: 'entry_exit_record',
      customer_id: 'C20240001',
    });
    expect(OaModel.getTempDataFieldValue(recordsKey)).not.toBeNull();
    expect(toasts).toEqual([]);
  });

  // Uploading and recording can each fail, and the outcome must be the same: no picture left under
  // recordsKey, the server's description as the only toast, and the loading state ended by
  // onNormal.
  it.each([
    ['the upload', 'POST /file/api/v1/file/upload/user-certificate'],
    ['the record', modifyPath],
  ])('a failure of %s drops the picture and says so', async (_what, path) => {
    stubScripts.set(path, { fail: { error_code: 500, error_description: 'Not now' } });
    picture();
    const ctx = page();
    await uploadImage(recordsKey, ctx);
    expect(OaModel.getTempDataFieldValue(recordsKey)).toBeNull();
    expect(toasts).toEqual(['Not now']);
    expect(containerActions(ctx.actions).at(-1)).toEqual(['onNormal', undefined]);
  });
});

describe('finishing', () => {
  it('without a picture asks for it and keeps the marker', async () => {
    await finish(page());
    expect(toasts).toHaveLength(1);
    expect(OaModel.answerAt(formKeys.missing_entry_exit)).toBe('entry_exit');
  });

  // The reloaded list decides the next step. PROOF_OF_EXEMPTION still in it means no page change
  // and a kept marker; with both PICTURE_ID and PROOF_OF_ADDRESS listed the identity card comes
  // first; an empty list leads to the face check.
  it.each([
    [['PROOF_OF_EXEMPTION'], null, 'entry_exit'],
    [['PROOF_OF_ADDRESS'], 'OaUploadCredentialPage', null],
    [['PICTURE_ID', 'PROOF_OF_ADDRESS'], 'OaUploadIdCardPage', null],
    [[], 'face', null],
  ])('with %j still missing goes to %s', async (missing, next, marker) => {
    stubScripts.set(processPath, { body: { is_succ: true, data: { missing } } });
    picture();
    const ctx = page();
    await finish(ctx);
    const pushes = containerActions(ctx.actions).filter(([type]) => type === 'onPushPage');
    if (next === null) {
      expect(pushes).toEqual([]);
      expect(toasts).toHaveLength(1);
    } else if (next === 'face') {
      // The face check is a native page opened through the host, not a pushed page. The call may
      // come after finish has resolved, hence the wait.
      await vi.waitFor(() => expect(stubs.host.called('openNativePage')).toHaveLength(1));
    } else {
      expect(pushes).toEqual([['onPushPage', expect.objectContaining({ pageName: next })]]);
    }
    expect(OaModel.answerAt(formKeys.missing_entry_exit)).toBe(marker);
  });

  // The fixture can write the list in two forms. Both must be understood alike, so
  // PROOF_OF_ADDRESS leads to the credential page either way.
  it.each(['texts', 'typed'] as const)(
    'reads the missing items the server lists as %s and goes on',
    async (form) => {
      stubScripts.set(processPath, {
        body: ok(accountProcess('QXSG', { missing: ['PROOF_OF_ADDRESS'], form })),
      });
      picture();
      const ctx = page();
      await finish(ctx);
      const pushes = containerActions(ctx.actions).filter(([type]) => type === 'onPushPage');
      expect(pushes).toEqual([
        ['onPushPage', expect.objectContaining({ pageName: 'OaUploadCredentialPage' })],
      ]);
      expect(toasts).toEqual([]);
    },
  );

  it('a failed reload keeps the marker and shows the server text', async () => {
    stubScripts.set(processPath, { fail: { error_code: 500, error_description: 'Later' } });
    // A picture has to be present, otherwise finish would stop at asking for one and the failing
    // reload would not be reached.
    picture();
    await finish(page());
    // The marker may only go after a successful reload; clearing it earlier would lose the
    // outstanding item here.
    expect(OaModel.answerAt(formKeys.missing_entry_exit)).toBe('entry_exit');
    expect(toasts).toEqual(['Later']);
  });
});
