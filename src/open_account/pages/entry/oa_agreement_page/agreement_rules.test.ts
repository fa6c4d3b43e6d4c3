/*
 * Pins down the rules behind the agreement step: which product codes are sent, how agreement ids
 * are joined, which addresses may be opened and what each licence asks for. The functions take
 * their answers and base addresses as arguments, so the cases run without the form model or the
 * network.
 */
import { describe, expect, it } from 'vitest';
import { AgreementInfo } from '../../../data/agreement_info';
import { TradeProduct } from '../../../data/trade_product';
import {
  agreementIds,
  agreementUrl,
  asksSheet,
  chosenProductCodes,
  declarationOf,
  nextAfterAgreement,
} from './agreement_rules';

/**
 * Stocks carries two codes under one permission, which shows that a product is taken or dropped as
 * a whole. Broken has no permission, so its code NONE must appear in no result.
 */
const products = [
  new TradeProduct('Stocks', ['stock_perm'], ['US', 'HK'], false),
  new TradeProduct('Crypto', ['digital_currency_perm'], ['CRYPTO'], false),
  new TradeProduct('Options', ['option_perm'], ['OPT'], false),
  new TradeProduct('Broken', [], ['NONE'], false),
];

describe('chosenProductCodes', () => {
  it.each([
    ['unanswered permissions count as chosen', {}, false, 'US,HK,CRYPTO,OPT'],
    ['a permission set to false drops its product', { option_perm: false }, false, 'US,HK,CRYPTO'],
    ['a non-boolean answer is not a choice', { stock_perm: 'yes' }, false, 'CRYPTO,OPT'],
    [
      'digital currency is dropped for China even if chosen',
      { digital_currency_perm: true },
      true,
      'US,HK,OPT',
    ],
    [
      'nothing chosen sends an empty text',
      { stock_perm: false, digital_currency_perm: false, option_perm: false },
      false,
      '',
    ],
  ])('%s', (_name, answers: Record<string, unknown>, anyChina, expected) => {
    // With stock_perm 'yes' the answer is neither null nor true, so US and HK are dropped; the
    // other two permissions are unanswered and stay, giving 'CRYPTO,OPT'.
    expect(chosenProductCodes(products, (k) => answers[k], anyChina)).toBe(expected);
  });
});

describe('agreementIds', () => {
  it('keeps the reply order', () => {
    // The ids are already ascending, and sorting them as text would put 12 first, so '3,7,12' also
    // rules out a text sort.
    const list = [3, 7, 12].map((id) => new AgreementInfo(id, `c${id}`, `t${id}`));
    expect(agreementIds(list)).toBe('3,7,12');
  });
});

describe('agreementUrl', () => {
  const bases = { supportBase: 'https://support.example', securitiesBase: 'https://www.example' };
  it.each([
    [
      'the support page by id',
      new AgreementInfo(5, 'X', 't'),
      false,
      'https://support.example/api/v1/agreement/5',
    ],
    [
      'the privacy policy of a Chinese QXNZ opening on the web site',
      new AgreementInfo(5, 'ALL-PrivacyPolicy-QX', 't'),
      true,
      'https://www.example/agreement/ALL-PrivacyPolicy-QX',
    ],
    [
      'other codes stay on the support host',
      new AgreementInfo(5, 'Other', 't'),
      true,
      'https://support.example/api/v1/agreement/5',
    ],
  ])('%s', (_n, info, qxnzChina, expected) => {
    // The web site is used only when both the flag and the privacy policy code match; the third
    // row sets the flag with another code and must stay on the support host.
    expect(agreementUrl(info, { ...bases, qxnzChina })).toBe(expected);
  });

  it('joins a support base that ends in a slash with one slash', () => {
    const info = new AgreementInfo(5, 'X', 't');
    // The base ends in a slash and the path begins with one, so plain concatenation would give
    // two.
    const supportBase = 'https://customer.example/support/';
    expect(agreementUrl(info, { supportBase, securitiesBase: '', qxnzChina: false })).toBe(
      'https://customer.example/support/api/v1/agreement/5',
    );
  });

  it.each([['http://support.example'], [''], ['javascript:alert(1)//']])(
    'refuses a base that is not https: %s',
    (supportBase) => {
      // The http and javascript bases carry another protocol and the empty one carries none, so
      // none of them may yield an address to open.
      const info = new AgreementInfo(5, 'X', 't');
      expect(agreementUrl(info, { supportBase, securitiesBase: '', qxnzChina: false })).toBeNull();
    },
  );
});

describe('licence rules', () => {
  it.each([
    ['QXKIWI', 'none', false],
    ['QXAU', 'auTicks', false],
    ['QXSG', 'hint', true],
    ['QXMS', 'hint', true],
    ['QXNZ', 'hint', false],
    ['QXHK', 'hint', false],
    [null, 'hint', false],
  ])('%s: declaration %s, sheet %s', (license, declaration, sheet) => {
    // The null row fixes the fallback: an unknown licence shows the hint and asks for no sheet.
    expect(declarationOf(license)).toBe(declaration);
    expect(asksSheet(license)).toBe(sheet);
  });

  it.each([
    ['81234567', 'submit'],
    ['', 'OaVerifyPhonePage'],
    [null, 'OaVerifyPhonePage'],
  ])('bound phone %j goes to %s', (phone, next) => {
    // An empty phone counts as unbound, just like null, so neither can lead to a submission.
    expect(nextAfterAgreement(phone)).toBe(next);
  });
});
