/*
 * Runs the form step that collects a proof of address and, where sgMode holds, the residence
 * address. On start it prefills answers from the customer record and fetches the proof materials;
 * uploadCredentialRows then builds rows from those materials or, without them, from built-in ones.
 * A picked file passes through onShowUploadPicker, modifyAddress and uploadPic, while the continue
 * button goes through onContinue to modifyAddress or straight to onFinish. Answers and file bytes
 * live in OaModel, outside the page state, so an onRefresh has to follow a change before the rows
 * show it.
 */
import { castDraft } from 'immer';
import { Fragment, type ReactElement } from 'react';
import { createAction, type Action, type Dispatch } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { ResourceManager } from '../../../../resources/resource_manager';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { AddressProof, AddressProofItem } from '../../../data/address_proof';
import { FormDataString } from '../../../data/form_data';
import { fill, pleaseSelect, storedTextOf, textOf } from '../../../form/answers';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormItemCertificatePicker } from '../../../form/items/form_item_pictures';
import {
  FormItemConfirmField,
  FormItemSingleCheckBox,
} from '../../../form/items/form_item_choices';
import { FormItemCustomContent, FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPicker,
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
  type RichTextSpan,
} from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomInvalidator,
  FormPatternValidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OaTrackModel } from '../../../model/oa_track_model';
import { restoreMissingPictures } from '../../../model/stored_pictures';
import { OaService } from '../../../networking/oa_service';
import { License } from '../../../utils/license';
import { TimeUtil } from '../../../utils/time_util';
import { FileLimitChecks } from '../../../widgets/file_limit_checks';
import { ImagePickerUtil } from '../../../widgets/image_picker_util';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import styles from '../shared/document_pages.module.css';
import { ImageResource } from '../../../resources/image_resource';
import { MaybankExampleWidget } from './maybank_example';
import { leaveAfterUpload, tempBytes, userMessageOf } from '../shared/document_support';
import { showIdTypeExplain } from '../shared/id_type_explain_widget';
import {
  addressChange,
  chosenMaterial,
  missingFileMessage,
  postcodePattern,
  proofTypeList,
  recordExtras,
  showMaybankExample,
  showProofPicker,
  showSGAddress,
  slot0,
  slot1,
  slotAddressKeys,
} from './upload_credential_rules';
import { formKeys } from '../../../model/oa_form_keys';

export const pageName = 'OaUploadCredentialPage';
const track = '开户-地址证明上传';
/**
 * The two tags travel as loadWhat and failWhat. requestChildRetry compares its payload with them
 * to tell which request to repeat, so both sides must use the same constants.
 */
const modifyTag = 'modify_address';
const uploadTag = 'load_upload_pic';

/** The modify-address mode: on for Chinese residents of QXNZ, for the module's life. */
export const UploadCredentialLocalProps = { isModifyAddress: false };

/**
 * One pass through modifyAddress. An itemKey means a file was just picked and has to be uploaded
 * afterwards; null means the applicant pressed continue, so the pass ends in onFinish.
 */
export interface UploadRequest {
  readonly itemKey: string | null;
  readonly acceptType: string;
}

export interface UploadCredentialState extends OaBaseState {
  /**
   * Decides whether the proof rows are built and whether a missing file holds the applicant back.
   * It starts from upload_pic_address_key and later follows the same-address box.
   */
  readonly needAddressProof: boolean;
  /**
   * Null before the materials arrive, and also when the request fails or returns an empty list. In
   * each of these cases the built-in rows apply.
   */
  readonly addressProofs: readonly AddressProof[] | null;
  /** The accept type of the last uploaded file. */
  readonly type: string;
  readonly uploadStartTime: number;
  /** The last address change or upload asked for, for the retry. */
  readonly lastRequest: UploadRequest | null;
  /** The proof materials have come: continue shows. */
  readonly refreshed: boolean;
}

export enum UploadCredentialAction {
  onRefresh = 'uploadCredential/onRefresh',
  /** The proof type or the same-address answer changed. */
  answerChanged = 'uploadCredential/answerChanged',
  setProofs = 'uploadCredential/setProofs',
  setType = 'uploadCredential/setType',
  setRequest = 'uploadCredential/setRequest',
  onShowUploadPicker = 'uploadCredential/onShowUploadPicker',
  onPickProofType = 'uploadCredential/onPickProofType',
  onSameAddress = 'uploadCredential/onSameAddress',
  onShowExplain = 'uploadCredential/onShowExplain',
  onViewExample = 'uploadCredential/onViewExample',
  modifyAddress = 'uploadCredential/modifyAddress',
  uploadPic = 'uploadCredential/uploadPic',
  onContinue = 'uploadCredential/onContinue',
  onFinish = 'uploadCredential/onFinish',
}

