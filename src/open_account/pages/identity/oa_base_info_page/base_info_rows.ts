/*
 * Builds the form rows of the basic-information step from the answers and flags already stored,
 * with the licence deciding which rows appear and in what order. The page content comes in three
 * parts: buildTitleItem for the heading, buildMainItems for the leading rows and buildItemList for
 * the rows below them, which drops rows whose keys the main part already holds. Rows carry actions
 * rather than handlers, so picks, focus changes and link taps leave here as action values. Answers
 * are read from OaModel on every build, so a changed answer shows up only when the rows are built
 * again. Two builders also write to the model while building: buildGenderItem stores a default and
 * buildAusDrivingItems clears a card number that no longer applies.
 */
import { FormDataString } from '../../../data/form_data';
import type { CountryInfo } from '../../../data/country_info';
import type { AusStatesInfo } from '../../../data/option_values';
import { type OverseaIdTypeModel } from '../../../data/option_values';
import { buildIdTypeList } from '../../../form/id_type_list';
import { FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPicker,
  FormItemPrimaryTitle,
  type FormItem,
  type RichTextSpan,
  type TextStyle,
} from '../../../form/items/form_item';
import { FormItemRadioField } from '../../../form/items/form_item_choices';
import { FormItemTextField, FormItemTwinsField } from '../../../form/items/form_item_text_field';
import {
  FormPatternValidator,
  latinNamePattern,
  type FormValidator,
} from '../../../form/items/form_validator';
import { CountryModel } from '../../../model/country_model';
import { MyInfoFlags } from '../../../model/my_info_flags';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OcrModel } from '../../../model/ocr_model';
import { UpperCaseTextFormatter } from '../../../utils/upper_case_text_formatter';
import { License } from '../../../utils/license';
import { currentTexts } from '../../../../resources/string/current_texts';
import { countryCodeOf, optionOf, pleaseInput, pleaseSelect, textOf } from '../../../form/answers';
import { dateAnswerIn } from '../../../form/date_answers';
import { dayFirstFormat } from '../../../widgets/pickers/date_text';
import { chosen, required } from '../shared/row_rules';
import { IdentityFlags } from '../shared/identity_flags';
import {
  chineseNameRows,
  documentNumberLabel,
  documentNumberRules,
  genderRadio,
  ibPickerRows,
  idValidDateRows,
  isMyInfoOpening,
  latinNameRows,
  longTimeValidRow,
} from '../shared/person_rows';
import {
  buildContactItems,
  contactRowsApply,
  type ContactActions,
  type ContactControllers,
} from '../shared/contact_rows';
import { formKeys, type FormKey } from '../../../model/oa_form_keys';
import { OaBaseInfoAction } from './base_info_actions';

/** The action every picker row of the step sends; the effect opens the key's picker. */
const baseInfoPickAction = OaBaseInfoAction.onPick;
/**
 * Identifies the tip row that buildItemList inserts below the card-number row; it differs from
 * that field's own key, so the two rows stay distinct.
 */
export const drivingTipKey = 'oversea1_id_driving_number_tip';
/**
 * The contact rows come from a shared builder, so this step hands over its own actions for them to
 * send.
 */
export const baseInfoContactActions: ContactActions = {
  telCode: OaBaseInfoAction.setTelCode,
  seized: OaBaseInfoAction.refreshPage,
  emailSuggestion: OaBaseInfoAction.emailSuggestion,
};

export {
  documentNumberLabel,
  ibOptions,
  isMyInfoOpening,
  nzDrivingLicencePattern,
} from '../shared/person_rows';
/**
 * Exactly three digits: "012" passes, while "12" and "1234" fail because both ends are anchored.
 */
export const drivingVersionPattern = '^[0-9]{3}$';
/**
 * One or more ASCII letters or digits; a space or hyphen anywhere makes the value fail.
 */
export const postcodePattern = '^[A-Za-z0-9]+$';

/**
 * One formatter list shared by the document-number field and the romanised name fields, so typed
 * letters end up in the same case in both.
 */
const upper = [new UpperCaseTextFormatter()];

/**
 * Read afresh on each call, so the builders follow a licence that changes while the step is open.
 */
export function license(): string | null {
  return OaModel.getFormFieldValue(formKeys.license);
}

/**
 * Null until a document type is chosen; several builders use that null to hold back the rows that
 * depend on the type.
 */
function idType(): OverseaIdTypeModel | null {
  return optionOf(formKeys.oversea1_id_type_model);
}

/**
 * Falls back to an empty string when no type is chosen, so equality and substring tests on the
 * code simply fail without a null check.
 */
function idTypeCode(): string {
  return idType()?.idType ?? '';
}

/**
 * The second argument is the stored value, not the position in the list: the third entry stores 5
 * and the fourth stores 2. Reordering the entries is harmless, but renumbering them changes what
 * existing answers mean.
 */
