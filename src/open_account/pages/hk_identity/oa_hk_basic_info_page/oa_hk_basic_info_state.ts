/*
 * Decides which rows the Hong Kong basic information step shows and how each is validated.
 * basicInfoVariant picks one of three layouts from the models: iAM Smart, recognised document or
 * manual entry; buildItemList then calls the matching list builder and adds the expiry rows where
 * they are still missing. The state contributes the editing flag and two travel flags fixed at
 * creation, while the answers are read from OaModel at every build. Building is not free of side
 * effects: it rewrites the gender in the current language and stores a marker for long-term
 * documents.
 */
import { createAction, type Action } from '../../../../framework/page/action';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { pleaseInput, pleaseSelect } from '../../../form/answers';
import { buildNoEditableFormItemTextField } from '../../../form/build_no_editable_form_item_text_field';
import { buildIdTypeList, type idTypePickAction } from '../../../form/id_type_list';
import { FormItemConfirmField } from '../../../form/items/form_item_choices';
import {
  FormItemPicker,
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
} from '../../../form/items/form_item';
import { FormItemTextDesc } from '../../../form/items/form_item_texts';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomErrorInvalidator,
  FormItemCustomInvalidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { OaFlowFlags } from '../../../model/oa_flow_flags';
import { inCurrentWording } from '../../../model/current_wording';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OcrModel } from '../../../model/ocr_model';
import { FormPadding } from '../../../resources/form_padding';
import { FormTheme } from '../../../resources/form_theme';
import { getMediumTextStyle } from '../../../resources/text_styles';
import { ParenthesesTextFormatter } from '../../../utils/parentheses_text_formatter';
import { UpperCaseTextFormatter } from '../../../utils/upper_case_text_formatter';
import { SmartUtils } from '../../../widgets/smart_utils';
import type { OaPageAction } from '../../oa_page_action';
import { initOaBaseState, type OaBaseState, type OaFormRows } from '../../../form/form_step';
import { formKeys, type FormKey } from '../../../model/oa_form_keys';

/**
 * The two travel flags are set when the page is created, so the set of travel rows does not shift
 * while the applicant fills them in.
 */
export interface OaHKBasicInfoState extends OaBaseState {
  readonly fromPage: string | null;
  /**
   * Matters only for the recognised layout, where it switches between locked and open rows.
   */
  readonly isEditing: boolean;
  readonly showTravelDocument: boolean;
  /**
   * True if the expiry was already known on entry. It decides whether the expiry is shown with the
   * recognised rows or added below them as something still to fill in.
   */
  readonly hasTravelExpiry: boolean;
}

/**
 * Rows name these strings in onPick and onTap, and the page maps the same strings to its reducer
 * and effects.
 */
export enum OaHKBasicInfoAction {
  refresh = 'OaHKBasicInfoAction.refresh',
  edit = 'OaHKBasicInfoAction.edit',
  save = 'OaHKBasicInfoAction.save',
  finish = 'OaHKBasicInfoAction.finish',
  pickCountry = 'OaHKBasicInfoAction.pickCountry',
  pickGender = 'OaHKBasicInfoAction.pickGender',
  pickBirthday = 'OaHKBasicInfoAction.pickBirthday',
  pickExpiry = 'OaHKBasicInfoAction.pickExpiry',
}

/**
 * Besides the page's own actions it includes the type picker's and the retry action, which are
 * declared elsewhere but handled by this page.
 */
export type OaHKBasicInfoActions =
  | Action<OaHKBasicInfoAction.refresh, string | undefined>
  | Action<OaHKBasicInfoAction.edit>
  | Action<OaHKBasicInfoAction.save>
  | Action<OaHKBasicInfoAction.finish>
  | Action<OaHKBasicInfoAction.pickCountry, FormRowEvent>
  | Action<OaHKBasicInfoAction.pickGender, FormRowEvent>
  | Action<OaHKBasicInfoAction.pickBirthday, FormRowEvent>
  | Action<OaHKBasicInfoAction.pickExpiry, FormRowEvent>
  | Action<typeof idTypePickAction, FormRowEvent>
  | Action<OaPageAction.requestChildRetry, string | null>;

