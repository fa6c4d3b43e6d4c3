/*
 * Asks for the identity pictures an application still needs, and in some cases for a corrected
 * document number. Opening the page loads the document types, which settle whether a back side is
 * wanted and let Continue appear. A picked picture is kept as temporary bytes, then uploaded or
 * recognised, recorded on the application and, for QXSG and QXMS licences, read for its number.
 * Continue checks the pictures, sends a changed number, clears the marker and moves on. Pictures,
 * addresses and the number live in OaModel, so the rows have to be rebuilt by an action after they
 * change.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import { pleaseInput, textOf } from '../../../form/answers';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { FormItemCertificatePicker } from '../../../form/items/form_item_pictures';
import { FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
} from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormRequiredValidator } from '../../../form/items/form_validator';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaModel } from '../../../model/oa_model';
import { OaTrackModel } from '../../../model/oa_track_model';
import { OaService } from '../../../networking/oa_service';
import { License } from '../../../utils/license';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { Toast } from '../../../widgets/toast/toast';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import {
  capturePicture,
  DocumentFlags,
  leaveAfterUpload,
  masked,
  tempBytes,
  userMessageOf,
} from '../shared/document_support';
import { idCardRowsOf, uploadIndexOf } from './upload_id_card_rows';
import { formKeys } from '../../../model/oa_form_keys';

export const pageName = 'OaUploadIdCardPage';
const track = '开户-证件上传';
/**
 * Sent with the loading and failure actions, and compared again on retry, so that a retry for some
 * other load does not reload the types.
 */
const typesTag = 'load id types';

export interface UploadIdCardState extends OaBaseState {
  readonly hasExample: boolean;
  /**
   * Set when a read number does not match the record. It unlocks the number field and makes finish
   * send the number.
   */
  readonly idNoChanged: boolean;
  readonly enterTime: number;
  /** The document types have come: the rows are final and continue shows. */
  readonly refreshed: boolean;
}

export enum UploadIdCardAction {
  /**
   * The payload replaces hasExample, so false removes the example link as well as rebuilding the
   * rows.
   */
  refresh = 'uploadIdCard/refresh',
  updateIdNo = 'uploadIdCard/updateIdNo',
  onPick = 'uploadIdCard/onPick',
  onViewExample = 'uploadIdCard/onViewExample',
  finish = 'uploadIdCard/finish',
}

type UploadIdCardActions =
  | Action<UploadIdCardAction.refresh, boolean>
  | Action<UploadIdCardAction.updateIdNo, boolean>
  | Action<UploadIdCardAction.onPick, FormRowEvent>
  | Action<UploadIdCardAction.onViewExample>
  | Action<UploadIdCardAction.finish>
  | Action<OaPageAction.requestChildRetry, string | null>;

type Ctx = EffectContext<UploadIdCardState>;

/**
 * Read afresh on each call, since the type comes from the customer record and not from the page
 * state; an absent type becomes an empty string.
 */
const idType = () => CustomerInfoModel.idType ?? '';
const licence = () => textOf(formKeys.license);
/**
 * Decides two things that belong together: the layout with a number field, and whether recorded
 * pictures are read for a number.
 */
const recognises = () => License.isQXSG(licence()) || License.isQXMS(licence());

export function initUploadIdCardState(): UploadIdCardState {
  return {
    ...initOaBaseState(),
    hasExample: false,
    idNoChanged: false,
    enterTime: Date.now(),
    refreshed: false,
  };
}

/**
 * False until loadIdTypes has saved the matching type. The rows and missingPicture both use this
 * test, so a back side that is not shown is not demanded either.
 */
function needsBack(): boolean {
  return OaModel.getFormFieldValue(formKeys.UPLOAD_PIC_ID_CARD)?.sides === 2;
}