export function salutationOptions(): FormDataString[] {
  const t = currentTexts();
  return [
    new FormDataString(t.auMr, 0),
    new FormDataString(t.auMrs, 1),
    new FormDataString(t.auMiss, 5),
    new FormDataString(t.auMs, 2),
    new FormDataString(t.auMx, 6),
    new FormDataString(t.auDR, 3),
    new FormDataString(t.auProf, 7),
  ];
}

/**
 * The values here are strings, unlike the numeric 0 or 1 kept under gender_index for the radio
 * row, so the two forms of the answer must not be compared directly.
 */
export function genderOptionsAu(): FormDataString[] {
  const t = currentTexts();
  return [
    new FormDataString(t.oaUserGenderMale, '0'),
    new FormDataString(t.oaUserGenderFemale, '1'),
    new FormDataString(t.auPreferNotToSay, '3'),
  ];
}

/**
 * Extra name rules for QXAU alone; other licences get an empty list, which leaves latinNameRows
 * with no added pattern.
 */
function latin(): FormValidator[] {
  return License.isQXAU(license())
    ? [new FormPatternValidator(currentTexts().auFormat1, latinNamePattern)]
    : [];
}

// Title

export function buildTitleItem(): FormItem {
  const t = currentTexts();
  const l = license();
  let title = t.oaBasicInformation;
  let subtitle: string | null = t.oaBasicInformationTips;
  let camera = false;
  // The first matching test wins, so the order matters where a session could satisfy more than one
  // of them. Without a match the default title and subtitle stay.
  if (License.isQXSG(l)) subtitle = null;
  else if (OaModel.isQXNZCountryChina()) title = t.oaUserBaseInfo;
  else if (License.isQXMS(l))
    subtitle = `${t.oaBasicInformationTips}${t.infroConsistentUploadedDoc}`;
  else if (License.isKIWI(l)) {
    subtitle = t.auCdd21;
    // Only this branch makes the title clickable; elsewhere the click action stays null.
    camera = true;
  } else if (License.isQXAU(l)) subtitle = t.auCdd21;
  // The key keeps the title's original case while the displayed text is upper-cased.
  return new FormItemPrimaryTitle({
    key: title,
    title: title.toUpperCase(),
    subtitle,
    onClickFormField: camera ? OaBaseInfoAction.onCamera : null,
  });
}

// Main rows

export function buildMainItems(nameMatches = true): FormItem[] {
  // MyInfo is tested first, so its confirmation rows take precedence over the licence tests below.
  // Licences that reach the end get no main rows; outside OCR mode, buildDocumentItems adds the
  // type pickers for them among the item rows instead.
  if (isMyInfoOpening()) return buildMyInfoConfirm();
  if (OaModel.isQXNZCountryChina()) return buildNameItems(true, nameMatches);
  if (License.isQXAU(license()) || License.isKIWI(license())) return buildIdTypeForms();
  return [];
}

// Item rows

export function buildItemList(
  nameMatches = true,
  controllers: ContactControllers | null = null,
  drivingTip = false,
): FormItem[] {
  // The tip is spliced in after the rows are complete, since its place depends on where the
  // card-number row ended up. That row is missing when no state is chosen or the switch is off;
  // findIndex then gives -1 and no tip is added.
  const rows = itemRows(nameMatches, controllers);
  const at = rows.findIndex((r) => r.key === formKeys.oversea1_id_driving_number);
  if (drivingTip && at >= 0 && License.isQXAU(license()))
    rows.splice(at + 1, 0, drivingNumberTip());
  return rows;
}

/** The card-number tip, shown while its row has the focus, with the link to an example. */
export function drivingNumberTip(): FormItem {
  const t = currentTexts();
  return new FormItemHint({
    key: drivingTipKey,
    title: t.oaPleaseDrivingNumberTips,
    richTextSpans: [
      { text: `${t.oaPleaseDrivingNumberTips} `, style: { fontSize: 12 } },
      {
        text: t.oaViewExample,
        style: { fontSize: 12, color: 'var(--oa-form-link)' },
        onTap: OaBaseInfoAction.drivingExample,
      },
    ],
  });
}