/**
 * Ties each action to its payload type. For onRefresh a boolean replaces needAddressProof, while
 * null keeps it and just rebuilds the rows.
 */
type UploadCredentialActions =
  | Action<UploadCredentialAction.onRefresh, boolean | null>
  | Action<UploadCredentialAction.answerChanged, string>
  | Action<UploadCredentialAction.setProofs, readonly AddressProof[] | null>
  | Action<UploadCredentialAction.setType, string>
  | Action<UploadCredentialAction.setRequest, UploadRequest | null>
  | Action<UploadCredentialAction.onShowUploadPicker, FormRowEvent>
  | Action<UploadCredentialAction.onPickProofType, FormRowEvent>
  | Action<UploadCredentialAction.onSameAddress, FormRowEvent>
  | Action<UploadCredentialAction.onShowExplain, string | null>
  | Action<UploadCredentialAction.onViewExample>
  | Action<UploadCredentialAction.modifyAddress, UploadRequest>
  | Action<UploadCredentialAction.uploadPic, UploadRequest>
  | Action<UploadCredentialAction.onContinue>
  | Action<UploadCredentialAction.onFinish>
  | Action<OaPageAction.requestChildRetry, string | null>;

type Ctx = EffectContext<UploadCredentialState>;

/**
 * These are functions, not constants, because the licence and the customer data can change after
 * the module loads; each call reads the current value.
 */
const licence = () => textOf(formKeys.license);
const customerIdType = () => CustomerInfoModel.idType;
const isQxsgOrQxms = () => License.isQXSG(licence()) || License.isQXMS(licence());
const sgMode = () => showSGAddress(licence(), customerIdType());

/**
 * The need for a proof is derived from the form here, so upload_pic_address_key must be set before
 * the page state is created. Any value other than null or undefined counts, even false.
 */
export function initUploadCredentialState(): UploadCredentialState {
  return {
    ...initOaBaseState(),
    needAddressProof: OaModel.getFormFieldValue(formKeys.upload_pic_address_key) != null,
    addressProofs: null,
    type: '',
    uploadStartTime: 0,
    lastRequest: null,
    refreshed: false,
  };
}

/**
 * Reads one text of the customer record. A missing record, a value that is not a string and an
 * empty string all come back as null, so callers have a single case to test.
 */
