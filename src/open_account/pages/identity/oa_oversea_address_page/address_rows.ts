/*
 * Builds the form rows of the address step from the answers in OaModel and composes the Australian
 * one-line address. The stored home address type steers almost everything: main rows hold the
 * search, picker or detail field, and item rows hold the separate parts. Australia and New Zealand
 * show their parts only once the search address has an answer. Rows carry action names instead of
 * handlers, so the effects do the work and then ask for the rows to be built again. Some builders
 * also store a default answer or clear one, so building is not a pure read.
 */
import type { CanProvince } from '../../../data/option_values';
import { AusStatesInfo, AusStreetTypeItem } from '../../../data/option_values';
import { buildNoEditableFormItemTextField } from '../../../form/build_no_editable_form_item_text_field';
import {
  FormItemConfirmField,
  FormItemRadioGroup,
  FormItemSingleCheckBox,
} from '../../../form/items/form_item_choices';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemTextDesc } from '../../../form/items/form_item_texts';
import {
  FormItemTextField,
  type FormItemTextFieldOptions,
} from '../../../form/items/form_item_text_field';
import {
  FormItemCustomInvalidator,
  FormPatternValidator,
  type FormValidator,
} from '../../../form/items/form_validator';
import { CanProvincesModel } from '../../../model/industry_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { FormPadding } from '../../../resources/form_padding';
import { License } from '../../../utils/license';
import { currentTexts } from '../../../../resources/string/current_texts';
import { countryCodeOf, optionOf, pleaseInput, pleaseSelect, textOf } from '../../../form/answers';
import { chosen, required } from '../shared/row_rules';
import {
  addressContactRowsApply,
  buildContactItems,
  type ContactActions,
  type ContactControllers,
} from '../shared/contact_rows';
import { formKeys, type FormKey } from '../../../model/oa_form_keys';
import { OaOverseaAddressAction } from './address_actions';

/** How the main rows are drawn: the view or edit mode and the contact rows' texts. */
export interface AddressView extends ContactControllers {
  /**
   * Together with isEditing this gives three cases: an ordinary form, a recognised address shown
   * read-only, and the same address opened for editing. isEditing has no effect while this is
   * false.
   */
  readonly isOcrAddress: boolean;
  readonly isEditing: boolean;
}

export const addressContactActions: ContactActions = {
  telCode: OaOverseaAddressAction.setTelCode,
  seized: OaOverseaAddressAction.refreshMainItems,
  emailSuggestion: OaOverseaAddressAction.emailSuggestion,
};

/**
 * Accepts up to ten digits followed by letters, brackets or slashes, or a range of two numbers:
 * 12, 12A and 12-14 pass, 12A-14 and 12/4 do not.
 */
export const streetNumberPattern = '^(\\d{1,10}[a-zA-Z()/]*?|\\d{1,10}-\\d{1,10})$';
/**
 * Allows a single apostrophe, so O'Connell St passes and a second apostrophe fails. It also
 * matches an empty text, which is why patternOrEmpty adds a check of its own.
 */
export const streetTextPattern = "^[a-zA-Z\\d ./-]*'?[a-zA-Z\\d ./-]*$";
/**
 * Letters and digits without separators: 5B passes, 5/2 does not.
 */
export const unitPattern = '^[a-zA-Z\\d]*$';
/**
 * Needs at least one character and allows no space, so 2000 passes and SW1A 1AA fails.
 */
export const postcodePattern = '^[A-Za-z\\d]+$';
/**
 * Matches the same texts as streetTextPattern, the empty one included, so its row pairs it with a
 * required rule.
 */
export const poBoxSuburbPattern = "^[a-zA-Z0-9 ./-]*'?[a-zA-Z0-9 ./-]*$";

/**
 * Read from the model on each call, so rows and effects follow a changed license without keeping a
 * copy.
 */
export function license(): string | null {
  return OaModel.getFormFieldValue(formKeys.license);
}

/**
 * The builders test for CHN, NZL, AUS and COMMON; null or another value gets the plain detail row
 * and a postcode.
 */
export function homeAddressType(): string | null {
  return OaModel.getFormFieldValue(formKeys.home_address_type);
}

function wrongFormat(example: string): string {
  return `${currentTexts().auStreet1} ${example}`;
}

/** Fails an empty or absent text with the message, then checks the pattern with the same one. */
function patternOrEmpty(pattern: string, message: string): FormValidator[] {
  // The empty check comes first because the street patterns used here accept an empty text.
  return [
    new FormItemCustomInvalidator<unknown>(message, (v) => typeof v === 'string' && v !== ''),
    new FormPatternValidator(message, pattern),
  ];
}

