/*
 * Decides whether the typed name and tax number may go on, as a CheckAnswer. The answers are read
 * from OaModel when a check runs; cases that need no check pass at once, and the rest go through
 * OaService as one request. A failed request gives a failed answer with the server's description,
 * kept apart from a reject.
 */
import { isFormData } from '../data/form_data';
import { License } from '../utils/license';
import { OaService } from '../networking/oa_service';
import { OaModel } from './oa_model';
import { CheckAnswer } from './check_answer';
import { isJsonMap } from '../../platform/data/json_object_reader';
import { formKeys } from './oa_form_keys';

function text(key: string): string {
  const value = OaModel.answerAt(key);
  return typeof value === 'string' ? value : '';
}

/**
 * Gives null both for an unanswered key and for an answer that is no form data, so an unpicked
 * name type counts as "not 0" in checkLatinName and passes.
 */
function serverOf(key: string): unknown {
  const value = OaModel.answerAt(key);
  return isFormData(value) ? value.toServer() : null;
}

function usesMyInfo(license: string | null): boolean {
  return License.isQXSG(license) && OaModel.getFormFieldValue(formKeys.use_my_info) === 0;
}

/** The typed Latin name: first, the middle name when one is stored, and last. */
function latinFullName(): string {
  const middle = OaModel.getFormFieldValue(formKeys.oversea1_middle_name);
  const parts = [text('oversea1_first_name')];
  if (typeof middle === 'string') parts.push(middle);
  parts.push(text('oversea1_last_name'));
  return parts.join(' ');
}

/** Whether the applicant's name and tax number are written in Latin characters. */
export class OaLatinCheckModel {
  private constructor() {}

  static async checkLatin(kind: string, value: string): Promise<CheckAnswer> {
    const envelope = await OaService.checkRegex(kind, value);
    if (!envelope.isSuccess) return CheckAnswer.failed(envelope.errorData?.errorDescription);
    // Only the first row counts and it must hold exactly true: an empty list or absent data is a
    // reject, not a pass.
    return envelope.data?.[0]?.passed === true ? CheckAnswer.pass : CheckAnswer.reject;
  }

  static checkLatinName(): Promise<CheckAnswer> {
    const license = OaModel.getFormFieldValue(formKeys.license);
    if (usesMyInfo(license)) return Promise.resolve(CheckAnswer.pass);
    let name: string;
    // For this licence the name type is not looked at: the Chinese-name fields are sent, first
    // name before last.
    if (License.isQXHK(license)) {
      name = `${text('chinese_first_name')} ${text('chinese_last_name')}`;
    } else {
      // Only a name typed in the Latin fields (name type 0) is checked.
      if (serverOf('name_type') !== 0) return Promise.resolve(CheckAnswer.pass);
      name = latinFullName();
    }
    return OaLatinCheckModel.checkLatin('LATIN_NAME', name);
  }

  static checkTin(): Promise<CheckAnswer> {
    const license = OaModel.getFormFieldValue(formKeys.license);
    if (usesMyInfo(license)) return Promise.resolve(CheckAnswer.pass);
    // The two switches differ in type. Under QXAU an unanswered switch counts as 0, so the number
    // is checked; elsewhere only a stored false skips the check.
    const noNumber = License.isQXAU(license)
      ? (OaModel.getFormFieldValue(formKeys.tax_number_switch_new) ?? 0) !== 0
      : OaModel.getFormFieldValue(formKeys.tax_number_switch) === false;
    if (noNumber) return Promise.resolve(CheckAnswer.pass);
    const tin = text('tax_number');
    if (tin === '') return Promise.resolve(CheckAnswer.pass);
    return OaLatinCheckModel.checkLatin('TIN', tin);
  }

  /** The server's tax-number format check; its failures are told as such, not as a wrong number. */
  static async checkTaxNumber(
    ...args: Parameters<typeof OaService.checkTaxNumber>
  ): Promise<CheckAnswer> {
    const envelope = await OaService.checkTaxNumber(...args);
    if (!envelope.isSuccess) return CheckAnswer.failed(envelope.errorData?.errorDescription);
    const data = envelope.data;
    return isJsonMap(data) && data.passed === true ? CheckAnswer.pass : CheckAnswer.reject;
  }
}
