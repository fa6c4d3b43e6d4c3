/*
 * Pins down the order of the customer checks: phone, then bank card, then face, then completion.
 * The first table starts from stored statuses, the second from the reply to the phone check, where
 * a verified bank card can make up for a phone that did not pass.
 */
import { describe, expect, it } from 'vitest';
import { stepAfterPhoneCheck, stepAfterStatus } from './verify_customer_phone_rules';

describe('stepAfterStatus', () => {
  // Statuses 0 and 3 count as open, 1 and 2 as done. In the row 2, 0, 1 the phone is done, so the
  // open card is the first match.
  it.each([
    [1, 1, 1, 'OaCompletePage'],
    [1, 1, 0, 'faceVerification'],
    [1, 1, 3, 'faceVerification'],
    [1, 3, 0, 'OaVerifyBankCardPage'],
    [2, 0, 1, 'OaVerifyBankCardPage'],
    [0, 1, 1, 'verifyPhone'],
    [3, 0, 0, 'verifyPhone'],
  ])('phone %i, bank card %i, face %i: %s', (phone, bank, face, expected) => {
    expect(stepAfterStatus(phone, bank, face)).toBe(expected);
  });
});

describe('stepAfterPhoneCheck', () => {
  // Columns after the name are the reply data, the bank card status, the face status and the
  // expected step. A null card status does not count as verified, so a rejected phone still leads
  // to the card page.
  it.each([
    ['a passed phone with the face open', { status: 'PASSED' }, 0, 0, 'faceVerification'],
    ['a passed phone with the face done', { status: 'PASSED' }, 0, 1, 'OaCompletePage'],
    [
      'a rejected phone goes to the bank card',
      { status: 'REJECTED' },
      0,
      1,
      'OaVerifyBankCardPage',
    ],
    // A bank card that has passed stands in for a rejected phone: no second card check.
    [
      'a rejected phone after a passed bank card, face open',
      { status: 'REJECTED' },
      1,
      0,
      'faceVerification',
    ],
    [
      'a rejected phone after a passed bank card, face done',
      { status: 'REJECTED' },
      2,
      1,
      'OaCompletePage',
    ],
    [
      'a rejected phone with the bank card at 3',
      { status: 'REJECTED' },
      3,
      1,
      'OaVerifyBankCardPage',
    ],
    [
      'a rejected phone before any bank-card status',
      { status: 'REJECTED' },
      null,
      1,
      'OaVerifyBankCardPage',
    ],
    ['no status with a verified bank card', {}, 1, 1, 'OaCompletePage'],
    ['an empty status with a verified bank card', { status: '' }, 2, 0, 'faceVerification'],
    ['no status and the bank card open', { status: null }, 3, 1, 'OaVerifyBankCardPage'],
    ['no data at all and the bank card open', null, 0, 1, 'OaVerifyBankCardPage'],
  ])('%s', (_n, data, bank, face, expected) => {
    expect(stepAfterPhoneCheck(data, bank, face)).toBe(expected);
  });
});