function itemRows(nameMatches: boolean, controllers: ContactControllers | null): FormItem[] {
  const rows: FormItem[] = [];
  // Two routes: MyInfo and QXNZ-China sessions add their rows around main rows that are already
  // filled, while the others start from the document type and stop early without one.
  if (isMyInfoOpening() || OaModel.isQXNZCountryChina()) {
    // The main rows may already hold the name rows (QXNZ-China): a row is shown once.
    const inMain = new Set(buildMainItems(nameMatches).map((r) => r.key));
    // The China cases are tested from specific to general, and exactly one builder supplies the
    // rows. A MyInfo session matching none of them falls through to the ordinary overseas rows.
    let own: FormItem[];
    if (OaModel.isFourCountryChina()) own = buildChinaMainland();
    else if (OaModel.isCountryChinaLiveCanada()) own = buildChineseLiveCanada();
    else if (OaModel.isQXNZCountryChina()) own = buildChinaMainland();
    else own = buildOverseaFirst(nameMatches);
    // The filter compares the keys of top-level rows, so a row keeps its place in the main part
    // and is left out here.
    rows.push(...own.filter((r) => !inMain.has(r.key)));
  } else {
    rows.push(...buildOverseaFirst(nameMatches));
    // Without a document type buildOverseaFirst has returned nothing, so the list is still empty
    // and the contact, ib and tip rows also wait for the choice.
    if (idType() === null) return rows;
  }
  // Contact rows need the controllers that hold their input; a caller that passes none gets the
  // list without them.
  if (controllers !== null && contactRowsApply(license())) {
    rows.push(...buildContactItems(controllers, baseInfoContactActions));
  }
  if (OaModel.getFormFieldValue(formKeys.open_account_type) === 'ib') rows.push(...buildIbItems());
  rows.push(...buildTipItems());
  return rows;
}

/**
 * Holds the same three groups (names, birthday with gender, document) in a licence-specific order,
 * and returns nothing until a document type is chosen. QXAU adds a salutation in front.
 */
export function buildOverseaFirst(nameMatches = true): FormItem[] {
  if (idType() === null) return [];
  const l = license();
  if (License.isQXAU(l)) {
    return [
      salutationRow(),
      ...buildNameItems(false, nameMatches),
      ...buildBirthdayAndGender(),
      ...buildDocumentItems(),
    ];
  }
  if (License.isKIWI(l)) {
    const rows = [...buildDocumentItems()];
    // The file number belongs to documents issued by India and must follow the document rows, so
    // it is added before the name rows are joined on.
    if (countryCodeOf(formKeys.oversea1_issue_country) === 'IND') rows.push(fileNumberRow());
    return [...rows, ...buildNameItems(false, nameMatches), ...buildBirthdayAndGender()];
  }
  if (License.isOcr(l)) {
    return [
      ...buildNameItems(false, nameMatches),
      ...buildBirthdayAndGender(),
      ...buildDocumentItems(),
    ];
  }
  return [
    ...buildNameItems(false, nameMatches),
    ...buildDocumentItems(),
    ...buildBirthdayAndGender(),
  ];
}

function salutationRow(): FormItem {
  const t = currentTexts();
  return new FormItemPicker({
    key: 'oa_form_salutation',
    title: t.title,
    value: optionOf(formKeys.oa_form_salutation),
    onPick: baseInfoPickAction,
    validators: [chosen(pleaseSelect(t.title))],
  });
}

function fileNumberRow(): FormItem {
  const t = currentTexts();
  return new FormItemTextField(
    textOf(formKeys.oa_form_file_no) || null,
    'oa_form_file_no',
    t.kiwiFile,
    {
      maxLength: 100,
      validators: [required(pleaseSelect(t.kiwiFile))],
    },
  );
}

/**
 * Chooses between Chinese and Latin name rows. Nationality CHN selects the Chinese set even when
 * the caller passes false, so the flag can only force that set, not prevent it.
 */
export function buildNameItems(chinese: boolean, nameMatches = true): FormItem[] {
  if (chinese || countryCodeOf(formKeys.country) === 'CHN') {
    // The name rows are locked only for QXNZ-China while chinaIdEditable is false: !true || false
    // gives false. In other sessions the first operand is already true, so the flag has no effect.
    return chineseNameRows({
      enabled: !OaModel.isQXNZCountryChina() || IdentityFlags.chinaIdEditable,
      pinyinAction: OaBaseInfoAction.onCheckNamePinyin,
      romanFormatters: upper,
      nameMatches,
      hintKey: 'oaUserChineseCheckNameTips',
    });
  }
  // These two licences use the plain middle-name label; the others use the label that marks it as
  // applicable only to some people.
  const aukiwi = License.isQXAU(license()) || License.isKIWI(license());
  return latinNameRows(
    latin(),
    aukiwi ? currentTexts().middleName : currentTexts().oaMiddleNameIfApplicable,
  );
}

export function birthdayLabel(): string {
  const label = currentTexts().oaHkBasicInfoDateOfBirth;
  // The format suffix is added only when the label is exactly the English text, giving "Date of
  // Birth (DD/MM/YYYY)" for KIWI; a label in another language is returned unchanged.
  return label === 'Date of Birth' && License.isKIWI(license()) ? `${label} (DD/MM/YYYY)` : label;
}

/** The birthday's display form: day first for New Zealand, else the picker's own. */
export function birthdayFormat(): string | null {
  return License.isKIWI(license()) ? dayFirstFormat : null;
}