function recordText(key: string): string | null {
  const value = CustomerInfoModel.customerInfo?.[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Fills the answers the record already holds, then loads the proof materials. */
export async function onStart(ctx: Ctx): Promise<void> {
  // onFinish measures the time spent on the step from this moment.
  OaOpenFlags.stepStartTime = Date.now();
  OaModel.addTrack(track, '地址证明上传-页面曝光');
  const save = OaModel.saveFormField;
  // Only the number 1 counts as the same address; a missing record or any other value means it
  // differs.
  const sameAsId = CustomerInfoModel.customerInfo?.same_residence_addr === 1;
  if (CustomerInfoModel.country === 'CHN' && CustomerInfoModel.liveCountry === 'CHN') {
    const detail = recordText('home_detail');
    if (detail) save(formKeys.chinese_home_address_detail1, detail);
    // The region is stored as one text, the three names joined by spaces, so 'A', 'B' and 'C'
    // become 'A B C'. If one name is missing nothing is saved, since a shorter text could not be
    // split into three parts again by the address change.
    const parts = ['home_state', 'home_city', formKeys.home_district].map(recordText);
    if (parts.every((p) => p !== null))
      save(formKeys.chinese_home_address1, new FormDataString(parts.join(' ')));
    // This answer asks the opposite question, so the flag is negated: a record with the same
    // address stores false, which later reads as "does not differ".
    save(formKeys.chinese_home_address_no_same_id_card, !sameAsId);
    if (License.isQXNZ(licence())) UploadCredentialLocalProps.isModifyAddress = true;
  } else if (sgMode()) {
    OaModel.addTrack(
      track,
      sameAsId ? '地址证明上传--地址与身份证一致开启' : '地址证明上传--地址与身份证一致关闭',
    );
    save(formKeys.oversea2_sg_address_same_as_id_card, sameAsId);
    if (CustomerInfoModel.customerInfo) {
      const copies: [string, string][] = [
        ['home_state', formKeys.oversea2_state],
        ['home_city', formKeys.oversea2_city],
        ['home_detail', formKeys.oversea2_address_detail],
        ['home_postal', formKeys.oversea2_zip_code],
      ];
      // A null from recordText is saved too, so a field the record lacks overwrites the earlier
      // answer. The Chinese branch above differs: it leaves the answer alone when the record has
      // no value.
      for (const [from, to] of copies) save(to, recordText(from));
    }
  }
  const state = ctx.getState();
  // The files live in memory only: after a restart they come back from their addresses.
  const pictures = restoreMissingPictures([
    [slotAddressKeys[slot0], slot0],
    [slotAddressKeys[slot1], slot1],
  ]);
  // Sent while the pictures are still being restored, so the two waits overlap instead of adding
  // up.
  const envelope = await OaService.getProofMaterials(
    licence(),
    !showProofPicker(licence(), state.needAddressProof),
  );
  // An empty list is turned into null on purpose: an empty array is truthy and would lead
  // uploadCredentialRows to materialRows instead of the built-in rows.
  const proofs =
    envelope.isSuccess && envelope.data && envelope.data.length > 0 ? envelope.data : null;
  if (!proofs) LoganUtils.code(`${pageName}: no proof materials, the built-in types apply`);
  // The restored bytes have to be in place before the rows are rebuilt below, or the picture row
  // would be drawn without its file.
  await pictures;
  // The materials go into the state before the refresh, because the rebuild chooses its rows by
  // them. This onRefresh also sets refreshed, which brings up the continue button.
  ctx.dispatch(createAction(UploadCredentialAction.setProofs, proofs));
  ctx.dispatch(createAction(UploadCredentialAction.onRefresh, state.needAddressProof));
}

/**
 * Composes five lines of tips as one run of styled spans, with the key phrases in the stronger
 * style. A span ending in a newline closes its line; the first line has three spans, the others
 * two.
 */
function tipSpans(): RichTextSpan[] {
  const t = currentTexts();
  // The separator goes between spans of the same line: Chinese is written without a space there,
  // other languages need one.
  const sep = ResourceManager.currentLanguage.language === 'zh' ? '' : ' ';
  const plain = { color: 'var(--oa-B2)' };
  const strong = { color: 'var(--oa-B1)', fontWeight: 600 };
  return [
    { text: `${t.addressProofDocument0101}${sep}`, style: plain },
    { text: `${t.addressProofDocument0102}${sep}`, style: strong },
    { text: `${t.addressProofDocument0103}\n`, style: plain },
    { text: `${t.addressProofDocument0201}${sep}`, style: plain },
    { text: `${t.addressProofDocument0202}\n`, style: strong },
    { text: `${t.addressProofDocument0301}${sep}`, style: plain },
    { text: `${t.addressProofDocument0302}\n`, style: strong },
    { text: `${t.addressProofDocument0401}${sep}`, style: plain },
    { text: `${t.addressProofDocument0402}\n`, style: strong },
    { text: `${t.addressProofDocument0501}${sep}`, style: plain },
    { text: `${t.addressProofDocument0502}\n`, style: strong },
  ];
}

/**
 * The slot name serves as row key and as temp key. The tap event brings the key back to
 * onShowUploadPicker, which stores the bytes under it, so the two must stay equal for the row to
 * find its file.
 */
function pictureRow(state: UploadCredentialState): FormItem {
  return new FormItemCertificatePicker({
    key: slot0,
    title: currentTexts().oaOcrButtonUpload,
    placeholderImage: 'ic_oa_upload_document',
    tempKey: slot0,
    isSimpleMode: true,
    acceptType: state.type,
    onTap: UploadCredentialAction.onShowUploadPicker,
  });
}

/**
 * Builds the address fields, the postcode and the same-address box. A QXSG applicant living in MYS
 * gets five rows: detail, city, state, postcode and box. A QXMS applicant gets three, without city
 * and state.
 */
function sgAddressRows(): FormItem[] {
  const t = currentTexts();
  // Building the rows also writes the default answer. An unanswered box is stored as false, so
  // code reading the form finds a definite answer even if the applicant does not touch it.
  if (OaModel.getFormFieldValue(formKeys.oversea2_sg_address_same_as_id_card) == null) {
    OaModel.saveFormField(formKeys.oversea2_sg_address_same_as_id_card, false);
  }
  // Each field is required; extra validators come after the required check, as the postcode
  // pattern does.
  const field = (
    key: string,
    label: string,
    message: string,
    more: FormItemTextField['options']['validators'] = [],
  ) =>
    new FormItemTextField(storedTextOf(key), key, label, {
      autoValidate: true,
      validators: [new FormRequiredValidator(message), ...(more ?? [])],
    });
  const rows: FormItem[] = [
    field(
      formKeys.oversea2_address_detail,
      License.isQXMS(licence()) ? t.residenceAddressIdn : t.oaDetailAddress,
      t.oaPleaseInputDetailAddress,
    ),
  ];
  // City and state are asked only of QXSG applicants whose country of residence is not SGP.
  if (License.isQXSG(licence()) && CustomerInfoModel.liveCountry !== 'SGP') {
    rows.push(
      field(formKeys.oversea2_city, t.oaCity, t.oaPleaseInputCity),
      field(formKeys.oversea2_state, t.oaState, t.oaPleaseInputState),
    );
  }
  rows.push(
    field(formKeys.oversea2_zip_code, t.oaPostcode, t.oaPleaseInputPostcode, [
      new FormPatternValidator(t.oaInputPostcodeErrorTips, postcodePattern),
    ]),
    new FormItemSingleCheckBox({
      key: 'oversea2_sg_address_same_as_id_card',
      value: OaModel.getFormFieldValue(formKeys.oversea2_sg_address_same_as_id_card),
      title: t.oaOverseaAddressSameAsIdCard,
      onChanged: UploadCredentialAction.onSameAddress,
    }),
  );
  return rows;
}

/**
 * Builds the rows from the fetched materials: a box with the example link and file limits of the
 * chosen material, then the picture row. The link appears only if the material has a demo picture,
 * and it opens through onShowExplain.
 */
function materialRows(state: UploadCredentialState, dispatch: Dispatch): FormItem[] {
  const material = chosenMaterial(state.addressProofs);
  const chosen = OaModel.getFormFieldValue(formKeys.credential_proof_type) != null;
  const rows: FormItem[] = [];
  const item: AddressProofItem | null = material?.data ?? null;
  if (material && item) {
    rows.push(
      new FormItemCustomContent({
        key: 'address_proof_item',
        content: (
          <div className={styles.proofItem}>
            {item.picDemo ? (
              <div className={styles.exampleLink}>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() =>
                    dispatch(createAction(UploadCredentialAction.onShowExplain, item.picDemo))
                  }
                >
                  {currentTexts().oaViewExample}
                </button>
              </div>
            ) : null}
            {FileLimitChecks.buildWidgetList(item).map((row, i) => (
              <Fragment key={i}>{row}</Fragment>
            ))}
          </div>
        ),
      }),
    );
  }
  // Without a chosen type there is nothing to upload against, so the picture row waits for the
  // choice. A material with the code 'default' needs no choice and shows the row at once.
  if (chosen || material?.code === 'default') rows.push(pictureRow(state));
  return rows;
}

/**
 * Builds the built-in rows when no materials came. The order on screen is the picture row, the
 * link to the example, the tips, the example picture and the bank statement steps, each only for
 * the applicants it applies to.
 */
function fallbackRows(state: UploadCredentialState, dispatch: Dispatch): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  if (OaModel.getFormFieldValue(formKeys.credential_proof_type) != null)
    rows.push(pictureRow(state));
  const chineseResident =
    CustomerInfoModel.country === 'CHN' &&
    CustomerInfoModel.liveCountry === 'CHN' &&
    License.isQXNZ(licence());
  const canada = OaModel.isCountryChinaLiveCanada();
  if (!(chineseResident || canada || isQxsgOrQxms())) {
    // Everyone outside the three special groups gets a title, a hint and the picture row. This is
    // a new list, so a picture row already pushed above is left behind and does not appear twice.
    return [
      new FormItemPrimaryTitle({ key: 'address_title', title: t.oaUploadPicAddressText1 }),
      new FormItemHint({ key: 'address_hint', title: t.oaCredProofTips }),
      pictureRow(state),
    ];
  }
  // Only a stored false means the address equals the one on the identity card; an unanswered
  // question counts as differing.
  const differs =
    OaModel.getFormFieldValue(formKeys.chinese_home_address_no_same_id_card) !== false;
  // Past the early return above, this can hold only for the Chinese residents of QXNZ. With the
  // same address they need no tips, so the list ends with the picture row, or is empty if no type
  // is chosen.
  if (!isQxsgOrQxms() && !canada && !differs) return rows;
  if (!License.isQXMS(licence())) {
    rows.push(
      new FormItemCustomContent({
        key: 'addressViewExample',
        content: (
          <div className={styles.requirements}>
            <strong>{t.requirementsProofAddressDocuments}</strong>
            <button
              type="button"
              className={styles.link}
              onClick={() => dispatch(createAction(UploadCredentialAction.onViewExample))}
            >
              {t.oaViewExample}
            </button>
          </div>
        ),
      }),
    );
  }
  if (isQxsgOrQxms()) {
    rows.push(
      new FormItemHint({ key: 'oaSgOrMsCredProofTips', title: '', richTextSpans: tipSpans() }),
    );
    if (License.isQXSG(licence())) {
      rows.push(
        new FormItemCustomContent({
          key: 'oa_upload_credential_example',
          content: (
            <img
              className={styles.examplePicture}
              src={ImageResource.assetImageOf('ic_oa_upload_credential').url}
              alt=""
              data-oa-label="oa_upload_credential_example"
            />
          ),
        }),
      );
    }
  } else {
    rows.push(
      new FormItemHint({ key: 'oaCredProofTips', title: canada ? t.canadaPof : t.oaCredProofTips }),
    );
  }
  // Applicants of the general group have returned before this point, so a QXNZ applicant living in
  // MYS does not see the bank steps.
  if (showMaybankExample(licence())) {
    rows.push(
      new FormItemPrimaryTitle({
        key: 'example_my_bank_title',
        title: '',
        subtitle: t.usingMaybank2u,
      }),
      new FormItemCustomContent({ key: 'example_step', content: <MaybankExampleWidget /> }),
    );
  }
  return rows;
}

