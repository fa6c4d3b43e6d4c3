/*
 * Collects pictures of an identity document, uploads them and has them read, then leads to the
 * page with the base information. Opening settles the issuing country, loads the document types
 * for it, settles the type, fetches an example and restores stored pictures. A picture goes from
 * the picker into OaModel's temporary data, from there to the server, and its address into the
 * answers; when no side is missing, the document is read and the outcome kept in the page state
 * for finish. Changing the country or the type discards the pictures, because they belong to the
 * former choice. Each refresh carries the example to keep, as its reducer overwrites the stored
 * one.
 */
import type { ReactElement } from 'react';
import { createAction, type Action, type Dispatch } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { ResourceManager } from '../../../../resources/resource_manager';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { CountryInfo } from '../../../data/country_info';
import type { OverseaIdTypeModel } from '../../../data/option_values';
import type { ProofExampleData } from '../../../data/proof_example_data';
import { countryCodeOf, fill, pleaseSelect, textOf } from '../../../form/answers';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { FormFieldModel } from '../../../form/form_field_model';
import { buildIdTypeList, idTypePickAction, pickIdType } from '../../../form/id_type_list';
import { FormItemCertificatePicker } from '../../../form/items/form_item_pictures';
import { FormItemCustomContent, FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPicker,
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
  type RichTextSpan,
} from '../../../form/items/form_item';
import { FormItemCustomInvalidator } from '../../../form/items/form_validator';
import { CountryModel, IdType } from '../../../model/country_model';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OaTrackModel } from '../../../model/oa_track_model';
import { restoreMissingPictures } from '../../../model/stored_pictures';
import { OaService } from '../../../networking/oa_service';
import { FormPadding } from '../../../resources/form_padding';
import { ImageResource } from '../../../resources/image_resource';
import { OaPalette } from '../../../resources/oa_palette';
import { License } from '../../../utils/license';
import { showBaseDialog } from '../../../widgets/base_dialog';
import { ImagePickerUtil } from '../../../widgets/image_picker_util';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { ToastView } from '../../../widgets/toast/toast_view';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import styles from '../shared/document_pages.module.css';
import { tempBytes, userMessageOf } from '../shared/document_support';
import { showIdTypeExplain } from '../shared/id_type_explain_widget';
import { applyRecognition, editAlertsOf, OcrIdTypeResult } from './sg_document_recognition';
import { formKeys } from '../../../model/oa_form_keys';

export const pageName = 'OaSGUploadDocumentPage';
const track = '开户-OCR选择';
/**
 * The one tag this page answers on retry; a failed upload is reported by a toast and is repeated
 * by choosing the picture again.
 */
const typesTag = 'load oversea id types';
/**
 * Each key names a picture row and also the temporary field with that side's bytes, so both uses
 * must change together.
 */
export const frontKey = 'upload_pic_document_front';
export const backKey = 'upload_pic_document_back';

export interface SgUploadDocumentState extends OaBaseState {
  readonly ocrIdTypeResult: OcrIdTypeResult;
  /**
   * Code of the type that was read. The dialog about a different type looks it up in the list of
   * offered types.
   */
  readonly ocrIdType: string | null;
  /**
   * Null until the example has loaded, and again when a later request for it fails.
   */
  readonly proofExample: ProofExampleData | null;
  /** The document types have come: the buttons show. */
  readonly refreshed: boolean;
}

export enum SgUploadDocumentAction {
  /**
   * The payload replaces the stored example, so a caller that just wants new rows has to pass the
   * current one.
   */
  refresh = 'sgUploadDocument/refresh',
  /** The issuing country or the document type changed. */
  answerChanged = 'sgUploadDocument/answerChanged',
  /**
   * Changes the state without rebuilding rows; finish is where the outcome is read.
   */
  setOcrOutcome = 'sgUploadDocument/setOcrOutcome',
  getPicture = 'sgUploadDocument/getPicture',
  pickIssueCountry = 'sgUploadDocument/pickIssueCountry',
  pickIdType = 'sgUploadDocument/pickIdType',
  issueCountryChange = 'sgUploadDocument/issueCountryChange',
  clearFileData = 'sgUploadDocument/clearFileData',
  getProofExample = 'sgUploadDocument/getProofExample',
  showExplain = 'sgUploadDocument/showExplain',
  finish = 'sgUploadDocument/finish',
}