export function uploadIdCardRows(state: UploadIdCardState): OaFormRows {
  const t = currentTexts();
  const rows = idCardRowsOf(idType());
  const picker = (r: { key: string; image: string; title: string }) =>
    new FormItemCertificatePicker({
      key: r.key,
      title: r.title,
      placeholderImage: r.image,
      tempKey: r.key,
      onTap: UploadIdCardAction.onPick,
    });
  const pictures: FormItem[] = [picker(rows.front)];
  // A back row needs both a layout for this type and a type with two sides.
  if (rows.back && needsBack()) pictures.push(picker(rows.back));
  const title = new FormItemPrimaryTitle({
    key: 'OaUploadIdCardPageTitle',
    title: t.oaUploadPicPageTitle,
  });
  if (recognises()) {
    let number = OaModel.getFormFieldValue(formKeys.upload_id_card_number);
    // The first build fills the number from the earlier answer, else from the masked number on
    // record, and saves it. readNumber later compares against that saved value. Once a number is
    // stored, even an empty one, rebuilding does not overwrite it.
    if (number == null) {
      const known =
        OaModel.getFormFieldValue(formKeys.oversea1_id_number) ??
        (CustomerInfoModel.customerInfo?.mask_id_no as string | undefined) ??
        null;
      if (known != null) OaModel.saveFormField(formKeys.upload_id_card_number, known);
      number = known;
    }
    return {
      titleItem: title,
      mainItems: [
        new FormItemTextField(number, formKeys.upload_id_card_number, t.certificateNumber, {
          title: t.certificateNumber,
          enable: state.idNoChanged,
          autoValidate: true,
          validators: [new FormRequiredValidator(pleaseInput(t.certificateNumber))],
        }),
        new FormItemHint({ key: 'upload_id_card_number_hint', title: t.documentSubtitleExpired }),
      ],
      itemList: pictures,
    };
  }
  const hints: FormItem[] = [];
  // The link exists only in this layout; the one with the number field ignores hasExample.
  if (state.hasExample) {
    hints.push(
      new FormItemHint({
        key: 'view_example_after_submit',
        title: '',
        richTextSpans: [
          {
            text: t.oaViewExample,
            style: { color: 'var(--oa-B5)' },
            onTap: UploadIdCardAction.onViewExample,
          },
        ],
      }),
    );
  }
  hints.push(
    new FormItemHint({ key: 'oaUploadPicPageSuggestion', title: t.oaUploadPicPageSuggestion }),
  );
  return { titleItem: title, mainItems: pictures, itemList: hints };
}

async function loadIdTypes(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: typesTag }));
  const envelope = await OaAccountService.getAvailableCertificateTypes({
    issueCountry: CustomerInfoModel.issueCountry,
  });
  // Without a refresh the page stays unrefreshed, so Continue remains hidden until a retry
  // succeeds.
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: typesTag }));
    Toast.showAnywhere(userMessageOf(envelope, pageName));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // The list is taken from OaModel after the call, not from the reply. If a type occurs twice the
  // last entry wins, and with no match null is saved, which means front side only.
  const matching = (OaModel.idTypeList ?? []).filter((t) => t.idType === idType());
  OaModel.saveFormField(formKeys.UPLOAD_PIC_ID_CARD, matching.at(-1) ?? null);
  // Sent before the example is requested, so that the applicant can start without waiting for it.
  // If the example request fails, the link simply does not appear.
  ctx.dispatch(createAction(UploadIdCardAction.refresh, false));
  const example = await OaService.getProofExampleData(idType(), {
    issueCountry: CustomerInfoModel.issueCountry,
  });
  if (example.isSuccess && example.data) {
    ctx.dispatch(createAction(UploadIdCardAction.refresh, !!example.data.picDemo));
  }
}

async function onPick(key: string, ctx: Ctx): Promise<void> {
  OaModel.addTrack(track, '证件上传-点击', {
    duration: OaTrackModel.calDuration(ctx.getState().enterTime),
  });
  const bytes = await capturePicture('identity picture');
  // A cancelled capture changes nothing, so an earlier picture stays in place.
  if (!bytes) return;
  // The bytes must be stored before the next step, because both the upload and the recognition
  // fetch them by key.
  OaModel.saveTempDataField(key, bytes);
  if (idType() === 'domestic_ids') {
    // After a back side was read as a temporary card, the next back picture skips recognition and
    // is uploaded directly. Any new recognition, such as retaking the front, resets the flag
    // first.
    if (key === 'upload_pic_id_card_back_tmp' && DocumentFlags.isTempIdCard) {
      await uploadPicture(key, 1, ctx);
    } else {
      await recogniseChinaId(key, ctx);
    }
    return;
  }
  await uploadPicture(key, uploadIndexOf(key), ctx);
}

/** A China identity card is read side by side; the reply carries the stored picture's address. */
export async function recogniseChinaId(key: string, ctx: Ctx): Promise<void> {
  const bytes = tempBytes(key);
  if (!bytes) return;
  const t = currentTexts();
  // Cleared before the request, so a failed or rejected read cannot leave an old temporary-card
  // result behind.
  DocumentFlags.isTempIdCard = false;
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_ocr_info_data' }));
  const form = OaService.pictureForm(bytes);
  form.append('allow_expired', 'false');
  const envelope = await OaAccountService.getOCRBaseInfo(form);
  ctx.dispatch(OaPageActionCreator.onNormal());
  const info = envelope.data;
  if (!envelope.isSuccess || !info) {
    void showBaseExplainDialog({ title: null, content: userMessageOf(envelope, pageName) });
    return;
  }
  const front = key === 'upload_pic_id_card_front_tmp';
  // The reply numbers the sides 0 for front and 1 for back: a back side photographed into the
  // front slot gives 1 where 0 is expected and is turned down.
  if (info.side !== (front ? 0 : 1)) {
    void showBaseExplainDialog({ title: null, content: t.oaOcrToast1 });
    return;
  }
  // Only the front is held to having a number.
  if (front && !info.idNo) {
    void showBaseExplainDialog({ title: null, content: t.oaOcrToast });
    return;
  }
  // Only a back-side read can set the flag.
  if (!front) DocumentFlags.isTempIdCard = info.tempIdCard === true;
  await recordPicture(info.url, front ? 0 : 1, key, ctx);
}