export const OaHKBasicInfoActionCreator = {
  onEdit: () => createAction(OaHKBasicInfoAction.edit),
  onSave: () => createAction(OaHKBasicInfoAction.save),
  onFinish: () => createAction(OaHKBasicInfoAction.finish),
};

/**
 * Compared with fromPage below, so it must equal the name the travel document page passes on.
 */
export const travelPage = 'OaHKTravelDocumentPage';

/**
 * Page arguments are untyped, so each level is checked: null, a non-object or a fromPage that is
 * not a string all give null.
 */
function fromPageOf(argument: unknown): string | null {
  if (argument == null || typeof argument !== 'object') return null;
  const from = (argument as Record<string, unknown>).fromPage;
  return typeof from === 'string' ? from : null;
}

/** Whether the travel document's number may come from its recognition. */
export function isTravelNumberOcr(fromPage: string | null): boolean {
  // All three conditions must hold: a residence permit, arrival from the travel page and an upload
  // that was not skipped. An identity card gives false even when coming from that page.
  const type = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
  return (
    type?.idType === 'residence_permit_ids' &&
    fromPage === travelPage &&
    !OaHKModel.skipTravelDocument
  );
}

/**
 * Reads the type, the skip flag and the expiry from the models, so these must be set before the
 * page is created.
 */
export function initOaHKBasicInfoState(argument: unknown): OaHKBasicInfoState {
  const fromPage = fromPageOf(argument);
  const show = isTravelNumberOcr(fromPage);
  const expiry = OaModel.getFormFieldValue(formKeys.travel_document_expired_date);
  // Requires the travel rows to be shown, and then either the long-term box or a readable date: a
  // stored expiry of 2030/01/01 gives true, an empty text false.
  const hasTravelExpiry =
    show &&
    (OaModel.getFormFieldValue(formKeys.oversea1_id_long_time_valid) === true ||
      Boolean(expiry?.toUser()));
  return {
    ...initOaBaseState(),
    fromPage,
    isEditing: false,
    showTravelDocument: show,
    hasTravelExpiry,
  };
}

/** The three ways the identity rows are shown. */
export enum BasicInfoVariant {
  /**
   * Answers delivered by iAM Smart: filled surname, given name and number are locked, missing ones
   * can be entered.
   */
  smart = 'smart',
  /**
   * Answers read from the uploaded document: locked until Edit is tapped.
   */
  recognised = 'recognised',
  /**
   * Nothing usable was recognised, so every row is open and has no Edit or Save heading.
   */
  manual = 'manual',
}

/**
 * Smart mode is tested first, so it wins even when a full set of recognised answers is also
 * present.
 */
export function basicInfoVariant(): BasicInfoVariant {
  if (SmartUtils.inSmartMode()) return BasicInfoVariant.smart;
  return OcrModel.isOCRMode() ? BasicInfoVariant.recognised : BasicInfoVariant.manual;
}

/**
 * One or two letters, six digits and one letter or digit in brackets, each bracket half- or
 * full-width on its own. A123456(7) and A123456(7） match; A1234567(7) has seven digits and does
 * not. The anchors rule out extra text around the number.
 */
export const hkIdPattern = /^[A-Za-z]{1,2}[0-9]{6}[(（][A-Za-z0-9][)）]$/;

/** The type's name and the number suffix: a blank between Latin words, none in Chinese. */
export function joinNumberTitle(name: string, suffix: string): string {
  // The name must end in a Latin letter, a digit or a closing bracket, and the suffix must start
  // with a Latin letter. "HKID" and "Number" give "HKID Number"; an empty name fails the first
  // test, so the suffix stands alone without a leading blank.
  const gap = /[\p{Script=Latin}\p{Nd})]$/u.test(name) && /^\p{Script=Latin}/u.test(suffix);
  return gap ? `${name} ${suffix}` : `${name}${suffix}`;
}

