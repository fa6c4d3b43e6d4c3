import type { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import type { OCRUserInfo } from '../../../data/ocr_user_info';
import type { OverseaIdTypeModel } from '../../../data/option_values';
import { dayFirstFormat, formatDateTime, toDateTime } from '../../../widgets/pickers/date_text';
import { formKeys } from '../../../model/oa_form_keys';

export const maxFailures = 5;

export interface FillingFacts {
  /** The issuing countries the applicant can have: tax country, then nationality. */
  issueCountries: readonly CountryInfo[];
  /** The server value of the stored name type, if any. */
  nameTypeServer: unknown;
  idTypes: readonly OverseaIdTypeModel[];
  /** The two name types: separate Latin names (0) and one full name (1). */
  nameTypes: readonly [FormDataString, FormDataString];
}

export type FormWrite = readonly [key: string, value: unknown];

function present(text: string | null): text is string {
  return text != null && text !== '';
}

/** The birthday as the form shows it; null when the text cannot be read as a date. */
export function birthdayField(birthday: string): FormDataString | null {
  const date = toDateTime(birthday);
  return date === null ? null : new FormDataString(formatDateTime(date, dayFirstFormat), birthday);
}

/**
 * What a read New Zealand document writes into the form, in order; null when the reply is not
 * usable (no data, or a document another country issued).
 */
export function fillingWrites(info: OCRUserInfo | null, facts: FillingFacts): FormWrite[] | null {
  const code = info?.issueCountryCode?.toUpperCase();
  if (!info || code !== 'NZL') return null;
  const writes: FormWrite[] = [];
  const issuer = facts.issueCountries.find((c) => c.countryCode?.toUpperCase() === code);
  if (issuer) writes.push([formKeys.oversea1_issue_country, issuer]);
  writes.push([formKeys.oversea1_id_number, info.idNo]);
  writes.push([formKeys.oversea1_id_valid_date, new FormDataString(info.validDateEnd)]);
  // An unreadable date leaves the birthday for the applicant to fill in.
  const birthday = present(info.birthday) ? birthdayField(info.birthday) : null;
  if (birthday) writes.push([formKeys.oversea1_birthday, birthday]);
  writes.push([formKeys.oversea1_first_name, info.firstName]);
  writes.push([formKeys.oversea1_last_name, info.lastName]);
  writes.push([formKeys.chinese_name, info.realName]);
  const [latinNames, fullName] = facts.nameTypes;
  if (present(info.firstName) && present(info.lastName)) {
    if (facts.nameTypeServer !== 0) writes.push([formKeys.name_type, latinNames]);
  } else if (present(info.realName) && facts.nameTypeServer !== 1) {
    writes.push([formKeys.name_type, fullName]);
  }
  writes.push([formKeys.oversea1_id_version, info.idVersion]);
  const isDriverLicence = (info.documentType ?? '').toLowerCase().includes('driv');
  let match: number | null = null;
  facts.idTypes.forEach((type, index) => {
    const isPassport = (type.idType ?? '').includes('passport');
    if (isPassport !== isDriverLicence) match = index;
  });
  if (match !== null) {
    writes.push([formKeys.oversea1_id_type_model, facts.idTypes[match]]);
    writes.push([formKeys.oversea1_id_type_model_indexes, [match]]);
  }
  return writes;
}
