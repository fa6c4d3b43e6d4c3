/*
 * Checks the two pure decisions about document types: how a recognised document compares with the
 * offered ones, and which type a page starts with. Both run on shared sample types and need no
 * store or mocks. The tables cover the order of the checks as much as their results, since an
 * early return decides several rows.
 */
import { describe, expect, it } from 'vitest';
import { OverseaIdTypeModel } from '../../../data/option_values';
import { checkRecognisedDocument, DocumentCheck, keptOrFirstType } from './hk_documents';

const national = new OverseaIdTypeModel('National identity card', 'national_ids', 2);
const passport = new OverseaIdTypeModel('Passport', 'passport_ids', 1);
const permit = new OverseaIdTypeModel('Residence permit', 'residence_permit_ids', 2);

describe('recognised document against the offered types', () => {
  const offered = [national, passport, permit];
  // A missing type or issuer ends the check before anything is compared, so an empty type with
  // issuer CHN still gives same. With both present the issuer comes first, which is why
  // national_ids from CHN is refused although that type is offered and chosen.
  it.each([
    ['same type', 'national_ids', 'HKG', national, DocumentCheck.same],
    ['another issuer', 'national_ids', 'CHN', national, DocumentCheck.notAcceptable],
    ['a type not offered', 'id_card', 'HKG', national, DocumentCheck.notAcceptable],
    ['the middle of three offered', 'passport_ids', 'HKG', national, DocumentCheck.otherOffered],
    [
      'the last of three offered',
      'residence_permit_ids',
      'HKG',
      passport,
      DocumentCheck.otherOffered,
    ],
    ['no recognised type', '', 'CHN', national, DocumentCheck.same],
    ['no recognised issuer', 'id_card', null, national, DocumentCheck.same],
    ['no chosen type', 'passport_ids', 'HKG', null, DocumentCheck.otherOffered],
  ] as const)('%s', (_name, type, country, chosen, check) => {
    expect(
      checkRecognisedDocument({ type, country, expectedCountry: 'HKG', offered, chosen }),
    ).toBe(check);
  });

  // Reading another document leads to otherOffered only if the list holds its code; here
  // passport_ids is absent, so there is nothing to switch to.
  it('refuses everything when one type is offered and another is read', () => {
    expect(
      checkRecognisedDocument({
        type: 'passport_ids',
        country: 'HKG',
        expectedCountry: 'HKG',
        offered: [national],
        chosen: national,
      }),
    ).toBe(DocumentCheck.notAcceptable);
  });
});

// A stored type must match by code and name. The renamed row shares national_ids with the second
// entry but not its name, so the result is the first entry, passport, and not the entry with the
// same code.
describe('the type a page starts with', () => {
  it.each([
    ['a stored type still offered stays', permit, [national, permit], permit],
    [
      'a renamed type gives the first',
      new OverseaIdTypeModel('Old', 'national_ids'),
      [passport, national],
      passport,
    ],
    ['nothing stored gives the first', null, [passport, national], passport],
    ['no list gives none', national, null, null],
    ['an empty list gives none', national, [], null],
  ] as const)('%s', (_name, stored, list, expected) => {
    expect(keptOrFirstType(stored, list)).toBe(expected);
  });
});