/**
 * The title follows the chosen type, so the rows must be rebuilt after a change of type. With no
 * type chosen only the suffix remains.
 */
export function cardNumberTitle(): string {
  const type = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
  return joinNumberTitle(type?.name ?? '', currentTexts().oaHkBasicInfoCardNumberSuffix);
}

/** The message of a document number; null when it is valid. */
export function idNumberError(value: unknown): string | null {
  const t = currentTexts();
  // A missing number is asked for by its title; the format message is kept for text that was
  // entered but does not match.
  if (typeof value !== 'string' || value === '') {
    return pleaseInput(cardNumberTitle());
  }
  return hkIdPattern.test(value) ? null : t.plsEnterCorrectIdNumber;
}

/**
 * The formatters are shared by all fields and rebuilds instead of being created for each row.
 */
const upperCase = new UpperCaseTextFormatter();
const parentheses = new ParenthesesTextFormatter();

const required = (title: string) => new FormRequiredValidator(pleaseInput(title));

/**
 * Fails only on null or undefined, as a picked answer is a record and not text. The message is
 * fixed when the row is built, so it is in the language of that build.
 */
const pickRequired = (title: string) => {
  const message = pleaseSelect(title);
  return new FormItemCustomErrorInvalidator((value: unknown) => (value == null ? message : null));
};

/**
 * One instance can serve all number rows because idNumberError looks up the texts and the type at
 * each validation, not when this constant is made.
 */
const idNumberValidator = new FormItemCustomErrorInvalidator(idNumberError);

/**
 * The birth date as the date picker writes it ("1990/01/31"): a recognised document gives
 * "1990-01-31", and the row must read the same before and after an edit.
 */
export function shownBirthday(): string {
  // Only an exact four-two-two date with hyphens is rewritten: "1990-01-31" becomes "1990/01/31",
  // while "1982/11/08" or an empty text passes through unchanged.
  return OcrModel.getBirthDay().replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$1/$2/$3');
}

/**
 * Text fields need a string, so a missing answer or a record such as a date becomes an empty
 * string.
 */
function text(key: string): string {
  const value = OaModel.answerAt(key);
  return typeof value === 'string' ? value : '';
}

/**
 * The type parameter ties the key to the kind of record stored under it, so a row cannot be given
 * a value of another kind.
 */
function picker<T extends FormDataString | CountryInfo>(
  key: FormKey<T>,
  title: string,
  onPick: OaHKBasicInfoAction,
): FormItemPicker<T> {
  return new FormItemPicker<T>({
    key,
    value: OaModel.getFormFieldValue(key),
    title,
    onPick,
    validators: [pickRequired(title)],
  });
}

/**
 * Serves the open layouts. The smart list has its own variant, tagged, because its fields also
 * carry the smart tag.
 */
function nameField(key: string, title: string, keyboard: 'text' | 'name', enable = true) {
  return new FormItemTextField(text(key), key, title, {
    enable,
    keyboardType: keyboard,
    inputFormatters: [upperCase],
    autoValidate: true,
    validators: [required(title)],
  });
}

/**
 * Used by the open and the smart layouts. The number goes through the upper-case formatter and
 * then the one for brackets, and is checked by the same validator as in the locked layout.
 */
function idNumberField(enable = true, showSmartTag = false) {
  return new FormItemTextField(
    text(formKeys.oversea1_id_number),
    'oversea1_id_number',
    cardNumberTitle(),
    {
      enable,
      showSmartTag,
      keyboardType: 'text',
      inputFormatters: [upperCase, parentheses],
      resetIfNeedWhenUpdate: true,
      validators: [idNumberValidator],
    },
  );
}

/**
 * Checks only that something was entered; the identity number pattern does not apply to travel
 * documents.
 */
function travelNumberField(): FormItemTextField {
  const title = currentTexts().oaHkBasicInfoTravelDocumentNumber;
  const message = pleaseInput(title);
  return new FormItemTextField(text('travel_document_number'), 'travel_document_number', title, {
    keyboardType: 'text',
    inputFormatters: [upperCase],
    validators: [new FormItemCustomInvalidator<unknown>(message, (v) => v != null && v !== '')],
  });
}

