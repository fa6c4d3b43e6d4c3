/*
 * Turns the answers in the shared store, together with three view flags, into the form rows of the
 * page that shows what was read from an identity document. Data flows one way: baseInfoOcrRows
 * reads OaModel, OcrModel and CountryModel at the moment of the call, chooses read-only or edit
 * rows by isEdit, and adds the expiry, ib and hint rows that both modes share. The rows hold
 * action names instead of handlers, so a tap or a pick takes effect in the page's effects.
 * Building is not free of side effects: the gender row stores its default while it is built.
 * Nothing here watches the store, so a changed answer shows once the rows are built again.
 */
import { currentTexts } from '../../../../resources/string/current_texts';
import type { CountryInfo } from '../../../data/country_info';
import type { FormDataString } from '../../../data/form_data';
import type { OverseaIdTypeModel } from '../../../data/option_values';
import { buildNoEditableFormItemTextField } from '../../../form/build_no_editable_form_item_text_field';
import { FormItemHint, FormItemText, FormItemTextDesc } from '../../../form/items/form_item_texts';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import type { FormValidator } from '../../../form/items/form_validator';
import { CountryModel } from '../../../model/country_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OcrModel } from '../../../model/ocr_model';
import { License } from '../../../utils/license';
import {
  emptyRange,
  isComposing,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../utils/text_editing_value';
import { UpperCaseTextFormatter } from '../../../utils/upper_case_text_formatter';
import {
  codeOf,
  countryCodeOf,
  optionOf,
  pleaseInput,
  pleaseSelect,
  textOf,
} from '../../../form/answers';
import { dateAnswerIn } from '../../../form/date_answers';
import type { OaFormRows } from '../../../form/form_step';
import { chosen } from '../../identity/shared/row_rules';
import {
  chineseNameRows,
  documentNumberLabel,
  documentNumberRules,
  genderRadio,
  ibPickerRows,
  idValidDateRows,
  latinNameRows,
  longTimeValidRow,
  nameTypeOption,
} from '../../identity/shared/person_rows';
import { formKeys } from '../../../model/oa_form_keys';

export {
  documentNumberLabel,
  ibOptions,
  nzDrivingLicencePattern,
} from '../../identity/shared/person_rows';

/** The page's actions, its rows' included: the page's effects answer them. */
export enum OaBaseInfoOcrAction {
  onRefresh = 'oaBaseInfoOcr/onRefresh',
  onEdit = 'oaBaseInfoOcr/onEdit',
  onSave = 'oaBaseInfoOcr/onSave',
  checkNamePinyin = 'oaBaseInfoOcr/checkNamePinyin',
  onCheckNamePinyin = 'oaBaseInfoOcr/onCheckNamePinyin',
  onPick = 'oaBaseInfoOcr/onPick',
  onNext = 'oaBaseInfoOcr/onNext',
  onFinish = 'oaBaseInfoOcr/onFinish',
}

/** What the rows depend on besides the store. */
export interface BaseInfoOcrView {
  readonly isEdit: boolean;
  /**
   * False adds the highlighted name hint to the read-only rows; in edit mode the flag is handed to
   * the name rows as nameMatches.
   */
  readonly namePinyinPassed: boolean;
  /**
   * True keeps the expiry among the rows read from the document. False moves it to a section of
   * its own at the end, where it can be picked even while the rest is read-only.
   */
  readonly isExpireDateOcr: boolean;
}

/**
 * Used by the document number field; the roman name fields take latinOnly instead.
 */
const upper = [new UpperCaseTextFormatter()];

function licence(): string | null {
  return OaModel.getFormFieldValue(formKeys.license);
}

function idType(): OverseaIdTypeModel | null {
  return optionOf(formKeys.oversea1_id_type_model);
}

function isChinese(): boolean {
  return countryCodeOf(formKeys.country) === 'CHN';
}

/**
 * The text serves as the row's key too, so two highlighted rows in one list need different texts.
 */
function highlight(text: string): FormItem {
  return new FormItemHint({ key: text, title: text, highlight: true });
}

/**
 * Returns a list so that callers can spread it: one row for an expired document under either of
 * the two licences, otherwise nothing.
 */
function expiredHint(): FormItem[] {
  const l = licence();
  return (License.isQXSG(l) || License.isQXMS(l)) && OaModel.isExpired()
    ? [highlight(currentTexts().documentExpired)]
    : [];
}

/** The checks of the document number, for the read-only row and the field alike. */
export function documentValidators(): FormValidator[] {
  return documentNumberRules(idType()?.idType ?? '');
}

/**
 * The birthday as answered, or null. The read-only row then falls back to the recognised date,
 * while the edit picker stays empty.
 */
export function shownBirthday(): FormDataString | null {
  return dateAnswerIn(formKeys.oversea1_birthday, null);
}

function genderText(): string {
  const t = currentTexts();
  // The radio answer is newer than the resolved gender once the applicant has edited it.
  const index = OaModel.getFormFieldValue(formKeys.gender_index);
  // Strict comparison matters here: an index of null matches neither 0 nor 1 and falls through to
  // the recognised gender.
  if (index === 0) return t.oaUserGenderMale;
  if (index === 1) return t.oaUserGenderFemale;
  return OcrModel.getGenderValue();
}

function expireDateText(): string {
  // Long-term validity wins over a stored date. With neither, the empty text is turned into null
  // by readOnly.
  if (OcrModel.isCardLongTimeValid()) return currentTexts().oaConfirmOverseaIdLongTimeValid;
  return optionOf(formKeys.oversea1_id_valid_date)?.toUser() ?? '';
}

// Title and place of issue

export function buildTitleItem(): FormItem {
  const t = currentTexts();
  const title = OaModel.isQXNZCountryChina() ? t.oaUserBaseInfo : t.oaBasicInformation;
  // The key keeps the text as written; capitals are applied to the shown title alone.
  return new FormItemPrimaryTitle({ key: title, title: title.toUpperCase() });
}

export function buildMainItems(): FormItem[] {
  const list = CountryModel.getIssueCountryList();
  // A single candidate leaves nothing to choose, so the row is dropped.
  if (list.length === 1) return [];
  const t = currentTexts();
  // Locked under the QXSG licence once the upload step was taken and not skipped, because the
  // country was already sent along when the document was read. The test is for exactly false: an
  // unset answer leaves the picker open.
  const sgLocked =
    License.isQXSG(licence()) &&
    OaModel.getFormFieldValue(formKeys.SG_SKIP_UPLOAD_DOCUMENT) === false;
  return [
    new FormItemPicker<CountryInfo>({
      key: 'oversea1_issue_country',
      title: t.oaIssueCountry,
      value: optionOf(formKeys.oversea1_issue_country),
      onPick: sgLocked ? null : OaBaseInfoOcrAction.onPick,
      validators: [chosen(pleaseSelect(t.oaIssueCountry))],
    }),
  ];
}

// The read-only summary

function readOnly(key: string, label: string, value: string, message: string | null): FormItem {
  // The message decides whether the row is checked: a text passes true and becomes the validator,
  // null (the middle name) passes false and no message. An empty value is passed on as null.
  return buildNoEditableFormItemTextField(message !== null, value || null, key, label, {
    validators: message,
  });
}

/**
 * The heading's tap leads to edit mode. Below it come the names, gender, birthday, number and, if
 * it was stored at opening, the expiry.
 */
export function buildReadOnlyItems(view: BaseInfoOcrView): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [
    new FormItemTextDesc({
      key: 'ocr_document_information',
      title: t.ocrDocumentInformation,
      desc: t.ocrEdit,
      onTap: OaBaseInfoOcrAction.onEdit,
    }),
  ];
  // Three name layouts. Nationality CHN shows the full Chinese name and its two parts; otherwise a
  // name type with a server value other than 0 shows one full name, kept in chinese_name as well;
  // a value of 0 shows the three Latin names.
  if (isChinese()) {
    for (const [key, label] of [
      [formKeys.chinese_name, t.oaUserChineseName],
      [formKeys.chinese_first_name, t.oaUserChineseFirstName],
      [formKeys.chinese_last_name, t.oaUserChineseSecondName],
    ] as const) {
      rows.push(readOnly(key, label, textOf(key), pleaseInput(label)));
    }
    if (!view.namePinyinPassed) rows.push(highlight(t.oaUserChineseCheckNameTips));
  } else if (nameTypeOption().toServer() !== 0) {
    rows.push(
      readOnly(
        formKeys.chinese_name,
        t.oaUserFullName,
        textOf(formKeys.chinese_name),
        pleaseInput(t.oaUserFullName),
      ),
    );
  } else {
    // The middle name passes no message and may stay empty. The last row brings a ready-made
    // message instead of composing one from its label.
    rows.push(
      readOnly(
        formKeys.oversea1_first_name,
        t.oaFirstName,
        textOf(formKeys.oversea1_first_name),
        pleaseInput(t.oaFirstName),
      ),
      readOnly(
        formKeys.oversea1_middle_name,
        t.oaMiddleNameIfApplicable,
        textOf(formKeys.oversea1_middle_name),
        null,
      ),
      readOnly(
        formKeys.oversea1_last_name,
        t.oaGivenName,
        textOf(formKeys.oversea1_last_name),
        t.oaPleaseInputGivenName,
      ),
    );
  }
  // The gender row is keyed by its label, not by a store key. For the birthday the stored answer
  // comes first and the recognised date second.
  rows.push(
    readOnly(t.oaGender, t.oaGender, genderText(), pleaseSelect(t.oaGender)),
    readOnly(
      formKeys.oversea1_birthday,
      t.oaHkBasicInfoDateOfBirth,
      shownBirthday()?.toUser() ?? OcrModel.getBirthDay(),
      pleaseSelect(t.oaHkBasicInfoDateOfBirth),
    ),
  );
  const code = idType()?.idType ?? '';
  const numberLabel = documentNumberLabel(code);
  // Built without readOnly because the number takes a list of rules that vary with the document
  // type, not a single message.
  rows.push(
    buildNoEditableFormItemTextField(
      true,
      textOf(formKeys.oversea1_id_number) || null,
      formKeys.oversea1_id_type_model,
      numberLabel,
      { validatorList: documentValidators() },
    ),
  );
  // When the expiry was not stored at opening it is skipped here, and buildItemList adds the
  // pickable rows instead, so it never appears twice.
  if (view.isExpireDateOcr && OcrModel.hasIdExpiredDate()) {
    rows.push(
      readOnly(
        formKeys.oversea1_id_valid_date,
        t.oaIdValidDate,
        expireDateText(),
        pleaseInput(t.oaIdValidDate),
      ),
      ...expiredHint(),
    );
  }
  return rows;
}

