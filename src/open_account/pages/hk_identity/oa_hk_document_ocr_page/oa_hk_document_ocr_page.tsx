/*
 * Runs the step in which an applicant uploads pictures of a Hong Kong identity document, from
 * loading the offered types to pushing the next page. Opening stores the issuer, fetches the
 * types, settles on one and restores earlier pictures. Once the needed sides are uploaded, a
 * recognition is requested and its result waits in the page state until Continue, which compares
 * it with the chosen type and copies its values into the form. Answers, picture urls and the
 * chosen type live in OaModel's form fields, while the state carries the rows and the waiting
 * recognition. In modify mode there is no recognition and no such comparison.
 */
import type { ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { idTypePickAction } from '../../../form/id_type_list';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormStep, rebuildRows, type StepRebuild } from '../../../form/form_step';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { IdTypeRow } from '../../../model/id_type_row';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OaService } from '../../../networking/oa_service';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { showBaseDialog } from '../../../widgets/base_dialog';
import { showCountryPickerDialog } from '../../../widgets/pickers/az_list_picker';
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
import { recordOf, countryCodeOf } from '../../../form/answers';
import {
  hongKongEntry,
  presetLimitedCountry,
  showIdCardExplain,
  toastFailure,
} from '../shared/hk_flow';
import {
  clearPictures,
  pickPicture,
  restorePictures,
  uploadSide,
  type DocumentPictures,
} from '../shared/hk_document_pictures';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import {
  backKey,
  buildRows,
  chosenType,
  frontKey,
  initOaHKDocumentOCRState,
  OaHKDocumentOCRAction,
  OaHKDocumentOCRActionCreator,
  type OaHKDocumentOCRActions,
  type OaHKDocumentOCRState,
} from './oa_hk_document_ocr_state';
import { needsIdCardExplain, recognitionOutcome } from './oa_hk_document_ocr_rules';
import { formKeys } from '../../../model/oa_form_keys';

type Ctx = EffectContext<OaHKDocumentOCRState>;

const pageName = 'OaHKDocumentOCRPage';
const trackCategory = '开户-证件上传';
const residencePermit = 'residence_permit_ids';
/**
 * These two strings travel with the loading and failed actions, and requestChildRetry compares its
 * payload with them to choose which load to run again. A new kind of load needs its own string and
 * its own branch there.
 */
const loadCountry = 'load_country_data';
const loadIdTypes = 'load_id_types';

/**
 * Ties each side's picture to the form field holding its uploaded url: front with url1, back with
 * url2. Restoring, uploading and clearing all take this one object, and onFinish checks the same
 * pairs.
 */
const pictures: DocumentPictures = {
  frontKey,
  backKey,
  url1Key: formKeys.OCR_UPLOAD_DOCUMENT_URL1,
  url2Key: formKeys.OCR_UPLOAD_DOCUMENT_URL2,
  serverFields: ['pic_id_card', 'pic_id_other'],
};

/**
 * The effect behind this action also empties ocrUserInfo. Callers therefore refresh before they
 * ask for a recognition; a refresh after getIdInfo would throw away the result just read.
 */
const refresh = (ctx: Ctx) => ctx.dispatch(createAction(OaHKDocumentOCRAction.refresh));

/** Hong Kong is the issuer of every identity document this page takes. */
function issuerCode(): string {
  // The fallback serves a form with no stored issuer, which happens when hongKongEntry finds
  // nothing for readyData to save.
  return countryCodeOf(formKeys.oversea1_issue_country) ?? 'HKG';
}

async function loadCountryData(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadCountry }));
  const reply = await OaAccountService.getCountryList();
  if (!reply.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadCountry }));
    Toast.show(`${reply.tag ?? ''} : ${reply.errorData?.errorDescription ?? ''}`);
    return;
  }
  presetLimitedCountry([formKeys.country, formKeys.live_country, formKeys.tax_country]);
  ctx.dispatch(OaPageActionCreator.onNormal());
  // Reached only after the country list has loaded, so a retry of that load also carries on to the
  // id types.
  await readyData(ctx);
}

async function readyData(ctx: Ctx): Promise<void> {
  OaModel.addTrack(trackCategory, '身份证件上传-页面曝光');
  const hongKong = hongKongEntry();
  // Saved before the types are requested, because issuerCode reads this field for that request.
  if (hongKong) OaModel.saveFormField(formKeys.oversea1_issue_country, hongKong);
  await getOverseaIdTypes(ctx);
}

