/*
 * Turns a recognition result into a verdict on the document type and a list of form fields to
 * save, leaving the saving to the caller.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { FormDataString } from '../../../data/form_data';
import type { OCRUserInfo } from '../../../data/ocr_user_info';
import type { OverseaIdTypeModel } from '../../../data/option_values';
import { checkRecognisedDocument, DocumentCheck, filledText } from '../shared/hk_documents';

/** The type check for Chinese nationals, and the number and expiry the document fills. */
export function travelRecognition(
  info: OCRUserInfo,
  nationality: string | null,
  offered: readonly OverseaIdTypeModel[],
  chosen: OverseaIdTypeModel | null,
): { check: DocumentCheck; fields: [string, unknown][] } {
  // Other nationalities, and null, get same without a look at the recognised type or issuer.
  const check =
    nationality === 'CHN'
      ? checkRecognisedDocument({
          type: info.idType,
          country: info.issueCountryCode,
          expectedCountry: 'CHN',
          offered,
          chosen,
        })
      : DocumentCheck.same;
  const fields: [string, unknown][] = [];
  // A rejected document must not overwrite the answers already in the form.
  if (check === DocumentCheck.notAcceptable) return { check, fields };
  if (filledText(info.idNo)) fields.push([formKeys.travel_document_number, info.idNo]);
  // Long-term validity sets only the flag; an end date that comes with it is ignored.
  if (info.idExpireDate === '-1') fields.push([formKeys.oversea1_id_long_time_valid, true]);
  else if (filledText(info.idExpireDate) && filledText(info.validDateEnd)) {
    // Clears a long-term tick left by an earlier document.
    fields.push([formKeys.oversea1_id_long_time_valid, false]);
    fields.push([
      formKeys.travel_document_expired_date,
      new FormDataString(info.validDateEnd.replaceAll('-', '/'), info.validDateEnd),
    ]);
  }
  return { check, fields };
}
