/*
 * Collects the front and back of an identity card and has the server read each one before it is
 * accepted. A picked picture waits under a temporary key; recognition checks its side and data,
 * then it is copied to the accepted key that the rows and the Next check read. A form without a
 * customer id goes on to the base information page, while one with an id first records each
 * picture on the application and then goes to whatever is still missing. Repeated failed requests
 * in the first mode let pictures through unread.
 */
import type { ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormItemCertificatePicker } from '../../../form/items/form_item_pictures';
import { FormItemHint } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle, type FormRowEvent } from '../../../form/items/form_item';
import { FormStep, rebuildRows, type OaFormRows } from '../../../form/form_step';
import { FaceVerifyUtil } from '../../../model/face_verify_util';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { restoreMissingPictures } from '../../../model/stored_pictures';
import { OaService } from '../../../networking/oa_service';
import { TimeUtil } from '../../../utils/time_util';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { Toast } from '../../../widgets/toast/toast';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import {
  capturePicture,
  DocumentFlags,
  tempBytes,
  userMessageOf,
} from '../shared/document_support';
import {
  acceptedKeyOf,
  backKey,
  backTmp,
  frontKey,
  frontTmp,
  initUploadPicState,
  maxFailures,
  uploadPicReducer,
  UploadPicAction,
  UploadType,
  type RecognisedPicture,
  type UploadPicActions,
  type UploadPicState,
} from './upload_pic_state';
import { formKeys } from '../../../model/oa_form_keys';

export const pageName = 'OaUploadPicPage';
const track = '开户-证件上传';
const loadTag = 'load_ocr_info_data';
type Ctx = EffectContext<UploadPicState>;

/**
 * The pickers show the accepted keys, so a picture still waiting or refused under a _tmp key does
 * not replace the one accepted before.
 */
export function uploadPicRows(): OaFormRows {
  const t = currentTexts();
  const picker = (key: string, image: string, title: string) =>
    new FormItemCertificatePicker({
      key,
      title,
      placeholderImage: image,
      tempKey: key,
      onTap: UploadPicAction.onPick,
    });
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaUploadPicPageTitle',
      title: t.oaUploadPicPageTitle.toUpperCase(),
    }),
    mainItems: [
      picker(frontKey, 'ic_upload_id_card_front', t.oaUploadPicIdCardFrontText2),
      picker(backKey, 'ic_upload_id_card_back', t.oaUploadPicIdCardBackText2),
    ],
    itemList: [
      new FormItemHint({ key: 'oaUploadPicPageSuggestion', title: t.oaUploadPicPageSuggestion }),
    ],
  };
}

/**
 * Copies the value and leaves the source entry in place; a later pick of the same side overwrites
 * it.
 */
function moveTo(from: string, to: string): void {
  OaModel.saveTempDataField(to, OaModel.getTempDataFieldValue(from));
}

/**
 * Stores the picture first and dispatches just its key, because getIdCardInfo reads the bytes back
 * from the temporary data. No bytes, as when nothing was chosen, changes nothing.
 */
async function onPick(event: FormRowEvent, ctx: Ctx): Promise<void> {
  const bytes = await capturePicture('identity card', { onlyChoose: true });
  if (!bytes) return;
  if (event.key === backKey && DocumentFlags.isTempIdCard) {
    // The back of a temporary card carries nothing to read.
    OaModel.saveTempDataField(backKey, bytes);
    // Needed because this path skips recognition, whose success would otherwise rebuild the rows.
    ctx.dispatch(createAction(UploadPicAction.onRefresh));
    return;
  }
  // Held apart from the accepted key until the server has read it, so that a refused picture
  // cannot satisfy missingSideToast.
  const tmp = event.key === backKey ? backTmp : frontTmp;
  OaModel.saveTempDataField(tmp, bytes);
  ctx.dispatch(createAction(UploadPicAction.getIdCardInfo, tmp));
}

function wrongSide(ctx: Ctx): void {
  ctx.dispatch(OaPageActionCreator.onNormal());
  void showBaseExplainDialog({ title: null, content: currentTexts().oaOcrToast1 });
}