function optionalPattern(pattern: string, message: string): FormValidator {
  // Compiled once for each rule. It has no global flag, so repeated tests keep no position between
  // them.
  const re = new RegExp(pattern);
  return new FormItemCustomInvalidator<unknown>(
    message,
    (v) => v == null || v === '' || (typeof v === 'string' && re.test(v)),
  );
}

export function postcodeRule(): FormValidator[] {
  const t = currentTexts();
  // Two rules with two messages: one asks for a missing postcode, the other complains about its
  // characters.
  return [
    required(t.oaPleaseInputPostcode),
    new FormPatternValidator(t.oaInputPostcodeErrorTips, postcodePattern),
  ];
}

function text(
  key: string,
  title: string,
  validators: FormValidator[],
  more: FormItemTextFieldOptions = {},
): FormItemTextField {
  // An empty stored text is passed as null. The extra options are spread last, so a caller can
  // override the defaults, the validators included.
  return new FormItemTextField(textOf(key) || null, key, title, {
    autoValidate: true,
    keyboardType: 'text',
    validators,
    ...more,
  });
}

/**
 * Serves the home, PO box and delivery states. They send the same action, and onPick tells them
 * apart by the key.
 */
function statePicker(key: FormKey<AusStatesInfo>): FormItemPicker<AusStatesInfo> {
  const t = currentTexts();
  return new FormItemPicker<AusStatesInfo>({
    key,
    title: t.oaState,
    value: optionOf(key),
    onPick: OaOverseaAddressAction.onPick,
    autoValidate: true,
    validators: [chosen(pleaseSelect(t.oaState))],
  });
}

// Title

export function buildTitleItem(): FormItem {
  const t = currentTexts();
  const l = license();
  const contact = License.isQXSG(l) || License.isQXMS(l);
  const live = optionOf(formKeys.live_country);
  const name = live?.country ?? '';
  // QXSG and QXMS applicants see the other subtitle unless they live in SGP, and an unanswered
  // country counts as living elsewhere. The %s in the text is replaced by the country name, or by
  // nothing when there is none.
  const subtitle =
    contact && live?.countryCode !== 'SGP'
      ? t.detailedAddress.replace('%s', name)
      : t.oaPleaseInputLiveAddress.replace('%s', name);
  return new FormItemPrimaryTitle({
    key: '居住地址',
    title: (contact ? t.contactAddressInformation : t.oaOverseaAddress).toUpperCase(),
    subtitle,
  });
}

// Main rows

export function searchKey(type: string | null): string | null {
  // The key returned is where the one-line address is stored. Null makes buildMainItems use the
  // Chinese picker or the plain detail field instead.
  if (type === 'NZL') return formKeys.oversea2_nzl_address;
  if (type === 'AUS') return formKeys.oversea2_aus_address;
  return null;
}

/**
 * The typing action is attached only while the key has no answer; once an address is stored,
 * typing in the row no longer dispatches it. Choosing a suggestion starts the home lookup.
 */
export function buildSearchRow(key: string): FormItem {
  const t = currentTexts();
  return text(key, t.oaOverseaAddress, [required(pleaseInput(t.oaOverseaAddress))], {
    trackKey: '居住地址',
    padding: FormPadding.getCardItemPadding(),
    suggestionType: 'address',
    onChanged: OaModel.answerAt(key) === null ? OaOverseaAddressAction.onSearchTyped : null,
    onClickFormField: OaOverseaAddressAction.getGooglePlaceDetail,
  });
}