type SgUploadDocumentActions =
  | Action<SgUploadDocumentAction.refresh, ProofExampleData | null>
  | Action<SgUploadDocumentAction.answerChanged, string>
  | Action<SgUploadDocumentAction.setOcrOutcome, { result: OcrIdTypeResult; idType: string | null }>
  | Action<SgUploadDocumentAction.getPicture, FormRowEvent>
  | Action<SgUploadDocumentAction.pickIssueCountry, FormRowEvent>
  | Action<typeof idTypePickAction, FormRowEvent>
  | Action<SgUploadDocumentAction.issueCountryChange>
  | Action<SgUploadDocumentAction.clearFileData>
  | Action<SgUploadDocumentAction.getProofExample>
  | Action<SgUploadDocumentAction.showExplain>
  | Action<SgUploadDocumentAction.finish, boolean>
  | Action<OaPageAction.requestChildRetry, string | null>;

type Ctx = EffectContext<SgUploadDocumentState>;

/** Where the last picture came from, for the upload events. */
let lastCaptureSource: string | null = null;

export function initSgUploadDocumentState(): SgUploadDocumentState {
  // The outcome starts as same, so finish asks nothing about the type before a document has been
  // read.
  return {
    ...initOaBaseState(),
    ocrIdTypeResult: OcrIdTypeResult.same,
    ocrIdType: null,
    proofExample: null,
    refreshed: false,
  };
}

/**
 * Read from the store on each call, since the choice can change while a request or a dialog is
 * open.
 */
const chosenType = () => OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);

/** The title and placeholder pictures of the picture rows by the chosen type. */
export function pictureRowsOf(idType: string): { title: string; front: string; back: string } {
  // Passports are tested first. An ID card shares its title with the remaining types and differs
  // in the placeholder pictures; an empty code, used while no type is chosen, gets the general
  // ones.
  const t = currentTexts();
  if (IdType.isPassport(idType)) {
    return {
      title: t.oaSgUploadDocumentPassportTitle,
      front: 'ic_upload_passport_first',
      back: 'ic_upload_passport_second',
    };
  }
  if (idType === 'domestic_ids') {
    return {
      title: t.oaUploadPicDocumentFrontText2,
      front: 'ic_upload_id_card_front',
      back: 'ic_upload_id_card_back',
    };
  }
  return {
    title: t.oaUploadPicDocumentFrontText2,
    front: 'ic_upload_document_first',
    back: 'ic_upload_document_second',
  };
}

function qxmsHint(): FormItem {
  const t = currentTexts();
  // Chinese runs its parts together; other languages put a blank between them.
  const sep = ResourceManager.currentLanguage.language === 'zh' ? '' : ' ';
  const plain = { color: 'var(--oa-B2)' };
  const strong = { color: 'var(--oa-B1)', fontWeight: 600 };
  // The lone line break is an entry of its own at index 4, the number given as collapsedIndex
  // below. Adding or removing an entry before it means moving that index too.
  const spans: RichTextSpan[] = [
    { text: `${t.documentSubtitle0101}${sep}`, style: plain },
    { text: `${t.documentSubtitle0102}\n`, style: strong },
    { text: `${t.documentSubtitle0201}${sep}`, style: plain },
    { text: t.documentSubtitle0202, style: strong },
    { text: '\n', style: plain },
    { text: `${t.documentSubtitle0301}${sep}`, style: plain },
    { text: `${t.documentSubtitle0302}${sep}`, style: strong },
    { text: `${t.documentSubtitle0303}\n`, style: plain },
    { text: `${t.documentSubtitle04}\n${t.documentSubtitle05}`, style: plain },
  ];
  return new FormItemHint({
    key: 'SGUploadDocumentSubtitle',
    title: '',
    collapsed: true,
    collapsedIndex: 4,
    richTextSpans: spans,
  });
}

