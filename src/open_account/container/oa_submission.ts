/*
 * Turns the saved answers into a request body, submits it and takes the applicant on to what the
 * licence needs next. onFinish builds the body, stores the returned customer id and hands over to
 * followUp, which picks one route: the identity card upload, a status poll, the MyInfo branch or
 * the materials still missing. The card route joins the last one, updateAccountProcess, once the
 * second side is recorded. The poll and its time limits share OaOpenFlags.isCddWaiting, and
 * clearing that flag is what ends a wait.
 */
import { CommonModel } from '../../common/data/common_model';
import type { AnyAction } from '../../framework/page/action';
import { LoganUtils } from '../../platform/logan/logan_utils';
import type { AuthResponse } from '../data/auth_response';
import type { UploadPicModel } from '../data/upload_pic_model';
import { FaceVerifyUtil } from '../model/face_verify_util';
import { OaAccountService } from '../model/oa_account_service';
import { MyInfoFlags } from '../model/my_info_flags';
import { OaHKModel } from '../model/oa_hk_model';
import { OaModel } from '../model/oa_model';
import { OaOpenFlags } from '../model/oa_open_flags';
import { createFormItems } from '../model/oa_upload_util';
import { NeededAnswers, type SubmissionMap } from '../model/submission_map';
import { OaService } from '../networking/oa_service';
import { OaPageActionCreator } from '../pages/oa_page_action';
import { License } from '../utils/license';
import { restoreMissingPictures, storedPicturePath } from '../model/stored_pictures';
import { closeModule, field, host, textOf, texts } from './oa_container_support';
import { Toast } from '../widgets/toast/toast';
import { ToastView } from '../widgets/toast/toast_view';
import { formKeys } from '../model/oa_form_keys';

/** What the submission's steps need of the container. */
export interface SubmissionContext {
  dispatch(action: AnyAction): void;
}

export const loadHandleCdd = 'load_handle_cdd';
export const loadUploadPic = 'load_upload_pic';

const closeDelayMs = 2000;
/**
 * Counted from the moment a reply has been handled, not from the request, so two polls of one wait
 * do not overlap.
 */
const pollMs = 10_000;
const auFallbackMs = 60_000;

/** The reply's description, or the network text when the reply gave none. */
function failureText(response: AuthResponse<unknown>): string {
  const description = response.errorData?.errorDescription ?? '';
  return description !== '' ? description : texts().networkErrorPleaseCheck;
}

function push(ctx: SubmissionContext, pageName: string): void {
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: pageName }));
}