export function buildMainItems(view: AddressView | null = null): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  // Without a view there are no contact rows, and the recognised-address modes below do not apply
  // either.
  if (view !== null && addressContactRowsApply(license())) {
    rows.push(...buildContactItems(view, addressContactActions));
  }
  // View mode ends here with an edit link, the checkbox and one read-only address field. The
  // search, picker and country rows are not built.
  if (view?.isOcrAddress === true && !view.isEditing) {
    rows.push(
      new FormItemTextDesc({
        key: 'oa_address_edit',
        title: '',
        desc: t.ocrEdit,
        onTap: OaOverseaAddressAction.onEdit,
      }),
    );
    // Placed here because buildItemList leaves the checkbox out in view mode; otherwise it would
    // appear twice.
    rows.push(...buildSameAsIdCardRow());
    rows.push(
      buildNoEditableFormItemTextField(
        true,
        textOf(formKeys.oversea2_address_detail) || null,
        formKeys.oversea2_address_detail,
        t.oaDetailAddress,
        { validators: pleaseInput(t.oaDetailAddress) },
      ),
    );
    return rows;
  }
  // Edit mode only adds the save link and then falls through to the ordinary rows.
  if (view?.isOcrAddress === true) {
    rows.push(
      new FormItemTextDesc({
        key: 'oa_address_save',
        title: '',
        desc: t.ocrSave,
        onTap: OaOverseaAddressAction.onSave,
      }),
    );
  }
  // The residence country is shown as a disabled field, so it can be seen but not changed on this
  // step.
  if (OaOpenFlags.isLimitedCountry) {
    rows.push(
      new FormItemTextField(
        optionOf(formKeys.live_country)?.country ?? null,
        'live_country',
        t.oaLiveCountry,
        {
          enable: false,
          padding: FormPadding.getCardItemPadding(),
        },
      ),
    );
  }
  const type = homeAddressType();
  const search = searchKey(type);
  if (search !== null) {
    rows.push(buildSearchRow(search));
  } else if (type === 'CHN') {
    rows.push(
      new FormItemPicker({
        key: 'oversea2_cn_address',
        title: t.oaUserChineseHomeAddress,
        value: optionOf(formKeys.oversea2_cn_address),
        onPick: OaOverseaAddressAction.onPick,
        trackKey: '居住地址',
        padding: FormPadding.getCardItemPadding(),
        validators: [chosen(pleaseSelect(t.oaUserChineseHomeAddress))],
      }),
      text(
        formKeys.oversea2_cn_address_detail,
        t.oaUserChineseHomeAddressDetail,
        [required(pleaseInput(t.oaUserChineseHomeAddressDetail))],
        { padding: FormPadding.getCardItemPadding() },
      ),
    );
  } else {
    // Reached for COMMON, for null and for any other type. Only QXMS gets address suggestions in
    // this row.
    rows.push(
      text(
        formKeys.oversea2_address_detail,
        t.oaDetailAddress,
        [required(t.oaPleaseInputDetailAddress)],
        {
          trackKey: '居住地址',
          padding: FormPadding.getCardItemPadding(),
          suggestionType: License.isQXMS(license()) ? 'address' : null,
          onClickFormField: OaOverseaAddressAction.getGooglePlaceDetail,
        },
      ),
    );
  }
  return rows;
}

// Item rows

export function buildItemList(view: AddressView | null = null): FormItem[] {
  const type = homeAddressType();
  // The Chinese address is complete in the main rows, so there are no parts to list.
  if (type === 'CHN') return [];
  // The comparison is with null, so the part rows wait until the search address has an answer.
  if (type === 'NZL')
    return OaModel.getFormFieldValue(formKeys.oversea2_nzl_address) === null ? [] : nzlRows();
  // Australia alone adds the postal rows, and they appear together with the home parts.
  if (type === 'AUS') {
    return OaModel.getFormFieldValue(formKeys.oversea2_aus_address) === null
      ? []
      : [...ausRows(), ...buildPostalRows()];
  }
  const rows = commonRows(type);
  // In view mode the row stands under the edit link instead.
  if (!(view?.isOcrAddress === true && !view.isEditing)) rows.push(...buildSameAsIdCardRow());
  return rows;
}

/** Whether the identity document carries an address that the applicant may say is theirs. */
export function sameAsIdCardShown(): boolean {
  const type = optionOf(formKeys.oversea1_id_type_model);
  // Only an explicit 0 rules a document out; a type with no hasAddress value goes on to the next
  // checks.
  if (type === null || type.hasAddress === 0) return false;
  // An empty or absent idType is treated as national_ids.
  const code = type.idType || 'national_ids';
  if (code !== 'national_ids' && code !== 'employment_pass_ids') return false;
  // A null issue country becomes an empty string, so null on both sides compares null with '' and
  // is no match.
  return (
    countryCodeOf(formKeys.live_country) === (countryCodeOf(formKeys.oversea1_issue_country) ?? '')
  );
}

/**
 * Building this row also keeps its stored answer in step with whether it is shown, so calling it
 * can change the model.
 */