function qxmsExamples(): FormItem {
  const t = currentTexts();
  // Picture, mark and caption of each example. The picture name is also the React key and has to
  // stay unique.
  const examples: [string, string, string][] = [
    ['ic_ms_example1', 'ic_correct', t.correctExamples],
    ['ic_ms_example2', 'ic_x', t.hkOcr4],
    ['ic_ms_example3', 'ic_x', t.blurredContent],
    ['ic_ms_example4', 'ic_x', t.hkOcr3],
  ];
  return new FormItemCustomContent({
    key: 'sg_upload_example_qxms',
    content: (
      <div className={styles.examples}>
        {examples.map(([picture, mark, caption]) => (
          <div key={picture} className={styles.example}>
            <img src={ImageResource.assetImageOf(picture).url} alt="" />
            <img className={styles.mark} src={ImageResource.assetImageOf(mark).url} alt="" />
            <span>{caption}</span>
          </div>
        ))}
      </div>
    ),
  });
}

export function sgUploadDocumentRows(state: SgUploadDocumentState, dispatch: Dispatch): OaFormRows {
  const t = currentTexts();
  const main: FormItem[] = [];
  const candidates = CountryModel.getIssueCountryList();
  // With one candidate or none there is nothing to choose, and initIssueCountry has already stored
  // the single one.
  if (candidates.length > 1) {
    main.push(
      new FormItemPicker<CountryInfo>({
        key: 'oversea1_issue_country',
        title: t.oaIssueCountry,
        value: OaModel.getFormFieldValue(formKeys.oversea1_issue_country),
        padding: FormPadding.getCardItemPadding(),
        onPick: SgUploadDocumentAction.pickIssueCountry,
        validators: [
          new FormItemCustomInvalidator<CountryInfo | null>(
            pleaseSelect(t.oaIssueCountry),
            (v) => v != null,
          ),
        ],
      }),
    );
  }
  main.push(buildIdTypeList());
  const items: FormItem[] = [];
  // The link needs the demonstration pictures, not just an example record; showExplain repeats the
  // test before opening.
  if (state.proofExample?.picDemo) {
    items.push(
      new FormItemCustomContent({
        key: 'SgUploadDocumentTitle',
        content: (
          <div className={styles.exampleLink}>
            <button
              type="button"
              className={styles.link}
              data-oa-label="sg_view_example"
              onClick={() => dispatch(createAction(SgUploadDocumentAction.showExplain))}
            >
              {t.oaViewExample}
            </button>
          </div>
        ),
      }),
    );
  }
  // The hint and the four examples appear under every licence but QXSG, which shows its example in
  // the picture picker instead.
  if (!License.isQXSG(textOf(formKeys.license))) items.push(qxmsHint(), qxmsExamples());
  const type = chosenType();
  const rows = pictureRowsOf(type?.idType ?? '');
  // The same key is passed as tempKey, which ties the row to the bytes that getPicture saves.
  const picker = (key: string, title: string, image: string) =>
    new FormItemCertificatePicker({
      key,
      title,
      placeholderImage: image,
      tempKey: key,
      onTap: SgUploadDocumentAction.getPicture,
    });
  items.push(picker(frontKey, rows.title, rows.front));
  // The back appears for two-sided types alone; an unknown number of sides gives one row.
  if (type?.sides === 2) items.push(picker(backKey, t.oaUploadPicDocumentBackText2, rows.back));
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'SGUploadDocumentTitle',
      title: t.oaSgUploadDocumentTitle.toUpperCase(),
    }),
    mainItems: main,
    itemList: items,
  };
}