/** Uploads a picture for the customer, then records it. */
export async function uploadPicture(key: string, index: 0 | 1, ctx: Ctx): Promise<void> {
  const bytes = tempBytes(key);
  if (!bytes) return;
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_upload_pic' }));
  const started = Date.now();
  const envelope = await OaService.uploadPicWithPhoto(bytes);
  // A success without an address counts as a failure too, as there would be nothing to record. The
  // bytes are dropped so that the row asks for the picture again.
  if (!envelope.isSuccess || !envelope.data?.url) {
    OaModel.addTrack(track, '上传证件-失败');
    OaModel.saveTempDataField(key, null);
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(userMessageOf(envelope, pageName, currentTexts().fileUploadFailed));
    ctx.dispatch(createAction(UploadIdCardAction.refresh, false));
    return;
  }
  OaModel.addTrack(track, '证件上传-完成', { duration: OaTrackModel.calDuration(started) });
  // The loading state is still on here; recordPicture, or the number reading it starts, ends it.
  await recordPicture(envelope.data.url, index, key, ctx);
}

/** Records the picture on the application; a refusal drops it so that Continue asks again. */
export async function recordPicture(
  url: string | null,
  index: 0 | 1,
  key: string,
  ctx: Ctx,
): Promise<void> {
  const t = currentTexts();
  // Only the recognition path can arrive without an address, since uploadPicture has checked its
  // own, and that path has already ended its loading state.
  if (!url) {
    LoganUtils.code(`${pageName}: no address came back for the picture`);
    OaModel.saveTempDataField(key, null);
    Toast.showAnywhere(t.fileUploadFailed);
    ctx.dispatch(createAction(UploadIdCardAction.refresh, false));
    return;
  }
  // The two sides are kept under separate keys because the number reading below may need both
  // addresses.
  OaModel.saveFormField(
    index === 0 ? formKeys.OCR_UPLOAD_DOCUMENT_URL1 : formKeys.OCR_UPLOAD_DOCUMENT_URL2,
    url,
  );
  const envelope = await OaService.updatePicUrlToServer(
    index === 0 ? 'pic_id_card' : 'pic_id_other',
    url,
  );
  if (!envelope.isSuccess) {
    OaModel.saveTempDataField(key, null);
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(userMessageOf(envelope, pageName, t.fileUploadFailed));
    ctx.dispatch(createAction(UploadIdCardAction.refresh, false));
    return;
  }
  // The plain key gets the bytes only after the server has accepted the record, so a picture
  // rejected earlier stays under its "_tmp" key alone.
  if (key.endsWith('_tmp')) OaModel.saveTempDataField(key.replace(/_tmp$/, ''), tempBytes(key));
  if (recognises()) {
    const first = textOf(formKeys.OCR_UPLOAD_DOCUMENT_URL1);
    const second = textOf(formKeys.OCR_UPLOAD_DOCUMENT_URL2);
    // A passport is read from the one picture just recorded. Other types wait until both addresses
    // are there, in whichever order they were taken, and send the front first.
    if (idType().includes('passport_')) return readNumber(url, ctx);
    if (first !== '' && second !== '') return readNumber(`${first},${second}`, ctx);
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(createAction(UploadIdCardAction.refresh, false));
}

/** Reads the recorded document and compares its number with the one on record. */
async function readNumber(urls: string, ctx: Ctx): Promise<void> {
  const envelope = await OaService.getOCRResult(urls, licence(), { idType: idType() });
  ctx.dispatch(OaPageActionCreator.onNormal());
  // A failed or empty read is not shown to the applicant: the stored number stays as it was and
  // the page just refreshes.
  const read = envelope.isSuccess ? envelope.data?.idNo : null;
  if (!read) {
    ctx.dispatch(createAction(UploadIdCardAction.refresh, false));
    return;
  }
  // Taken before the save below, which would otherwise make the comparison meaningless.
  const before = OaModel.getFormFieldValue(formKeys.upload_id_card_number);
  OaModel.saveFormField(formKeys.upload_id_card_number, read);
  if (read === before) return;
  const recordHash = CustomerInfoModel.customerInfo?.hash_id_no;
  // The number on record may be masked, so its text can differ from the read one although the
  // document is the same. Equal hashes settle that: the payload is then false, the field stays
  // locked and finish sends no change. A record without a hash counts as different.
  const sameHash = recordHash != null && recordHash === envelope.data?.hashIdNo;
  LoganUtils.code(`${pageName}: the read number ${masked(read)} differs from the one on record`);
  ctx.dispatch(createAction(UploadIdCardAction.updateIdNo, !sameHash));
}

/** The toast of the first picture still missing, or null. */
export function missingPicture(): string | null {
  // Each check pairs a picture key with its toast. The front is tested first, so with both missing
  // the applicant hears about the front.
  const { check } = idCardRowsOf(idType());
  if (!tempBytes(check.front[0])) return check.front[1];
  if (check.back && needsBack() && !tempBytes(check.back[0])) return check.back[1];
  return null;
}

export async function finish(ctx: Ctx): Promise<void> {
  const missing = missingPicture();
  if (missing) {
    Toast.showAnywhere(missing);
    return;
  }
  OaModel.addTrack('开户-证件上传2', '证件上传2-点击下一步');
  // The number is taken from the form at this moment, so a correction typed after the reading is
  // what gets sent.
  if (ctx.getState().idNoChanged) {
    ctx.dispatch(OaPageActionCreator.onLoading());
    const envelope = await OaService.modifyProfile({
      id_no: textOf(formKeys.upload_id_card_number),
    });
    ctx.dispatch(OaPageActionCreator.onNormal());
    // Returning here keeps the marker, so the application still counts the pictures as owed and
    // Continue can be pressed again.
    if (!envelope.isSuccess) {
      Toast.showAnywhere(userMessageOf(envelope, pageName));
      return;
    }
  }
  // The work is done: only now is the marker cleared.
  OaModel.saveFormField(formKeys.MISSING_PICTURE_ID, null);
  // A further page takes precedence; the flow is left only when none remains.
  const next = OaModel.nextPageNameAfterOpen();
  if (next) {
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: next }));
    return;
  }
  leaveAfterUpload(ctx.dispatch, pageName);
}