// Edit mode

/** Only Latin letters pass, in capitals; a composition in progress is left alone. */
export class LatinLettersFormatter implements TextInputFormatter {
  /**
   * Typing "i" after "L" gives "LI" with the caret kept, as only the case changed. Typing "3"
   * after "LI" filters back to "LI", so the old value is returned. Pasting "A1B" into an empty
   * field gives "AB" with the caret at 2.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Rewriting the text in mid-composition would disturb the input method; filtering waits for an
    // update that is not composing.
    if (isComposing(newValue)) return newValue;
    const text = newValue.text.replace(/[^A-Za-z]/g, '').toUpperCase();
    // Equal here means that nothing was removed, so the length is unchanged and the new selection
    // still fits.
    if (text === newValue.text.toUpperCase()) {
      return { text, selection: newValue.selection, composing: emptyRange };
    }
    // A rejected character leaves the caret where it was.
    return text === oldValue.text
      ? oldValue
      : { text, selection: { start: text.length, end: text.length }, composing: emptyRange };
  }
}

const latinOnly = [new LatinLettersFormatter()];

export function buildNameItems(view: BaseInfoOcrView): FormItem[] {
  if (isChinese()) {
    // The fields are locked in one case: isQXNZCountryChina() holds and the document reading was
    // not skipped. The pinyin action lets an edit run the page's name check again, whose verdict
    // comes back as namePinyinPassed.
    return chineseNameRows({
      enabled: !OaModel.isQXNZCountryChina() || OaOpenFlags.isOcrSkipped,
      pinyinAction: OaBaseInfoOcrAction.onCheckNamePinyin,
      romanFormatters: latinOnly,
      nameTrackKey: '基本信息',
      nameMatches: view.namePinyinPassed,
      hintKey: currentTexts().oaUserChineseCheckNameTips,
    });
  }
  return latinNameRows([], currentTexts().oaMiddleNameIfApplicable);
}

export function buildGenderItem(): FormItem {
  let index = OaModel.getFormFieldValue(formKeys.gender_index);
  // Anything but 0 or 1 counts as unanswered. A stored gender code of 1, as text or number, gives
  // index 1; every other code, null included, gives 0.
  if (index !== 0 && index !== 1) {
    // A recognised gender chooses the radio; otherwise the first answer is the default.
    index =
      codeOf(formKeys.oversea1_gender) === '1' || codeOf(formKeys.oversea1_gender) === 1 ? 1 : 0;
    // Stored at once so that the radio shown and the answer agree. Back in read-only mode
    // genderText finds this index before it would ask OcrModel.
    OaModel.saveFormField(formKeys.gender_index, index);
  }
  return genderRadio(index);
}

export function buildBirthdayAndGender(): FormItem[] {
  if (optionOf(formKeys.oversea1_issue_country) === null) return [];
  const code = idType()?.idType ?? '';
  // For a Chinese domestic or national ID neither row can be edited, although the read-only
  // summary still shows both. A Chinese passport (CHN with passport_ids) gets both rows.
  if (
    countryCodeOf(formKeys.oversea1_issue_country) === 'CHN' &&
    (code === 'domestic_ids' || code === 'national_ids')
  ) {
    return [];
  }
  const label = currentTexts().oaHkBasicInfoDateOfBirth;
  return [
    buildGenderItem(),
    new FormItemPicker({
      key: 'oversea1_birthday',
      title: label,
      value: shownBirthday(),
      onPick: OaBaseInfoOcrAction.onPick,
      validators: [chosen(pleaseSelect(label))],
    }),
  ];
}

/**
 * Label and rules follow the document type, so a change of type has to rebuild this row; the page
 * lists the type among its refresh keys for that.
 */
export function buildDocumentNumberItem(): FormItem {
  const code = idType()?.idType ?? '';
  return new FormItemTextField(
    textOf(formKeys.oversea1_id_number) || null,
    'oversea1_id_number',
    documentNumberLabel(code),
    { inputFormatters: upper, keyboardType: 'visiblePassword', validators: documentValidators() },
  );
}

export function buildIdDateItems(): FormItem[] {
  if (!OcrModel.hasIdExpiredDate()) return [];
  const longTime = OcrModel.isCardLongTimeValid();
  // The returned array is extended in place below, so it must be a fresh one on each call.
  const rows = idValidDateRows(OaBaseInfoOcrAction.onPick, longTime);
  // A document valid for the long term cannot have run out, so the hint is left out.
  if (!longTime) rows.push(...expiredHint());
  // Passports get no long-term switch. With no type chosen the switch is still offered, and an
  // unanswered switch counts as off.
  if (idType()?.idType !== 'passport_ids') {
    rows.push(
      longTimeValidRow(OaModel.getFormFieldValue(formKeys.oversea1_id_long_time_valid) ?? false),
    );
  }
  return rows;
}

export function buildEditItems(view: BaseInfoOcrView): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [
    new FormItemTextDesc({
      key: 'ocr_document_information',
      title: t.ocrDocumentInformation,
      desc: t.ocrSave,
      onTap: OaBaseInfoOcrAction.onSave,
    }),
  ];
  // Names, number label and rules need a type. Without one the heading stands alone, and
  // buildItemList still adds the rows common to both modes.
  if (idType() === null) return rows;
  rows.push(...buildNameItems(view), ...buildBirthdayAndGender(), buildDocumentNumberItem());
  if (view.isExpireDateOcr) rows.push(...buildIdDateItems());
  return rows;
}

