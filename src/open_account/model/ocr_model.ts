/*
 * Decides from the stored answers whether the identity data counts as recognised from a document,
 * and reads its expiry, birthday and gender. The licence picks the rule: Hong Kong has its own
 * list of answers, Singapore and QXMS share another, and other licences are never in this mode.
 * All answers live in OaModel; the class keeps no state, but the name test may write the name type
 * there.
 */
import { FormDataString, isFormData } from '../data/form_data';
import { License } from '../utils/license';
import { OaHKModel } from './oa_hk_model';
import { OaModel } from './oa_model';
import { currentTexts } from '../../resources/string/current_texts';
import { formKeys } from './oa_form_keys';

/** Stored, not null, and not an empty text. */
function isPresent(key: string): boolean {
  // Zero, false and an empty list count as present; a gender list of [0] passes.
  const value = OaModel.answerAt(key);
  return value !== null && value !== '';
}

/**
 * Gives null both for an unset answer and for one that is not form data, such as a plain text, so
 * callers supply the fallback.
 */
function displayText(key: string): string | null {
  const value = OaModel.answerAt(key);
  return isFormData(value) && typeof value.toUser === 'function' ? value.toUser() : null;
}

/** Whether the identity answers came from the recognition of the document, and its dates. */
export class OcrModel {
  private constructor() {}

  /**
   * Not a pure read: for Singapore and QXMS it can save the name type, so calling it may change a
   * stored answer.
   */
  static isOCRMode(): boolean {
    const license = OaModel.getFormFieldValue(formKeys.license);
    if (License.isQXHK(license)) return !OaHKModel.skipIdDocument && OcrModel.isHkOCRMode();
    if (!License.isQXSG(license) && !License.isQXMS(license)) return false;
    // An unset answer counts as a skipped upload.
    if (OaModel.getFormFieldValue(formKeys.SG_SKIP_UPLOAD_DOCUMENT) ?? true) return false;
    // The name test goes first: it may store the name type even when a later answer is missing.
    return (
      OcrModel.nameTest() &&
      [
        'oversea1_gender',
        'oversea1_gender_enum_values',
        'oversea1_birthday',
        'oversea1_id_number',
      ].every(isPresent)
    );
  }

  private static nameTest(): boolean {
    const chineseName = isPresent('chinese_name');
    const country = OaModel.getFormFieldValue(formKeys.country);
    // Without a country the test goes on to the general rule below.
    if (country?.countryCode === 'CHN') {
      return chineseName && isPresent('chinese_first_name') && isPresent('chinese_last_name');
    }
    const latinName = isPresent('oversea1_first_name') && isPresent('oversea1_last_name');
    if (!latinName && !chineseName) return false;
    // Exactly one kind of name settles the type. With both, the stored type stays as it is.
    if (latinName !== chineseName) {
      OaModel.saveFormField(
        formKeys.name_type,
        latinName
          ? new FormDataString(currentTexts().oaUserFullName, 0)
          : new FormDataString(currentTexts().oaNameType2, 1),
      );
    }
    return true;
  }

  /**
   * Leaves the skip flag to isOCRMode; a direct call judges the answers alone.
   */
  static isHkOCRMode(): boolean {
    return [
      'chinese_name',
      'oversea1_gender',
      'oversea1_birthday',
      'oversea1_id_number',
      'chinese_first_name',
      'chinese_last_name',
    ].every(isPresent);
  }

  /** An absent has-expire-date value counts as having an expiry date. */
  static hasIdExpiredDate(): boolean {
    const type = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
    // Also true when no document type is stored, since undefined is not 0.
    return type?.hasExpireDateFlag !== 0;
  }

  static isCardLongTimeValid(): boolean {
    return OaModel.getFormFieldValue(formKeys.oversea1_id_long_time_valid) === true;
  }

  /** Whether the recognised expiry answer is complete. */
  static checkExpireDateOcr(): boolean {
    if (!OcrModel.hasIdExpiredDate()) return false;
    return (
      OcrModel.isCardLongTimeValid() ||
      OaModel.getFormFieldValue(formKeys.oversea1_id_valid_date) !== null
    );
  }

  static getBirthDay(): string {
    return displayText('oversea1_birthday') ?? '';
  }

  static getGenderValue(): string {
    return displayText('oversea1_gender') ?? currentTexts().oaUserGenderMale;
  }
}
