import {
  describeError,
  FenraTradePlugin,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import type { AvailabilityResponse } from '../data/availability_response';
import { Status } from '../data/check_status';
import type { AuthResponse } from '../data/auth_response';
import { loadOaService } from '../networking/oa_service_loader';
import { OaServiceSettings } from '../networking/oa_service_settings';
import { OaServicePrompts } from './oa_service_prompts';
import { currentTexts } from '../../resources/string/current_texts';
import { isJsonMap } from '../../platform/data/json_object_reader';
import { failedCheckText } from './check_answer';

export interface ContactArgs {
  email?: string;
  phone?: string;
  telCode?: string;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The operations of a check; null (told to the user) when their part of the module did not load. */
async function checkService(): Promise<Awaited<ReturnType<typeof loadOaService>> | null> {
  try {
    return await loadOaService();
  } catch (e) {
    LoganUtils.code(`UserInfoModel: the checks could not be loaded: ${describeError(e)}`);
    OaServicePrompts.toastInContext(failedCheckText(null));
    return null;
  }
}

/** The logged-in user's contact data and the checks that a phone or e-mail is free to bind. */
export class UserInfoModel {
  /** Asks the e-mail field to show that the address is in use. */
  static showTips = false;
  static email: string | null = null;
  static phone: string | null = null;
  static telCode: string | null = null;
  static isUserInfoLoaded = false;

  private constructor() {}

  /** Marks the user information as loaded and takes the contact data of a successful answer. */
  static setUserInfoData(envelope: AuthResponse<unknown>): void {
    UserInfoModel.isUserInfoLoaded = true;
    const data = envelope.data;
    if (!envelope.isSuccess || !isJsonMap(data)) return;
    UserInfoModel.email = optionalText(data.email);
    UserInfoModel.phone = optionalText(data.phone);
    UserInfoModel.telCode = optionalText(data.tel_code);
  }

  static resetShowTips(): void {
    setTimeout(() => {
      UserInfoModel.showTips = false;
    }, 100);
  }

  static isHavePhoneInfo(): boolean {
    return !!UserInfoModel.phone;
  }

  static isHaveEmailInfo(): boolean {
    return !!UserInfoModel.email;
  }

  static isNeedEmail(): boolean {
    return (UserInfoModel.email ?? '').trim() === '';
  }

  /** Whether the phone number can be bound; `CANCEL` when the captcha or the check failed. */
  static async checkPhone(telCode: string, phone: string): Promise<Status> {
    const token = await FenraTradePlugin.getInstance().getCaptchaToken('open_account_bind_phone');
    if (!token) return Status.CANCEL;
    const service = await checkService();
    if (service === null) return Status.CANCEL;
    const envelope = await service.postPhoneAvailability(telCode, phone, token);
    return UserInfoModel.handleResult(envelope, true, { telCode, phone });
  }

  static async checkMail(email: string): Promise<Status> {
    const token = await FenraTradePlugin.getInstance().getCaptchaToken('open_account_bind_email');
    if (!token) return Status.CANCEL;
    const service = await checkService();
    if (service === null) return Status.CANCEL;
    const envelope = await service.postEmailAvailability(email, token);
    return UserInfoModel.handleResult(envelope, false, { email });
  }

  /** Turns an availability answer into the form's outcome, offering the seize or login sheets. */
  static async handleResult(
    envelope: AuthResponse<AvailabilityResponse>,
    isPhone: boolean,
    { email = '', phone = '', telCode = '' }: ContactArgs = {},
  ): Promise<Status> {
    UserInfoModel.showTips = false;
    if (!envelope.isSuccess) {
      // The technical message; a local failure has none, and the network text stands in.
      OaServicePrompts.toastInContext(failedCheckText(envelope.errorData?.errorMessage));
      return Status.CANCEL;
    }
    const availability = envelope.data?.availability?.toUpperCase() ?? null;
    switch (availability) {
      case 'FREE':
        return Status.FREE;
      case 'CAN_SEIZE': {
        const choice = await UserInfoModel.handleSeize(email, isPhone, phone, telCode);
        if (choice === 2) return Status.SEIZE_BINDED;
        UserInfoModel.showTips = true;
        return Status.USED;
      }
      case 'CAN_NOT_USE_OPENED':
        UserInfoModel.showTips = true;
        void UserInfoModel.handleNoOpened(email, isPhone, phone, telCode).catch((e: unknown) =>
          LoganUtils.code(`UserInfoModel.handleNoOpened failed: ${describeError(e)}`),
        );
        return Status.USED;
      default:
        return Status.USED;
    }
  }

  /** 1: the user will enter another one; 2: it was taken over and is now bound. */
  static async handleSeize(
    email: string,
    isPhone: boolean,
    phone: string,
    telCode: string,
  ): Promise<1 | 2> {
    const t = currentTexts();
    const answer = await OaServicePrompts.current.showExplainSheet({
      title: '',
      text: isPhone ? t.phoneinuseyoucan : t.emailinuse,
      buttonText: isPhone ? t.changephone : t.changemail,
      negativeText: isPhone ? t.continuebindphone : t.continuebindemail,
    });
    if (answer !== false) return 1;
    const seized = await OaServicePrompts.current.showSeizeSheet({
      isPhone,
      email,
      phone,
      telCode,
    });
    return seized === true ? 2 : 1;
  }

  /**
   * Offers to log in with the account that already opened with this number or address. The
   * logout page is handed to the host as the jump address of the close, so that closing the
   * module cannot lose it.
   */
  static async handleNoOpened(
    email: string,
    isPhone: boolean,
    phone: string,
    telCode: string,
  ): Promise<boolean | null> {
    const t = currentTexts();
    const text = [
      isPhone ? t.phoneinopened : t.emailinopened,
      '\n1.',
      t.continuebutton,
      '\n2.',
      isPhone ? t.backbuttonusenewphone : t.backbuttonusenewemail,
    ].join('');
    const answer = await OaServicePrompts.current.showExplainSheet({
      title: '',
      text,
      marginHorizontal: 5,
      buttonText: t.gotolgin,
      negativeText: t.oaClickBack,
    });
    if (answer === true) {
      const query = isPhone
        ? new URLSearchParams({ telCode, phone })
        : new URLSearchParams({ email });
      const jumpUrl = `${OaServiceSettings.securitiesUrl()}/J/logout?${query.toString()}`;
      try {
        await FenraTradePlugin.getInstance().closeHostPage({ jumpUrl });
      } catch (e) {
        LoganUtils.code(`UserInfoModel: closeHostPage failed: ${describeError(e)}`);
      }
    }
    return answer;
  }

  static resetForTest(): void {
    UserInfoModel.showTips = false;
    UserInfoModel.email = null;
    UserInfoModel.phone = null;
    UserInfoModel.telCode = null;
    UserInfoModel.isUserInfoLoaded = false;
  }
}