function isHttps(link: string | null): link is string {
  if (link === null) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

function buildBody(license: string | null): SubmissionMap {
  const simple = field(formKeys.home_address_type) === 'SIMPLE';
  // A QXHK application with a SIMPLE home address has a body of its own and skips completeBody.
  // The other combinations start from the form items, and a failed build is returned as it is so
  // that onFinish can report it.
  if (License.isQXHK(license) && simple) return OaHKModel.hkSubmitData();
  const built = createFormItems();
  if (!built.ok) return built;
  return NeededAnswers.build(() => {
    // completeBody assigns top-level keys, so it works on a shallow copy and leaves the built
    // request as it was.
    const request = { ...built.request };
    completeBody(request, license);
    return request;
  });
}

function completeBody(request: Record<string, unknown>, license: string | null): void {
  const secondType = field(formKeys.oversea1_id_type_model2);
  // The second identity document is sent when one of the two China cases holds and a second type
  // was chosen. A chosen type without an idType, or a missing issuing country, goes out as null.
  if ((OaModel.isQYNZChina() || OaModel.isCountryChinaLiveCanada()) && secondType != null) {
    request.id_no2 = field(formKeys.oversea1_id_number2);
    request.id_type2 = secondType.idType ?? null;
    request.issue_country2 = field(formKeys.oversea1_issue_country)?.countryCode ?? null;
  }
  const isSG = License.isQXSG(license);
  const pictures = () => {
    // The comparison is strict: an unset flag is not false, so the picture addresses are then left
    // out of the request.
    if (field(formKeys.SG_SKIP_UPLOAD_DOCUMENT) === false) {
      request.pic_id_card = field(formKeys.OCR_UPLOAD_DOCUMENT_URL1);
      request.pic_id_other = field(formKeys.OCR_UPLOAD_DOCUMENT_URL2);
    }
  };
  if (isSG && !isMyInfoPath(license)) pictures();
  if (License.isQXMS(license)) pictures();
  const live = field(formKeys.live_country)?.countryCode;
  const tax = field(formKeys.tax_country)?.countryCode;
  if (isSG && live === 'SGP' && tax === 'SGP' && OaModel.displayContra()) {
    request.extra = { need_contra: field(formKeys.oa_form_contra) ?? false };
  }
}

function isMyInfoPath(license: string | null): boolean {
  if (!License.isQXSG(license)) return false;
  // Number(null) is 0 and Number(undefined) is NaN, so a null use_my_info passes this first test
  // and an undefined one fails it. followUp asks the same question after submission, so both
  // places must agree on who is on this path.
  return (
    Number(field(formKeys.use_my_info)) === 0 &&
    // Only facts actually read count: an opening whose person was never read is not on it.
    MyInfoFlags.isRecorded &&
    !MyInfoFlags.isMyInfoDetailEmpty &&
    !MyInfoFlags.isMyInfoForeignIdNo
  );
}

/** Sends the application and follows it by licence. */
export async function onFinish(ctx: SubmissionContext): Promise<void> {
  const saved = field(formKeys.license);
  const license = typeof saved === 'string' ? saved : null;
  const body = buildBody(license);
  if (!body.ok) {
    if (body.missing.length > 0) {
      LoganUtils.code(
        `OaPage: not submitted, answers missing or of another kind: ${body.missing.join(', ')}`,
      );
    }
    Toast.showAnywhere(body.error ?? texts().networkErrorPleaseCheck);
    return;
  }
  // The loading state stays on across the request. The failure branches below clear it themselves,
  // and on success the route chosen in followUp does.
  ctx.dispatch(
    OaPageActionCreator.onLoading({ loadWhat: License.isQXAU(license) ? loadHandleCdd : null }),
  );
  const response = await OaService.openAccount(body.request);
  if (!response.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(failureText(response));
    // For this one code the module also closes, 2000 ms after the toast is shown. Other failures
    // leave the applicant on the page to try again.
    if (response.errorData?.errorCode === 14062) {
      setTimeout(() => closeModule({ license }), closeDelayMs);
    }
    return;
  }
  const data = response.data;
  const customerId =
    data !== null && typeof data === 'object'
      ? textOf((data as Record<string, unknown>).customer_id)
      : null;
  if (customerId === null || customerId === '') {
    // Without the id nothing after this can be asked or handed over.
    LoganUtils.code('OaPage: the submission reply holds no customer id');
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(texts().networkErrorPleaseCheck);
    return;
  }
  // Saved before followUp runs, because handleCDD and uploadFirstImage read the id back from the
  // form.
  OaModel.saveFormField(formKeys.customer_id, customerId);
  host().updateAccountInfo();
  // Not awaited, and a rejection is swallowed: a failure here neither delays nor stops the
  // follow-up.
  void host()
    .updateAccountProcess(customerId, license ?? '')
    .catch(() => undefined);
  followUp(ctx, license, customerId);
}

/**
 * Each row holds the key of the picture in memory, the field name sent to the server and the form
 * key of the stored address. Row 0 is the front and row 1 the back; uploadFirstImage picks by that
 * index, so the order matters.
 */
const pictureKeys = [
  ['upload_pic_id_card_front', 'pic_id_card', formKeys.OCR_UPLOAD_DOCUMENT_URL1],
  ['upload_pic_id_card_back', 'pic_id_other', formKeys.OCR_UPLOAD_DOCUMENT_URL2],
] as const;

/** Both sides of the QXNZ identity card are held, or were recognised and stored before a restart. */
function hasIdCardSides(): boolean {
  return pictureKeys.every(
    ([tempKey, , urlKey]) =>
      OaModel.getTempDataFieldValue(tempKey) != null || storedPicturePath(field(urlKey)) !== null,
  );
}

/**
 * The first matching route wins, so the order of the checks counts. A QXNZ licence without both
 * card sides is not stopped here but falls through to the later checks.
 */
function followUp(ctx: SubmissionContext, license: string | null, customerId: string): void {
  if (License.isQXNZ(license) && hasIdCardSides()) {
    OaHKModel.customerIdType = 'domestic_ids';
    void uploadPicWithImage(ctx);
    return;
  }
  if (License.isKIWI(license)) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    const seconds = CommonModel.commonConfiguration?.isTest === true ? 150 : 20;
    // When the countdown runs out, the applicant moves on without a result. With 20 seconds and a
    // poll 10 seconds after each reply, at most two polls start before that: one at once and one
    // after 10 seconds or more.
    Toast.showCountdown(texts().oaWaitForReviewToast, seconds, () => {
      OaOpenFlags.isCddWaiting = false;
      push(ctx, 'OaCompletePage');
    });
    OaModel.addTrack('开户-协议与披露', '协议与披露-loading曝光');
    // Must be set before handleCDD starts, which gives up as soon as a reply finds the flag false.
    OaOpenFlags.isCddWaiting = true;
    void handleCDD(ctx, customerId);
    return;
  }
  if (License.isQXAU(license)) {
    // This timer is not cancelled when a poll settles the wait earlier. It then finds the flag
    // cleared and returns without pushing a second page.
    setTimeout(() => {
      if (!OaOpenFlags.isCddWaiting) return;
      OaOpenFlags.isCddTimeout = true;
      OaOpenFlags.isCddWaiting = false;
      OaModel.addTrack('开户-审核中', '开户成功-页面曝光');
      push(ctx, 'OaCompletePage');
    }, auFallbackMs);
    OaModel.addTrack('开户-协议与披露', 'CDDloading-页面曝光');
    OaOpenFlags.isCddWaiting = true;
    void handleCDD(ctx, customerId);
    return;
  }
  if (isMyInfoPath(license)) {
    void myInfoFollowUp(ctx, license, customerId);
    return;
  }
  void updateAccountProcess(ctx, customerId);
}