export function buildBirthdayAndGender(): FormItem[] {
  // Both rows wait for an issuing country, because the test below needs it to decide whether they
  // are asked for at all.
  if (optionOf(formKeys.oversea1_issue_country) === null) return [];
  const code = idTypeCode();
  // A CHN-issued domestic or national identity document gets neither row, whereas a CHN-issued
  // passport, code passport_ids, still gets both.
  if (
    countryCodeOf(formKeys.oversea1_issue_country) === 'CHN' &&
    (code === 'domestic_ids' || code === 'national_ids')
  ) {
    return [];
  }
  const label = birthdayLabel();
  const birthday = new FormItemPicker({
    key: 'oversea1_birthday',
    title: label,
    value: dateAnswerIn(formKeys.oversea1_birthday, birthdayFormat()),
    onPick: baseInfoPickAction,
    validators: [chosen(pleaseSelect(label))],
  });
  const gender = buildGenderItem();
  // OCR licences show gender before birthday; the rows themselves are the same.
  return License.isOcr(license()) ? [gender, birthday] : [birthday, gender];
}

/**
 * QXAU picks from a list and stores an option under oversea1_gender; the other licences use a
 * two-way radio backed by gender_index. Code that reads the gender must know which of the two keys
 * the licence fills.
 */
export function buildGenderItem(): FormItem {
  const t = currentTexts();
  if (License.isQXAU(license())) {
    return new FormItemPicker({
      key: 'oversea1_gender',
      title: t.oaGender,
      value: optionOf(formKeys.oversea1_gender),
      onPick: baseInfoPickAction,
      validators: [chosen(pleaseSelect(t.oaGender))],
    });
  }
  let index = OaModel.getFormFieldValue(formKeys.gender_index);
  // Anything but 0 or 1, including an unanswered null, becomes 0 and is written back, so the
  // answer the radio shows is also the one stored. The check keeps later builds from writing
  // again.
  if (index !== 0 && index !== 1) {
    index = 0;
    OaModel.saveFormField(formKeys.gender_index, 0);
  }
  return genderRadio(index);
}

export function buildDocumentItems(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  const l = license();
  // QXAU and KIWI already have these pickers from buildMainItems, so adding them here would show
  // them twice. In OCR mode they are left out as well.
  if (!OcrModel.isOCRMode() && !License.isQXAU(l) && !License.isKIWI(l))
    rows.push(...buildIdTypeForms());
  const code = idTypeCode();
  const issuer = countryCodeOf(formKeys.oversea1_issue_country);
  rows.push(
    new FormItemTextField(
      textOf(formKeys.oversea1_id_number) || null,
      'oversea1_id_number',
      documentNumberLabel(code),
      {
        inputFormatters: upper,
        keyboardType: 'visiblePassword',
        validators: documentNumberRules(code),
      },
    ),
  );
  // A substring test, so any type code containing "driving" gets the extra rows. An Australian
  // licence asks for state and card number, one from another issuer for a three-digit version.
  if (code.includes('driving')) {
    if (issuer === 'AUS') rows.push(...buildAusDrivingItems());
    else {
      rows.push(
        new FormItemTextField(
          textOf(formKeys.oversea1_id_version) || null,
          'oversea1_id_version',
          t.oaIdVersion,
          {
            keyboardType: 'visiblePassword',
            validators: [
              required(t.oaPleaseInputIdVersion),
              new FormPatternValidator(t.drivingLicenceVerNumber, drivingVersionPattern),
            ],
          },
        ),
      );
    }
  }
  rows.push(...buildIdDateItems());
  const second = optionOf(formKeys.oversea1_id_type_model2);
  // The second document number is asked for only in the QYNZ-China case and once a second type is
  // held; that type's name serves as both the label and the required message.
  if (OaModel.isQYNZChina() && second !== null) {
    const name = second.name ?? '';
    rows.push(
      new FormItemTextField(
        textOf(formKeys.oversea1_id_number2) || null,
        'oversea1_id_number2',
        name,
        {
          validators: [required(pleaseInput(name))],
        },
      ),
    );
  }
  return rows;
}

/**
 * Builds the pickers that decide which document rows follow: nationality when countries are
 * limited, then issuing country, then document type. buildMainItems and buildDocumentItems both
 * use it, for different licences.
 */
