/*
 * Checks the pure decisions behind the phone page: the calling code it starts with, what a tap on
 * the send button does, when a US reason is asked for, and which page follows a bound number. The
 * functions take plain values, so no page, host or server is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  initialCountryCode,
  needsUsReason,
  nextPageAfterBinding,
  sendDecision,
  type NextPageFacts,
} from './verify_phone_rules';

describe('initialCountryCode', () => {
  // Letter case does not matter. SGP has no entry of its own and gets "+65" from the same fallback
  // as an empty or null location.
  it.each([
    ['NZL', '+64'],
    ['nzl', '+64'],
    ['Chn', '+86'],
    ['AUS', '+61'],
    ['SGP', '+65'],
    ['', '+65'],
    [null, '+65'],
  ])('location %s starts with %s', (location, code) => {
    expect(initialCountryCode(location)).toBe(code);
  });
});

describe('get-code tap and the US reason', () => {
  // The second row proves the order of the checks: with no phone typed, the empty field is
  // reported even for an ib account on "+1".
  it.each([
    ['', false, '+65', false, 'emptyPhone'],
    ['', true, '+1', false, 'emptyPhone'],
    ['123', true, '+1', false, 'ibUsNumber'],
    ['123', false, '+1', false, 'send'],
    ['123', true, '+65', false, 'send'],
    ['123', false, '+65', true, 'busy'],
  ] as const)('phone %s, ib %s, %s, counting %s → %s', (phone, ib, code, counting, want) => {
    expect(sendDecision(phone, ib, code, counting)).toBe(want);
  });

  it.each([
    [false, '+1', true],
    [true, '+1', false],
    [false, '+65', false],
  ])('ib %s with %s needs a reason: %s', (ib, code, want) => {
    expect(needsUsReason(ib, code)).toBe(want);
  });
});

describe('nextPageAfterBinding', () => {
  // Each row below overrides just the facts it is about; the rest stay as here, which by itself
  // leads to OaOverseaAddressPage.
  const base: NextPageFacts = {
    license: 'QXAU',
    liveCountryCode: null,
    isQXNZCountryChina: false,
    useMyInfo: null,
  };
  it.each<[string, Partial<NextPageFacts>, string]>([
    ['QXHK living in HKG', { license: 'QXHK', liveCountryCode: 'HKG' }, 'OaHKAddressInfoPage'],
    ['QXHK living elsewhere', { license: 'QXHK', liveCountryCode: 'CHN' }, 'OaOverseaAddressPage'],
    [
      'QXHK ignores the NZ China rule',
      { license: 'QXHK', isQXNZCountryChina: true },
      'OaOverseaAddressPage',
    ],
    [
      'QXNZ with a Chinese nationality',
      { license: 'QXNZ', isQXNZCountryChina: true },
      'OaOccupationPage',
    ],
    ['QXSG with MyInfo', { license: 'QXSG', useMyInfo: 0 }, 'OaOccupationPage'],
    ['QXSG manual', { license: 'QXSG', useMyInfo: 1 }, 'OaOverseaAddressPage'],
    ['QXSG without a choice', { license: 'QXSG', useMyInfo: null }, 'OaOverseaAddressPage'],
    ['QXSG with a text "0"', { license: 'QXSG', useMyInfo: '0' }, 'OaOverseaAddressPage'],
    ['QXAU with use_my_info 0', { useMyInfo: 0 }, 'OaOverseaAddressPage'],
    ['QXAU', {}, 'OaOverseaAddressPage'],
  ])('%s → %s', (_name, facts, want) => {
    expect(nextPageAfterBinding({ ...base, ...facts })).toBe(want);
  });
});