async function myInfoFollowUp(
  ctx: SubmissionContext,
  license: string | null,
  customerId: string,
): Promise<void> {
  const process = await OaService.getAccountProcess(customerId);
  ctx.dispatch(OaPageActionCreator.onNormal());
  // A failed request counts as nothing missing, so it also ends in the delayed close.
  const missing = process.isSuccess ? (process.data?.missing ?? []) : [];
  const closeLater = () =>
    setTimeout(() => {
      ctx.dispatch(OaPageActionCreator.onNormal());
      closeModule({ customerId, license });
    }, closeDelayMs);
  if (missing.length === 0) {
    closeLater();
    return;
  }
  // The missing types are handed to OaModel before it is asked for the next page. An empty page
  // name means there is no page left to show.
  OaModel.handleMissingData(missing.map((type) => ({ type })));
  const next = OaModel.nextPageNameAfterOpen();
  if (next === '') {
    closeLater();
    return;
  }
  OaOpenFlags.isOpened = true;
  push(ctx, next);
}

/** Follows the opening by the materials the server still misses. */
export async function updateAccountProcess(
  ctx: SubmissionContext,
  customerId: string,
): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadUploadPic }));
  const process = await OaService.getAccountProcess(customerId);
  // Awaited before the next page is worked out below, so the customer details have been requested
  // by then.
  if (process.isSuccess) await OaAccountService.getCustomerInfo();
  if (!process.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(failureText(process));
    return;
  }
  OaModel.handleMissingData((process.data?.missing ?? []).map((type) => ({ type })));
  ctx.dispatch(OaPageActionCreator.onNormal());
  const license = field(formKeys.license);
  const next = OaModel.nextPageNameAfterOpen();
  if (License.isQXHK(license)) {
    OaOpenFlags.isOpened = true;
    push(ctx, next);
  } else if (next !== '') {
    push(ctx, next);
  } else if (!License.isQXSG(license) || Number(field(formKeys.use_my_info)) === 0) {
    closeModule({ customerId, license });
  } else {
    // Reached by a QXSG licence with no page left whose use_my_info does not convert to 0. The
    // completion page is pushed from the callback, not straight away.
    FaceVerifyUtil.startFaceVerify(() => push(ctx, 'OaCompletePage'));
  }
}

