/*
 * Runs the identity-card upload logic against stubbed recognition and account endpoints. A test
 * puts a sample picture under one of the temp keys in OaModel, calls getIdCardInfo or uploadPic
 * with a context from page(), and then looks at the accepted key, the form fields and the messages
 * shown. A picture counts as accepted once it stands under frontKey or backKey, so most tests
 * compare those with the temp key they filled. OaModel, DocumentFlags, dialogs and toasts are
 * shared by the tests, and the flags and both message lists are emptied before each one.
 */
import { formKeys } from '../../../../src/open_account/model/oa_form_keys';
// @vitest-environment node
// Multipart bodies need the platform's own FormData, which the DOM emulation replaces.
import { produce } from 'immer';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../../src/framework/page/action';
import { handlers as documentStubs } from '../documents_handlers';
import { installOpenAccountStubs } from '../../open_account/open_account_test_setup';
import { stubScripts } from '../../stub_scripts';
import { initOaBaseState } from '../../../../src/open_account/form/form_step';
import { OaModel } from '../../../../src/open_account/model/oa_model';
import { Toast } from '../../../../src/open_account/widgets/toast/toast';
import { sampleDocumentPng as sample } from '../../../host/sample_files';
import {
  containerActions,
  effectContext,
} from '../../../../src/open_account/pages/documents/shared/document_test_kit';
import { DocumentFlags } from '../../../../src/open_account/pages/documents/shared/document_support';
import {
  getIdCardInfo,
  missingSideToast,
  uploadPic,
} from '../../../../src/open_account/pages/documents/oa_upload_pic_page/oa_upload_pic_page';
import {
  backKey,
  backTmp,
  frontKey,
  frontTmp,
  UploadPicAction,
  uploadPicReducer,
  UploadType,
  uploadTypeOf,
  type UploadPicState,
} from '../../../../src/open_account/pages/documents/oa_upload_pic_page/upload_pic_state';

/**
 * Created by vi.hoisted so that the list exists before the mock below, which vitest moves above
 * the imports, can be used.
 */
const dialogs = vi.hoisted(() => [] as (string | null)[]);
vi.mock('../../../../src/open_account/widgets/base_bottom_sheet', () => ({
  // Records the text and resolves at once, so code that awaits the dialog goes on without a user.
  showBaseExplainDialog: (o: { content: string | null }) => {
    dialogs.push(o.content);
    return Promise.resolve(true);
  },
}));

const stubs = installOpenAccountStubs(documentStubs);
const ocrPath = 'POST /file/api/v1/ocr/idcard';

/**
 * Applies one action as the page's store would: the handler found under the action's type changes
 * an immer draft. An action without a handler returns the same state object, so container actions
 * such as onLoading can pass through here.
 */
function reduce(state: UploadPicState, action: AnyAction): UploadPicState {
  const handler = (
    uploadPicReducer as Record<string, ((d: unknown, a: AnyAction) => void) | undefined>
  )[action.type];
  return handler ? produce(state, (d) => handler(d, action)) : state;
}

/**
 * A fresh context with the reducer attached, so that ctx.state() shows the effect of dispatched
 * actions, such as a raised failCount.
 */
function page(uploadType = UploadType.OCR, failCount = 0) {
  return effectContext<UploadPicState>({ ...initOaBaseState(), uploadType, failCount }, reduce);
}

let toasts: string[];
beforeEach(() => {
  // Emptied in place, because the mocked dialog keeps writing to this same array.
  dialogs.length = 0;
  toasts = [];
  DocumentFlags.resetForTest();
  vi.spyOn(Toast, 'showAnywhere').mockImplementation((t) => void toasts.push(t ?? ''));
  OaModel.updateLicense('QXNZ');
});

describe('upload mode', () => {
  // Only null and undefined count as having no customer. An empty string already selects UPLOAD,
  // so a plain truthiness test on the id would break the third row.
  it.each([
    [null, UploadType.OCR],
    [undefined, UploadType.OCR],
    ['', UploadType.UPLOAD],
    ['C1', UploadType.UPLOAD],
  ])('customer id %j gives %s', (id, type) => {
    expect(uploadTypeOf(id)).toBe(type);
  });
});