export function buildIdTypeForms(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  const l = license();
  if (OaOpenFlags.isLimitedCountry) {
    rows.push(
      new FormItemPicker<CountryInfo>({
        key: 'country',
        title: t.oaCountry,
        value: optionOf(formKeys.country),
        onPick: baseInfoPickAction,
        autoValidate: true,
        trackKey: '选择国家',
        validators: [chosen(pleaseSelect(t.oaCountry))],
      }),
    );
  }
  // With exactly one possible issuer there is nothing to choose, so the picker is dropped. An
  // empty list still shows it, since 0 is not 1.
  if (CountryModel.getIssueCountryList().length !== 1) {
    // The issuer is fixed for QXSG only when the skip flag is strictly false; an unset flag leaves
    // the row pickable.
    const locked =
      License.isQXSG(l) && OaModel.getFormFieldValue(formKeys.SG_SKIP_UPLOAD_DOCUMENT) === false;
    rows.push(
      new FormItemPicker<CountryInfo>({
        key: 'oversea1_issue_country',
        title: t.oaIssueCountry,
        value: optionOf(formKeys.oversea1_issue_country),
        onPick: locked ? null : baseInfoPickAction,
        validators: [chosen(pleaseSelect(t.oaIssueCountry))],
      }),
    );
  }
  const hasIssuer = optionOf(formKeys.oversea1_issue_country) !== null;
  // QXMS shows the document type without a pick action, so it is display only. Elsewhere the type
  // list appears once an issuer is chosen, except for QYNZ-China, which gets no type row here.
  if (License.isQXMS(l)) {
    rows.push(new FormItemPicker({ key: 'qxmsIdType', title: t.oaIdTypes, value: idType() }));
  } else if (hasIssuer && !OaModel.isQYNZChina()) {
    rows.push(buildIdTypeList());
  }
  // The hint also shows while no issuer is chosen, as the test only rules out NZL. QYNZ-China gets
  // both sentences on separate lines, other KIWI sessions just the second.
  if (License.isKIWI(l) && countryCodeOf(formKeys.oversea1_issue_country) !== 'NZL') {
    const text = OaModel.isQYNZChina()
      ? `${t.doubleDocument1}\n${t.doubleDocument2}`
      : t.doubleDocument2;
    rows.push(new FormItemHint({ key: 'licencePassport4accountOpen', title: text }));
  }
  return rows;
}

export function buildIdDateItems(): FormItem[] {
  const type = idType();
  // Types without an expiry date get no date rows, and neither does an unchosen type.
  if (type === null || !type.hasExpireDate) return [];
  const longTime = OaModel.getFormFieldValue(formKeys.oversea1_id_long_time_valid);
  // The strict comparison turns an unanswered value into false for the date rows, while
  // longTimeValidRow receives the raw answer.
  const rows = idValidDateRows(baseInfoPickAction, longTime === true);
  // A passport cannot be marked as valid long term here, and QXAU does not offer the choice for
  // any type.
  if (type.idType !== 'passport_ids' && !License.isQXAU(license())) {
    rows.push(longTimeValidRow(longTime));
  }
  return rows;
}

export function buildAusDrivingItems(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [
    new FormItemPicker<AusStatesInfo>({
      key: 'oversea1_id_issue_state',
      title: t.oaDrivingState,
      value: optionOf(formKeys.oversea1_id_issue_state),
      onPick: baseInfoPickAction,
      autoValidate: true,
      validators: [chosen(pleaseSelect(t.oaDrivingState))],
    }),
  ];
  // The card number is asked for only after a state is chosen and while the switch is on, so the
  // state picker has to come first.
  if (OaFlowValues.drivingNumberSwitch && optionOf(formKeys.oversea1_id_issue_state) !== null) {
    rows.push(
      new FormItemTextField(
        textOf(formKeys.oversea1_id_driving_number) || null,
        'oversea1_id_driving_number',
        t.oaDrivingNumber,
        {
          keyboardType: 'visiblePassword',
          validators: [required(t.oaPleaseInputDrivingNumber)],
          gainFocus: License.isQXAU(license()) ? OaBaseInfoAction.drivingTipShown : null,
          lostFocus: License.isQXAU(license()) ? OaBaseInfoAction.drivingTipBlur : null,
        },
      ),
    );
  } else if (OaModel.getFormFieldValue(formKeys.oversea1_id_driving_number) !== null) {
    // Clears a number left from an earlier state of the form, so an answer whose row is hidden is
    // not kept. The null check above avoids a write on every build.
    OaModel.saveFormField(formKeys.oversea1_id_driving_number, null);
  }
  return rows;
}

export function buildIbItems(): FormItem[] {
  return ibPickerRows(baseInfoPickAction);
}

/** Positions of the two links in the New Zealand disclosure hint. */
export const kiwiTipLink = { helpCentre: 1, phone: 3 } as const;

/**
 * The numbers in kiwiTipLink are indexes into this array: 0 text, 1 help link, 2 text, 3 phone
 * link, 4 text. Adding or moving a span means changing them too. The same five texts in the same
 * order form the hint's plain title in buildTipItems.
 */
export function kiwiTipSpans(): RichTextSpan[] {
  const t = currentTexts();
  const link = (text: string): RichTextSpan => ({
    text,
    style: { color: 'var(--oa-form-link)' },
    onTap: OaBaseInfoAction.onTipLink,
  });
  return [
    { text: t.descOpenAccountBaseInfoTipsNzl1 },
    link(t.descOpenAccountBaseInfoTipsHelp),
    { text: t.descOpenAccountBaseInfoTipsNzl2 },
    link(t.descOpenAccountBaseInfoTipsPhone),
    { text: t.descOpenAccountBaseInfoTipsNzl3 },
  ];
}