/**
 * Reads the answers from OaModel and the rest from the state, and returns fresh rows on each call.
 * It also saves defaults for unanswered boxes, so it is not a pure function of its arguments.
 */
export function uploadCredentialRows(state: UploadCredentialState, dispatch: Dispatch): OaFormRows {
  const t = currentTexts();
  const main: FormItem[] = [];
  if (sgMode()) main.push(...sgAddressRows());
  if (showProofPicker(licence(), state.needAddressProof)) {
    main.push(
      new FormItemPicker<FormDataString>({
        key: 'credential_proof_type',
        title: t.oaCredProofType,
        value: OaModel.getFormFieldValue(formKeys.credential_proof_type),
        onPick: UploadCredentialAction.onPickProofType,
        validators: [
          new FormItemCustomInvalidator<unknown>(pleaseSelect(t.oaCredProofType), (v) => v != null),
        ],
      }),
    );
  }
  let items: FormItem[] = [];
  // A failure while building the proof rows is logged and costs only those rows; the title and the
  // main rows stay usable.
  try {
    if (state.needAddressProof) {
      items = state.addressProofs ? materialRows(state, dispatch) : fallbackRows(state, dispatch);
    }
  } catch (e) {
    LoganUtils.code(`${pageName}: the rows could not be built: ${String(e)}`);
    items = [];
  }
  if (state.needAddressProof && isQxsgOrQxms()) {
    // The declaration starts as agreed. Only null or undefined is replaced, so an applicant who
    // has withdrawn it keeps false through later rebuilds.
    if (OaModel.getFormFieldValue(formKeys.original_address_certificate) == null) {
      OaModel.saveFormField(formKeys.original_address_certificate, true);
    }
    // The validator accepts nothing but true, so clearing the box makes the form invalid.
    items.push(
      new FormItemConfirmField({
        key: 'original_address_certificate',
        value: OaModel.getFormFieldValue(formKeys.original_address_certificate),
        title: t.sgAml3,
        validators: [new FormItemCustomInvalidator<boolean | null>(t.sgAml4, (v) => v === true)],
      }),
    );
  }
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'uploadAddressCertification',
      title: t.uploadAddressCertification.toUpperCase(),
    }),
    mainItems: main,
    itemList: items,
  };
}