/** The status poll of the waits after submission. */
export async function handleCDD(ctx: SubmissionContext, customerId: string): Promise<void> {
  const process = await OaService.getAccountProcess(customerId);
  // The countdown or the fallback timer may have ended the wait while the request was under way.
  // The reply is then dropped, and with no new timer set the polling stops.
  if (!OaOpenFlags.isCddWaiting) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    return;
  }
  if (process.isSuccess && process.data !== null) {
    const status = process.data.status;
    const statusText = status?.status ?? null;
    const link = status === null ? null : await status.realLink();
    const license = field(formKeys.license);
    // INVALID with a link sends the applicant to that link. If the link is refused, the wait goes
    // on with the next poll. INVALID without a link drops to the next branch, where cddPassed can
    // still finish it.
    if (statusText === 'INVALID' && link !== null && link !== '') {
      if (isHttps(link)) {
        endWait(ctx);
        closeModule({ customerId: textOf(field(formKeys.customer_id)), license, jumpUrl: link });
        return;
      }
      LoganUtils.code('OaPage: the status link is not https and was not opened');
    } else if ((License.isQXAU(license) && statusText === 'OPENED') || process.data.cddPassed) {
      endWait(ctx);
      if (License.isQXAU(license)) OaModel.addTrack('开户-审核中', '开户成功-页面曝光');
      // A margin account leaves the module for its capability page instead of the completion page.
      // The id is encoded to stay one path segment: "a/b" becomes "a%2Fb".
      if (License.isQXAU(license) && field(formKeys.account_capability) === 'MARGIN') {
        closeModule({
          customerId: textOf(field(formKeys.customer_id)),
          license,
          jumpUrl: `{cg.web-ams}/accounts/capability/${encodeURIComponent(customerId)}/margin`,
        });
      } else {
        push(ctx, 'OaCompletePage');
      }
      return;
    }
  }
  // Failed and undecided replies end up here, so a network error does not end the wait. The flag
  // is read again because it may have been cleared while realLink was awaited.
  if (OaOpenFlags.isCddWaiting) setTimeout(() => void handleCDD(ctx, customerId), pollMs);
}

function endWait(ctx: SubmissionContext): void {
  // With the flag down, a pending fallback timer does nothing when it fires.
  OaOpenFlags.isCddWaiting = false;
  ctx.dispatch(OaPageActionCreator.onNormal());
  ToastView.dismiss();
}

/** The QXNZ identity card after submission: the front, then the back; a failure stops it. */
export async function uploadPicWithImage(ctx: SubmissionContext): Promise<void> {
  // The pictures live in memory only: after a restart they come from their stored addresses.
  await restoreMissingPictures(
    pictureKeys.map(([tempKey, , urlKey]) => [urlKey, tempKey] as const),
  );
  if (!(await uploadFirstImage(ctx, 0))) return;
  // The result is not needed: for the back side, uploadFirstImage itself goes on to
  // updateAccountProcess.
  await uploadFirstImage(ctx, 1);
}

/** Uploads one side; true when it reached the server's record. */
export async function uploadFirstImage(ctx: SubmissionContext, index: 0 | 1): Promise<boolean> {
  const [tempKey, serverKey] = pictureKeys[index];
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadUploadPic }));
  const bytes = OaModel.getTempDataFieldValue<Uint8Array>(tempKey);
  // Without bytes a network failure is made up, so a lost picture takes the same failure branch as
  // a failed upload. A successful reply without an address ends there too.
  const upload = bytes
    ? await OaService.uploadPicWithPhoto(bytes)
    : OaService.networkFailure<UploadPicModel>('上传图片');
  const url = upload.isSuccess ? (upload.data?.url ?? null) : null;
  if (url === null) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadUploadPic }));
    Toast.showAnywhere(failureText(upload));
    return false;
  }
  // Second step: the upload only yields an address, and this call files it under the side's server
  // field.
  const saved = await OaService.updatePicUrlToServer(serverKey, url);
  if (!saved.isSuccess) {
    Toast.showAnywhere(`${saved.tag ?? ''} : ${failureText(saved)}`);
    ctx.dispatch(OaPageActionCreator.onNormal());
    return false;
  }
  // After the front the loading state stays on, since the back follows at once. The back clears it
  // and moves on to the missing materials.
  if (index === 1) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    await updateAccountProcess(ctx, textOf(field(formKeys.customer_id)) ?? '');
  }
  return true;
}
