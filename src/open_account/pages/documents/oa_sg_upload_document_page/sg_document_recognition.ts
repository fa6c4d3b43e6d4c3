/*
 * Turns a document recognition into form answers held in the static OaModel. The recognised type
 * is checked against the offered ones first, and only then are the identity, validity, gender,
 * address and name fields copied, with blank readings mostly leaving existing answers alone. The
 * result tells the caller whether the type matched the choice, while the stored choice itself
 * stays unchanged. A separate helper converts validator output into numeric alert states.
 */
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormDataString } from '../../../data/form_data';
import { countryCodeOf } from '../../../form/answers';
import type { OcrUserInfo } from './sg_document_types';
import type { OverseaIdTypeModel } from '../../../data/option_values';
import { OaModel } from '../../../model/oa_model';
import { Toast } from '../../../widgets/toast/toast';
import { formKeys } from '../../../model/oa_form_keys';

const track = '开户-证件上传';

/** How a recognised document compares with the chosen type. */
export enum OcrIdTypeResult {
  /**
   * Also returned when there is no recognition at all; a null idType tells that case from a real
   * match.
   */
  same = 0,
  otherOffered = 1,
  notOffered = 2,
}

/**
 * Null, undefined and '' all count as absent, and the type guard narrows the value to string for
 * the saves that follow.
 */
const filled = (text: string | null | undefined): text is string => text != null && text !== '';

/**
 * Anything other than a FormDataString gives null, which differs from both 0 and 1, so the name
 * type is then written afresh.
 */
function nameTypeCode(): unknown {
  const stored = OaModel.getFormFieldValue(formKeys.name_type);
  return stored instanceof FormDataString ? stored.server : null;
}

/** Whether a recognised address is the applicant's own, by the countries involved. */
export function addressBelongsToUser(issueCode: string | null): boolean {
  if (!filled(issueCode)) return false;
  const issuer = countryCodeOf(formKeys.oversea1_issue_country);
  const live = countryCodeOf(formKeys.live_country);
  // When the document comes from the chosen issuer, only the residence decides: SGP issued with
  // residence MYS is false, whatever the nationality. Any other issuer has to match the residence
  // or the nationality.
  if (issueCode === issuer) return live === issueCode;
  return issueCode === live || issueCode === countryCodeOf(formKeys.country);
}

/**
 * Copies a recognition into the answers and says how its type compares with the chosen one.
 * A type the country does not offer writes nothing.
 */
export function applyRecognition(
  info: OcrUserInfo | null,
  offered: readonly OverseaIdTypeModel[] | null,
): { result: OcrIdTypeResult; idType: string | null } {
  if (!info) return { result: OcrIdTypeResult.same, idType: null };
  // The method is called detached from OaModel, so it must not rely on `this`.
  const save = OaModel.saveFormField;
  // This check precedes every save. A null list is treated like one that lacks the type.
  if (!offered || !offered.some((t) => t.idType === info.idType)) {
    OaModel.addTrack(track, '证件上传-OCR证件类型无效');
    return { result: OcrIdTypeResult.notOffered, idType: null };
  }
  const chosen = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
  const same = chosen?.idType === info.idType;
  OaModel.addTrack(track, same ? '证件上传-OCR证件类型一致' : '证件上传-OCR证件类型不一致');
  save(formKeys.SG_UPLOAD_DOCUMENT_TYPE, info.idType);
  if (filled(info.idNo)) save(formKeys.oversea1_id_number, info.idNo);
  if (filled(info.birthday))
    save(formKeys.oversea1_birthday, new FormDataString(info.birthday, info.birthday));
  if (filled(info.validDateEnd)) {
    // '-1' marks a document without an end date. The flag and the date exclude each other, so each
    // branch sets one and nulls the other.
    if (info.validDateEnd === '-1') {
      save(formKeys.oversea1_id_long_time_valid, true);
      save(formKeys.oversea1_id_valid_date, null);
    } else {
      save(
        formKeys.oversea1_id_valid_date,
        new FormDataString(info.validDateEnd, info.validDateEnd),
      );
      save(formKeys.oversea1_id_long_time_valid, null);
      // isExpired takes no argument, so the new date and the cleared flag must already be in the
      // model.
      if (OaModel.isExpired()) Toast.show(currentTexts().documentExpired);
    }
  }
  const t = currentTexts();
  // Any other code leaves the three gender answers as they were.
  if (info.gender === 0 || info.gender === 1) {
    const male = info.gender === 0;
    save(
      formKeys.oversea1_gender,
      new FormDataString(male ? t.oaUserGenderMale : t.oaUserGenderFemale, male ? '0' : '1'),
    );
    save(formKeys.oversea1_gender_enum_values, [info.gender]);
    save(formKeys.gender_index, info.gender);
  }
  // Unlike the other fields, this one is overwritten with null when blank, so a code from an
  // earlier recognition does not linger.
  save(
    formKeys.SG_UPLOAD_DOCUMENT_ISSUE_COUNTRY_CODE,
    filled(info.issueCountryCode) ? info.issueCountryCode : null,
  );
  if (addressBelongsToUser(info.issueCountryCode)) {
    const parts: [string | null, string][] = [
      [info.homeDetail, formKeys.oversea2_address_detail],
      [info.homeCity, formKeys.oversea2_city],
      [info.homeState, formKeys.oversea2_state],
      [info.homePostal, formKeys.oversea2_zip_code],
    ];
    // Parts are saved one by one, so a blank city keeps the stored city even if the postal code is
    // replaced.
    for (const [value, key] of parts) if (filled(value)) save(key, value);
  }
  if (filled(info.realName)) save(formKeys.chinese_name, info.realName);
  const chinese = countryCodeOf(formKeys.country) === 'CHN';
  if (filled(info.firstName))
    save(chinese ? formKeys.chinese_last_name : formKeys.oversea1_first_name, info.firstName);
  if (filled(info.lastName))
    save(chinese ? formKeys.chinese_first_name : formKeys.oversea1_last_name, info.lastName);
  if (!chinese && filled(info.middleInitial))
    save(formKeys.oversea1_middle_name, info.middleInitial);
  // Both separate names give type 0 and take precedence over a real name. With only one of them, a
  // real name gives type 1. A type that already matches is not rewritten.
  const code = nameTypeCode();
  if (filled(info.firstName) && filled(info.lastName)) {
    if (code !== 0) save(formKeys.name_type, new FormDataString(t.oaUserFullName, 0));
  } else if (filled(info.realName) && code !== 1) {
    save(formKeys.name_type, new FormDataString(t.oaNameType2, 1));
  }
  return {
    result: same ? OcrIdTypeResult.same : OcrIdTypeResult.otherOffered,
    idType: info.idType,
  };
}

/** The edit-alert states of a recognition's "ocr_validator" map (field → 1 while it alerts). */
export function editAlertsOf(
  validator: Record<string, unknown> | null,
): Map<string, number> | null {
  // Null means no validator was given, as distinct from an empty map, where nothing usable was
  // found.
  if (!validator) return null;
  const out = new Map<string, number>();
  for (const [key, value] of Object.entries(validator)) {
    // Numbers pass unchanged, including 0, and true becomes 1; other values are dropped. So {a: 0,
    // b: true, c: false} yields a → 0 and b → 1.
    if (typeof value === 'number') out.set(key, value);
    else if (value === true) out.set(key, 1);
  }
  return out;
}
