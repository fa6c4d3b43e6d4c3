/*
 * Defines the state and actions of the travel document step, builds its form rows and assembles
 * the update sent for a submitted application. The page state holds just the recognition outcome
 * beside the base state; the answers live in OaModel, and the builders read them afresh on each
 * call. Rows name the action to dispatch when tapped, which the page's effects then handle. A
 * changed type or long-term tick therefore needs another buildRows call before the rows match it.
 */
import { createAction, type Action } from '../../../../framework/page/action';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import type { OverseaIdTypeModel } from '../../../data/option_values';
import { pleaseInput, pleaseSelect } from '../../../form/answers';
import { FormItemCertificatePicker } from '../../../form/items/form_item_pictures';
import { FormItemConfirmField } from '../../../form/items/form_item_choices';
import { FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPicker,
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
} from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomErrorInvalidator,
  FormItemCustomInvalidator,
} from '../../../form/items/form_validator';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { FormPadding } from '../../../resources/form_padding';
import type { OaPageAction } from '../../oa_page_action';
import { DocumentCheck, isTwoSided } from '../shared/hk_documents';
import { initOaBaseState, type OaBaseState, type OaFormRows } from '../../../form/form_step';
import { formKeys } from '../../../model/oa_form_keys';

/**
 * Each key names both the row and the picture held for that side, so the page's picture checks and
 * the rows must share these constants.
 */
export const frontKey = 'HK_UPLOAD_TRAVEL_DOCUMENT_FRONT';
export const backKey = 'HK_UPLOAD_TRAVEL_DOCUMENT_BACK';

export interface OaHKTravelDocumentState extends OaBaseState {
  /** The type check of the last recognition; it stays until replaced. */
  readonly ocrTypeResult: DocumentCheck;
  /** The type code the last recognition read. */
  readonly ocrRecognisedType: string | null;
}

export enum OaHKTravelDocumentAction {
  refresh = 'OaHKTravelDocumentAction.refresh',
  setOcrTypeResult = 'OaHKTravelDocumentAction.setOcrTypeResult',
  getPicture = 'OaHKTravelDocumentAction.getPicture',
  changeIdType = 'OaHKTravelDocumentAction.changeIdType',
  finish = 'OaHKTravelDocumentAction.finish',
  pickType = 'OaHKTravelDocumentAction.pickType',
  pickExpiry = 'OaHKTravelDocumentAction.pickExpiry',
  pickCountry = 'OaHKTravelDocumentAction.pickCountry',
}

/**
 * Ties each action to its payload. The boolean of finish is true for skipping, and the text of
 * requestChildRetry names the request that failed.
 */
export type OaHKTravelDocumentActions =
  | Action<OaHKTravelDocumentAction.refresh, string | undefined>
  | Action<
      OaHKTravelDocumentAction.setOcrTypeResult,
      { result: DocumentCheck; type: string | null }
    >
  | Action<OaHKTravelDocumentAction.getPicture, FormRowEvent>
  | Action<OaHKTravelDocumentAction.changeIdType>
  | Action<OaHKTravelDocumentAction.finish, boolean>
  | Action<OaHKTravelDocumentAction.pickType, FormRowEvent>
  | Action<OaHKTravelDocumentAction.pickExpiry, FormRowEvent>
  | Action<OaHKTravelDocumentAction.pickCountry, FormRowEvent>
  | Action<OaPageAction.requestChildRetry, string | null>;

export const OaHKTravelDocumentActionCreator = {
  onGetPicture: (key: string) => createAction(OaHKTravelDocumentAction.getPicture, { key }),
  onChangeIdType: () => createAction(OaHKTravelDocumentAction.changeIdType),
  onFinish: (skip: boolean) => createAction(OaHKTravelDocumentAction.finish, skip),
};

/**
 * The argument is ignored. Starting from same means that the page can be finished before any
 * recognition has run.
 */
export function initOaHKTravelDocumentState(_argument?: unknown): OaHKTravelDocumentState {
  return { ...initOaBaseState(), ocrTypeResult: DocumentCheck.same, ocrRecognisedType: null };
}