async function getOverseaIdTypes(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadIdTypes }));
  // In modify mode the types are asked for the issuer in the customer's record, not for the one in
  // the form.
  const issueCountry = OaHKModel.hkModifyMode ? CustomerInfoModel.issueCountry : issuerCode();
  const reply = await OaAccountService.getAvailableCertificateTypes({ issueCountry });
  if (!reply.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadIdTypes }));
    toastFailure(reply);
    return;
  }
  // Nothing can be uploaded without a type: the applicant gets the retry view.
  if (!OaModel.idTypeList || OaModel.idTypeList.length === 0) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadIdTypes }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // The type must be settled before getDocumentData, which takes the number of sides from it.
  initIdType();
  // Not awaited, so the rows appear without waiting for the pictures. The refresh below still runs
  // before anything after the first await in there, so it cannot drop the recognition of the
  // restored pictures.
  void getDocumentData(ctx);
  refresh(ctx);
}

function initIdType(): void {
  const list = OaModel.idTypeList;
  if (OaHKModel.hkModifyMode) {
    OaModel.saveFormField(
      formKeys.oversea1_id_type_model,
      typeByCode(list, CustomerInfoModel.idType),
    );
    return;
  }
  const stored = chosenType();
  const type = keptOrFirstType(stored, list);
  // A changed type is stored with index 0, so that the index field matches the first entry of the
  // list. An unchanged one leaves both fields as they are.
  if (type && type !== stored) {
    OaModel.saveFormField(formKeys.oversea1_id_type_model, type);
    OaModel.saveFormField(formKeys.oversea1_id_type_model_indexes, [0]);
  }
}

async function getDocumentData(ctx: Ctx): Promise<void> {
  // The sides are passed as a function, so the type is read when restorePictures asks for it. A
  // false result ends here, with no further refresh and no recognition.
  if (!(await restorePictures(pictures, () => isTwoSided(chosenType()), ctx.dispatch))) return;
  refresh(ctx);
  // The recognition is the page's own and did not outlive the module: the restored pictures
  // are read again, so that Continue fills in the applicant's details as before the restart.
  const type = chosenType();
  if (!OaHKModel.hkModifyMode && type) await getIdInfo(isTwoSided(type) ? 2 : 1, ctx);
}

function getPicture(key: string, ctx: Ctx): void {
  pickPicture(
    key,
    () => refresh(ctx),
    (bytes) => uploadPic(key, bytes, ctx),
  );
}

async function uploadPic(key: string, bytes: Uint8Array, ctx: Ctx): Promise<void> {
  const type = chosenType();
  if (!type) return;
  // Tells whether this upload completes the document. With a two-sided type, a front uploaded
  // first finds no back and asks for nothing; the back uploaded next finds the front and starts a
  // recognition of 2 sides. Replacing either side later starts one again.
  const ready = !isTwoSided(type) || hasPicture(key === frontKey ? backKey : frontKey);
  if (!(await uploadSide(pictures, key, bytes, ctx.dispatch))) return;
  refresh(ctx);
  // A submitted application changes its pictures without a new recognition.
  if (!OaHKModel.hkModifyMode && ready) await getIdInfo(isTwoSided(type) ? 2 : 1, ctx);
}

async function getIdInfo(sides: number, ctx: Ctx): Promise<void> {
  const url1 = OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_DOCUMENT_URL1);
  const url2 = OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_DOCUMENT_URL2);
  // No request, no count-down: the touches stay free.
  if (!filledText(url1) || (sides === 2 && !filledText(url2))) return;
  Toast.showCountdown(currentTexts().oaSgUploadDocumentInProcess, 10, () => undefined);
  // The service takes both urls in one string: u1 and u2 go as "u1,u2", a front alone as "u1".
  const url = filledText(url2) ? `${url1},${url2}` : url1;
  const license = OaModel.getFormFieldValue(formKeys.license) ?? '';
  const reply = await OaService.getOCRResult(url, license, {
    idType: chosenType()?.idType ?? null,
    issueCountry: issuerCode(),
  });
  ToastView.dismiss();
  OaModel.isOcrSuccess = reply.isSuccess;
  if (!reply.isSuccess || !reply.data) {
    // A failed recognition does not hold up the applicant. With null in the state, Continue gets
    // the outcome "same" with no fields, and the details are left to be typed in.
    ctx.dispatch(createAction(OaHKDocumentOCRAction.setOcrUserInfo, null));
    return;
  }
  ctx.dispatch(createAction(OaHKDocumentOCRAction.setOcrUserInfo, reply.data));
  if (needsIdCardExplain(reply.data)) showIdCardExplain();
}

