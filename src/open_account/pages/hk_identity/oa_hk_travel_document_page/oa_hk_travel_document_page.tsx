/*
 * Runs the step in which an applicant uploads a travel document, has it recognised and moves on,
 * or, in modify mode, edits what the server already holds. On entry it loads the offered types,
 * then restores stored answers and pictures and rebuilds the rows. A finished upload leads to
 * recognition, whose check goes into the page state while the recognised number and expiry go into
 * OaModel. Finishing reads both places: the usual flow pushes the next page or opens a dialog
 * about the mismatch, and modify mode sends a profile update. The type list has to be there first,
 * because rows, picture sides and the recognition check depend on it.
 */
import type { ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormDataString } from '../../../data/form_data';
import type { OCRUserInfo } from '../../../data/ocr_user_info';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormStep, rebuildRows, type StepButton, type StepRebuild } from '../../../form/form_step';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { isJsonMap } from '../../../../platform/data/json_object_reader';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { showBaseDialog } from '../../../widgets/base_dialog';
import { showCountryPickerDialog } from '../../../widgets/pickers/az_list_picker';
import { showDatePickerDialog } from '../../../widgets/pickers/date_picker';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { ToastView } from '../../../widgets/toast/toast_view';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import {
  DocumentCheck,
  filledText,
  hasPicture,
  isTwoSided,
  keptOrFirstType,
  recognisedType,
  sameType,
  typeByCode,
} from '../shared/hk_documents';
import {
  clearPictures,
  pickPicture,
  restorePictures,
  uploadSide,
  type DocumentPictures,
} from '../shared/hk_document_pictures';
import { countryCodeOf } from '../../../form/answers';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { travelRecognition } from './oa_hk_travel_document_rules';
import {
  backKey,
  buildRows,
  chosenTravelType,
  frontKey,
  initOaHKTravelDocumentState,
  isLongTerm,
  OaHKTravelDocumentAction,
  OaHKTravelDocumentActionCreator,
  travelProfileUpdate,
  type OaHKTravelDocumentActions,
  type OaHKTravelDocumentState,
} from './oa_hk_travel_document_state';
import { formKeys } from '../../../model/oa_form_keys';

type Ctx = EffectContext<OaHKTravelDocumentState>;

const pageName = 'OaHKTravelDocumentPage';
const trackCategory = '开户-证件上传';
/**
 * These two names mark what is loading or has failed. The retry effect compares its payload with
 * them to decide which request to repeat, so both uses must keep the same constants.
 */
const loadIdTypes = 'load_id_types';
const updateProfile = 'update_profile';

/**
 * Describes the two sides once for the upload, restore and clear calls. The front goes with URL1
 * and the back with URL2, the same pairing that startOcr and onFinish check.
 */
const pictures: DocumentPictures = {
  frontKey,
  backKey,
  url1Key: formKeys.OCR_UPLOAD_TRAVEL_DOCUMENT_URL1,
  url2Key: formKeys.OCR_UPLOAD_TRAVEL_DOCUMENT_URL2,
  serverFields: ['pic_id_card2', 'pic_id_other2'],
};

/**
 * Redraws go through the action, not a direct call, so that the refresh effect rebuilds the rows
 * from the answers now held in OaModel.
 */
const refresh = (ctx: Ctx) => ctx.dispatch(createAction(OaHKTravelDocumentAction.refresh));
/**
 * Leaving out the type stores null, which wipes the type code of an earlier recognition along with
 * its result.
 */
const setResult = (ctx: Ctx, result: DocumentCheck, type: string | null = null) =>
  ctx.dispatch(createAction(OaHKTravelDocumentAction.setOcrTypeResult, { result, type }));

/** The nationality, which issues the travel document; in modify mode the customer's record. */
function issuerCode(): string | null {
  // The answer in the form wins. The customer's record counts only in modify mode and only once it
  // is loaded; otherwise the issuer is null.
  const code = countryCodeOf(formKeys.country);
  if (code) return code;
  return OaHKModel.hkModifyMode && CustomerInfoModel.customerInfo
    ? CustomerInfoModel.country
    : null;
}

/**
 * Gives an empty object when the customer info is not a JSON map, so that reading a field yields
 * undefined instead of throwing.
 */
function record(): Record<string, unknown> {
  const info = CustomerInfoModel.customerInfo;
  return isJsonMap(info) ? info : {};
}

/**
 * The reply only tells success or failure here; the types themselves are read from
 * OaModel.secondIdTypeList. A failure is reported under the same name as the loading state, which
 * lets the retry effect find its way back to this function.
 */