/**
 * Opens the picker of proof types and stores the choice. A different type also discards the file,
 * because it was picked under the format limits of the previous type.
 */
async function onPickProofType(ctx: Ctx): Promise<void> {
  const t = currentTexts();
  const state = ctx.getState();
  const current = OaModel.getFormFieldValue(formKeys.credential_proof_type);
  const picked = await showSinglePickerDialog(
    t.oaCredProofType,
    proofTypeList(state.addressProofs),
    current,
  );
  if (picked) {
    OaModel.addTrack(track, '地址证明上传--选择地址证明类型', {
      type: String(picked.server ?? ''),
    });
    // Choosing the same type again keeps the file. On a first choice current has no server value,
    // so that counts as a change.
    if (picked.server !== current?.server) {
      ctx.dispatch(createAction(UploadCredentialAction.setType, ''));
      const formats =
        state.addressProofs?.find((p) => p.code === picked.server)?.data?.fileFormatsLimit ?? [];
      // The toast names a format only when there is exactly one to name. With one format whose
      // extensions are 'pdf' and 'png' it shows 'pdf'; with two formats, or none, ext stays empty
      // and no toast appears.
      const ext = formats.length === 1 ? (formats[0]?.exts?.[0] ?? '') : '';
      if (ext !== '') Toast.showAnywhere(`${t.fileFormatLimited}${ext}`);
      // Both traces of the old file go: the bytes in memory and the stored address. Clearing only
      // one would leave the slot half filled.
      OaModel.saveTempDataField(slot0, null);
      OaModel.saveFormField(slotAddressKeys[slot0], null);
    }
  }
  // The answer changes last because its key is in rebuildKeys: rows rebuilt by this change already
  // see the emptied slot.
  FormFieldModel.getInstance().change(formKeys.credential_proof_type, picked);
}