/**
 * Address and bytes of both sides go together, because missingPictureMessage asks for both. A
 * leftover address would let restoreMissingPictures bring the old picture back.
 */
function clearFileData(): void {
  OaModel.saveFormField(formKeys.OCR_UPLOAD_DOCUMENT_URL1, null);
  OaModel.saveFormField(formKeys.OCR_UPLOAD_DOCUMENT_URL2, null);
  OaModel.saveTempDataField(frontKey, null);
  OaModel.saveTempDataField(backKey, null);
}

function initIssueCountry(): void {
  const candidates = CountryModel.getIssueCountryList();
  const stored = OaModel.getFormFieldValue(formKeys.oversea1_issue_country);
  // A stored country that is no longer offered takes the type and the pictures with it, since they
  // were chosen under it.
  if (stored && !candidates.some((c) => c.countryCode === stored.countryCode)) {
    OaModel.saveFormField(formKeys.oversea1_issue_country, null);
    OaModel.saveFormField(formKeys.oversea1_id_type_model, null);
    OaModel.saveFormField(formKeys.oversea1_id_type_model_indexes, null);
    clearFileData();
  }
  if (OaModel.getFormFieldValue(formKeys.oversea1_issue_country) == null) {
    // CHN comes first if it is offered, else the first candidate: a list of SGP and MYS gives SGP.
    // An empty list stores nothing and the answer stays null.
    const pick = candidates.find((c) => c.countryCode === 'CHN') ?? candidates[0] ?? null;
    if (pick) OaModel.saveFormField(formKeys.oversea1_issue_country, pick);
  }
}

/** Keeps the chosen type when the list still offers it, else takes the list's first. */
export function initOverseaIdType(): void {
  const list = OaModel.idTypeList ?? [];
  const stored = chosenType();
  // Both code and name have to match, as an entry of the same code may appear under another name.
  // On a match the pictures are kept as well.
  if (stored && list.some((t) => t.idType === stored.idType && t.name === stored.name)) return;
  const first = list[0] ?? null;
  // Entry and index are stored as a pair: the first entry with [0], or null for both when the list
  // is empty. The pictures are cleared because they showed another type.
  OaModel.saveFormField(formKeys.oversea1_id_type_model, first);
  OaModel.saveFormField(formKeys.oversea1_id_type_model_indexes, first ? [0] : null);
  clearFileData();
}

async function getProofExample(ctx: Ctx): Promise<void> {
  const type = chosenType();
  const envelope = await OaService.getProofExampleData(type?.idType ?? '');
  // A failed request still refreshes, with null: the page does without the example, and the
  // buttons, which wait for the first refresh, appear all the same.
  ctx.dispatch(
    createAction(SgUploadDocumentAction.refresh, envelope.isSuccess ? envelope.data : null),
  );
}

async function getOverseaIdTypes(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: typesTag }));
  const envelope = await OaAccountService.getAvailableCertificateTypes();
  if (!envelope.isSuccess) {
    userMessageOf(envelope, pageName);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: typesTag }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // Takes the types from OaModel.idTypeList, not from the envelope, so it has to run after the
  // request has come back.
  initOverseaIdType();
  // Asks for the example of the type settled just before; in the other order it would be fetched
  // for the old type. Its refresh also draws the rows for the new type.
  await getProofExample(ctx);
  // Pairs each stored address with the temporary field of its side, for answers that outlived the
  // picture bytes.
  const restored = await restoreMissingPictures([
    [formKeys.OCR_UPLOAD_DOCUMENT_URL1, frontKey],
    [formKeys.OCR_UPLOAD_DOCUMENT_URL2, backKey],
  ]);
  // A second build is needed just when bytes came back. The current example is passed along so
  // that the reducer does not drop it.
  if (restored) {
    ctx.dispatch(createAction(SgUploadDocumentAction.refresh, ctx.getState().proofExample));
  }
}

