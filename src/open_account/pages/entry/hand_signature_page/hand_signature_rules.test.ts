/*
 * Checks, as tables of cases, which page follows the hand signature and which follows a completed
 * face verification. Both functions are plain lookups on their arguments, so the cases need no
 * mocks and no order. A change to the routing shows up here as a changed page name.
 */
import { describe, expect, it } from 'vitest';
import { faceVerification, nextAfterFace, nextAfterSignature } from './hand_signature_rules';

/**
 * Holds no licence, so each row must bring its own. Null does not count as a missing face
 * verification, and an empty nextAfterOpen means no item is missing.
 */
const base = { accountType: 'bs', missingFaceVerify: null, useMyInfo: 1, nextAfterOpen: '' };

describe('nextAfterSignature', () => {
  it.each([
    [
      'an ib account completes whatever the licence',
      { license: 'QXSG', accountType: 'ib', missingFaceVerify: true },
      'OaCompletePage',
    ],
    ['QXAU completes', { license: 'QXAU' }, 'OaCompletePage'],
    ['QXMS verifies the face', { license: 'QXMS' }, faceVerification],
    [
      'QXSG with the face missing verifies it first',
      { license: 'QXSG', missingFaceVerify: true, nextAfterOpen: 'OaSGUploadDocumentPage' },
      faceVerification,
    ],
    [
      'QXSG with an item missing goes to its page',
      { license: 'QXSG', nextAfterOpen: 'OaSGUploadDocumentPage' },
      'OaSGUploadDocumentPage',
    ],
    [
      'QXSG with MyInfo and nothing missing completes',
      { license: 'QXSG', useMyInfo: 0 },
      'OaCompletePage',
    ],
    [
      'a manual QXSG opening verifies the face',
      { license: 'QXSG', useMyInfo: 1 },
      faceVerification,
    ],
    [
      'QXHK goes to its missing document',
      { license: 'QXHK', nextAfterOpen: 'OaHKUploadIdCardPage' },
      'OaHKUploadIdCardPage',
    ],
    ['QXHK with nothing missing completes', { license: 'QXHK' }, 'OaHKCompletePage'],
    ['QXKIWI checks the customer', { license: 'QXKIWI' }, 'OaVerifyCustomerPhonePage'],
    ['QXNZ checks the customer', { license: 'QXNZ' }, 'OaVerifyCustomerPhonePage'],
    ['a missing licence checks the customer', { license: null }, 'OaVerifyCustomerPhonePage'],
  ])('%s', (_n, answers, expected) => {
    // The row's answers are spread last and win over the base. QXSG with useMyInfo 0 keeps the
    // null face and the empty next page, so it reaches the useMyInfo test and completes; the
    // base's 1 would give faceVerification.
    expect(nextAfterSignature({ ...base, ...answers })).toBe(expected);
  });
});

describe('nextAfterFace', () => {
  it.each([
    ['QXSG', 'OaSGUploadDocumentPage', 'OaSGUploadDocumentPage'],
    ['QXSG', '', 'OaCompletePage'],
    ['QXHK', '', 'OaHKCompletePage'],
    ['QXMS', '', 'OaCompletePage'],
  ])('%s with %j next goes to %s', (license, next, expected) => {
    expect(nextAfterFace(license, next)).toBe(expected);
  });
});