/**
 * Lets the applicant pick a file and passes it to modifyAddress. The limits of the chosen material
 * decide which picker opens; without a list of formats it is the plain image picker, with an empty
 * accept type.
 */
function onShowUploadPicker(itemKey: string, ctx: Ctx): void {
  const material = chosenMaterial(ctx.getState().addressProofs);
  // Forgets the previous request, so a retry cannot replay one that belongs to an earlier file.
  ctx.dispatch(createAction(UploadCredentialAction.setRequest, null));
  const item = material?.data ?? null;
  const store = (bytes: Uint8Array, acceptType: string) => {
    // The bytes must be stored before the dispatch: the request carries only the key, and
    // uploadPic reads the file from that slot.
    OaModel.saveTempDataField(itemKey, bytes);
    ctx.dispatch(createAction(UploadCredentialAction.modifyAddress, { itemKey, acceptType }));
  };
  if (!item?.fileFormatsLimit || item.fileFormatsLimit.length === 0) {
    ImagePickerUtil.showImagePicker(null, (bytes) => store(bytes, ''));
    return;
  }
  const t = currentTexts();
  ImagePickerUtil.showUploadPicker(
    null,
    item.fileFormatsLimit,
    (bytes, kind) => {
      // A file over the limit is reported and dropped before store runs, so a file picked earlier
      // stays in its slot.
      if (!FileLimitChecks.checkProofFileSize(item, bytes.length)) {
        Toast.showAnywhere(FileLimitChecks.proofFileSizeLimitedMsg(item));
        return;
      }
      store(bytes, kind);
    },
    fill(t.oaPleaseUpload, t.uploadAddressCertification),
  );
}

/** Sends the address change when it is due, then uploads the file or finishes. */
export async function modifyAddress(request: UploadRequest, ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const sg = sgMode();
  const differs =
    OaModel.getFormFieldValue(formKeys.chinese_home_address_no_same_id_card) !== false;
  // Outside the modify-address mode a picked file goes straight to the upload. Where an address is
  // due as well, it is sent later, when continue calls this function with a null itemKey.
  if (request.itemKey && !UploadCredentialLocalProps.isModifyAddress) {
    ctx.dispatch(createAction(UploadCredentialAction.uploadPic, request));
    return;
  }
  // On continue the file is checked before the address is sent, so that the profile is not changed
  // while the proof is still missing.
  if (!request.itemKey && (differs || sg)) {
    const missing = missingFileMessage(state.needAddressProof);
    if (missing) {
      Toast.showAnywhere(missing);
      return;
    }
  }
  const body = addressChange(sg, state.needAddressProof, customerIdType());
  if (!body) {
    // Three blanks would replace the address on record: the applicant corrects it first.
    LoganUtils.code(`${pageName}: the residence address does not split into its three parts`);
    const t = currentTexts();
    Toast.showAnywhere(pleaseSelect(t.oaUserChineseHomeAddress));
    return;
  }
  // Stored before the call, so that after a failure requestChildRetry can repeat this request with
  // its itemKey and accept type.
  ctx.dispatch(createAction(UploadCredentialAction.setRequest, request));
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: modifyTag }));
  const envelope = await OaService.modifyProfile(body);
  // The picked bytes are left in their slot, so a successful retry goes on to upload them without
  // a new pick.
  if (!envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: modifyTag }));
    Toast.showAnywhere(userMessageOf(envelope, pageName));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // The upload waits for the address change to succeed; a request without a file has nothing left
  // to send and finishes.
  if (request.itemKey) ctx.dispatch(createAction(UploadCredentialAction.uploadPic, request));
  else ctx.dispatch(createAction(UploadCredentialAction.onFinish));
}

