import type { AvailabilityResponse } from '../data/availability_response';
import type { Status } from '../data/check_status';
import type { AuthResponse } from '../data/auth_response';
import { isJsonMap } from '../../platform/data/json_object_reader';

// The contact checks and their sheets come with the pages that check a contact.
const loadChecks = () => import('./contact_checks');

export interface ContactArgs {
  email?: string;
  phone?: string;
  telCode?: string;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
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
    return (await loadChecks()).checkPhone(telCode, phone);
  }

  static async checkMail(email: string): Promise<Status> {
    return (await loadChecks()).checkMail(email);
  }

  /** Turns an availability answer into the form's outcome, offering the seize or login sheets. */
  static async handleResult(
    envelope: AuthResponse<AvailabilityResponse>,
    isPhone: boolean,
    contact: ContactArgs = {},
  ): Promise<Status> {
    return (await loadChecks()).handleResult(envelope, isPhone, contact);
  }

  /** 1: the user will enter another one; 2: it was taken over and is now bound. */
  static async handleSeize(
    email: string,
    isPhone: boolean,
    phone: string,
    telCode: string,
  ): Promise<1 | 2> {
    return (await loadChecks()).handleSeize(email, isPhone, phone, telCode);
  }

  /** Offers to log in with the account that already opened with this number or address. */
  static async handleNoOpened(
    email: string,
    isPhone: boolean,
    phone: string,
    telCode: string,
  ): Promise<boolean | null> {
    return (await loadChecks()).handleNoOpened(email, isPhone, phone, telCode);
  }

  static resetForTest(): void {
    UserInfoModel.showTips = false;
    UserInfoModel.email = null;
    UserInfoModel.phone = null;
    UserInfoModel.telCode = null;
    UserInfoModel.isUserInfoLoaded = false;
  }
}
