import type { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import type { FormFillingResult } from '../../../data/form_filling_result';
import { CountryModel } from '../../../model/country_model';
import { OaModel } from '../../../model/oa_model';
import { currentTexts } from '../../../../resources/string/current_texts';
import { formKeys } from '../../../model/oa_form_keys';

/**
 * The birthday as the form shows it: "YYYY-MM-DD" and "YYYYMMDD" both become "YYYY/MM/DD";
 * empty clears it; any other form leaves the stored birthday (undefined).
 */
export function smartBirthday(birthDate: string): FormDataString | null | undefined {
  if (birthDate === '') return null;
  if (birthDate.length === 10) return new FormDataString(birthDate.replace(/-/g, '/'));
  if (birthDate.length === 8) {
    return new FormDataString(
      `${birthDate.slice(0, 4)}/${birthDate.slice(4, 6)}/${birthDate.slice(6, 8)}`,
    );
  }
  return undefined;
}

/** Male for 0, female for 1; any other code is left for the applicant to choose. */
export function smartGender(gender: number | null): FormDataString | null {
  const s = currentTexts();
  if (gender === 0) return new FormDataString(s.oaUserGenderMale, 0);
  if (gender === 1) return new FormDataString(s.oaUserGenderFemale, 1);
  return null;
}

/** Hong Kong as the country list has it; none before the list is loaded. */
function hongKong(): CountryInfo | null {
  return CountryModel.countryList?.findLast((c) => c.countryCode === 'HKG') ?? null;
}

/** Writes what iAM Smart provided into the form; the "_origin" copies mark it as provided. */
export function fillFormFromSmart(result: FormFillingResult): void {
  const save = OaModel.saveFormField;
  // An iAM Smart identity rests on a Hong Kong identity card, whatever the nationality.
  save(formKeys.oversea1_issue_country, hongKong() ?? OaModel.getFormFieldValue(formKeys.country));
  save(formKeys.oversea1_id_number, result.idNo);
  const birthday = smartBirthday(result.birthDate);
  if (birthday !== undefined) save(formKeys.oversea1_birthday, birthday);
  save(formKeys.chinese_name, result.realName);
  save('chinese_name_origin', result.realName);
  save(formKeys.email, result.email);
  save('email_origin', result.email);
  save(formKeys.oversea1_gender, smartGender(result.gender));
  // The server's name parts pair crosswise with the form's; the submission turns them back.
  save(formKeys.chinese_first_name, result.lastName);
  save(formKeys.chinese_last_name, result.firstName);
  save(formKeys.hk_home_detail, result.homeDetail);
  save(formKeys.home_detail_origin, result.homeDetail);
  save(formKeys.home_address_type, result.homeAddressType);
}