/** The check at Continue; non-zero stops the finish with a dialog showing. */
function handleOcrInfo(ctx: Ctx): DocumentCheck {
  const info = ctx.getState().ocrUserInfo;
  const offered = OaModel.idTypeList ?? [];
  const outcome = recognitionOutcome(info, offered, chosenType());
  const t = currentTexts();
  if (outcome.check === DocumentCheck.notAcceptable) {
    // Kept: the same document stays refused until the picture or the type changes.
    void showBaseExplainDialog({ title: null, content: t.invalidDocumentReupload });
    return outcome.check;
  }
  // The values are stored for another offered type as well, before the applicant answers the
  // dialog.
  for (const [key, value] of outcome.fields) OaModel.saveFormField(key, value);
  // The recognition is used up here. After the dialog about another type, whether confirmed or
  // not, the next Continue finds null and goes on without asking again.
  if (info) ctx.dispatch(createAction(OaHKDocumentOCRAction.setOcrUserInfo, null));
  if (outcome.check === DocumentCheck.otherOffered) {
    // Worked out from the local info, since the state was emptied just above.
    const other = recognisedType(offered, info?.idType ?? null);
    void showBaseDialog({
      title: null,
      content: t.documentDiffersFromActualUpload.replace('%s', other?.name ?? ''),
      rightButton: t.determineChange,
      onConfirm: () => {
        if (!other) return;
        // Saved without dispatching changeIdType, whose effect clears the pictures: they already
        // show the document of this type.
        OaModel.saveFormField(formKeys.oversea1_id_type_model, other);
        refresh(ctx);
      },
    });
  }
  return outcome.check;
}

function onFinish(skip: boolean, ctx: Ctx): void {
  const modify = OaHKModel.hkModifyMode;
  // Modify mode leaves the skip flags of the opening flow untouched.
  if (!modify) {
    OaModel.saveFormField(formKeys.HK_SKIP_UPLOAD_ID_DOCUMENT, skip);
    OaHKModel.skipIdDocument = skip;
  }
  const type = chosenType();
  if (!skip) {
    const t = currentTexts();
    // Both the picture and its url are required, so a picture whose upload gave no url does not
    // pass.
    if (
      !hasPicture(frontKey) ||
      !filledText(OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_DOCUMENT_URL1))
    ) {
      Toast.show(t.oaUploadPicDocumentFrontText2);
      return;
    }
    if (
      isTwoSided(type) &&
      (!hasPicture(backKey) ||
        !filledText(OaModel.getFormFieldValue(formKeys.OCR_UPLOAD_DOCUMENT_URL2)))
    ) {
      Toast.show(t.oaUploadPicDocumentBackText2);
      return;
    }
    // The server holds every picture now.
    OaModel.saveFormField(formKeys.MISSING_PICTURE_ID, null);
  }
  const isPermit = type?.idType === residencePermit;
  let next: string;
  if (modify) {
    next = isPermit ? 'OaHKTravelDocumentPage' : OaModel.nextPageNameAfterOpen();
  } else {
    // Comes after the picture checks because it stores answers and uses up the recognition. Any
    // outcome but "same" has opened a dialog, and the page stays.
    if (!skip && handleOcrInfo(ctx) !== DocumentCheck.same) return;
    // With any type but the permit, an earlier choice to skip the travel document is withdrawn in
    // both the model and the form.
    if (!isPermit) {
      OaHKModel.skipTravelDocument = false;
      OaModel.saveFormField(formKeys.HK_SKIP_UPLOAD_TRAVEL_DOCUMENT, false);
    }
    // A permit with Continue leads to the travel document page. A skipped permit, or any other
    // type, leads straight to the basic information.
    next = !skip && isPermit ? 'OaHKTravelDocumentPage' : 'OaHKBasicInfoPage';
  }
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: next }));
}