export function buildSameAsIdCardRow(): FormItem[] {
  const t = currentTexts();
  const l = license();
  if (!(License.isQXSG(l) || License.isQXMS(l)) || !sameAsIdCardShown()) {
    // A hidden checkbox must not leave an old answer behind. The test for null avoids writing when
    // there is nothing to clear.
    if (OaModel.getFormFieldValue(formKeys.oversea2_sg_address_same_as_id_card) !== null) {
      OaModel.saveFormField(formKeys.oversea2_sg_address_same_as_id_card, null);
    }
    return [];
  }
  let value = OaModel.getFormFieldValue(formKeys.oversea2_sg_address_same_as_id_card);
  // The first showing stores true at once, so the ticked default counts as the answer even if the
  // applicant never touches it. A stored false is kept.
  if (value === null) {
    value = true;
    OaModel.saveFormField(formKeys.oversea2_sg_address_same_as_id_card, true);
  }
  // Only the label changes for QXMS applicants living in IND; the key and the action stay the
  // same.
  const voterId = License.isQXMS(l) && countryCodeOf(formKeys.live_country) === 'IND';
  return [
    new FormItemSingleCheckBox({
      key: formKeys.oversea2_sg_address_same_as_id_card,
      value,
      title: voterId ? t.addressSameAsVoterId : t.oaOverseaAddressSameAsIdCard,
      textStyle: { fontSize: 14, fontWeight: 500, color: 'var(--oa-b2)' },
      hintText: t.oaOverseaAddressNeedToUploadAfter,
      onChanged: OaOverseaAddressAction.onSameAsIdCard,
    }),
  ];
}

function nzlRows(): FormItem[] {
  const t = currentTexts();
  // The unit number has no rule, since many addresses lack one; the other text rows are required.
  return [
    text(formKeys.oversea2_nzl_address_no, t.oaUnitNo, []),
    text(formKeys.oversea2_nzl_street_no, t.oaStreetNo, [
      required(t.oaPleaseInputStreetNo),
      new FormPatternValidator(wrongFormat(t.auStreet3), streetNumberPattern),
    ]),
    text(formKeys.oversea2_nzl_street, t.oaStreetName, [required(t.oaPleaseInputStreetName)]),
    text(formKeys.oversea2_nzl_street_type, t.oaStreetType, [required(t.oaPleaseInputStreetType)], {
      hintText: t.streetType,
    }),
    text(formKeys.oversea2_nzl_city, t.oaCity, [required(t.oaPleaseInputCity)]),
    text(formKeys.oversea2_nzl_suburb, t.oaSuburb, [required(t.oaPleaseInputSuburb)]),
    text('oversea2_nzl_zip_code', t.oaPostcode, postcodeRule()),
    // The consent is the applicant's to give: the row shows what is stored, unticked at first.
    new FormItemConfirmField({
      key: 'oa_oversea_address_checkbox',
      value: OaModel.getFormFieldValue(formKeys.oa_oversea_address_checkbox) === true,
      richTextSpans: [
        { text: t.oaOverseaAddressCheckboxTextPrefix },
        {
          text: t.oaOverseaAddressCheckboxTextLink,
          onTap: OaOverseaAddressAction.onPrivacyPolicy,
          style: { color: 'var(--oa-form-link)', fontSize: 12 },
        },
        { text: t.oaOverseaAddressCheckboxTextSuffix },
      ],
      validators: [
        new FormItemCustomInvalidator<unknown>(t.oaOverseaAddressCheckboxHint, (v) => v === true),
      ],
      // The message points down to the box.
      errorAbove: true,
    }),
  ];
}

function streetTypeText(key: string): string | null {
  const value = OaModel.answerAt(key);
  // A value of any other class, or none, shows as an empty field.
  return value instanceof AusStreetTypeItem ? value.streetType : null;
}

function ausRows(): FormItem[] {
  const t = currentTexts();
  // Every part reports its change so that the one-line address is composed again. The street type
  // and the state do it through actions of their own, which end in the same handler.
  const changed = { onChanged: OaOverseaAddressAction.onAusAddressChanged };
  return [
    text(
      formKeys.oversea2_aus_address_no,
      t.oaUnitNo,
      [optionalPattern(unitPattern, wrongFormat(t.auStreet2))],
      changed,
    ),
    text(
      formKeys.oversea2_aus_street_no,
      t.oaStreetNo,
      [
        required(pleaseInput(t.oaStreetNo)),
        new FormPatternValidator(wrongFormat(t.auStreet3), streetNumberPattern),
      ],
      changed,
    ),
    text(
      formKeys.oversea2_aus_street,
      t.oaStreetName,
      patternOrEmpty(streetTextPattern, wrongFormat(t.auStreet4)),
      changed,
    ),
    new FormItemTextField(
      streetTypeText(formKeys.oversea2_aus_street_type),
      'oa_aus_street_type',
      t.oaStreetType,
      {
        autoValidate: true,
        keyboardType: 'text',
        validators: patternOrEmpty(streetTextPattern, wrongFormat(t.auStreet8)),
        onChanged: OaOverseaAddressAction.onAusStreetType,
      },
    ),
    text(
      formKeys.oversea2_aus_district,
      t.oaSuburb,
      patternOrEmpty(streetTextPattern, wrongFormat(t.auStreet5)),
      changed,
    ),
    statePicker(formKeys.oversea2_aus_state),
    text('oversea2_aus_zip_code', t.oaPostcode, postcodeRule(), changed),
  ];
}