async function pickIssueCountry(ctx: Ctx): Promise<void> {
  const t = currentTexts();
  const current = OaModel.getFormFieldValue(formKeys.oversea1_issue_country);
  const picked = await showSinglePickerDialog(
    t.oaIssueCountry,
    CountryModel.getIssueCountryList(),
    current,
  );
  // The old type may not exist for the new country, so it is dropped before the country is
  // changed. Picking the same country again keeps it.
  if (picked && picked.countryCode !== current?.countryCode) {
    OaModel.saveFormField(formKeys.oversea1_id_type_model, null);
    OaModel.saveFormField(formKeys.oversea1_id_type_model_indexes, null);
  }
  // The country is one of the rebuildKeys; onAnswerChanged then clears the pictures and loads the
  // types anew.
  FormFieldModel.getInstance().change(formKeys.oversea1_issue_country, picked);
  void ctx;
}

function getPicture(key: string, ctx: Ctx): void {
  const state = ctx.getState();
  let title: string | null = null;
  let content: ReactElement | null = null;
  // Under the QXSG licence the picker shows an example for the side being taken, front or back.
  // Otherwise title and content stay null.
  if (License.isQXSG(textOf(formKeys.license)) && state.proofExample) {
    const [exampleTitle, , exampleContent] = state.proofExample.getProofExample(key === frontKey);
    title = exampleTitle;
    content = exampleContent;
  }
  OaModel.addTrack(track, '开户-OCR选择弹框曝光');
  ImagePickerUtil.showImagePicker(
    null,
    (bytes, source) => {
      // Source 1 is recorded as an upload and any other as a photograph. The value stays in the
      // module so that the events of the upload can name it later.
      lastCaptureSource = source === 1 ? '上传' : '拍照';
      OaModel.addTrack(track, source === 1 ? '开户-OCR选择点击上传' : '开户-OCR选择点击拍照', {
        duration: OaTrackModel.stayDuration(),
      });
      // Saved before the upload starts, as uploadPicture takes the bytes from this field and not
      // from an argument.
      OaModel.saveTempDataField(key, bytes);
      void uploadPicture(key, ctx);
    },
    { title, contentWidget: content },
  );
}

/** Uploads one side; once every side is stored the document is read. */
export async function uploadPicture(key: string, ctx: Ctx): Promise<void> {
  // The type is taken once, so the sides used after the upload are those from before it, even if
  // the answer changes meanwhile.
  const type = chosenType();
  const bytes = tempBytes(key);
  if (!type || !bytes) return;
  const other = key === frontKey ? backKey : frontKey;
  // A two-sided document waits for its other side: after the front alone this is false, after the
  // back has followed it is true. One-sided types are read after their single upload.
  const recognise = !(type.sides === 2 && !tempBytes(other));
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'upload pic' }));
  const envelope = await OaService.uploadPicWithData(bytes, { type: 'image/*' });
  const options = { duration: OaTrackModel.stayDuration(), selValue: lastCaptureSource };
  // Ends the loading view before the result is examined, so success and failure both return to the
  // form.
  ctx.dispatch(OaPageActionCreator.onNormal());
  // A success without an address is treated as a failure, since neither the reading nor finish can
  // work without one.
  if (!envelope.isSuccess || !envelope.data?.url) {
    OaModel.addTrack(track, '上传证件-失败', options);
    Toast.showAnywhere(userMessageOf(envelope, pageName, currentTexts().fileUploadFailed));
    return;
  }
  OaModel.addTrack(track, '上传证件-完成', options);
  // The back goes into the second address, anything else into the first.
  OaModel.saveFormField(
    key === backKey ? formKeys.OCR_UPLOAD_DOCUMENT_URL2 : formKeys.OCR_UPLOAD_DOCUMENT_URL1,
    envelope.data.url,
  );
  ctx.dispatch(createAction(SgUploadDocumentAction.refresh, ctx.getState().proofExample));
  // An unknown number of sides counts as one.
  if (recognise) await recogniseDocument(type.sides ?? 1, ctx);
}