/**
 * Takes a waiting picture through recognition. Each early return leaves the accepted key
 * untouched, apart from the branch that takes the picture unread. In upload mode acceptance is
 * left to uploadPic; otherwise it happens here.
 */
export async function getIdCardInfo(key: string, ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const bytes = tempBytes(key);
  if (!bytes) return;
  // With maxFailures at 2, counts 0, 1 and 2 still go to the server. A third failed request makes
  // the count 3, and the next pick is taken unread. That branch does not reset the count, so the
  // other side is then taken unread too. Upload mode has no such way through, since uploadPic
  // needs the address that recognition returns.
  if (state.failCount > maxFailures && state.uploadType === UploadType.OCR) {
    // Kept for people to check; the applicant learns that the picture was not read.
    moveTo(key, acceptedKeyOf(key));
    LoganUtils.code(
      `${pageName}: picture taken without recognition after ${state.failCount} failures`,
    );
    Toast.showAnywhere(currentTexts().oaOcrToastTooManyTimes);
    ctx.dispatch(createAction(UploadPicAction.onRefresh));
    return;
  }
  // Cleared before the request and set again below just for a recognised back, so an earlier
  // card's answer does not linger.
  DocumentFlags.isTempIdCard = false;
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadTag }));
  const form = OaService.pictureForm(bytes);
  form.append('allow_expired', 'false');
  const envelope = await OaAccountService.getOCRBaseInfo(form);
  const info = envelope.data;
  // A successful envelope without data counts as a failure too. Only this branch raises failCount;
  // a wrong side or an unread number does not.
  if (!envelope.isSuccess || !info) {
    ctx.dispatch(createAction(UploadPicAction.onRecognitionFailed));
    ctx.dispatch(OaPageActionCreator.onNormal());
    void showBaseExplainDialog({ title: null, content: userMessageOf(envelope, pageName) });
    return;
  }
  // Loading ends before the checks below, so a dialog or toast is not shown over a page that is
  // still loading.
  ctx.dispatch(OaPageActionCreator.onNormal());
  const isFront = key === frontTmp;
  // The server's side is 0 for a front and 1 for a back. A back picked into the front row gives 1
  // against 0 and is refused.
  if (info.side !== (isFront ? 0 : 1)) {
    wrongSide(ctx);
    return;
  }
  // A front is of use only with its id number; a back is not expected to carry one.
  if (isFront && !info.idNo) {
    Toast.showAnywhere(currentTexts().oaOcrToast);
    return;
  }
  if (!isFront) DocumentFlags.isTempIdCard = info.tempIdCard === true;
  // The picture stays under its _tmp key here, and uploadPic copies it once the server has
  // recorded it.
  if (state.uploadType === UploadType.UPLOAD) {
    ctx.dispatch(createAction(UploadPicAction.uploadPic, { side: info.side, key, url: info.url }));
    return;
  }
  moveTo(key, acceptedKeyOf(key));
  // Where the server keeps the recognised side: the picture comes back from it after a restart.
  OaModel.saveFormField(
    isFront ? formKeys.OCR_UPLOAD_DOCUMENT_URL1 : formKeys.OCR_UPLOAD_DOCUMENT_URL2,
    info.url,
  );
  OaModel.isOcrSuccess = true;
  // Resets failCount through the reducer and rebuilds the rows through the effect, so the new
  // picture appears.
  ctx.dispatch(createAction(UploadPicAction.onRecognised));
}

/** For a customer who exists: the recognised picture is recorded on the application first. */
export async function uploadPic(picture: RecognisedPicture, ctx: Ctx): Promise<void> {
  const t = currentTexts();
  if (!picture.url) {
    LoganUtils.code(`${pageName}: the recognition gave no picture address`);
    Toast.showAnywhere(t.fileUploadFailed);
    return;
  }
  // Side 0 is recorded as pic_id_card and the other side as pic_id_other; the same choice picks
  // the form field further down.
  const front = picture.side === 0;
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_upload_pic' }));
  const envelope = await OaService.updatePicUrlToServer(
    front ? 'pic_id_card' : 'pic_id_other',
    picture.url,
  );
  ctx.dispatch(OaPageActionCreator.onNormal());
  if (!envelope.isSuccess) {
    Toast.showAnywhere(userMessageOf(envelope, pageName, t.fileUploadFailed));
    return;
  }
  // Stored only after the server has recorded the address, so a failed call leaves both the answer
  // and the accepted picture as they were.
  OaModel.saveFormField(
    front ? formKeys.OCR_UPLOAD_DOCUMENT_URL1 : formKeys.OCR_UPLOAD_DOCUMENT_URL2,
    picture.url,
  );
  moveTo(picture.key, acceptedKeyOf(picture.key));
  OaModel.isOcrSuccess = true;
  ctx.dispatch(createAction(UploadPicAction.onRecognised));
}