/**
 * Strict comparison with true, so a box that was not touched counts as not long-term.
 */
function isLongTerm(): boolean {
  return OaModel.getFormFieldValue(formKeys.oversea1_id_long_time_valid) === true;
}

/** The expiry picker (or the long-term marker) and the long-term box. */
export function buildExpireDate(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  if (isLongTerm()) {
    // Long-term documents have no date: the answer gets an empty text for the applicant and '-1'
    // for the server. This write happens while the rows are built, so the answer is in place
    // without a picker.
    OaModel.saveFormField(formKeys.travel_document_expired_date, new FormDataString('', '-1'));
  } else {
    rows.push(
      picker(
        formKeys.travel_document_expired_date,
        t.oaHkBasicInfoTravelDocumentExpiredDate,
        OaHKBasicInfoAction.pickExpiry,
      ),
    );
  }
  const travelType = OaModel.getFormFieldValue(formKeys.HK_TRAVEL_DOCUMENT_TYPE);
  // A passport gets no long-term box. If no travel type is stored, the box is shown.
  if (travelType?.idType !== 'passport_ids') {
    rows.push(
      new FormItemConfirmField({
        key: 'oversea1_id_long_time_valid',
        value: isLongTerm(),
        title: t.oaConfirmOverseaIdLongTimeValid,
        padding: FormPadding.getFormTipsPadding(),
      }),
    );
  }
  return rows;
}

/**
 * For the locked expiry row: long-term documents show the wording of the box, because their stored
 * date has an empty text. A missing date gives an empty string.
 */
export function expireDateText(): string {
  if (isLongTerm()) return currentTexts().oaConfirmOverseaIdLongTimeValid;
  return OaModel.getFormFieldValue(formKeys.travel_document_expired_date)?.toUser() ?? '';
}

/**
 * Serves manual entry and the editing mode of a recognised document. The two differ in the heading
 * with Save, which only the second one has.
 */
function editableList(state: OaHKBasicInfoState, recognised: boolean): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  if (recognised) {
    rows.push(
      new FormItemTextDesc({
        key: 'ocrDocumentInformation',
        title: t.ocrDocumentInformation,
        desc: t.ocrSave,
        onTap: OaHKBasicInfoAction.save,
      }),
    );
  }
  // Same keys and order as in readOnlyList, so rows keep their place when the applicant switches
  // between Edit and Save.
  rows.push(
    nameField(formKeys.chinese_name, t.oaHkBasicInfoName, 'text'),
    nameField(formKeys.chinese_first_name, t.oaHkBasicInfoSurname, 'name'),
    nameField(formKeys.chinese_last_name, t.oaHkBasicInfoGivenName, 'name'),
    picker(formKeys.oversea1_gender, t.oaGender, OaHKBasicInfoAction.pickGender),
    picker(
      formKeys.oversea1_birthday,
      t.oaHkBasicInfoDateOfBirth,
      OaHKBasicInfoAction.pickBirthday,
    ),
    idNumberField(),
  );
  if (state.showTravelDocument) {
    rows.push(travelNumberField());
    // An expiry that was not known on entry is left out here, because buildItemList adds its rows
    // at the end; doing both would show them twice.
    if (state.hasTravelExpiry) rows.push(...buildExpireDate());
  }
  return rows;
}

/**
 * The locked rows still carry validators, so a recognised answer that is missing or malformed is
 * reported although it cannot be typed into.
 */