/** Reads the stored pictures under the count-down and copies what was read into the answers. */
export async function recogniseDocument(sides: number, ctx: Ctx): Promise<void> {
  // The callback at the end of the 10-step count-down does nothing: the request goes on, and its
  // answer takes the message away.
  Toast.showCountdown(currentTexts().oaSgUploadDocumentInProcess, 10, () => undefined);
  const first = textOf(formKeys.OCR_UPLOAD_DOCUMENT_URL1);
  const second = textOf(formKeys.OCR_UPLOAD_DOCUMENT_URL2);
  if (first === '' || (sides === 2 && second === '')) return;
  const type = chosenType();
  // Two addresses are sent as one text with a comma between them, front first; a single one is
  // sent as it is.
  const envelope = await OaService.getOCRResult(
    second === '' ? first : `${first},${second}`,
    textOf(formKeys.license),
    { idType: type?.idType ?? null, issueCountry: countryCodeOf(formKeys.oversea1_issue_country) },
  );
  // Taken down before the result is looked at, so it goes after a failure too.
  ToastView.dismiss();
  OaModel.isOcrSuccess = envelope.isSuccess;
  if (!envelope.isSuccess) {
    userMessageOf(envelope, pageName);
    // Alerts of an earlier reading would not fit a document that could not be read.
    OaModel.editAlertStatus = null;
    return;
  }
  // Compares what was read with the offered types. The outcome waits in the state until finish,
  // which may then propose the other type.
  const outcome = applyRecognition(envelope.data, OaModel.idTypeList);
  ctx.dispatch(createAction(SgUploadDocumentAction.setOcrOutcome, outcome));
  OaModel.editAlertStatus = editAlertsOf(envelope.data?.ocrValidator ?? null);
}

/** The message of the first side still missing (a side needs its picture and its address). */
export function missingPictureMessage(type: OverseaIdTypeModel): string | null {
  const t = currentTexts();
  const code = type.idType ?? '';
  // The pair of messages for the type, front and back. Passports are tested first, and types not
  // named here use the general texts.
  const [front, back] = IdType.isPassport(code)
    ? [t.oaUploadPicPassportFrontToast, t.oaUploadPicDocumentBackText2]
    : code === 'national_ids'
      ? [t.oaUploadPicNationalIdFrontToast, t.oaUploadPicNationalIdBackToast]
      : code === 'domestic_ids'
        ? [t.oaUploadPicIdCardFrontToast, t.oaUploadPicIdCardBackToast]
        : [t.oaUploadPicDocumentFrontText2, t.oaUploadPicDocumentBackText2];
  // The front is examined before the back, so with both missing its message is the one shown. Null
  // at the end means that every needed side is there.
  if (!tempBytes(frontKey) || textOf(formKeys.OCR_UPLOAD_DOCUMENT_URL1) === '') return front;
  if (type.sides === 2 && (!tempBytes(backKey) || textOf(formKeys.OCR_UPLOAD_DOCUMENT_URL2) === ''))
    return back;
  return null;
}