async function pickIdType(ctx: Ctx): Promise<void> {
  const list = OaModel.idTypeList ?? [];
  const current = chosenType();
  const picked = list.length > 0 ? await IdTypeRow.pick(list, current, null) : null;
  // Picking the current type again keeps its pictures; only a different type drops them.
  if (picked && !sameType(picked, current)) {
    ctx.dispatch(OaHKDocumentOCRActionCreator.onChangeIdType());
  }
  FormFieldModel.getInstance().change(formKeys.oversea1_id_type_model, picked);
}

const rebuildOn: StepRebuild = {
  keys: new Set([formKeys.oversea1_id_type_model]),
  action: OaHKDocumentOCRAction.refresh,
};

function OcrView({ state, dispatch }: ViewProps<OaHKDocumentOCRState>): ReactElement {
  const t = currentTexts();
  const track = (what: string) => OaModel.addTrack(trackCategory, what);
  const continueButton = {
    testId: 'hk_ocr_continue',
    onValid: () => {
      dispatch(OaHKDocumentOCRActionCreator.onFinish(false));
      track('身份证件上传-点击下一步');
    },
  };
  // Modify mode offers no skip, so onFinish always checks the pictures there.
  const buttons = OaHKModel.hkModifyMode
    ? [continueButton]
    : [
        {
          testId: 'hk_ocr_skip',
          text: t.kiwiInvestmentExperience13,
          secondary: true,
          fixed: true,
          onValid: () => {
            // True passes over the picture checks and handleOcrInfo, so a waiting recognition
            // fills in nothing.
            dispatch(OaHKDocumentOCRActionCreator.onFinish(true));
            track('身份证件上传-点击跳过');
          },
        },
        continueButton,
      ];
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      buttons={buttons}
      rebuildOn={rebuildOn}
    />
  );
}

export const oaHKDocumentOCRPage: OaChildPage = formStepPage<
  OaHKDocumentOCRState,
  OaHKDocumentOCRActions
>({
  reducer: {
    [OaHKDocumentOCRAction.setOcrUserInfo]: (draft, action) => {
      // A null payload clears the recognition but keeps the issuer read before: after "HKG" and
      // then null, ocrIssueCountry is still "HKG".
      Object.assign(draft, {
        ocrUserInfo: action.payload,
        ocrIssueCountry: action.payload?.issueCountryCode ?? draft.ocrIssueCountry,
      });
    },
  },
  effects: {
    [PageLifecycle.initState]: async (_a, ctx) => {
      // loadCountryData calls readyData itself on success, so either branch runs it at most once.
      if (OaOpenFlags.isLimitedCountry) await loadCountryData(ctx);
      else await readyData(ctx);
    },
    // A rebuild drops a recognition that waits for the finish.
    [OaHKDocumentOCRAction.refresh]: (_a, ctx) => {
      ctx.dispatch(createAction(OaHKDocumentOCRAction.setOcrUserInfo, null));
      rebuildRows(ctx, buildRows);
    },
    [OaHKDocumentOCRAction.changeIdType]: () => clearPictures(pictures),
    [OaHKDocumentOCRAction.getPicture]: (action, ctx) => getPicture(action.payload.key, ctx),
    [OaHKDocumentOCRAction.finish]: (action, ctx) => onFinish(action.payload, ctx),
    [OaHKDocumentOCRAction.pickCountry]: async (action, _ctx) => {
      const current = recordOf(action.payload.key, CountryInfo);
      const chosen = await showCountryPickerDialog(current);
      FormFieldModel.getInstance().change(action.payload.key, chosen);
    },
    [idTypePickAction]: (_a, ctx) => pickIdType(ctx),
    [OaPageAction.requestChildRetry]: async (action, ctx) => {
      if (action.payload === loadCountry) await loadCountryData(ctx);
      else if (action.payload === loadIdTypes) await getOverseaIdTypes(ctx);
    },
    [OaHKDocumentOCRAction.goToSelectCountry]: (_a, ctx) => {
      // The flag outlives this page. Once it is cleared, the next opening goes directly to
      // readyData without loading the country list.
      OaOpenFlags.isLimitedCountry = false;
      OaModel.saveFormField(formKeys.oversea1_id_type_model, null);
      ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaSelectCountryPage' }));
    },
  },
  view: OcrView,
  init: initOaHKDocumentOCRState,
});
