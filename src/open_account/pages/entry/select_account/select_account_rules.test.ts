/*
 * Checks the account-type rules as plain functions, with no page or store set up. One two-entry
 * reply serves the ticking and lookup cases, and a table of flag pairs covers the page that
 * follows.
 */
import { describe, expect, it } from 'vitest';
import { OpenAccountType } from '../../../data/option_values';
import { accountTypeNext, getSelectOne, isCardTicked } from './select_account_rules';

const reply = [
  new OpenAccountType('bs', 'Brokerage', 'QXSG'),
  new OpenAccountType('ib', 'Integrated', 'QXNZ'),
];

describe('the account-type cards', () => {
  it.each([
    [reply, 'bs', true, false],
    [reply, 'ib', false, true],
    // The selected value is compared exactly; the kind tests lower-case.
    [[new OpenAccountType('BS', 'B'), new OpenAccountType('IB', 'I')], 'bs', false, false],
    [null, 'bs', false, false],
  ])('%o with "%s" selected: bs %s, ib %s', (types, selected, bs, ib) => {
    expect(isCardTicked(types, selected, 'bs')).toBe(bs);
    expect(isCardTicked(types, selected, 'ib')).toBe(ib);
  });

  it('finds the chosen entry, whose licence the flow takes', () => {
    expect(getSelectOne(reply, 'ib')?.license).toBe('QXNZ');
    // No entry has this value, so the lookup gives null instead of falling back to the first
    // offered type.
    expect(getSelectOne(reply, 'cash')).toBeNull();
  });
});

describe('the page after the account type', () => {
  // The first row shows that skip_ocr counts for nothing while the first flag is false: skipsOcr
  // stays false although true was passed.
  it.each([
    [false, true, { pageName: 'OaBaseInfoPage', isLoading: false, skipsOcr: false }],
    [true, true, { pageName: 'OaBaseInfoPage', isLoading: true, skipsOcr: true }],
    [true, false, { pageName: 'OaUploadPicMethodPage', isLoading: false, skipsOcr: false }],
  ])('QXNZ with a Chinese nationality %s, skip_ocr %s', (qxnzChina, skip, next) => {
    expect(accountTypeNext(qxnzChina, skip)).toEqual(next);
  });
});