describe('recognition of the sides', () => {
  // The stub answers side 0 for the front sample and side 1 for the back one, so the last two rows
  // get a side that contradicts the key they were stored under. The last column is only compared
  // with null; its text names the problem and is not matched against the dialog.
  it.each([
    ['front row, front sample', frontTmp, 'idFront', frontKey, null],
    ['back row, back sample', backTmp, 'idBack', backKey, null],
    ['front row, back sample', frontTmp, 'idBack', null, 'wrong side'],
    ['back row, front sample', backTmp, 'idFront', null, 'wrong side'],
  ] as const)('%s', async (_name, key, kind, accepted, problem) => {
    OaModel.saveTempDataField(key, sample(kind));
    const ctx = page();
    await getIdCardInfo(key, ctx);
    expect(containerActions(ctx.actions)[0]).toEqual(['onLoading', 'load_ocr_info_data']);
    if (accepted) {
      expect(OaModel.getTempDataFieldValue(accepted)).toEqual(sample(kind));
      expect(OaModel.isOcrSuccess).toBe(true);
      expect(ctx.actions.map((a) => a.type)).toContain(UploadPicAction.onRecognised);
    } else {
      // Both keys are checked, since a back picture offered as the front must not be filed as the
      // back either.
      expect(OaModel.getTempDataFieldValue(frontKey)).toBeNull();
      expect(OaModel.getTempDataFieldValue(backKey)).toBeNull();
      expect(dialogs).toHaveLength(1);
    }
    // For the accepted rows this is the check that no dialog opened.
    expect(problem === null).toBe(dialogs.length === 0);
  });

  it('the front fills the recognised names and number', async () => {
    OaModel.saveTempDataField(frontTmp, sample('idFront'));
    await getIdCardInfo(frontTmp, page());
    expect(OaModel.getFormFieldValue(formKeys.chinese_name)).toBe('王小明');
    expect(OaModel.getFormFieldValue(formKeys.id_number)).toBe('11010119900131002X');
  });

  it('a front without a number is not kept', async () => {
    // The side is right for a front (0) and the request succeeds, so the missing id_no is the only
    // reason left for refusing the picture.
    stubScripts.set(ocrPath, { body: { is_succ: true, data: { side: 0 } } });
    OaModel.saveTempDataField(frontTmp, sample('idFront'));
    await getIdCardInfo(frontTmp, page());
    expect(OaModel.getTempDataFieldValue(frontKey)).toBeNull();
    expect(toasts).toHaveLength(1);
  });

  it('a temporary card is remembered from its back', async () => {
    // The default reading of the back sample says temp_id_card false, so the reply has to be
    // replaced to see the flag turn true.
    stubScripts.set(ocrPath, { body: { is_succ: true, data: { side: 1, temp_id_card: true } } });
    OaModel.saveTempDataField(backTmp, sample('idBack'));
    await getIdCardInfo(backTmp, page());
    expect(DocumentFlags.isTempIdCard).toBe(true);
  });
});

describe('failures and the fall-back', () => {
  it('a failed request counts, shows the server text and keeps the earlier picture', async () => {
    stubScripts.set(ocrPath, {
      fail: { error_code: 500, error_message: 'internal', error_description: 'Try again' },
    });
    OaModel.saveTempDataField(frontKey, sample('idFront'));
    // A different sample from the accepted one, so that the final comparison tells which of the
    // two pictures survived.
    OaModel.saveTempDataField(frontTmp, sample('utilityBill'));
    // Starts at one failure: ending at 2 shows that the count is raised, not just set.
    const ctx = page(UploadType.OCR, 1);
    await getIdCardInfo(frontTmp, ctx);
    expect(ctx.state().failCount).toBe(2);
    // The answer's description is the text meant for the user, never its message.
    expect(dialogs).toEqual(['Try again']);
    expect(OaModel.getTempDataFieldValue(frontKey)).toEqual(sample('idFront'));
  });

  // The limit applies to OCR mode only. Two failures still allow a request, the third ends
  // recognition, and UPLOAD mode sends one even at 3.
  it.each([
    [2, UploadType.OCR, true],
    [3, UploadType.OCR, false],
    [3, UploadType.UPLOAD, true],
  ])('after %i failures in %s mode a request is sent: %s', async (fails, type, sent) => {
    OaModel.saveTempDataField(frontTmp, sample('utilityBill'));
    const ctx = page(type, fails);
    await getIdCardInfo(frontTmp, ctx);
    const requests = stubs.requests.filter((r) => r.url.includes('/ocr/idcard'));
    expect(requests.length > 0).toBe(sent);
    if (!sent) {
      // Taken as it is, and the applicant is told that it was not read.
      expect(OaModel.getTempDataFieldValue(frontKey)).toEqual(sample('utilityBill'));
      expect(OaModel.isOcrSuccess).toBe(false);
      expect(toasts).toHaveLength(1);
    }
  });
});

describe('a customer who exists records the pictures', () => {
  it('a recorded side is accepted and its address kept', async () => {
    OaModel.saveFormField('customer_id', 'C20240001');
    OaModel.saveTempDataField(backTmp, sample('idBack'));
    const ctx = page(UploadType.UPLOAD);
    // Side and address are passed in directly, while the picture is taken from the temp key. Side
    // 1 fills OCR_UPLOAD_DOCUMENT_URL2 and backKey; the refused case below uses side 0, which
    // belongs to URL1 and frontKey.
    await uploadPic({ side: 1, key: backTmp, url: 'https://files.example/b.png' }, ctx);
    expect(OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_DOCUMENT_URL2)).toBe(
      'https://files.example/b.png',
    );
    expect(OaModel.getTempDataFieldValue(backKey)).toEqual(sample('idBack'));
  });

  it('a refused record is shown and the picture not accepted', async () => {
    stubScripts.set('PUT /api/v2/individual/account/modify', { fail: { error_code: 500 } });
    OaModel.saveTempDataField(frontTmp, sample('idFront'));
    await uploadPic(
      { side: 0, key: frontTmp, url: 'https://files.example/f.png' },
      page(UploadType.UPLOAD),
    );
    expect(OaModel.getTempDataFieldValue(frontKey)).toBeNull();
    expect(OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_DOCUMENT_URL1)).toBeNull();
    expect(toasts).toHaveLength(1);
  });
});

describe('next', () => {
  // With nothing accepted the front is asked for first, and null means that both sides are there.
  it.each([
    [[], 'front'],
    [[frontKey], 'back'],
    [[frontKey, backKey], null],
  ])('with %j accepted the missing side is %s', (keys, missing) => {
    for (const key of keys) OaModel.saveTempDataField(key, sample('idFront'));
    const toast = missingSideToast();
    // Reduces the toast to a side by looking for "front" in either case, which leaves the rest of
    // its wording free.
    expect(toast === null ? null : /front/i.test(toast) ? 'front' : 'back').toBe(missing);
  });
});