/**
 * Continue is withheld until the types have come, because before that needsBack may be false and a
 * missing back side would pass unnoticed.
 */
function UploadIdCardView({ state, dispatch }: ViewProps<UploadIdCardState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      testId="oa-upload-id-card"
      palette={flowColorVariables()}
      buttons={
        state.refreshed
          ? [
              {
                testId: 'upload_id_card_continue',
                onValid: () => dispatch(createAction(UploadIdCardAction.finish)),
              },
            ]
          : []
      }
    />
  );
}

/**
 * The state is read inside the callback, so the rows are built from its value at rebuild time.
 */
const refresh = (_a: unknown, ctx: Ctx) => rebuildRows(ctx, () => uploadIdCardRows(ctx.getState()));

/** The identity pictures the server still misses after submission, by the type on record. */
export const oaUploadIdCardPage: OaChildPage = formStepPage<UploadIdCardState, UploadIdCardActions>(
  {
    reducer: {
      [UploadIdCardAction.refresh]: (draft, a) => {
        draft.hasExample = a.payload;
        draft.refreshed = true;
      },
      // Unlike a plain refresh, this also sets whether the number counts as changed; a later
      // refresh leaves that choice alone.
      [UploadIdCardAction.updateIdNo]: (draft, a) => {
        draft.hasExample = false;
        draft.idNoChanged = a.payload;
        draft.refreshed = true;
      },
    },
    effects: {
      [PageLifecycle.initState]: (a, ctx) => {
        // Shows the title and pictures at once, before the types are loaded; loadIdTypes refreshes
        // the rows when it knows the sides.
        refresh(a, ctx);
        OaModel.addTrack('开户-证件上传2', '证件上传2-页面曝光');
        return loadIdTypes(ctx);
      },
      [UploadIdCardAction.refresh]: refresh,
      [UploadIdCardAction.updateIdNo]: refresh,
      [OaPageAction.requestChildRetry]: (a, ctx) => {
        if (a.payload === typesTag) return loadIdTypes(ctx);
      },
      [UploadIdCardAction.onPick]: (a, ctx) => onPick(a.payload.key, ctx),
      [UploadIdCardAction.onViewExample]: () => {
        const address = OaService.getIdTypeExampleUrl(
          idType(),
          CustomerInfoModel.issueCountry,
          CustomerInfoModel.liveCountry,
        );
        // Opening the example is optional, so a failure is only logged and the upload can go on.
        void FenraTradePlugin.getInstance()
          .openWebPage(address)
          .catch((e: unknown) =>
            LoganUtils.code(`${pageName}: the example did not open: ${String(e)}`),
          );
      },
      [UploadIdCardAction.finish]: (_a, ctx) => finish(ctx),
    },
    view: UploadIdCardView,
    init: initUploadIdCardState,
  },
);
