import { LoganUtils } from '../../platform/logan/logan_utils';
import type { AuthResponse } from '../data/auth_response';
import { OaService } from '../networking/oa_service';
import { CustomerInfoModel } from './customer_info_model';
import { OaServicePrompts } from './oa_service_prompts';

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A code was sent; a refusal is told to the user. Null is a cancelled captcha. */
function sent(envelope: AuthResponse<unknown> | null): boolean {
  if (envelope === null) return false;
  if (envelope.isSuccess) return true;
  OaServicePrompts.toast(envelope.errorData?.errorDescription);
  return false;
}

/** The server calls whose answers go into the models or are told to the user. */
export class OaAccountService {
  private constructor() {}

  /** Sends an e-mail code; false when the captcha was cancelled or the server refused. */
  static async sendEmailCode(email: string, needCaptcha: boolean): Promise<boolean> {
    return sent(await OaService.sendEmailCode(email, needCaptcha));
  }

  /** Sends a phone code; false when the captcha was cancelled or the server refused. */
  static async sendPhoneCode(
    ...args: Parameters<typeof OaService.sendPhoneCode>
  ): Promise<boolean> {
    return sent(await OaService.sendPhoneCode(...args));
  }

  /** The customer's saved record; a success is copied into the model and the form first. */
  static async getCustomerInfo(): Promise<AuthResponse<unknown>> {
    const envelope = await OaService.getCustomerInfo();
    if (!envelope.isSuccess) return envelope;
    try {
      CustomerInfoModel.setCustomerInfo(envelope);
    } catch (e) {
      LoganUtils.code(`OaService: the customer record was not read: ${describe(e)}`);
      return OaService.networkFailure(envelope.tag);
    }
    return envelope;
  }
}