function readOnlyList(state: OaHKBasicInfoState): FormItem[] {
  const t = currentTexts();
  // The lower builder takes the message itself and not a validator object, hence the plain text
  // from pleaseInput.
  const readOnly = (value: string, key: string, title: string, check: boolean) =>
    buildNoEditableFormItemTextField(check, value, key, title, {
      validators: check ? pleaseInput(title) : null,
    });
  const rows: FormItem[] = [
    new FormItemTextDesc({
      key: 'ocrDocumentInformation',
      title: t.ocrDocumentInformation,
      desc: t.ocrEdit,
      onTap: OaHKBasicInfoAction.edit,
    }),
    readOnly(text(formKeys.chinese_name), formKeys.chinese_name, t.oaHkBasicInfoName, true),
    readOnly(
      text(formKeys.chinese_first_name),
      formKeys.chinese_first_name,
      t.oaHkBasicInfoSurname,
      true,
    ),
    readOnly(
      text(formKeys.chinese_last_name),
      formKeys.chinese_last_name,
      t.oaHkBasicInfoGivenName,
      true,
    ),
    buildNoEditableFormItemTextField(
      false,
      OcrModel.getGenderValue(),
      formKeys.oversea1_gender,
      t.oaGender,
    ),
    readOnly(shownBirthday(), formKeys.oversea1_birthday, t.oaHkBasicInfoDateOfBirth, true),
    buildNoEditableFormItemTextField(
      true,
      text(formKeys.oversea1_id_number),
      formKeys.oversea1_id_number,
      cardNumberTitle(),
      {
        validatorList: [idNumberValidator],
      },
    ),
  ];
  // Shown on the same condition as in editableList, so the travel number does not appear or vanish
  // when editing starts.
  if (state.showTravelDocument) {
    rows.push(
      buildNoEditableFormItemTextField(
        true,
        text('travel_document_number'),
        'travel_document_number',
        t.oaHkBasicInfoTravelDocumentNumber,
        {
          resetIfNeedWhenUpdate: true,
          validators: pleaseInput(t.oaHkBasicInfoTravelDocumentNumber),
        },
      ),
    );
    // Only an expiry known on entry can be shown locked. An unknown one has to be picked, so
    // buildItemList adds open rows for it instead.
    if (state.hasTravelExpiry) {
      rows.push(
        buildNoEditableFormItemTextField(
          true,
          expireDateText(),
          formKeys.travel_document_expired_date,
          t.oaHkBasicInfoTravelDocumentExpiredDate,
          { validators: pleaseSelect(t.oaHkBasicInfoTravelDocumentExpiredDate) },
        ),
      );
    }
  }
  return rows;
}

/**
 * Locks are decided row by row from the stored answers, so iAM Smart may deliver some of them and
 * leave the rest to the applicant. There is no Edit or Save heading.
 */
function smartList(state: OaHKBasicInfoState): FormItem[] {
  const t = currentTexts();
  const tagged = (key: string, title: string, keyboard: 'text' | 'name', enable: boolean) =>
    new FormItemTextField(text(key), key, title, {
      enable,
      showSmartTag: true,
      keyboardType: keyboard,
      inputFormatters: [upperCase],
      autoValidate: true,
      validators: [required(title)],
    });
  // A missing answer gives a picker that must be filled. A present one gives a locked text field
  // showing the prepared text, since the stored record is not a string itself.
  const lockedOrPicker = (
    key: FormKey<FormDataString>,
    title: string,
    shown: string,
    onPick: OaHKBasicInfoAction,
    check: boolean,
  ): FormItem =>
    OaModel.getFormFieldValue(key) == null
      ? picker(key, title, onPick)
      : // Drawn like the other rows iAM Smart filled: one look for every provided answer.
        new FormItemTextField(shown, key, title, {
          enable: false,
          showSmartTag: true,
          autoValidate: check,
          validators: check ? [required(title)] : [],
        });
  // The full name stays open even when it is filled; surname, given name and number are open only
  // while their stored text is empty.
  const rows: FormItem[] = [
    tagged(formKeys.chinese_name, t.oaHkBasicInfoName, 'text', true),
    tagged(
      formKeys.chinese_first_name,
      t.oaHkBasicInfoSurname,
      'name',
      text(formKeys.chinese_first_name) === '',
    ),
    tagged(
      formKeys.chinese_last_name,
      t.oaHkBasicInfoGivenName,
      'name',
      text(formKeys.chinese_last_name) === '',
    ),
    lockedOrPicker(
      formKeys.oversea1_gender,
      t.oaGender,
      OcrModel.getGenderValue(),
      OaHKBasicInfoAction.pickGender,
      false,
    ),
    lockedOrPicker(
      formKeys.oversea1_birthday,
      t.oaHkBasicInfoDateOfBirth,
      shownBirthday(),
      OaHKBasicInfoAction.pickBirthday,
      true,
    ),
    idNumberField(text(formKeys.oversea1_id_number) === '', true),
  ];
  // The expiry rows are added here whether or not the expiry was known, because buildItemList
  // returns the smart list as it is.
  if (state.showTravelDocument) rows.push(travelNumberField(), ...buildExpireDate());
  return rows;
}

