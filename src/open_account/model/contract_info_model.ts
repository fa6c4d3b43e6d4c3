import type { AuthResponse } from '../data/auth_response';
import { Status } from '../data/check_status';
import { OaService } from '../networking/oa_service';
import { OaModel } from './oa_model';
import { OaServicePrompts } from './oa_service_prompts';
import { UserInfoModel } from './user_info_model';
import { currentTexts } from '../../resources/string/current_texts';
import { isJsonMap } from '../../platform/data/json_object_reader';
import { failedCheckText } from './check_answer';
import { formKeys } from './oa_form_keys';

function fill(template: string, value: string): string {
  return template.replace('%s', value);
}

/** A refusal is told with the server's description, else the network text. */
function refused(envelope: AuthResponse<unknown>): Status {
  OaServicePrompts.toast(failedCheckText(envelope.errorData?.errorDescription));
  return Status.CANCEL;
}

function formEmail(): string {
  const email = OaModel.getFormFieldValue(formKeys.email);
  return typeof email === 'string' ? email : '';
}

/**
 * The check that runs when the applicant goes on: it binds the e-mail first and the phone on a
 * later attempt, once the e-mail is on record.
 */
export class ContractInfoModel {
  private constructor() {}

  static shouldCheckContract(): boolean {
    return UserInfoModel.isNeedEmail() || !UserInfoModel.isHavePhoneInfo();
  }

  static checkContractInfo(phone: string, telCode: string, code: string): Promise<Status> {
    if (UserInfoModel.isNeedEmail()) return ContractInfoModel.checkEmail();
    if (!UserInfoModel.isHavePhoneInfo()) return ContractInfoModel.checkPhone(phone, telCode, code);
    return Promise.resolve(Status.CANCEL);
  }

  /** Binds the verified phone to the login. */
  static async checkPhone(phone: string, telCode: string, code: string): Promise<Status> {
    const t = currentTexts();
    if (phone === '') {
      OaServicePrompts.toast(fill(t.oaPleaseInput, t.oaUserPhone));
      return Status.CANCEL;
    }
    if (code === '') {
      OaServicePrompts.toast(fill(t.oaPleaseInput, t.oaVerifyCode));
      return Status.CANCEL;
    }
    const envelope = await OaService.verifyPhone(phone, telCode, code);
    if (!envelope.isSuccess) return refused(envelope);
    UserInfoModel.phone = phone;
    UserInfoModel.telCode = telCode;
    return Status.SEIZE_BINDED;
  }

  /** Checks the typed e-mail's format and availability, then binds a free one. */
  static async checkEmail(): Promise<Status> {
    const email = formEmail();
    const envelope = await OaService.checkEmail(email);
    if (!envelope.isSuccess) return refused(envelope);
    // A reply without a boolean "valid" is no approval.
    const valid = isJsonMap(envelope.data) && envelope.data.valid === true;
    if (!valid) {
      OaServicePrompts.toast(currentTexts().oaIncorrectEmailTips);
      return Status.CANCEL;
    }
    const status = await UserInfoModel.checkMail(email);
    return status === Status.FREE ? ContractInfoModel.bindEmail() : status;
  }

  private static async bindEmail(): Promise<Status> {
    const email = formEmail();
    const envelope = await OaService.bindEmail(email);
    if (!envelope.isSuccess) return refused(envelope);
    UserInfoModel.email = email;
    return Status.SEIZE_BINDED;
  }
}