export function buildTipItems(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  const type = OaModel.getFormFieldValue(formKeys.open_account_type);
  const l = license();
  // For type bs, only KIWI and QXNZ get a personal-information hint. Any other type, including an
  // unanswered one, takes the company disclosure whatever the licence.
  if (type === 'bs') {
    if (License.isKIWI(l)) {
      rows.push(
        new FormItemHint({
          key: 'Personal Information Tips',
          title: [
            t.descOpenAccountBaseInfoTipsNzl1,
            t.descOpenAccountBaseInfoTipsHelp,
            t.descOpenAccountBaseInfoTipsNzl2,
            t.descOpenAccountBaseInfoTipsPhone,
            t.descOpenAccountBaseInfoTipsNzl3,
          ].join(''),
          richTextSpans: kiwiTipSpans(),
        }),
      );
    } else if (License.isQXNZ(l)) {
      rows.push(
        new FormItemHint({
          key: 'Personal Information Tips',
          title: OaModel.isQXNZCountryChina()
            ? t.descOpenAccountBaseInfoTipsCn
            : t.descOpenAccountBaseInfoTips,
        }),
      );
    }
  } else {
    rows.push(
      new FormItemHint({
        key: 'Personal Information Tips',
        title: t.descOpenAccountCompanyDisclosure,
      }),
    );
  }
  // The comparison runs unless the skip flag is strictly true, so an unset flag counts as not
  // skipped.
  if (License.isQXSG(l) && OaModel.getFormFieldValue(formKeys.SG_SKIP_UPLOAD_DOCUMENT) !== true) {
    // The upload step stores the recognised type's code as text.
    const uploaded = textOf(formKeys.SG_UPLOAD_DOCUMENT_TYPE);
    const stored = idTypeCode();
    const issuer = OaModel.getFormFieldValue(formKeys.SG_UPLOAD_DOCUMENT_ISSUE_COUNTRY_CODE);
    const nationality = countryCodeOf(formKeys.country);
    // An empty code on either side means there is nothing to compare, so a missing type never
    // counts as a mismatch.
    const typeDiffers = uploaded !== '' && stored !== '' && uploaded !== stored;
    // The issuer may match either the nationality or the country of residence. With issuer IND and
    // nationality CHN, living in IND raises no hint, but living in AUS does. A missing issuer or
    // nationality also raises none.
    const issuerDiffers =
      issuer != null &&
      nationality !== null &&
      issuer !== nationality &&
      issuer !== countryCodeOf(formKeys.live_country);
    if (typeDiffers || issuerDiffers) {
      rows.push(
        new FormItemHint({
          key: 'SG Upload Document Type Mismatch',
          title: t.oaSgUploadDocumentTypeMismatch,
        }),
      );
    }
  }
  return rows;
}

// MyInfo confirmation rows

export function myInfoGender(): FormDataString | null {
  const t = currentTexts();
  const g = OaModel.getFormFieldValue(formKeys.my_info_gender);
  if (g === null) return null;
  // Zero maps to the male text and any other non-null value to the female one; the original number
  // stays as the option's value.
  return new FormDataString(g === 0 ? t.oaUserGenderMale : t.oaUserGenderFemale, g);
}

export function myInfoBirthday(): FormDataString | null {
  const b = textOf(formKeys.my_info_birthday);
  // Only the display text changes: "1990-01-31" is shown as "1990/01/31" while the value keeps its
  // hyphens. A missing birthday gives null, so the picker stays empty and its required rule
  // applies.
  return b === '' ? null : new FormDataString(b.replaceAll('-', '/'), b);
}

/**
 * Shows what MyInfo supplied for confirmation. Most rows open for editing only where MyInfo left a
 * gap; the name stays read-only throughout.
 */