async function getTravelIdTypes(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadIdTypes }));
  const reply = await OaAccountService.getAvailableCertificateTypes({
    issueCountry: issuerCode(),
    isSecondID: true,
  });
  // Nothing can be uploaded without a type: the applicant gets the retry view.
  if (!reply.isSuccess || !OaModel.secondIdTypeList || OaModel.secondIdTypeList.length === 0) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadIdTypes }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // Not awaited: the function runs up to its first await, so the stored type is already saved when
  // the refresh below builds the rows. The pictures may arrive later, and a second refresh at its
  // end shows them.
  void getTravelDocumentData(ctx);
  refresh(ctx);
}

/**
 * Fills the form before the applicant touches it. Modify mode copies the server's record into the
 * form fields; the usual flow keeps the answer already given or falls back to an offered type. The
 * type must be saved before the pictures are restored, because it decides how many sides there
 * are.
 */
async function getTravelDocumentData(ctx: Ctx): Promise<void> {
  const list = OaModel.secondIdTypeList;
  if (OaHKModel.hkModifyMode) {
    const stored = record();
    // This is the masked number. It is shown as it is, and travelProfileUpdate later leaves it out
    // of the request if the applicant has not changed it.
    if (filledText(stored.mask_id_no2))
      OaModel.saveFormField(formKeys.travel_document_number, stored.mask_id_no2);
    const expiry = stored.id_expire_date2;
    // The server marks long-term validity with '-1' in place of a date, so it becomes the tick box
    // and not a date.
    if (expiry === '-1') OaModel.saveFormField(formKeys.oversea1_id_long_time_valid, true);
    else if (filledText(expiry)) {
      // The form shows slashes while the server's own text is kept for sending: '2030-01-31' is
      // held as '2030/01/31' together with '2030-01-31'.
      OaModel.saveFormField(
        formKeys.travel_document_expired_date,
        new FormDataString(expiry.replaceAll('-', '/'), expiry),
      );
    }
    // A record without a type code starts from the first offered type, or null when there is no
    // list.
    const code = stored.id_type2;
    OaModel.saveFormField(
      formKeys.HK_TRAVEL_DOCUMENT_TYPE,
      filledText(code) ? typeByCode(list, code) : (list?.[0] ?? null),
    );
  } else {
    const stored = chosenTravelType();
    const type = keptOrFirstType(stored, list);
    if (type !== stored) OaModel.saveFormField(formKeys.HK_TRAVEL_DOCUMENT_TYPE, type);
  }
  // The sides are passed as a function, so the type is looked up when it is called and not fixed
  // at this point.
  await restorePictures(pictures, () => isTwoSided(chosenTravelType()), ctx.dispatch);
  refresh(ctx);
}

/**
 * A side that fails to upload ends here, so recognition does not run on it and the rows are not
 * rebuilt.
 */
async function uploadPic(key: string, bytes: Uint8Array, ctx: Ctx): Promise<void> {
  if (!(await uploadSide(pictures, key, bytes, ctx.dispatch))) return;
  refresh(ctx);
  await startOcr(ctx);
}

async function startOcr(ctx: Ctx): Promise<void> {
  const type = chosenTravelType();
  // A passport counts as one side even if its type is two-sided, in step with the single picture
  // row that buildItemList gives it.
  const sides = isTwoSided(type) && type?.idType !== 'passport_ids' ? 2 : 1;
  // For a two-sided type the first upload stops here, and the upload that completes the pair
  // starts the recognition with both addresses.
  if (sides === 2 && (!hasPicture(frontKey) || !hasPicture(backKey))) return;
  const url1 = OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_TRAVEL_DOCUMENT_URL1);
  const url2 = OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_TRAVEL_DOCUMENT_URL2);
  // No request, no count-down: the touches stay free.
  if (!filledText(url1) || (sides === 2 && !filledText(url2))) return;
  Toast.showCountdown(currentTexts().oaSgUploadDocumentInProcess, 10, () => undefined);
  // Two sides travel as one text joined by a comma. For a one-sided document a second address left
  // in the form is ignored.
  const reply = await OaService.getOCRResult(
    filledText(url2) && sides === 2 ? `${url1},${url2}` : url1,
    OaModel.getFormFieldValue(formKeys.license) ?? '',
    { idType: type?.idType ?? null, issueCountry: issuerCode() },
  );
  // Comes before the reply is examined, so a failed recognition takes the count-down away too. In
  // that case the previous check result stays in the state.
  ToastView.dismiss();
  if (!reply.isSuccess || !reply.data) return;
  setResult(ctx, handleOcrInfo(reply.data), reply.data.idType);
  // Number and expiry rows exist only in modify mode, so only there do the recognised values need
  // to be drawn.
  if (OaHKModel.hkModifyMode) refresh(ctx);
}

