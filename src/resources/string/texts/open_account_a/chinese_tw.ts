/*
 * Supplies a small set of account-opening texts in traditional Chinese, keyed as in english.
 * Left-out keys are undefined here, and \n inside a text starts its next line.
 */
import type english from './english';

const texts: Partial<Record<keyof typeof english, string>> = {
  // Flow container and entry pages
  oaSuggestOpenBs40: '證券支持融資交易',
  oaSuggestOpenIb10: '支持融資融券交易',
  oaSuggestOpenIb21: '支持融券做空，買漲賣空',

  // Form engine and form widgets
  hkMarginAccount01:
    '1、支持融資槓桿，日內最高4倍槓桿，隔日2倍槓桿\n2、支持融券做空美股\n3、支持交易期權、期貨',
  hkCashAccount01: '1、不支持融資、融券賣空功能\n2、只能使用現金買賣股票',
  sgMarginAccount01:
    '支持多種交易品種，如股票、期權、基金和賣空\n支持通過賬戶可用現金或按需融資進行投資。',
  nzSgMsMarginAccount:
    '保證金賬戶允許客戶以賬戶裡證券的價值比率融資，通過利用保證金融資來提高賬戶購買力。這涉及使用現金和/或特定的投資產品作為賬戶中的抵押品。',
};

export default texts;