export function buildItemList(state: OaHKBasicInfoState): FormItem[] {
  // Chosen in another language before a restart: shown as the current list words it.
  inCurrentWording(formKeys.oversea1_gender, OaHKModel.genderList);
  // The rewording above has to come first, because the list builders read the stored gender: a
  // record with '女' and 1 is shown as 'Female' and keeps 1.
  const variant = basicInfoVariant();
  if (variant === BasicInfoVariant.smart) return smartList(state);
  const recognised = variant === BasicInfoVariant.recognised;
  // Locked rows need both a recognised document and editing turned off; manual entry is open
  // whatever the flag says.
  const rows =
    recognised && !state.isEditing ? readOnlyList(state) : editableList(state, recognised);
  // The expiry is still unknown, so it is asked for in open rows even below a locked list. With
  // this condition and the one in the list builders, the expiry appears once.
  if (state.showTravelDocument && !state.hasTravelExpiry) {
    // A recognised list gets a heading that sets the missing details apart from those read from
    // the document; a manual list simply continues.
    if (recognised) {
      rows.push(
        new FormItemTextDesc({
          key: 'ocrAdditionalInformation',
          title: currentTexts().ocrAdditionalInformation,
          titleStyle: getMediumTextStyle(FormTheme._primaryTextColor, 18),
        }),
      );
    }
    rows.push(...buildExpireDate());
  }
  return rows;
}

/**
 * Covers iAM Smart as well as a recognised document: it means that the answers were not all left
 * to typing.
 */
export function isOcr(): boolean {
  return basicInfoVariant() !== BasicInfoVariant.manual;
}

/**
 * Rows placed before the identity rows: the country and the document type. Either can be absent,
 * and the list may be empty.
 */
export function buildMainItems(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  // The country is asked for only if all three hold: a limited country, a fresh application and a
  // skipped document upload.
  if (OaOpenFlags.isLimitedCountry && OaHKModel.isFreshApplication && OaHKModel.skipIdDocument) {
    const message = pleaseSelect(t.oaCountry);
    rows.push(
      new FormItemPicker<CountryInfo>({
        key: 'country',
        value: OaModel.getFormFieldValue(formKeys.country),
        title: t.oaCountry,
        padding: FormPadding.getCardItemPadding(),
        autoValidate: true,
        onPick: OaHKBasicInfoAction.pickCountry,
        validators: [new FormItemCustomInvalidator<unknown>(message, (v) => v != null)],
      }),
    );
  }
  // A recognised document hides the type row. It is shown for manual entry, and also when iAM
  // Smart was used, because iAM Smart does not provide the type and the applicant has to choose
  // it.
  if (!isOcr() || OaFlowFlags.iamSmartUsed) rows.push(buildIdTypeList());
  return rows;
}

/**
 * Called again on every refresh. It reads the current texts and answers each time, so nothing from
 * an earlier build is reused.
 */
export function buildRows(state: OaHKBasicInfoState): OaFormRows {
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaHkBasicInfoTitle',
      title: currentTexts().oaHkBasicInfoTitle.toUpperCase(),
    }),
    mainItems: buildMainItems(),
    itemList: buildItemList(state),
  };
}