// Both modes

export function buildIbItems(): FormItem[] {
  if (OaModel.getFormFieldValue(formKeys.open_account_type) !== 'ib') return [];
  return ibPickerRows(OaBaseInfoOcrAction.onPick);
}

/** Whether the uploaded Singapore document disagrees with the answers. */
export function sgDocumentMismatch(): boolean {
  // With equal types and issuer MYS, a residence of MYS gives false even if the nationality is
  // CHN; a residence of SGP gives true.
  const uploaded = OaModel.getFormFieldValue(formKeys.SG_UPLOAD_DOCUMENT_TYPE);
  const uploadedType = typeof uploaded === 'string' && uploaded !== '' ? uploaded : null;
  const chosenType = idType()?.idType ?? null;
  // A type missing on either side is no disagreement; the issuer is then compared.
  if (uploadedType !== null && chosenType !== null && uploadedType !== chosenType) return true;
  const issuer = OaModel.getFormFieldValue(formKeys.SG_UPLOAD_DOCUMENT_ISSUE_COUNTRY_CODE);
  // Without a recorded issuer there is nothing to compare.
  if (typeof issuer !== 'string' || issuer === '') return false;
  return (
    issuer !== countryCodeOf(formKeys.country) && issuer !== countryCodeOf(formKeys.live_country)
  );
}

