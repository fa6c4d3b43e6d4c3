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
import { failedCheckText } from './check_answer';
import { UserInfoModel, type ContactArgs } from './user_info_model';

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

/** Whether the phone number can be bound; `CANCEL` when the captcha or the check failed. */
export async function checkPhone(telCode: string, phone: string): Promise<Status> {
  const token = await FenraTradePlugin.getInstance().getCaptchaToken('open_account_bind_phone');
  if (!token) return Status.CANCEL;
  const service = await checkService();
  if (service === null) return Status.CANCEL;
  const envelope = await service.postPhoneAvailability(telCode, phone, token);
  return handleResult(envelope, true, { telCode, phone });
}

export async function checkMail(email: string): Promise<Status> {
  const token = await FenraTradePlugin.getInstance().getCaptchaToken('open_account_bind_email');
  if (!token) return Status.CANCEL;
  const service = await checkService();
  if (service === null) return Status.CANCEL;
  const envelope = await service.postEmailAvailability(email, token);
  return handleResult(envelope, false, { email });
}

/** Turns an availability answer into the form's outcome, offering the seize or login sheets. */
export async function handleResult(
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
      const choice = await handleSeize(email, isPhone, phone, telCode);
      if (choice === 2) return Status.SEIZE_BINDED;
      UserInfoModel.showTips = true;
      return Status.USED;
    }
    case 'CAN_NOT_USE_OPENED':
      UserInfoModel.showTips = true;
      void handleNoOpened(email, isPhone, phone, telCode).catch((e: unknown) =>
        LoganUtils.code(`UserInfoModel.handleNoOpened failed: ${describeError(e)}`),
      );
      return Status.USED;
    default:
      return Status.USED;
  }
}

/** 1: the user will enter another one; 2: it was taken over and is now bound. */
export async function handleSeize(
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
export async function handleNoOpened(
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
