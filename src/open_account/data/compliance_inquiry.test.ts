import { describe, expect, it } from 'vitest';
import {
  ComplianceInquiryReason,
  Status,
  complianceInquiryReasonText,
  statusText,
} from './compliance_inquiry';

describe('text forms', () => {
  it('name each reason and each status after its type', () => {
    expect(Object.values(ComplianceInquiryReason).map(complianceInquiryReasonText)).toEqual([
      'ComplianceInquiryReason.businessTrip',
      'ComplianceInquiryReason.studyAbroad',
      'ComplianceInquiryReason.familyVisit',
      'ComplianceInquiryReason.travel',
      'ComplianceInquiryReason.otherReasonSpecify',
    ]);
    expect([Status.CANCEL, Status.USED].map(statusText)).toEqual(['Status.CANCEL', 'Status.USED']);
  });
});
