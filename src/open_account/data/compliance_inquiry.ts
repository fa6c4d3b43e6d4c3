import { asJsonMap, readBool, readString, type JsonMap } from '../utils/json_reader';

/** Why a foreign phone number is held; written by its wire name. */
export enum ComplianceInquiryReason {
  businessTrip = 'businessTrip',
  studyAbroad = 'studyAbroad',
  familyVisit = 'familyVisit',
  travel = 'travel',
  otherReasonSpecify = 'otherReasonSpecify',
}

const reasons = Object.values(ComplianceInquiryReason);

/** The reason's text form, as the log lines write it. */
export function complianceInquiryReasonText(reason: ComplianceInquiryReason): string {
  return `ComplianceInquiryReason.${reason}`;
}

/** Decodes a wire name; null stays null, an unknown name is an argument error. */
export function decodeComplianceInquiryReason(value: unknown): ComplianceInquiryReason | null {
  if (value == null) return null;
  const found = reasons.find((r) => r === value);
  if (found) return found;
  throw new RangeError(
    `\`${String(value)}\` is not one of the supported values: ${reasons.join(', ')}`,
  );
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

  static fromJson(json: unknown): ComplianceInquiry {
    const map = asJsonMap(json, 'compliance_inquiry');
    return new ComplianceInquiry(
      readString(map, 'residential_address'),
      readBool(map, 'same_with_id') ?? false,
      decodeComplianceInquiryReason(map.phone_number_reason) ??
        ComplianceInquiryReason.businessTrip,
      readString(map, 'other_phone_number_reason'),
      readBool(map, 'over180_day') ?? false,
      readBool(map, 'is_us_tax') ?? false,
      readString(map, 'tax_number'),
    );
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

  static fromJson(json: unknown): OaModel2 {
    const map = asJsonMap(json, 'form map');
    const inquiry = map.compliance_inquiry;
    return new OaModel2(inquiry == null ? null : ComplianceInquiry.fromJson(inquiry));
  }

  toJson(): JsonMap {
    return { compliance_inquiry: this.complianceInquiry?.toJson() ?? null };
  }
}

/**
 * The outcome of a contact check. Pages compare positions: the first two leave the page
 * as it is, the third goes on, the fourth refreshes and validates again.
 */
export enum Status {
  CANCEL = 0,
  FREE = 1,
  SEIZE_BINDED = 2,
  USED = 3,
}

export function statusText(status: Status): string {
  return `Status.${Status[status]}`;
}
