/*
 * Checks the text forms of the enums, the strict decoding of a reason and the tolerant reading of
 * a saved record. The record tests generate random JSON, because the promise covers any input: a
 * bad member falls back and is reported, and only a value that is no object throws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  ComplianceInquiry,
  ComplianceInquiryReason,
  complianceInquiryReasonText,
  decodeComplianceInquiryReason,
} from './compliance_inquiry';
import { Status, statusText } from './check_status';
import { JsonFormatError } from '../../platform/data/json_object_reader';

describe('text forms', () => {
  it('name each reason and each status after its type', () => {
    expect(Object.values(ComplianceInquiryReason).map(complianceInquiryReasonText)).toEqual([
      'ComplianceInquiryReason.businessTrip',
      'ComplianceInquiryReason.studyAbroad',
      'ComplianceInquiryReason.familyVisit',
      'ComplianceInquiryReason.travel',
      'ComplianceInquiryReason.otherReasonSpecify',
    ]);
    // Status is a numeric enum, so its text comes from the reverse lookup, such as 3 to "USED".
    expect([Status.CANCEL, Status.USED].map(statusText)).toEqual(['Status.CANCEL', 'Status.USED']);
  });
});

describe('decodeComplianceInquiryReason', () => {
  // Putting an object without a usable toString into the message would raise a TypeError, so these
  // cases prove that the type is named instead. The list ['travel'] would turn into the text
  // "travel", yet strict comparison refuses it.
  it.each<[string, unknown]>([
    ['an unknown name', 'holiday'],
    ['a number', 3],
    ['an object without a usable toString', { toString: 1 }],
    ['an object without a prototype', Object.create(null)],
    ['a list', ['travel']],
  ])('refuses %s with its own argument error', (_label, value) => {
    expect(() => decodeComplianceInquiryReason(value)).toThrow(RangeError);
  });

  it('reads the wire names and null', () => {
    expect(decodeComplianceInquiryReason('travel')).toBe(ComplianceInquiryReason.travel);
    expect(decodeComplianceInquiryReason(null)).toBeNull();
  });
});

describe('ComplianceInquiry.fromJson', () => {
  it('reads any saved object, reporting only the members it cannot read', () => {
    // With no required keys, any member may be absent, so defaults are exercised along with wrong
    // types.
    const members = fc.record(
      {
        residential_address: fc.jsonValue(),
        same_with_id: fc.jsonValue(),
        phone_number_reason: fc.oneof(
          fc.constantFrom(...Object.values(ComplianceInquiryReason)),
          fc.jsonValue(),
        ),
        other_phone_number_reason: fc.jsonValue(),
        over180_day: fc.jsonValue(),
        is_us_tax: fc.jsonValue(),
        tax_number: fc.oneof(fc.string(), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(members, (json) => {
        const dropped: string[] = [];
        const inquiry = ComplianceInquiry.fromJson(json, (field) => dropped.push(field));
        // A text tax number must survive unchanged, even an empty one and even when other members
        // are dropped.
        if (typeof json.tax_number === 'string') expect(inquiry.taxNumber).toBe(json.tax_number);
        // An absent member takes its default silently; only one that is present may be reported.
        for (const field of dropped) expect(Object.keys(json)).toContain(field);
      }),
      { numRuns: 300 },
    );
  });

  it('throws only its type error for a value that is no object', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.integer(), fc.array(fc.jsonValue()), fc.constant(null)),
        (value) => {
          expect(() => ComplianceInquiry.fromJson(value)).toThrow(JsonFormatError);
        },
      ),
      { numRuns: 100 },
    );
  });
});