export function buildDeliveryAddressRow(): FormItem {
  // Has no validators: the part rows after it carry the rules, and a chosen suggestion fills parts
  // through the postal lookup.
  return new FormItemTextField(
    textOf(formKeys.delivery_address) || null,
    'delivery_address',
    currentTexts().auPostal2,
    {
      autoValidate: true,
      keyboardType: 'text',
      trackKey: '居住地址',
      suggestionType: 'address',
      onClickFormField: OaOverseaAddressAction.getPostalAddressDetail,
    },
  );
}

export function buildPostalRows(): FormItem[] {
  const t = currentTexts();
  // Only a stored true opens the postal rows, so an unanswered question means the postal address
  // is the home address.
  const differs = OaModel.getFormFieldValue(formKeys.postal_diff_as_home_address) === true;
  const rows: FormItem[] = [
    new FormItemConfirmField({
      key: 'postal_diff_as_home_address',
      value: differs,
      title: t.auPostal,
    }),
  ];
  if (!differs) return rows;
  let mode = OaModel.getFormFieldValue(formKeys.postal_address_switch);
  // Anything but 0 or 1, such as null at first, becomes 0 and is stored, so the radio group and
  // the model agree from the first build.
  if (mode !== 0 && mode !== 1) {
    mode = 0;
    OaModel.saveFormField(formKeys.postal_address_switch, 0);
  }
  rows.push(
    new FormItemRadioGroup({
      key: 'postal_address_switch',
      value: mode,
      title: '',
      firstSelection: t.auAddress2,
      secondSelection: t.auAddress1,
    }),
  );
  // Mode 1 is the PO box: it returns its own four rows, and the street address rows below are not
  // built.
  if (mode === 1) {
    rows.push(
      text('po_box_number', t.auAddress3, [required(pleaseInput(t.auAddress3))]),
      text('po_box_suburb', t.oaSuburb, [
        required(pleaseInput(t.oaSuburb)),
        new FormPatternValidator(wrongFormat(t.auStreet5), poBoxSuburbPattern),
      ]),
      statePicker(formKeys.po_box_state),
      text('po_box_postcode', t.oaPostcode, [required(pleaseInput(t.oaPostcode))]),
    );
    return rows;
  }
  // These parts report to the postal action, so editing them rewrites delivery_address and leaves
  // the home line alone.
  const changed = { onChanged: OaOverseaAddressAction.onPostalAddressChanged };
  rows.push(
    buildDeliveryAddressRow(),
    text(
      'delivery_unit_number',
      t.oaUnitNo,
      [optionalPattern(unitPattern, wrongFormat(t.auStreet2))],
      changed,
    ),
    text(
      'delivery_street_number',
      t.oaStreetNo,
      [
        required(pleaseInput(t.oaStreetNo)),
        new FormPatternValidator(wrongFormat(t.auStreet3), streetNumberPattern),
      ],
      changed,
    ),
    text(
      'delivery_street_name',
      t.oaStreetName,
      patternOrEmpty(streetTextPattern, wrongFormat(t.auStreet4)),
      changed,
    ),
    new FormItemTextField(
      streetTypeText(formKeys.delivery_street_type),
      'oa_postal_street_type',
      t.oaStreetType,
      {
        autoValidate: true,
        keyboardType: 'text',
        validators: patternOrEmpty(streetTextPattern, wrongFormat(t.auStreet8)),
        onChanged: OaOverseaAddressAction.onPostalStreetType,
      },
    ),
    text(
      'delivery_city',
      t.oaSuburb,
      patternOrEmpty(streetTextPattern, wrongFormat(t.auStreet5)),
      changed,
    ),
    statePicker(formKeys.delivery_state_code),
    text('delivery_postal', t.oaPostcode, postcodeRule(), changed),
  );
  return rows;
}