/**
 * Saves the recognised values straight into the form and hands back the check. For a document that
 * is not acceptable the list of fields is empty, and earlier answers stay untouched.
 */
function handleOcrInfo(info: OCRUserInfo): DocumentCheck {
  const outcome = travelRecognition(
    info,
    countryCodeOf(formKeys.country),
    OaModel.secondIdTypeList ?? [],
    chosenTravelType(),
  );
  for (const [key, value] of outcome.fields) OaModel.saveFormField(key, value);
  return outcome.check;
}

function showDialogFor(result: DocumentCheck, ctx: Ctx): void {
  const t = currentTexts();
  if (result === DocumentCheck.notAcceptable) {
    void showBaseExplainDialog({ title: null, content: t.documentInvalid });
    return;
  }
  // The offered type the recognition found is the one to change to.
  const offered = OaModel.secondIdTypeList ?? [];
  const chosen = chosenTravelType();
  // If the recognised code matches no offered type, the first one other than the chosen type is
  // proposed. With a passport and a permit offered and the passport chosen, that is the permit.
  // With no candidate the name in the text is empty.
  const target =
    recognisedType(offered, ctx.getState().ocrRecognisedType) ??
    offered.find((type) => type.idType !== chosen?.idType) ??
    null;
  void showBaseDialog({
    title: null,
    content: t.documentDiffersFromActualUpload.replace('%s', target?.name ?? ''),
    rightButton: t.determineChange,
    // Agreeing switches the type and resets the check to same, so the next press of continue
    // passes. It does not move on by itself, and the pictures are kept because the changeIdType
    // action is not dispatched.
    onConfirm: () => {
      if (target) OaModel.saveFormField(formKeys.HK_TRAVEL_DOCUMENT_TYPE, target);
      setResult(ctx, DocumentCheck.same);
      refresh(ctx);
    },
  });
}

async function doUpdateProfile(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: updateProfile }));
  const update = travelProfileUpdate({
    type: chosenTravelType(),
    number: OaModel.getFormFieldValue(formKeys.travel_document_number),
    maskedNumber: record().mask_id_no2,
    country: OaModel.getFormFieldValue(formKeys.country),
    longTerm: isLongTerm(),
    expiry: OaModel.getFormFieldValue(formKeys.travel_document_expired_date),
  });
  const reply = await OaService.modifyProfile(update ?? {});
  // The customer info is fetched again whether or not the update succeeded, and before the outcome
  // is shown.
  await OaAccountService.getCustomerInfo();
  if (!reply.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: updateProfile }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // Cleared only after an accepted update; a failed one returns above and leaves the value in
  // place for the retry.
  OaModel.saveFormField(formKeys.MISSING_PICTURE_ID2, null);
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: OaModel.nextPageNameAfterOpen() }));
}

/**
 * Checks run in a fixed order: pictures first, then the modify branch, then the recognition
 * result. Skipping passes over the picture checks and the result.
 */
function onFinish(skip: boolean, ctx: Ctx): void {
  const modify = OaHKModel.hkModifyMode;
  // The flag is stored for false as well, so that uploading after an earlier skip takes the skip
  // back. Modify mode leaves both copies alone.
  if (!modify) {
    OaModel.saveFormField(formKeys.HK_SKIP_UPLOAD_TRAVEL_DOCUMENT, skip);
    OaHKModel.skipTravelDocument = skip;
  }
  if (!skip) {
    const t = currentTexts();
    const type = chosenTravelType();
    // A picture alone is not enough: its uploaded address must be there too, so a side that was
    // picked but has no address holds the applicant here.
    if (
      !hasPicture(frontKey) ||
      !filledText(OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_TRAVEL_DOCUMENT_URL1))
    ) {
      Toast.show(t.oaUploadPicDocumentFrontText2);
      return;
    }
    const twoSided = isTwoSided(type) && type?.idType !== 'passport_ids';
    if (
      twoSided &&
      (!hasPicture(backKey) ||
        !filledText(OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_TRAVEL_DOCUMENT_URL2)))
    ) {
      Toast.show(t.oaUploadPicDocumentBackText2);
      return;
    }
  }
  if (modify) {
    void doUpdateProfile(ctx);
    return;
  }
  // The state starts with same, so the applicant can go on when no recognition has returned a
  // result.
  const result = ctx.getState().ocrTypeResult;
  if (skip || result === DocumentCheck.same) {
    ctx.dispatch(
      OaPageActionCreator.onPush({
        componentName: 'OaHKBasicInfoPage',
        argument: { fromPage: pageName },
      }),
    );
    return;
  }
  showDialogFor(result, ctx);
}