export function chosenTravelType(): OverseaIdTypeModel | null {
  return OaModel.getFormFieldValue(formKeys.HK_TRAVEL_DOCUMENT_TYPE);
}

/**
 * An answer never given is not true and so counts as a dated document.
 */
export function isLongTerm(): boolean {
  return OaModel.getFormFieldValue(formKeys.oversea1_id_long_time_valid) === true;
}

/**
 * Passports are told apart by type code because they differ from other types in three ways: one
 * picture row whatever the sides, a title of their own and no long-term box.
 */
const isPassport = (type: OverseaIdTypeModel | null) => type?.idType === 'passport_ids';

/**
 * The loose comparison covers undefined as well as null. The message is fixed when the row is
 * built, so it is in the language of that moment.
 */
function pickRequired(title: string): FormItemCustomErrorInvalidator {
  const message = pleaseSelect(title);
  return new FormItemCustomErrorInvalidator((value: unknown) => (value == null ? message : null));
}

/** The rows that edit the stored travel document after submission. */
function buildIdAndDateItems(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  // The issuing country is asked for when the application holds none.
  if (OaModel.getFormFieldValue(formKeys.country) == null) {
    rows.push(
      new FormItemPicker<CountryInfo>({
        key: 'country',
        value: null,
        title: t.oaCountry,
        onPick: OaHKTravelDocumentAction.pickCountry,
        validators: [pickRequired(t.oaCountry)],
      }),
    );
  }
  const numberTitle = t.oaHkBasicInfoTravelDocumentNumber;
  // The check below refuses null only.
  const numberMessage = pleaseInput(numberTitle);
  rows.push(
    new FormItemTextField(
      OaModel.getFormFieldValue(formKeys.travel_document_number),
      formKeys.travel_document_number,
      numberTitle,
      {
        keyboardType: 'text',
        validators: [
          new FormItemCustomInvalidator<string | null>(numberMessage, (value) => value != null),
        ],
      },
    ),
  );
  // With long-term validity there is no date row, and building the rows stores the marker in its
  // place. When the tick is removed, validExpiry turns that marker into null, so the date row
  // comes back empty and has to be filled.
  if (isLongTerm()) {
    OaModel.saveFormField(formKeys.travel_document_expired_date, new FormDataString('', '-1'));
  } else {
    const expiryTitle = t.oaHkBasicInfoTravelDocumentExpiredDate;
    rows.push(
      new FormItemPicker<FormDataString>({
        key: formKeys.travel_document_expired_date,
        value: validExpiry(),
        title: expiryTitle,
        onPick: OaHKTravelDocumentAction.pickExpiry,
        validators: [pickRequired(expiryTitle)],
      }),
    );
  }
  // A passport gets no box for long-term validity, so its expiry row is the way to answer.
  if (!isPassport(chosenTravelType())) {
    rows.push(
      new FormItemConfirmField({
        key: formKeys.oversea1_id_long_time_valid,
        value: isLongTerm(),
        title: t.oaConfirmOverseaIdLongTimeValid,
        padding: FormPadding.getFormTipsPadding(),
      }),
    );
  }
  return rows;
}

/** A stored expiry with a date; the long-term marker is none here. */
function validExpiry(): FormDataString | null {
  const stored = OaModel.getFormFieldValue(formKeys.travel_document_expired_date);
  // The marker is stored as an empty display value with '-1' for the server, so testing the
  // display value is enough to tell it from a date.
  return stored?.value ? stored : null;
}

/**
 * The type row depends on the list passed in, the rest on the mode. In the usual flow with one
 * offered type the result is empty, and the page shows just the picture rows and the hint.
 */