function commonRows(type: string | null): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  // Only COMMON asks for a city and a state; other types that arrive here get the postcode row
  // alone.
  if (type === 'COMMON') {
    rows.push(text(formKeys.oversea2_city, t.oaCity, [required(t.oaPleaseInputCity)]));
    // Canada picks from the loaded list, and onPick copies the province into oversea2_state.
    // Elsewhere that key is typed directly.
    if (countryCodeOf(formKeys.live_country) === 'CAN') {
      rows.push(
        new FormItemPicker<CanProvince>({
          key: 'oa_can_province',
          title: t.oaState,
          value: optionOf(formKeys.oa_can_province),
          onPick: OaOverseaAddressAction.onPick,
          autoValidate: true,
          validators: [chosen(pleaseSelect(t.oaState))],
        }),
      );
    } else {
      rows.push(text(formKeys.oversea2_state, t.oaState, [required(t.oaPleaseInputState)]));
    }
  }
  rows.push(text(formKeys.oversea2_zip_code, t.oaPostcode, postcodeRule()));
  return rows;
}

/** The Australian one-line address from its parts, as the search row shows it. */
export function composeAusLine(parts: {
  unit: string;
  number: string;
  street: string;
  streetType: string | null;
  suburb: string;
  state: string | null;
  postcode: string;
}): string {
  // Unit 5, number 12, George, St, Sydney, NSW and 2000 give "5 12 George St, Sydney NSW 2000".
  // With every part empty the result is an empty string, which onAusChanged tests for.
  let line = '';
  for (const part of [parts.unit, parts.number, parts.street]) if (part !== '') line += `${part} `;
  if (parts.streetType !== null) line += parts.streetType;
  // The comma is added only after some street part, so a suburb and postcode alone read "Sydney
  // 2000".
  if (line.trim() !== '') line += ', ';
  if (parts.suburb !== '') line += `${parts.suburb} `;
  if (parts.state !== null) line += `${parts.state} `;
  // Without a postcode the space left by the previous part is trimmed, so "George St, Sydney NSW "
  // loses its last character.
  if (parts.postcode !== '') line += parts.postcode;
  else line = line.trimEnd();
  return line;
}

export function ausLineOf(keys: {
  unit: string;
  number: string;
  street: string;
  streetType: string;
  suburb: string;
  state: string;
  postcode: string;
}): string {
  // The type and the state are stored as objects, not text, so they are read with a class check. A
  // value of another class counts as missing, and the state adds its abbreviation, not its name.
  const type = OaModel.answerAt(keys.streetType);
  const state = OaModel.answerAt(keys.state);
  return composeAusLine({
    unit: textOf(keys.unit),
    number: textOf(keys.number),
    street: textOf(keys.street),
    streetType: type instanceof AusStreetTypeItem ? type.streetType : null,
    suburb: textOf(keys.suburb),
    state: state instanceof AusStatesInfo ? state.abbr : null,
    postcode: textOf(keys.postcode),
  });
}

/**
 * Maps each part of the line to the answer that holds it; the suburb sits under the district key.
 * These must match the keys used in ausRows, or an edited part would not reach the line.
 */
export const homeLineKeys = {
  unit: formKeys.oversea2_aus_address_no,
  number: formKeys.oversea2_aus_street_no,
  street: formKeys.oversea2_aus_street,
  streetType: formKeys.oversea2_aus_street_type,
  suburb: formKeys.oversea2_aus_district,
  state: formKeys.oversea2_aus_state,
  postcode: 'oversea2_aus_zip_code',
};

/**
 * The same shape for the postal address, so ausLineOf serves both. The keys belong to the delivery
 * rows, not to the PO box.
 */
export const postalLineKeys = {
  unit: 'delivery_unit_number',
  number: 'delivery_street_number',
  street: 'delivery_street_name',
  streetType: formKeys.delivery_street_type,
  suburb: 'delivery_city',
  state: formKeys.delivery_state_code,
  postcode: 'delivery_postal',
};

export function provinces(): readonly CanProvince[] {
  // Empty until the effects have loaded the list for a resident of CAN.
  return CanProvincesModel.canProvincesList;
}

export function nextPageName(): string {
  // QXAU and QYNZ each have a page of their own to go to; any other license, or none, continues to
  // the occupation page.
  const l = license();
  if (License.isQXAU(l)) return 'OaBackgroundInformationPage';
  if (License.isQYNZ(l)) return 'OaInvestmentPage';
  return 'OaOccupationPage';
}