function showDifferentTypeDialog(ctx: Ctx): void {
  const t = currentTexts();
  OaModel.addTrack('开户-证件上传', '证件上传-弹窗组件曝光');
  const list = OaModel.idTypeList ?? [];
  // A code not in the list gives index -1 and so a null entry: the dialog then shows an empty
  // name, and confirming changes no answer.
  const index = list.findIndex((e) => e.idType === ctx.getState().ocrIdType);
  const entry = list[index] ?? null;
  void showBaseDialog({
    title: null,
    content: fill(t.ocrDocumentType, entry?.name ?? ''),
    rightButton: t.determineChange,
    onConfirm: () => {
      // Index and entry are saved together so that the type list and the chosen type keep pointing
      // at the same row.
      if (entry) {
        OaModel.saveFormField(formKeys.oversea1_id_type_model_indexes, [index]);
        OaModel.saveFormField(formKeys.oversea1_id_type_model, entry);
      }
      // Rebuilds the rows for the new type, whose titles, placeholders and number of sides may
      // differ; the pictures already taken are kept.
      ctx.dispatch(createAction(SgUploadDocumentAction.refresh, ctx.getState().proofExample));
      OaModel.addTrack('开户-证件上传', '证件上传-弹窗组件点击Modify');
    },
    // Cancelling is just tracked; the applicant's own choice of type stays.
    leftCallback: () => OaModel.addTrack('开户-证件上传', '证件上传-弹窗组件点击Cancel'),
  });
}

export function finish(skipped: boolean, ctx: Ctx): void {
  // Skipping needs neither type nor pictures, and it removes alerts that belong to a document no
  // longer used.
  if (skipped) {
    OaModel.editAlertStatus = null;
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaBaseInfoPage' }));
    return;
  }
  const type = chosenType();
  if (!type) {
    const t = currentTexts();
    Toast.showAnywhere(pleaseSelect(t.oaIdTypes));
    return;
  }
  const message = missingPictureMessage(type);
  // The question about the type comes before a missing picture is reported, because a changed type
  // can change which sides are needed.
  if (ctx.getState().ocrIdTypeResult === OcrIdTypeResult.otherOffered) {
    showDifferentTypeDialog(ctx);
    // Resetting the outcome makes the dialog appear once per reading: the first press asks and
    // stops here, the second goes on to the picture check. The recognised code is kept.
    ctx.dispatch(
      createAction(SgUploadDocumentAction.setOcrOutcome, {
        result: OcrIdTypeResult.same,
        idType: ctx.getState().ocrIdType,
      }),
    );
    return;
  }
  if (message) {
    Toast.showAnywhere(message);
    return;
  }
  OaModel.addTrack('开户-证件上传', '证件上传成功');
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaBaseInfoPage' }));
}

/**
 * Changes of these answers reach onAnswerChanged, which tells the country from the two type
 * fields.
 */
const rebuildKeys = new Set([
  formKeys.oversea1_issue_country,
  formKeys.oversea1_id_type_model,
  formKeys.oversea1_id_type_model_indexes,
]);

function onAnswerChanged(key: string, ctx: Ctx): void {
  if (key === formKeys.oversea1_issue_country) {
    // Returns early because loading the types again also settles the type and fetches its example;
    // doing the rest here would ask for the example twice.
    ctx.dispatch(createAction(SgUploadDocumentAction.issueCountryChange));
    return;
  }
  // A new type makes the old pictures invalid. They are cleared before the example is fetched,
  // whose refresh then draws empty picture rows.
  ctx.dispatch(createAction(SgUploadDocumentAction.clearFileData));
  ctx.dispatch(createAction(SgUploadDocumentAction.getProofExample));
}

function SgUploadDocumentView({ state, dispatch }: ViewProps<SgUploadDocumentState>): ReactElement {
  const t = currentTexts();
  // Next and skip differ in the stored flag and the tracking, then share one action. The rows of
  // the base information page read the flag too, to lock the issuing country and to look for a
  // mismatch.
  const go = (skip: boolean) => {
    // Stored before the push, whose save of the answers must hold it.
    OaModel.saveFormField(formKeys.SG_SKIP_UPLOAD_DOCUMENT, skip);
    OaModel.addTrack(track, skip ? 'OCR选择-点击跳过' : 'OCR选择-点击下一步', {
      duration: skip ? OaTrackModel.stayDuration() : null,
    });
    dispatch(createAction(SgUploadDocumentAction.finish, skip));
  };
  // No buttons until the first refresh, so nobody can go on before the document types have been
  // settled. The skip button is also left out once OaOpenFlags.isOpened is set.
  const buttons = !state.refreshed
    ? []
    : [
        { testId: 'sg_upload_next', onValid: () => go(false) },
        ...(OaOpenFlags.isOpened
          ? []
          : [
              {
                testId: 'sg_upload_skip',
                text: t.oaSgUploadDocumentSkip,
                backgroundColor: OaPalette.surface,
                borderColor: OaPalette.border,
                onValid: () => go(true),
              },
            ]),
      ];
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      testId="oa-sg-upload-document"
      palette={flowColorVariables()}
      rebuildOn={{ keys: rebuildKeys, action: SgUploadDocumentAction.answerChanged }}
      buttons={buttons}
      wide
    />
  );
}

