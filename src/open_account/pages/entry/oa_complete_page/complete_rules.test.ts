/*
 * Pins the completion page's rules as tables over licence, iAM Smart flag and account capability,
 * without rendering the page.
 */
import { describe, expect, it } from 'vitest';
import { completeButtons, completeContent, depositTextKey, marginJumpUrl } from './complete_rules';

describe('the completion page', () => {
  // Running out of the wait changes the message for QXAU; the QXSG row shows that it leaves the
  // other outcome alone.
  it.each([
    ['QXAU', false, { showsTitle: false, message: 'aucdd2' }],
    ['QXAU', true, { showsTitle: false, message: 'oaCompleteTips' }],
    ['QXSG', true, { showsTitle: true, message: 'oaVerifyTips' }],
    ['QXKIWI', false, { showsTitle: true, message: 'oaVerifyTips' }],
    ['QXNZ', false, { showsTitle: true, message: 'oaVerifyTips' }],
    ['QXMS', false, { showsTitle: true, message: 'oaVerifyTips' }],
  ])('%s with the wait run out %s: %o', (license, timedOut, content) => {
    expect(completeContent(license, timedOut)).toEqual(content);
  });

  // The order of the buttons is part of the expectation. The QXSG row with MARGIN shows that the
  // capability adds no button outside QXAU.
  it.each([
    ['QXAU', false, 'MARGIN', ['margin', 'deposit', 'backOutlined']],
    ['QXAU', true, 'MARGIN', ['backFilled', 'margin']],
    ['QXAU', false, 'CASH', ['deposit', 'backOutlined']],
    ['QXSG', false, 'MARGIN', ['deposit', 'backOutlined']],
    ['QXSG', true, null, ['backFilled']],
  ])('%s, iAM Smart %s, capability %s: %o', (license, iamSmart, capability, buttons) => {
    expect(completeButtons(license, iamSmart, capability)).toEqual(buttons);
  });

  it.each([
    ['QXKIWI', 'oaClickReadyFund'],
    ['QXMS', 'oaClickReadyFund'],
    ['QXAU', 'depositNew'],
    ['QXSG', 'depositNew'],
  ])('the deposit button of %s says %s', (license, key) => {
    expect(depositTextKey(license)).toBe(key);
  });

  // The space, slash and question mark become %20, %2F and %3F; left as they are, the last two
  // would split the path and start a query.
  it('encodes the customer number into the margin address and keeps the host placeholder', () => {
    expect(marginJumpUrl('C 1/2?x')).toBe('{cg.web-ams}/accounts/capability/C%201%2F2%3Fx/margin');
  });
});