export function buildMainItems(list: readonly OverseaIdTypeModel[]): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  if (list.length >= 2) {
    rows.push(
      new FormItemPicker<OverseaIdTypeModel>({
        key: formKeys.HK_TRAVEL_DOCUMENT_TYPE,
        value: chosenTravelType(),
        title: t.oaIdTypes,
        onPick: OaHKTravelDocumentAction.pickType,
        validators: [pickRequired(t.oaIdTypes)],
      }),
    );
  }
  // Number and expiry are edited here only for a submitted application; in the usual flow the
  // recognised values are saved without a row on this page.
  if (OaHKModel.hkModifyMode) rows.push(...buildIdAndDateItems());
  return rows;
}

/**
 * Gives one or two picture rows followed by a hint. The passport test comes before the side count,
 * so a passport declared with two sides still gets one row.
 */
export function buildItemList(): FormItem[] {
  const t = currentTexts();
  const type = chosenTravelType();
  // Without a type the titles are filled with an empty name instead of failing.
  const name = type?.name ?? '';
  const picture = (key: string, title: string, placeholderImage: string) =>
    new FormItemCertificatePicker({
      key,
      tempKey: key,
      title,
      placeholderImage,
      onTap: OaHKTravelDocumentAction.getPicture,
    });
  const rows: FormItem[] = isPassport(type)
    ? [picture(frontKey, t.oaUploadPicPassportFrontText2, 'ic_upload_passport_first')]
    : [
        picture(
          frontKey,
          t.oaHkUploadDocumentFront.replace('%s', name),
          'ic_upload_document_first',
        ),
      ];
  // The same condition decides in the page whether a back picture is demanded. If the two
  // differed, the applicant could be asked for a side that has no row.
  if (!isPassport(type) && isTwoSided(type)) {
    rows.push(
      picture(backKey, t.oaHkUploadDocumentBack.replace('%s', name), 'ic_upload_document_second'),
    );
  }
  rows.push(
    new FormItemHint({
      key: 'oa_hk_upload_document_tips_travel_document',
      title: t.oaHkUploadDocumentTips.replaceAll('%s', t.oaHkUploadDocumentTravelDocument),
      padding: FormPadding.getFormTipsPadding(),
    }),
  );
  return rows;
}

/**
 * Called through the refresh effect. A type list that is not loaded yet counts as empty, which
 * leaves out the type row.
 */
export function buildRows(): OaFormRows {
  const t = currentTexts();
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaHkTravelDocumentTitle',
      title: t.oaHkTravelDocumentTitle.toUpperCase(),
    }),
    mainItems: buildMainItems(OaModel.secondIdTypeList ?? []),
    itemList: buildItemList(),
  };
}

/** The update of a submitted application's travel document; none while it is incomplete. */
export function travelProfileUpdate({
  type,
  number,
  maskedNumber,
  country,
  longTerm,
  expiry,
}: {
  type: OverseaIdTypeModel | null;
  number: string | null;
  /**
   * Comes straight from the server's record, so it may be missing or not a text; it is only
   * compared with the number.
   */
  maskedNumber: unknown;
  country: CountryInfo | null;
  longTerm: boolean;
  expiry: FormDataString | null;
}): Record<string, unknown> | null {
  const issuer = country?.countryCode;
  // The tick outweighs the date: with longTerm set, the result is '-1' even if expiry is null or
  // still holds a date.
  const expiryServer = longTerm ? '-1' : expiry?.server;
  // Empty texts count as missing too, so an empty number gives null just as an absent one does.
  if (!type?.idType || !number || !issuer) return null;
  // A missing expiry gives undefined and fails the type test; an empty server text is refused as
  // well.
  if (typeof expiryServer !== 'string' || expiryServer === '') return null;
  // For a permit from CHN valid to 2030-01-31 this holds 'CHN', 'hk_macao_permit' and
  // '2030-01-31'. The number 'H1234567' is added below, while an unchanged 'H12****67' is not.
  const update: Record<string, unknown> = {
    issue_country2: issuer,
    id_type2: type.idType,
    id_expire_date2: expiryServer,
  };
  // The masked number as the server shows it is not a number to send back.
  if (number !== maskedNumber) update.id_no2 = number;
  return update;
}
