import { CommonModel } from '../../common/data/common_model';
import {
  AccountOpenInquiry,
  AccountOpenInquiryContent,
  AccountOpenInquiryContentString,
} from './account_open';
import { currentTexts } from '../../resources/string/current_texts';
import {
  asJsonMap,
  type JsonMap,
  readBool,
  readString,
} from '../../platform/data/json_object_reader';

/** Why a foreign phone number is held; written by its wire name. */
export enum ComplianceInquiryReason {
  businessTrip = 'businessTrip',
  studyAbroad = 'studyAbroad',
  familyVisit = 'familyVisit',
  travel = 'travel',
  otherReasonSpecify = 'otherReasonSpecify',
}

const reasons = Object.values(ComplianceInquiryReason);

/** The reason's text in the current language. */
export function getReason(reason: ComplianceInquiryReason): string {
  const t = currentTexts();
  switch (reason) {
    case ComplianceInquiryReason.businessTrip:
      return t.businessTrip;
    case ComplianceInquiryReason.studyAbroad:
      return t.studyAbroad;
    case ComplianceInquiryReason.familyVisit:
      return t.familyVisit;
    case ComplianceInquiryReason.travel:
      return t.travel;
    case ComplianceInquiryReason.otherReasonSpecify:
      return t.otherReasonSpecify;
  }
}

const filled = (text: string | null): text is string => text != null && text !== '';

/** The reason's text form, as the log lines write it. */
export function complianceInquiryReasonText(reason: ComplianceInquiryReason): string {
  return `ComplianceInquiryReason.${reason}`;
}

/** Decodes a wire name; null stays null, an unknown name is an argument error. */
export function decodeComplianceInquiryReason(value: unknown): ComplianceInquiryReason | null {
  if (value == null) return null;
  const found = reasons.find((r) => r === value);
  if (found) return found;
  // A non-text value may not even turn into text (no toString): name its type instead.
  const shown = typeof value === 'string' ? `\`${value}\`` : `a value of type ${typeof value}`;
  throw new RangeError(`${shown} is not one of the supported values: ${reasons.join(', ')}`);
}

/** Reads one member; a member that cannot be read gives the default and is reported. */
function member<T>(
  read: () => T | null,
  fallback: T,
  field: string,
  onDropped: (field: string, error: unknown) => void,
): T {
  try {
    return read() ?? fallback;
  } catch (e) {
    onDropped(field, e);
    return fallback;
  }
}

/** Compliance answers about a foreign phone number. */
export class ComplianceInquiry {
  constructor(
    readonly residentialAddress: string | null = null,
    readonly sameWithId = false,
    readonly phoneNumberReason: ComplianceInquiryReason = ComplianceInquiryReason.businessTrip,
    readonly otherPhoneNumberReason: string | null = null,
    readonly over180Day = false,
    readonly isUsTax = false,
    readonly taxNumber: string | null = null,
  ) {}

  /**
   * Reads a saved record. A member that cannot be read takes its default and goes to
   * `onDropped`; the other members are kept. Only a record that is no object throws.
   */
  static fromJson(
    json: unknown,
    onDropped: (field: string, error: unknown) => void = () => undefined,
  ): ComplianceInquiry {
    const map = asJsonMap(json, 'compliance_inquiry');
    const text = (key: string) => member(() => readString(map, key), null, key, onDropped);
    const flag = (key: string) => member(() => readBool(map, key), false, key, onDropped);
    return new ComplianceInquiry(
      text('residential_address'),
      flag('same_with_id'),
      member(
        () => decodeComplianceInquiryReason(map.phone_number_reason),
        ComplianceInquiryReason.businessTrip,
        'phone_number_reason',
        onDropped,
      ),
      text('other_phone_number_reason'),
      flag('over180_day'),
      flag('is_us_tax'),
      text('tax_number'),
    );
  }

  /**
   * Adds this record's questionnaire to the submission's "inquiries" list, when the opening
   * supports it (the caller's test: QXNZ with a bound calling code 1).
   */
  addServerParam(map: Record<string, unknown>, supported: boolean): void {
    if (!supported) return;
    if (!('inquiries' in map)) map.inquiries = [];
    const templateId = CommonModel.commonConfiguration?.isTest === true ? 126 : 67;
    const t = currentTexts();
    const answers: string[] = [];
    if (filled(this.residentialAddress)) answers.push(this.residentialAddress);
    if (this.sameWithId) answers.push(t.sameAddressIdCard);
    const reason = getReason(this.phoneNumberReason);
    answers.push(
      filled(this.otherPhoneNumberReason) ? `${reason}+${this.otherPhoneNumberReason}` : reason,
    );
    answers.push(this.over180Day ? t.oaYes : t.oaNo);
    const usTax = this.isUsTax ? t.oaYes : t.oaNo;
    answers.push(filled(this.taxNumber) ? `${usTax}+${this.taxNumber}` : usTax);
    const inquiry = new AccountOpenInquiry(
      templateId,
      new AccountOpenInquiryContent(answers.map((a) => new AccountOpenInquiryContentString(a))),
    );
    (map.inquiries as unknown[]).push(inquiry.toJson());
  }

  toJson(): JsonMap {
    return {
      residential_address: this.residentialAddress,
      same_with_id: this.sameWithId,
      phone_number_reason: this.phoneNumberReason,
      other_phone_number_reason: this.otherPhoneNumberReason,
      over180_day: this.over180Day,
      is_us_tax: this.isUsTax,
      tax_number: this.taxNumber,
    };
  }
}

/** The side record saved beside the answers. */
export class OaModel2 {
  constructor(public complianceInquiry: ComplianceInquiry | null = null) {}

  static fromJson(json: unknown, onDropped?: (field: string, error: unknown) => void): OaModel2 {
    const map = asJsonMap(json, 'form map');
    const inquiry = map.compliance_inquiry;
    return new OaModel2(inquiry == null ? null : ComplianceInquiry.fromJson(inquiry, onDropped));
  }

  toJson(): JsonMap {
    return { compliance_inquiry: this.complianceInquiry?.toJson() ?? null };
  }
}

// Pages and stubs that check contacts read the outcome here too.
export { Status, statusText } from './check_status';
