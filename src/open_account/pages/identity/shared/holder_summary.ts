/*
 * Turns stored answers into the texts that the tax forms show about the holder: name, permanent
 * address, tax number and country. Each call reads OaModel afresh and writes nothing back. The
 * functions try their sources in a fixed order and the first match wins, so moving a branch
 * changes the result for applicants who fit two of them. Missing answers come out as empty strings
 * or locale texts rather than errors.
 */
import type { CountryInfo } from '../../../data/country_info';
import type { FormData } from '../../../data/form_data';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { License } from '../../../utils/license';
import { currentTexts } from '../../../../resources/string/current_texts';
import { codeOf, countryCodeOf, optionOf, textOf } from '../../../form/answers';
import { formKeys, type FormKey } from '../../../model/oa_form_keys';

/**
 * With "none" the name type is unanswered and the name is empty; the other types can also carry an
 * empty name, so test the type.
 */
export type HolderNameType = 'SIMPLE' | 'CHN' | 'COMMON' | 'none';

/**
 * The answer 0 means yes here. An unanswered field is not 0 and counts as no, and a 0 stored under
 * another licence is ignored.
 */
function usesMyInfo(): boolean {
  return (
    License.isQXSG(OaModel.getFormFieldValue(formKeys.license)) &&
    OaModel.getFormFieldValue(formKeys.use_my_info) === 0
  );
}

/** Which tax form asks: the W-8BEN also serves the Hong Kong licence. */
export type TaxForm = 'crs' | 'w8';

/** The holder's name as the tax forms show it and the signature must repeat it. */
export function holderName(form: TaxForm = 'crs'): { type: HolderNameType; name: string } {
  if (usesMyInfo()) return { type: 'SIMPLE', name: textOf(formKeys.my_info_name) };
  // On the CRS form a Hong Kong applicant who is not a Chinese national goes on to the name type
  // instead.
  const hk = form === 'w8' && License.isQXHK(OaModel.getFormFieldValue(formKeys.license));
  if (countryCodeOf(formKeys.country) === 'CHN' || hk) {
    const gap = hk ? ' ' : '';
    return {
      type: 'CHN',
      name: `${textOf(formKeys.chinese_first_name)}${gap}${textOf(formKeys.chinese_last_name)}`,
    };
  }
  // This has to come before the code is read: the W-8BEN default of 0 would turn an unanswered
  // type into COMMON with a lone space as name.
  if (OaModel.getFormFieldValue(formKeys.name_type) === null) return { type: 'none', name: '' };
  // The W-8BEN reads a name type without a server code as separate names.
  const code = codeOf(formKeys.name_type) ?? (form === 'w8' ? 0 : null);
  // On the CRS form a missing code stays null, which is not 0, so the full name field is used.
  if (code !== 0) return { type: 'SIMPLE', name: textOf(formKeys.chinese_name) };
  // An empty middle name is left out, because joining it would put two spaces between "Ada" and
  // "Lovelace" and the signature is compared exactly.
  const middle = textOf(formKeys.oversea1_middle_name);
  const parts = [
    textOf(formKeys.oversea1_first_name),
    ...(middle ? [middle] : []),
    textOf(formKeys.oversea1_last_name),
  ];
  return { type: 'COMMON', name: parts.join(' ') };
}

const shown = (key: FormKey<FormData>) => optionOf(key)?.toUser() ?? '';
/**
 * Empty parts keep their separator: "A" and "" give "A " and two empty parts give " ", so an
 * unanswered region is not an empty string.
 */
const joined = (...parts: string[]) => parts.join(' ');

