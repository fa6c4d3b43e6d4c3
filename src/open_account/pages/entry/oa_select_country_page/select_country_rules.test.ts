/*
 * Pins the country page's routing rules as plain input and output, without mocks. The cases follow
 * the order of the flow: the check before the request, the route chosen from the reply, and the
 * page that the route's target pushes.
 */
import { describe, expect, it } from 'vitest';
import { OpenAccountType } from '../../../data/option_values';
import { availabilityRoute, beforeRequest, pageOfTarget } from './select_country_rules';

/**
 * Singpass is off unless a case passes true, so most cases here fall through to the other rules.
 */
const type = (value: string, license: string, singpass = false) =>
  new OpenAccountType(value, value.toUpperCase(), license, singpass);

describe('the country page before asking for account types', () => {
  // The light edition blocks on residence HKG alone, so four CHN codes still go to the web there.
  // The last row shows that one differing code, the birth country, is enough to send the request.
  it.each([
    [{ country: 'CHN', born: 'CHN', live: 'HKG', tax: 'CHN' }, true, 'hkLiteBlock'],
    [{ country: 'SGP', born: 'SGP', live: 'HKG', tax: 'HKG' }, false, 'request'],
    [{ country: 'CHN', born: 'CHN', live: 'CHN', tax: 'CHN' }, false, 'web'],
    [{ country: 'CHN', born: 'CHN', live: 'CHN', tax: 'CHN' }, true, 'web'],
    [{ country: 'CHN', born: 'SGP', live: 'CHN', tax: 'CHN' }, false, 'request'],
  ] as const)('%o in the light edition %s: %s', (codes, lite, expected) => {
    expect(beforeRequest(codes, lite)).toBe(expected);
  });
});

describe('the route of an availability reply', () => {
  it('offers no route for an empty reply or two types of which none is "ib" or Singpass', () => {
    expect(availabilityRoute([])).toEqual({ kind: 'none' });
    expect(availabilityRoute(null)).toEqual({ kind: 'none' });
    // Either type alone would go to base_info_page; it is the count of two that leaves no route.
    expect(availabilityRoute([type('bs', 'QXAU'), type('xx', 'QXAU')])).toEqual({ kind: 'none' });
  });

  it('leaves the type to the account-type page when an "ib" type is among several', () => {
    // The "ib" entry also allows Singpass, so this fixes the precedence of the "ib" rule. The
    // licence comes from the first entry, not from the "ib" one.
    const route = availabilityRoute([type('bs', 'QXSG'), type('ib', 'QXNZ', true)]);
    expect(route).toMatchObject({
      kind: 'go',
      target: 'select_account_page',
      license: 'QXSG',
      accountType: null,
    });
  });

  it('takes the first Singpass type, whatever the list length', () => {
    // Licence and account type must come from the matching second entry, not from the first.
    const route = availabilityRoute([type('bs', 'QXAU'), type('cash', 'QXSG', true)]);
    expect(route).toMatchObject({
      kind: 'go',
      target: 'select_my_info_page',
      license: 'QXSG',
      accountType: 'cash',
      manualEntry: false,
    });
  });

  // Null steps mean that the licence sets no count of its own.
  it.each([
    ['QXKIWI', 'base_info_page', 5],
    ['QXAU', 'base_info_page', 4],
    ['QXSG', 'sg_upload_document_page', null],
    ['QXMS', 'sg_upload_document_page', null],
    ['QXHK', 'hk_upload_document_page', null],
  ])('a single %s type goes to %s with %s steps', (license, target, steps) => {
    expect(availabilityRoute([type('bs', license)])).toEqual({
      kind: 'go',
      target,
      license,
      accountType: 'bs',
      totalSteps: steps,
      manualEntry: true,
      requestMaterials: true,
    });
  });

  it('sends a single QXNZ type to the web opening', () => {
    // The QXNZ rule is reached only by a single type without Singpass; the "ib" case above
    // contains QXNZ and still goes to the account-type page.
    expect(availabilityRoute([type('bs', 'QXNZ')])).toEqual({ kind: 'web' });
  });
});

describe('the page of a target', () => {
  // Residence changes the result only for the hk target, hence its two rows. An unknown target
  // gives null, not an error.
  it.each([
    ['select_account_page', null, 'OaSelectAccountPage'],
    ['select_my_info_page', null, 'OaSelectMyInfoPage'],
    ['sg_upload_document_page', 'SGP', 'OaSGUploadDocumentPage'],
    ['hk_upload_document_page', 'HKG', 'OaSelectSmartPage'],
    ['hk_upload_document_page', 'CHN', 'OaHKDocumentOCRPage'],
    ['base_info_page', 'AUS', 'OaBaseInfoPage'],
    ['elsewhere', 'AUS', null],
  ])('%s (residence %s) pushes %s', (target, live, page) => {
    expect(pageOfTarget(target, live)).toBe(page);
  });
});