/**
 * State and dispatch are taken from the context at build time; the example link needs dispatch
 * because it is a button of its own and not a row action.
 */
const refresh = (_a: unknown, ctx: Ctx) =>
  rebuildRows(ctx, () => sgUploadDocumentRows(ctx.getState(), ctx.dispatch));

/** The identity document of the Singapore and Malaysian openings, read under a count-down. */
export const oaSGUploadDocumentPage: OaChildPage = formStepPage<
  SgUploadDocumentState,
  SgUploadDocumentActions
>({
  reducer: {
    [SgUploadDocumentAction.refresh]: (draft, a) => {
      draft.proofExample = a.payload;
      // Goes to true and is not taken back, so the buttons stay while the types are loaded again
      // for another country.
      draft.refreshed = true;
    },
    [SgUploadDocumentAction.setOcrOutcome]: (draft, a) => {
      draft.ocrIdTypeResult = a.payload.result;
      draft.ocrIdType = a.payload.idType;
    },
  },
  effects: {
    [PageLifecycle.initState]: (a, ctx) => {
      // Draws rows from the stored answers at once, before any request has come back.
      refresh(a, ctx);
      OaModel.addTrack(track, 'OCR选择-页面曝光', { duration: OaTrackModel.stayDuration() });
      // The country has to be settled before the types are loaded, as they are offered for that
      // country.
      initIssueCountry();
      return getOverseaIdTypes(ctx);
    },
    [SgUploadDocumentAction.refresh]: refresh,
    [SgUploadDocumentAction.answerChanged]: (a, ctx) => onAnswerChanged(a.payload, ctx),
    [OaPageAction.requestChildRetry]: (a, ctx) => {
      // Loads the types again together with the steps that follow them; other tags are ignored.
      if (a.payload === typesTag) return getOverseaIdTypes(ctx);
    },
    [SgUploadDocumentAction.issueCountryChange]: (_a, ctx) => {
      // Cleared first and in any case: initOverseaIdType keeps the pictures when the stored type
      // is still offered, which would be wrong after a change of country.
      clearFileData();
      return getOverseaIdTypes(ctx);
    },
    [SgUploadDocumentAction.pickIssueCountry]: (_a, ctx) => pickIssueCountry(ctx),
    // Registered under the constant of id_type_list, the module that also builds the row, so that
    // row and handler agree on the action.
    [idTypePickAction]: async () => {
      await pickIdType(chosenType());
    },
    [SgUploadDocumentAction.clearFileData]: () => clearFileData(),
    [SgUploadDocumentAction.getProofExample]: (_a, ctx) => getProofExample(ctx),
    [SgUploadDocumentAction.showExplain]: (_a, ctx) => {
      const example = ctx.getState().proofExample;
      // Without demonstration pictures there is nothing to open, and the action does nothing.
      if (example?.picDemo)
        void showIdTypeExplain(currentTexts().oaSgUploadDocumentTitle, example.picDemo);
    },
    [SgUploadDocumentAction.getPicture]: (a, ctx) => getPicture(a.payload.key, ctx),
    [SgUploadDocumentAction.finish]: (a, ctx) => finish(a.payload, ctx),
  },
  view: SgUploadDocumentView,
  init: initSgUploadDocumentState,
});