/**
 * These two answers decide which rows exist: the type sets the picture rows and the long-term box,
 * and the box adds or removes the expiry date.
 */
const rebuildOn: StepRebuild = {
  keys: new Set([formKeys.HK_TRAVEL_DOCUMENT_TYPE, formKeys.oversea1_id_long_time_valid]),
  action: OaHKTravelDocumentAction.refresh,
};

function TravelView({ state, dispatch }: ViewProps<OaHKTravelDocumentState>): ReactElement {
  const track = (what: string) => OaModel.addTrack(trackCategory, what);
  const buttons: StepButton[] = [
    {
      testId: 'hk_travel_continue',
      onValid: () => {
        dispatch(OaHKTravelDocumentActionCreator.onFinish(false));
        track('旅行证件上传-点击下一步');
      },
    },
  ];
  // Modify mode has no skip button, since there is a submitted record to edit and onFinish would
  // not store the flag.
  if (!OaHKModel.hkModifyMode) {
    buttons.push({
      testId: 'hk_travel_skip',
      text: currentTexts().oaHkUploadDocumentSkip,
      secondary: true,
      onValid: () => {
        dispatch(OaHKTravelDocumentActionCreator.onFinish(true));
        track('旅行证件上传-点击跳过');
      },
    });
  }
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      buttons={buttons}
      stacked
      rebuildOn={rebuildOn}
    />
  );
}

export const oaHKTravelDocumentPage: OaChildPage = formStepPage<
  OaHKTravelDocumentState,
  OaHKTravelDocumentActions
>({
  reducer: {
    [OaHKTravelDocumentAction.setOcrTypeResult]: (draft, action) => {
      draft.ocrTypeResult = action.payload.result;
      draft.ocrRecognisedType = action.payload.type;
    },
  },
  effects: {
    [PageLifecycle.initState]: async (_a, ctx) => {
      OaModel.addTrack(trackCategory, '旅行证件上传-页面曝光');
      await getTravelIdTypes(ctx);
    },
    [OaHKTravelDocumentAction.refresh]: (_a, ctx) => rebuildRows(ctx, buildRows),
    // Pictures belong to the type they were taken for, so a change of type drops both sides.
    [OaHKTravelDocumentAction.changeIdType]: () => clearPictures(pictures),
    [OaHKTravelDocumentAction.getPicture]: (action, ctx) => {
      // The key is read once, and the upload that follows uses it to store the picture under the
      // side that was tapped.
      const key = action.payload.key;
      pickPicture(
        key,
        () => refresh(ctx),
        (bytes) => uploadPic(key, bytes, ctx),
      );
    },
    [OaHKTravelDocumentAction.finish]: (action, ctx) => onFinish(action.payload, ctx),
    [OaHKTravelDocumentAction.pickType]: async (_a, ctx) => {
      const current = chosenTravelType();
      const picked = await showSinglePickerDialog(
        currentTexts().oaIdTypes,
        OaModel.secondIdTypeList ?? [],
        current,
      );
      // Picking the same type again keeps the pictures. For a different one the clearing is
      // dispatched before the new type is stored.
      if (picked && !sameType(picked, current)) {
        ctx.dispatch(OaHKTravelDocumentActionCreator.onChangeIdType());
      }
      FormFieldModel.getInstance().change(formKeys.HK_TRAVEL_DOCUMENT_TYPE, picked);
    },
    [OaHKTravelDocumentAction.pickExpiry]: async (action) => {
      const current = OaModel.getFormFieldValue(formKeys.travel_document_expired_date);
      // The long-term marker has an empty display value, so it opens the picker without a preset
      // date, just as a missing answer does.
      const chosen = await showDatePickerDialog(current?.value ? current : null, {
        title: action.payload.title,
        minDate: new Date(Date.now() + 86_400_000),
      });
      FormFieldModel.getInstance().change(formKeys.travel_document_expired_date, chosen);
    },
    [OaHKTravelDocumentAction.pickCountry]: async () => {
      const chosen = await showCountryPickerDialog(null);
      FormFieldModel.getInstance().change(formKeys.country, chosen);
    },
    [OaPageAction.requestChildRetry]: async (action, ctx) => {
      // The payload is the name given to onFailed. A name that matches neither request does
      // nothing.
      if (action.payload === loadIdTypes) await getTravelIdTypes(ctx);
      else if (action.payload === updateProfile) await doUpdateProfile(ctx);
    },
  },
  view: TravelView,
  init: initOaHKTravelDocumentState,
});