export function buildMyInfoConfirm(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  // Tests the stored MyInfo answer itself, so it tells whether MyInfo delivered the value, not
  // whether the user has since picked one under another key.
  const absent = (key: string) => OaModel.answerAt(key) === null;
  rows.push(
    new FormItemTextField(textOf(formKeys.my_info_name) || null, 'my_info_name', t.oaName, {
      enable: false,
      autoValidate: true,
      validators: [required(t.oaPleaseInputName)],
    }),
    new FormItemTextField(
      textOf(formKeys.my_info_id_card) || null,
      'my_info_id_card',
      t.oaIdNumber,
      {
        enable: absent(formKeys.my_info_id_card),
        autoValidate: true,
        validators: [required(t.oaPleaseInputDocumentNumber)],
      },
    ),
  );
  // The expiry date concerns foreign identity numbers only, and can be picked only if MyInfo
  // brought none.
  if (MyInfoFlags.isMyInfoForeignIdNo) {
    rows.push(
      new FormItemPicker({
        key: 'my_info_expiry_date',
        title: t.oaIdValidDate,
        value: optionOf(formKeys.my_info_expiry_date),
        onPick: MyInfoFlags.isMyInfoExpiryEmpty ? baseInfoPickAction : null,
        validators: [chosen(pleaseSelect(t.oaIdValidDate))],
      }),
    );
  }
  // The address opens when MyInfo had none, and also for foreign identity numbers even when an
  // address was supplied.
  rows.push(
    new FormItemTextField(
      textOf(formKeys.my_info_detail) || null,
      'my_info_detail',
      t.oaOverseaAddress,
      {
        enable: MyInfoFlags.isMyInfoDetailEmpty || MyInfoFlags.isMyInfoForeignIdNo,
        autoValidate: true,
        validators: [required(t.oaPleaseInputDetailAddress)],
      },
    ),
  );
  if (MyInfoFlags.isMyInfoDetailEmpty) {
    rows.push(
      new FormItemHint({
        key: 'oaMyInfoAddressNullTips',
        title: t.oaMyInfoAddressNullTips,
        highlight: true,
      }),
    );
  }
  // Issuer and type are asked for only when MyInfo gave no document type.
  if (absent(formKeys.my_info_id_type)) {
    rows.push(
      new FormItemTwinsField({
        key: 'FormItemTwinsField4',
        first: new FormItemPicker({
          key: 'oversea1_issue_country',
          title: t.oaIssueCountry,
          value: optionOf(formKeys.oversea1_issue_country),
          onPick: baseInfoPickAction,
          validators: [chosen(pleaseSelect(t.oaIssueCountry))],
        }),
        second: new FormItemPicker({
          key: 'oversea1_id_type_model',
          title: t.oaIdTypes,
          value: idType(),
          onPick: baseInfoPickAction,
          validators: [chosen(pleaseSelect(t.oaIdTypes))],
        }),
      }),
    );
  }
  // An answer under the oversea1 key wins over the MyInfo value, which is only the fallback for
  // display. The pick action still depends on MyInfo alone: once it supplied the value, the picker
  // is locked.
  rows.push(
    new FormItemTwinsField({
      key: 'FormItemTwinsField5',
      first: new FormItemPicker({
        key: 'oversea1_birthday',
        title: t.oaBirthday,
        value: optionOf(formKeys.oversea1_birthday) ?? myInfoBirthday(),
        onPick: absent(formKeys.my_info_birthday) ? baseInfoPickAction : null,
        validators: [chosen(pleaseSelect(t.oaBirthday))],
      }),
      second: new FormItemPicker({
        key: 'oversea1_gender',
        title: t.oaGender,
        value: optionOf(formKeys.oversea1_gender) ?? myInfoGender(),
        onPick: absent(formKeys.my_info_gender) ? baseInfoPickAction : null,
        validators: [chosen(pleaseSelect(t.oaGender))],
      }),
    }),
    new FormItemTextField(
      textOf(formKeys.my_info_zip_code) || null,
      'my_info_zip_code',
      t.oaPostcode,
      {
        enable: MyInfoFlags.isMyInfoPostalEmpty,
        autoValidate: true,
        validators: [
          required(t.oaPleaseInputPostcode),
          new FormPatternValidator(t.oaInputPostcodeErrorTips, postcodePattern),
        ],
      },
    ),
  );
  return rows;
}

// China-mainland and Chinese-living-in-Canada rows

const warningHint: TextStyle = { color: 'var(--oa-form-warning)', fontSize: 13, fontWeight: 500 };

/**
 * Uses the text itself as the row key, so two warnings with the same text in one list would share
 * a key.
 */
function warning(text: string): FormItem {
  return new FormItemHint({ key: text, title: text, highlight: true, titleStyle: warningHint });
}

/** The notice whose link makes the recognised China rows editable. */
export function modifyHintSpans(
  tips = currentTexts().oaBaseInfoErrorTips,
  click = currentTexts().oaBaseInfoClick,
): RichTextSpan[] {
  // Splitting at the link text gives the part before it and the part after. "Wrong? Click here"
  // with "Click" yields "Wrong? ", the link, then " here". If the link text does not occur, the
  // whole sentence comes first and the link is appended.
  const parts = tips.split(click);
  const plain: TextStyle = { color: 'var(--oa-form-secondary)', fontSize: 14 };
  const spans: RichTextSpan[] = [
    { text: parts[0] ?? '', style: plain },
    {
      text: click,
      style: { color: 'var(--oa-form-link)', fontSize: 14 },
      onTap: OaBaseInfoAction.onClickModify,
    },
  ];
  // Rejoining with the link text restores any later occurrences as plain text, so only the first
  // one is a link.
  if (parts.length > 1) spans.push({ text: parts.slice(1).join(click), style: plain });
  return spans;
}

/**
 * The caller supplies the key because both China builders show this same notice under different
 * keys.
 */
function modifyHint(key: string): FormItem {
  return new FormItemHint({
    key,
    title: currentTexts().oaBaseInfoErrorTips,
    richTextSpans: modifyHintSpans(),
  });
}

/**
 * Shared by the mainland and Canada lists. It is read-only until chinaIdEditable is set, and the
 * required rule applies in both states.
 */