/** Uploads the file and records it; a failure of either drops the file and says so. */
export async function uploadPic(request: UploadRequest, ctx: Ctx): Promise<void> {
  // Anything but slot1, including null, falls back to slot0, so key is certain to index
  // slotAddressKeys.
  const key = request.itemKey === slot1 ? slot1 : slot0;
  const bytes = tempBytes(key);
  // With no bytes in the slot there is nothing to send, and the page does not enter the loading
  // state.
  if (!bytes) return;
  const t = currentTexts();
  const started = Date.now();
  ctx.dispatch(createAction(UploadCredentialAction.setRequest, request));
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: uploadTag }));
  ctx.dispatch(createAction(UploadCredentialAction.setType, request.acceptType));
  const upload = await OaService.uploadPicWithData(bytes, { type: request.acceptType });
  // A reply that reports success but carries no url is handled as a failure, since there would be
  // nothing to record.
  if (!upload.isSuccess || !upload.data?.url) {
    OaModel.saveTempDataField(key, null);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: uploadTag }));
    // Follows onFailed directly so that the form returns: the file is gone, and the way forward is
    // another pick, not a repeat.
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(userMessageOf(upload, pageName, t.fileUploadFailed));
    // The slot was emptied above, so this rebuild draws the picture row without the rejected file.
    ctx.dispatch(createAction(UploadCredentialAction.onRefresh, null));
    return;
  }
  const field = slotAddressKeys[key];
  // Second half of the upload: the file is already stored under its url, and this call attaches
  // that url to the application under the field of the slot.
  const record = await OaService.updatePicUrlToServer(field, upload.data.url, {
    moreData: recordExtras(sgMode()),
  });
  // Counted from before the upload, so the duration covers both requests.
  const duration = OaTrackModel.calDuration(started);
  if (record.isSuccess) {
    // The address reaches the form only after the server has recorded it; a refused record leaves
    // the form value as it was.
    OaModel.saveFormField(field, upload.data.url);
    OaTrackModel.addTrack('开户-地址证明', '地址证明上传-完成', { duration });
  } else {
    OaTrackModel.addTrack('开户-地址证明', '地址证明上传-失败', { duration });
    OaModel.saveTempDataField(key, null);
    Toast.showAnywhere(userMessageOf(record, pageName, t.fileUploadFailed));
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(createAction(UploadCredentialAction.onRefresh, null));
}

/**
 * Chooses between sending the address and finishing. A QXNZ applicant in modify-address mode who
 * needs a proof goes to modifyAddress; without the need for a proof, the same applicant finishes
 * directly. In sgMode the address is sent either way.
 */
function onContinue(ctx: Ctx): void {
  const state = ctx.getState();
  const sg = sgMode();
  // Only an explicit false counts as refused; a declaration never asked for does not block.
  const declared = OaModel.getFormFieldValue(formKeys.original_address_certificate) !== false;
  if ((!state.needAddressProof || !UploadCredentialLocalProps.isModifyAddress) && !sg) {
    if (state.needAddressProof && isQxsgOrQxms() && !declared) return;
    ctx.dispatch(createAction(UploadCredentialAction.onFinish));
    return;
  }
  if (sg && !declared) return;
  // The null itemKey marks this as the continue pass, so a successful address change leads to
  // onFinish.
  ctx.dispatch(
    createAction(UploadCredentialAction.modifyAddress, { itemKey: null, acceptType: '' }),
  );
}

/** Leaves the page once the proof is in; only then is its formKeys.upload_pic_address_key cleared. */
export function onFinish(ctx: Ctx): void {
  // This check covers the paths that reach here without passing the one in modifyAddress.
  const missing = missingFileMessage(ctx.getState().needAddressProof);
  if (missing) {
    Toast.showAnywhere(missing);
    return;
  }
  OaModel.saveFormField(formKeys.upload_pic_address_key, null);
  OaModel.addTrack(track, '地址证明上传-点击下一步');
  OaModel.addTrack('开户-地址证明', '地址证明-下一步');
  OaModel.addTrackLengthOfTime(
    '开户-地址证明',
    TimeUtil.getFromNowSeconds(OaOpenFlags.stepStartTime),
  );
  // A signature that is also due comes next, so the flow moves to its page instead of leaving the
  // upload steps.
  if (OaModel.getFormFieldValue(formKeys.upload_pic_signature_key) != null) {
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'HandSignaturePage' }));
    return;
  }
  leaveAfterUpload(ctx.dispatch, pageName);
}

/**
 * Changes of these two answers alter which rows exist, so they rebuild the form. The same-address
 * box of sgMode is not listed because its own action already refreshes.
 */
const rebuildKeys = new Set([
  formKeys.credential_proof_type,
  formKeys.chinese_home_address_no_same_id_card,
]);

/**
 * Hands the state to FormStep. Until refreshed is set the button list is empty, so the applicant
 * cannot continue while the materials are loading.
 */
