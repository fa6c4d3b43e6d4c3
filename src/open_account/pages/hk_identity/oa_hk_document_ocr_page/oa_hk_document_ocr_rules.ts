import { FormDataString } from '../../../data/form_data';
import type { OCRUserInfo } from '../../../data/ocr_user_info';
import type { OverseaIdTypeModel } from '../../../data/option_values';
import { currentTexts } from '../../../../resources/string/current_texts';
import { checkRecognisedDocument, DocumentCheck, filledText } from '../shared/hk_documents';
import { formKeys } from '../../../model/oa_form_keys';

/** What a recognition leads to at Continue: the check, and the answers it fills. */
export interface RecognitionOutcome {
  readonly check: DocumentCheck;
  readonly fields: readonly (readonly [string, unknown])[];
}

/** The identity answers a recognition fills; each only from a non-empty value. */
export function recognisedFields(info: OCRUserInfo): [string, unknown][] {
  const t = currentTexts();
  const fields: [string, unknown][] = [];
  if (filledText(info.idNo)) fields.push([formKeys.oversea1_id_number, info.idNo]);
  if (filledText(info.birthday)) {
    fields.push([formKeys.oversea1_birthday, new FormDataString(info.birthday)]);
  }
  if (info.gender === 0)
    fields.push([formKeys.oversea1_gender, new FormDataString(t.oaUserGenderMale, 0)]);
  if (info.gender === 1) {
    fields.push([formKeys.oversea1_gender, new FormDataString(t.oaUserGenderFemale, 1)]);
  }
  if (filledText(info.realName)) fields.push([formKeys.chinese_name, info.realName]);
  if (filledText(info.firstName)) fields.push([formKeys.chinese_last_name, info.firstName]);
  if (filledText(info.lastName)) fields.push([formKeys.chinese_first_name, info.lastName]);
  return fields;
}

/** The identity card's recognition against the Hong Kong types on offer. */
export function recognitionOutcome(
  info: OCRUserInfo | null,
  offered: readonly OverseaIdTypeModel[],
  chosen: OverseaIdTypeModel | null,
): RecognitionOutcome {
  if (!info) return { check: DocumentCheck.same, fields: [] };
  const check = checkRecognisedDocument({
    type: info.idType,
    country: info.issueCountryCode,
    expectedCountry: 'HKG',
    offered,
    chosen,
  });
  return { check, fields: check === DocumentCheck.notAcceptable ? [] : recognisedFields(info) };
}

/** The old-card notice shows unless the issue date was accepted (the integer 1). */
export function needsIdCardExplain(info: OCRUserInfo): boolean {
  return info.ocrValidator?.issue_date !== 1;
}