/** The toast of the first side still missing, or null. */
export function missingSideToast(): string | null {
  const t = currentTexts();
  if (!tempBytes(frontKey)) return t.oaUploadPicIdCardFrontToast;
  if (!tempBytes(backKey)) return t.oaUploadPicIdCardBackToast;
  return null;
}

/**
 * Both sides must be accepted before either mode goes on; with both missing, the toast names the
 * front.
 */
function onNext(ctx: Ctx): void {
  const missing = missingSideToast();
  if (missing) {
    Toast.showAnywhere(missing);
    return;
  }
  if (ctx.getState().uploadType === UploadType.UPLOAD) {
    // Both sides are recorded: the marker goes only now, then the next missing item.
    OaModel.saveFormField(formKeys.MISSING_PICTURE_ID, null);
    // With no further page to visit, the flow ends in face verification, and the complete page is
    // pushed from its callback.
    const next = OaModel.nextPageNameAfterOpen();
    if (next) ctx.dispatch(OaPageActionCreator.onPush({ componentName: next }));
    else
      FaceVerifyUtil.startFaceVerify(() =>
        ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaCompletePage' })),
      );
    return;
  }
  // The path for a form that had no customer id when the page was made. The tracking below belongs
  // to it alone, since upload mode has returned by now.
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaBaseInfoPage' }));
  OaModel.addTrack(track, '证件上传成功');
  OaModel.addTrack(track, '证件上传-点击下一步');
  OaModel.addTrack(track, '证件上传-从相册上传完成');
  OaModel.addTrackLengthOfTime(track, TimeUtil.getFromNowSeconds(OaOpenFlags.stepStartTime));
}

function UploadPicView({ state, dispatch }: ViewProps<UploadPicState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      testId="oa-upload-pic"
      palette={flowColorVariables()}
      buttons={[
        {
          testId: 'upload_pic_next',
          validates: false,
          onValid: () => dispatch(createAction(UploadPicAction.onNext)),
        },
      ]}
    />
  );
}

const refresh = (_a: unknown, ctx: Ctx) => rebuildRows(ctx, uploadPicRows);

/** Front and back of a Chinese identity card, each read by the server as it is picked. */
export const oaUploadPicPage: OaChildPage = formStepPage<UploadPicState, UploadPicActions>({
  reducer: uploadPicReducer,
  effects: {
    // The rows are drawn once before the wait, so the page is usable while stored pictures are
    // fetched. They are rebuilt only if something was restored.
    [PageLifecycle.initState]: async (a, ctx) => {
      OaOpenFlags.stepStartTime = Date.now();
      refresh(a, ctx);
      // Each saved address goes with the accepted key it fills: URL1 is the front and URL2 the
      // back, as getIdCardInfo and uploadPic store them.
      const pairs = [
        [formKeys.OCR_UPLOAD_DOCUMENT_URL1, frontKey],
        [formKeys.OCR_UPLOAD_DOCUMENT_URL2, backKey],
      ] as const;
      if (await restoreMissingPictures(pairs)) refresh(a, ctx);
    },
    [UploadPicAction.onRefresh]: refresh,
    [UploadPicAction.onRecognised]: refresh,
    [UploadPicAction.onPick]: (a, ctx) => onPick(a.payload, ctx),
    [UploadPicAction.getIdCardInfo]: (a, ctx) => getIdCardInfo(a.payload, ctx),
    [UploadPicAction.uploadPic]: (a, ctx) => uploadPic(a.payload, ctx),
    [UploadPicAction.onNext]: (_a, ctx) => onNext(ctx),
  },
  view: UploadPicView,
  init: initUploadPicState,
});