export function buildTipItems(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  // An unset account type gets the disclosure too, since just 'bs' is exempt.
  if (OaModel.getFormFieldValue(formKeys.open_account_type) !== 'bs') {
    rows.push(
      new FormItemHint({
        key: 'Personal Information Tips',
        title: t.descOpenAccountCompanyDisclosure,
      }),
    );
  }
  // An unset skip answer counts as not skipped here, whereas the lock in buildMainItems needs an
  // explicit false. The row is a hint and carries no validator.
  if (
    License.isQXSG(licence()) &&
    OaModel.getFormFieldValue(formKeys.SG_SKIP_UPLOAD_DOCUMENT) !== true &&
    sgDocumentMismatch()
  ) {
    rows.push(
      new FormItemHint({
        key: 'SG Upload Document Type Mismatch',
        title: t.oaSgUploadDocumentTypeMismatch,
      }),
    );
  }
  return rows;
}

export function buildItemList(view: BaseInfoOcrView): FormItem[] {
  const rows = view.isEdit ? buildEditItems(view) : buildReadOnlyItems(view);
  // The flag is fixed at opening, so the section does not jump into the upper rows as soon as a
  // date is picked.
  if (!view.isExpireDateOcr) {
    // The heading needs the same condition that buildIdDateItems tests for itself, or it would
    // stand over an empty section.
    if (OcrModel.hasIdExpiredDate()) {
      rows.push(
        new FormItemText({
          key: 'ocrAdditionalInformation',
          title: currentTexts().ocrAdditionalInformation,
          textStyle: { fontSize: 18, fontWeight: 700 },
        }),
      );
    }
    rows.push(...buildIdDateItems());
  }
  rows.push(...buildIbItems(), ...buildTipItems());
  return rows;
}

/**
 * Entry point for the page's refresh. Each call builds all three parts anew from the store as it
 * is then.
 */
export function baseInfoOcrRows(view: BaseInfoOcrView): OaFormRows {
  return {
    titleItem: buildTitleItem(),
    mainItems: buildMainItems(),
    itemList: buildItemList(view),
  };
}