function chinaIdNumberRow(): FormItem {
  const t = currentTexts();
  return new FormItemTextField(
    textOf(formKeys.id_number) || null,
    'id_number',
    t.oaUserChineseIdCard,
    {
      enable: IdentityFlags.chinaIdEditable,
      autoValidate: true,
      keyboardType: 'visiblePassword',
      validators: [required(pleaseInput(t.oaUserChineseIdCard))],
    },
  );
}

function postcodeRules(): FormValidator[] {
  const t = currentTexts();
  return [
    required(t.oaPleaseInputPostcode),
    new FormPatternValidator(t.oaInputPostcodeErrorTips, postcodePattern),
  ];
}

/**
 * Asks for the Chinese identity number, a passport number if a second document type is held, and
 * the Canadian address. The modify notice appears only while the identity number is locked.
 */
export function buildChineseLiveCanada(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [chinaIdNumberRow()];
  if (!IdentityFlags.chinaIdEditable) rows.push(modifyHint(t.oaBaseInfoErrorTips));
  if (optionOf(formKeys.oversea1_id_type_model2) !== null) {
    rows.push(
      new FormItemTextField(
        textOf(formKeys.oversea1_id_number2) || null,
        'oversea1_id_number2',
        t.chnPassport,
        { validators: [required(pleaseInput(t.chnPassport))] },
      ),
    );
  }
  // Given rules replace the required check instead of adding to it. The postcode row therefore
  // passes an empty message that is never used, because postcodeRules brings its own required
  // rule.
  const text = (key: string, label: string, message: string, rules: FormValidator[] = []) =>
    new FormItemTextField(textOf(key) || null, key, label, {
      autoValidate: true,
      validators: rules.length > 0 ? rules : [required(message)],
    });
  rows.push(
    text(formKeys.oversea2_address_detail, t.canadaAddress, t.oaPleaseInputDetailAddress),
    text(formKeys.oversea2_city, t.oaCity, t.oaPleaseInputCity),
    text(formKeys.oversea2_state, t.oaState, t.oaPleaseInputState),
    text(formKeys.oversea2_zip_code, t.oaPostcode, '', postcodeRules()),
  );
  return rows;
}

/**
 * The address rows depend on two flags. Locked: the identity-card address, read-only, with the
 * modify notice. Editable and not differing: the same address open for input, plus the radio.
 * Editable and differing: the radio, a warning and a separate address pair under the keys ending
 * in 1.
 */
export function buildChinaMainland(): FormItem[] {
  const t = currentTexts();
  const editable = IdentityFlags.chinaIdEditable;
  // Strictly true only, so an unanswered question counts as the address matching the identity
  // card.
  const differs = OaModel.getFormFieldValue(formKeys.chinese_home_address_no_same_id_card) === true;
  const rows: FormItem[] = [chinaIdNumberRow()];
  const addressPicker = (key: FormKey<FormDataString>, pick: boolean) =>
    new FormItemPicker({
      key,
      title: t.oaUserChineseHomeAddress,
      value: optionOf(key),
      onPick: pick ? baseInfoPickAction : null,
      validators: [chosen(pleaseSelect(t.oaUserChineseHomeAddress))],
    });
  // While the rows are locked the identity-card address is shown even if a differing address was
  // declared earlier, since the radio that declares it is hidden then.
  if (!(editable && differs)) {
    // A held front image changes only the message for an empty address detail: it then reports
    // that recognition failed instead of asking for input.
    const frontHeld = OaModel.getTempDataFieldValue('upload_pic_id_card_front') != null;
    rows.push(
      addressPicker(formKeys.chinese_home_address, editable),
      new FormItemTextField(
        textOf(formKeys.chinese_home_address_detail) || null,
        'chinese_home_address_detail',
        t.oaUserChineseHomeAddressDetail,
        {
          enable: editable,
          autoValidate: true,
          validators: [
            required(
              frontHeld
                ? t.oaChineseAddressOcrFailed
                : pleaseInput(t.oaUserChineseHomeAddressDetail),
            ),
          ],
        },
      ),
    );
  }
  if (editable) {
    rows.push(
      new FormItemRadioField({
        key: 'chinese_home_address_no_same_id_card',
        value: differs,
        title: t.oaUserChineseHomeAddressSameId,
      }),
    );
  } else rows.push(modifyHint('chinese_home_address_click_modify'));
  // These rows come after the radio that reveals them and use their own keys, so switching the
  // radio back does not overwrite the identity-card address.
  if (editable && differs) {
    rows.push(
      warning(t.oaNeedUploadAddressProofLater),
      addressPicker(formKeys.chinese_home_address1, true),
      new FormItemTextField(
        textOf(formKeys.chinese_home_address_detail1) || null,
        'chinese_home_address_detail1',
        t.oaUserChineseHomeAddressDetail,
        {
          autoValidate: true,
          validators: [required(pleaseInput(t.oaUserChineseHomeAddressDetail))],
        },
      ),
    );
  }
  return rows;
}