function UploadCredentialView({ state, dispatch }: ViewProps<UploadCredentialState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      testId="oa-upload-credential"
      palette={flowColorVariables()}
      rebuildOn={{ keys: rebuildKeys, action: UploadCredentialAction.answerChanged }}
      buttons={
        state.refreshed
          ? [
              {
                testId: 'upload_credential_continue',
                onValid: () => dispatch(createAction(UploadCredentialAction.onContinue)),
              },
            ]
          : []
      }
    />
  );
}

/**
 * Wraps the builder so that it runs against the state at the time of the rebuild, not one captured
 * earlier.
 */
const refresh = (_a: unknown, ctx: Ctx) =>
  rebuildRows(ctx, () => uploadCredentialRows(ctx.getState(), ctx.dispatch));

/** The proof of address asked for after submission, with the residence address where due. */
export const oaUploadCredentialPage: OaChildPage = formStepPage<
  UploadCredentialState,
  UploadCredentialActions
>({
  reducer: {
    [UploadCredentialAction.onRefresh]: (draft, a) => {
      // The loose comparison lets false through and stops only null, which means "keep the current
      // need".
      if (a.payload != null) draft.needAddressProof = a.payload;
      draft.refreshed = true;
    },
    [UploadCredentialAction.setProofs]: (draft, a) => {
      draft.addressProofs = castDraft(a.payload);
    },
    [UploadCredentialAction.setType]: (draft, a) => {
      draft.type = a.payload;
    },
    [UploadCredentialAction.setRequest]: (draft, a) => {
      draft.lastRequest = a.payload;
      // A null request marks the start of a new pick, and the clock starts with it; storing a real
      // request leaves the time alone.
      if (a.payload === null) draft.uploadStartTime = Date.now();
    },
  },
  effects: {
    [PageLifecycle.initState]: (a, ctx) => {
      // Draws the first rows before the network answers. It calls the effect directly instead of
      // dispatching onRefresh, so refreshed stays false and the continue button stays hidden.
      refresh(a, ctx);
      return onStart(ctx);
    },
    [UploadCredentialAction.onRefresh]: refresh,
    [UploadCredentialAction.answerChanged]: (_a, ctx) =>
      ctx.dispatch(createAction(UploadCredentialAction.onRefresh, null)),
    [UploadCredentialAction.onPickProofType]: (_a, ctx) => onPickProofType(ctx),
    [UploadCredentialAction.onShowUploadPicker]: (a, ctx) => onShowUploadPicker(a.payload.key, ctx),
    [UploadCredentialAction.onSameAddress]: (a, ctx) => {
      const ticked = a.payload.value === true;
      OaModel.addTrack(
        track,
        ticked ? '地址证明上传-地址与身份证一致开启' : '地址证明上传-地址与身份证一致关闭',
      );
      // The same address needs no separate proof: ticking sends false, which removes the proof
      // rows, and clearing the box sends true, which brings them back.
      ctx.dispatch(createAction(UploadCredentialAction.onRefresh, !ticked));
    },
    [UploadCredentialAction.onShowExplain]: (a) => {
      if (a.payload) void showIdTypeExplain(currentTexts().oaOverseaAddressNeedToUpload, a.payload);
    },
    [UploadCredentialAction.onViewExample]: () => {
      OaModel.addTrack(track, '地址证明上传--查看示例');
      // Opening the page is not awaited, so its failure is caught here and logged; otherwise it
      // would surface as an unhandled rejection.
      void FenraTradePlugin.getInstance()
        .openWebPage(OaService.getProofExampleUrl())
        .catch((e: unknown) =>
          LoganUtils.code(`${pageName}: the example page did not open: ${String(e)}`),
        );
    },
    [UploadCredentialAction.modifyAddress]: (a, ctx) => modifyAddress(a.payload, ctx),
    [UploadCredentialAction.uploadPic]: (a, ctx) => uploadPic(a.payload, ctx),
    [UploadCredentialAction.onContinue]: (_a, ctx) => onContinue(ctx),
    [UploadCredentialAction.onFinish]: (_a, ctx) => onFinish(ctx),
    [OaPageAction.requestChildRetry]: (a, ctx) => {
      const last = ctx.getState().lastRequest;
      // Repeats the last request, so a pick still continues to its upload. With no request stored
      // it acts like a press of continue.
      if (a.payload === modifyTag)
        return modifyAddress(last ?? { itemKey: null, acceptType: '' }, ctx);
      if (a.payload === uploadTag) {
        // The file was dropped: the applicant picks it again.
        ctx.dispatch(OaPageActionCreator.onNormal());
      }
    },
  },
  view: UploadCredentialView,
  init: initUploadCredentialState,
});