/** The region and detail lines of the holder's permanent address. */
export function holderAddress(form: TaxForm = 'crs'): { region: string; detail: string } {
  const l = OaModel.getFormFieldValue(formKeys.license);
  const live = countryCodeOf(formKeys.live_country);
  // China comes before MyInfo here, the reverse of holderName.
  if (OaModel.isFourCountryChina()) {
    return {
      region: OaModel.getChineseHomeAddress(),
      detail: OaModel.getChineseHomeAddressDetail() ?? '',
    };
  }
  if (usesMyInfo())
    return {
      region: joined(textOf(formKeys.my_info_state), textOf(formKeys.my_info_city)),
      detail: textOf(formKeys.my_info_detail),
    };
  if (live === 'CHN')
    return {
      region: shown(formKeys.oversea2_cn_address),
      detail: textOf(formKeys.oversea2_cn_address_detail),
    };
  if (live === 'AUS') {
    return {
      region: joined(shown(formKeys.oversea2_aus_state), textOf(formKeys.oversea2_aus_district)),
      detail: joined(
        textOf(formKeys.oversea2_aus_address_no),
        textOf(formKeys.oversea2_aus_street_no),
        textOf(formKeys.oversea2_aus_street),
        shown(formKeys.oversea2_aus_street_type),
      ),
    };
  }
  // Residence is tested before the licence, so a KIWI applicant living in AUS gets the Australian
  // fields.
  if (License.isKIWI(l)) {
    return {
      region: joined(textOf(formKeys.oversea2_nzl_city), textOf(formKeys.oversea2_nzl_suburb)),
      detail: joined(
        textOf(formKeys.oversea2_nzl_address_no),
        textOf(formKeys.oversea2_nzl_street_no),
        textOf(formKeys.oversea2_nzl_street),
        textOf(formKeys.oversea2_nzl_street_type),
      ),
    };
  }
  if (form === 'w8' && License.isQXHK(l))
    return { region: '', detail: OaHKModel.combinedHomeDetail() };
  return {
    region: joined(textOf(formKeys.oversea2_state), textOf(formKeys.oversea2_city)),
    detail: textOf(formKeys.oversea2_address_detail),
  };
}

/** What the tax-number row shows. */
export function taxNumberText(): string {
  const t = currentTexts();
  if (OaModel.isFourCountryChina()) return textOf(formKeys.id_number) || t.oaNoNeedToFill;
  // Only a stored false turns the number off; an unanswered switch counts as on.
  if (OaModel.getFormFieldValue(formKeys.tax_number_switch) !== false) {
    const number = textOf(formKeys.tax_number);
    if (number !== '') return number;
    return License.isKIWI(OaModel.getFormFieldValue(formKeys.license))
      ? t.oaNoTaxReasonKiwi
      : t.oaNoNeedToFill;
  }
  const reason = optionOf(formKeys.no_tax_reason);
  if (reason === null) return t.oaNoNeedToFill;
  // For "other" the applicant's own description is shown in place of the option's text.
  if (reason.toServer() === 'other')
    return textOf(formKeys.no_tax_reason_description) || t.oaNoNeedToFill;
  return reason.toUser() ?? t.oaNoNeedToFill;
}

/** The W-8BEN's foreign tax identifying number, while the applicant has a tax number. */
export function foreignTaxNumberText(): string {
  const t = currentTexts();
  // The switch is not looked at, so a stored number is returned even when it is off; hasTaxNumber
  // answers that question.
  if (OaModel.isFourCountryChina()) return textOf(formKeys.id_number) || t.oaNoNeedToFill;
  if (usesMyInfo()) return textOf(formKeys.my_info_id_card) || t.oaNoNeedToFill;
  const number = textOf(formKeys.tax_number);
  if (number !== '') return number;
  return License.isKIWI(OaModel.getFormFieldValue(formKeys.license))
    ? t.oaNotLegallyRequired
    : t.oaNoNeedToFill;
}

export function hasTaxNumber(): boolean {
  return OaModel.getFormFieldValue(formKeys.tax_number_switch) !== false;
}

export function countryName(key: FormKey<CountryInfo>): string {
  return optionOf(key)?.country ?? '';
}

export { usesMyInfo };
