/*
 * Checks the account-opening texts as a page would get them, by language code and key, rather than
 * by opening the translation modules. The first suite compares wording row by row; the next ones
 * check properties that hold across locales, such as blanks at a join, line counts and aliases
 * that match their targets. The hook suite changes state that later reads see, so a plain text has
 * to be read before the hook is set. The last suite leaves the catalogue aside and loads the web
 * site module afresh under different settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  setUpCatalogueTests,
  spacedLanguageCodes as spacedCodes,
  textOf as text,
} from './catalogue_test_setup';
import { languageCodes, type LanguageCode } from './fenra_locale_name';
import type { FenraTextKey } from './fenra_text_key';
import { qxmsTextHook, setTextHook } from './fenra_trade_string';
import aliases from './texts/open_account_a/aliases';
import { fenraWebsite } from './texts/open_account_a/fenra_website';

// Shared account-opening texts, container and entry pages, option lists, form engine,
// identity, address, tax, CRS and W-8BEN texts, read as the pages read them.

setUpCatalogueTests();

describe('exact texts', () => {
  // Rows pin spacing and line ends as well as words, because pages join some of these texts. The
  // patterns have no m flag, so $ matches only the very end: zh_CN oaCountryDescription must end
  // with two line breaks, while the zh_HK one must stop at its full stop.
  it.each<[LanguageCode, FenraTextKey, string]>([
    // Shared texts
    ['zh_CN', 'oaPleaseInput', '请填写%s'],
    ['zh_HK', 'oaPleaseSelect', '請選擇%s'],
    ['en_US', 'oaInvalidError', 'Please fill in the true and correct %s'],
    ['pt_PT', 'oaPleaseUpload', 'Carregue %s'],
    ['en_US', 'oaUploadPicDocumentFrontText2', 'Upload  the front of your document'],
    ['en_US', 'oaBasicInformationTips', expect.stringContaining('global market，we need')],
    ['en_AU', 'oaFamilyMember', 'No. of dependants'],
    ['en_NZ', 'oaFamilyMember', 'No. of dependants'],
    ['en_SG', 'oaFamilyMember', 'No. of Dependents'],
    ['zh_TW', 'oaGender', '性別'],
    ['id_ID', 'oaGender', 'Gender'],
    ['id_ID', 'baseConfirm', 'Oke'],
    ['es_ES', 'baseConfirm', 'OK'],
    ['es_LA', 'oaNo', 'No'],
    ['pt_BR', 'cancel', 'Cancel'],
    ['pt_PT', 'cancel', 'Cancelar'],
    ['vi_VN', 'oaUserEmail', 'Email'],
    ['th_TH', 'depositNew', 'Deposit (credited upon account approval)'],
    ['zh_HK', 'oaNoTaxReason1', '本地法規定⽆無需提供納稅識別號'],
    // Container and entry pages
    ['zh_CN', 'auFrontCdd', '我们正在验证您的信息,预计需要等待30秒到1分钟。'],
    ['zh_CN', 'oaCountryDescription', expect.stringMatching(/中国身份证。\n\n$/)],
    ['zh_HK', 'oaCountryDescription', expect.stringMatching(/中國身份證。$/)],
    ['en_US', 'oaAgreementConfirmAu22', ' non-professional '],
    ['zh_HK', 'sgAgreement1', 'consent to the use of electronic records and signatures;'],
    ['zh_TW', 'sgAgreement4', 'have read and understand the disclosures provided to you;'],
    ['zh_CN', 'sgAgreement2', '同意点击 “继续 ”代表您的电子签名；'],
    ['zh_TW', 'aucdd2', 'You have successfully opened an account'],
    ['en_US', 'personalSignature', 'Personal signature: '],
    ['pt_BR', 'personalSignature', 'Personal signature: '],
    ['zh_TW', 'oaSuggestOpenBs40', '證券支持融資交易'],
    ['zh_HK', 'oaSuggestOpenBs40', '證券支持孖展交易'],
    ['zh_TW', 'oaSuggestOpenIb21', '支持融券做空，買漲賣空'],
    ['zh_TW', 'oaSuggestOpenBs41', '最高可支持4倍槓桿，利率低至5%'],
    ['pt_BR', 'oaSuggestOpenBs20', 'Day trading'],
    ['es_ES', 'oaSuggestOpenBs20', 'Operativa intradía'],
    ['tr_TR', 'sgAccountopen7', 'ID card、Passport or Other documents'],
    // Option lists and models
    ['pt_BR', 'oaEmpStatus4', 'Homemaker'],
    ['es_LA', 'oaEmpStatus4', 'Homemaker'],
    ['es_ES', 'oaEmpStatus4', 'Labores del hogar'],
    ['es_LA', 'oaSourceIncome6', 'Indemnización'],
    ['es_LA', 'oaSourceIncomeKiwi6', 'Severance'],
    ['pt_BR', 'oaSourceIncome12', 'Emprego'],
    ['zh_CN', 'oaFamilyMember0', '0个'],
    ['en_US', 'oaFamilyMember0', '0'],
    ['zh_CN', 'oaYearsTrade5', '6–10'],
    ['zh_HK', 'oaYearsTrade6', '超過10年'],
    ['en_US', 'hkIam45', ' Signing timed out, please try again '],
    ['zh_CN', 'hkIam45', '签署逾时，请重试'],
    ['zh_HK', 'hkIam34', '填寫失敗，請重試 '],
    ['en_US', 'fileSizeLimited', 'File size is limited: '],
    ['zh_CN', 'fileSizeLimited', '文件大小仅支持：'],
    ['en_US', 'iam50', expect.stringMatching(/please refer to the $/)],
    ['en_US', 'oaHkAssetInfoTotalNetAssetMoreThan', 'More than %s'],
    ['zh_HK', 'oaHkAssetInfoTotalNetAssetMoreThan', '%s以上'],
    ['tr_TR', 'oaAnnualIncome2', '25.001 $ ~ 50.000 $'],
    ['th_TH', 'oaAnnualIncome2', '$25,001 ~ $50,000'],
    ['zh_TW', 'oaEmpStatusHk2', '自僱-個體戶'],
    ['en_AU', 'oaEmpStatusHk0', 'Employed (full-time)'],
    // Form engine and form widgets
    ['en_US', 'countDownText', '(after %ss )'],
    ['zh_CN', 'oaResentVerifyCode', '%s后重新获取'],
    [
      'zh_TW',
      'hkMarginAccount01',
      '1、支持融資槓桿，日內最高4倍槓桿，隔日2倍槓桿\n2、支持融券做空美股\n3、支持交易期權、期貨',
    ],
    ['zh_HK', 'hkCashAccount01', '1、不支持孖展、沽空沽空功能\n2、只能使用現金買賣股票'],
    [
      'zh_TW',
      'sgMarginAccount01',
      '支持多種交易品種，如股票、期權、基金和賣空\n支持通過賬戶可用現金或按需融資進行投資。',
    ],
    ['zh_TW', 'auMargin4', '支援股票賣空操作'],
    ['en_AU', 'oaPleaseDrivingNumberTips', 'Please enter your driving licence card number.'],
    ['en_SG', 'oaPleaseDrivingNumberTips', 'Please enter your driving license card number.'],
    ['zh_CN', 'oaPleaseDrivingNumberTips', '请输入您的驾照卡号，'],
    ['zh_CN', 'auPreferNotToSay', '不愿透露'],
    ['zh_TW', 'auPreferNotToSay', 'Prefer not to say'],
    ['zh_CN', 'oaNavTitle', 'Fenra Trade 开户'],
    ['en_US', 'oaNavTitle', 'Account Opening'],
    ['th_TH', 'oaRecommend', 'ยอดนิยม'],
    ['es_ES', 'oaRecommend', 'Popular'],
    // Identity and address pages
    [
      'en_US',
      'detailedAddress',
      'Please fill in the detailed address in %s(including province and city)',
    ],
    ['zh_CN', 'detailedAddress', '请填写您在%s的详细居住地址（包括省份和城市）'],
    ['zh_HK', 'auMr', 'Mr'],
    ['zh_CN', 'auMx', '非二元性别'],
    ['zh_CN', 'auStreet4', '示例: Cambourne'],
    ['zh_CN', 'oaOverseaAddressCheckboxTextPrefix', '我同意按照'],
    ['es_ES', 'myinfoFailed', expect.stringMatching(/^Your myinfo information has expired\./)],
    // Tax, CRS and W-8BEN pages
    ['en_US', 'oaW8Confirm', 'I certify that the beneficial owner is a resident of '],
    [
      'en_US',
      'oaW8ResidenceDef',
      ' within the meaning of the income tax treaty between the United States and that country.',
    ],
    ['zh_CN', 'oaW8ResidenceDef', '的居民定义。'],
    ['en_US', 'oaForm', 'Form\n'],
    ['tr_TR', 'oaForm', 'Form\n'],
    ['zh_HK', 'oaForm', '表格。\n'],
    ['zh_HK', 'oaW8Part3', '第三部分：證明'],
    ['zh_CN', 'oaW8Part3', '第三部分: 证明'],
    ['en_SG', 'oaW8DateOfBirth', 'Date of birth'],
    ['zh_CN', 'oaCrsRule2Au', expect.stringMatching(/^\n If you are a tax resident/)],
    ['en_AU', 'oaCrsAgree4', expect.stringContaining('I authorise disclosure')],
    ['en_NZ', 'oaW8Agree2', expect.stringContaining('I authorise this form')],
    ['en_SG', 'oaW8Agree2', expect.stringContaining('I authorize this form')],
    ['zh_CN', 'oaCrsAgree1', expect.stringMatching(/[^\n]\n$/)],
    ['en_US', 'oaCrsAgree1', expect.stringMatching(/\n\n$/)],
    ['es_LA', 'taxDisclosuresTerms', expect.stringMatching(/^I have read, understood/)],
  ])('%s %s', (code, key, expected) => {
    // toEqual is needed because some rows hold a matcher such as expect.stringContaining in place
    // of a string. toBe would compare the text with the matcher object itself and fail.
    expect(text(code, key)).toEqual(expected);
  });
});

describe('texts that the pages join with others', () => {
  it.each(languageCodes)('%s: the terms text holds its link text exactly once', (code) => {
    const link = text(code, 'taxDisclosuresTermsConditionsLink');
    // Splitting at the link gives one piece more than the link has occurrences, so 2 means exactly
    // one. A translation that rewords the link in only one of the two keys gives 1, and one that
    // repeats it gives 3.
    expect(text(code, 'taxDisclosuresTerms').split(link)).toHaveLength(2);
  });

  // Only the codes in spacedCodes are held to this. Chinese joins without blanks: zh_CN has
  // '我同意按照' as the prefix and '的居民定义。' after the value, and both would fail here.
  it.each(spacedCodes)('%s: texts followed by a link or a value end with a blank', (code) => {
    for (const key of [
      'oaW8Confirm',
      'oaCrsRule1Au',
      'oaOverseaAddressCheckboxTextPrefix',
    ] as const) {
      // The key is passed as the message, since one test covers three keys and a failure would
      // otherwise not say which of them broke.
      expect(text(code, key), key).toMatch(/ $/);
    }
    // This text follows the value that comes after oaW8Confirm, so it brings the blank on its own
    // left side: "a resident of " + value + " within the meaning of".
    expect(text(code, 'oaW8ResidenceDef')).toMatch(/^ /);
    // This one stands in the middle of a sentence and needs a blank on both sides, as in '
    // non-professional '.
    expect(text(code, 'oaAgreementConfirmAu22')).toMatch(/^ .+ $/);
  });

  it.each(languageCodes)('%s: the clearing-broker disclosure has two paragraphs', (code) => {
    // Two pieces mean exactly one line break, so an empty line between the paragraphs would fail
    // as well.
    expect(text(code, 'descOpenAccountCompanyDisclosure').split('\n')).toHaveLength(2);
  });

  it.each(spacedCodes)('%s: the CRS authorisation names the brokerage web site', (code) => {
    // Compares with the imported constant, not with a written-out host, so the test holds whatever
    // site the build is configured with.
    expect(text(code, 'oaCrsAgree2')).toContain(fenraWebsite);
  });

  it('the tax authority link is the same in every locale', () => {
    // The set folds equal links together. A single differing locale, even one without the final
    // line break, leaves a second entry and fails the comparison.
    const links = new Set(languageCodes.map((code) => text(code, 'oaW8FormWebsite')));
    expect([...links]).toEqual(['https://www.irs.gov/FormW8BEN\n']);
  });
});

describe('keys that show the texts of another key', () => {
  // Object.entries types the keys as plain strings, and the cast gives back the key type that
  // text() takes. Each pair reads alias first, target second.
  const pairs = Object.entries(aliases) as [FenraTextKey, FenraTextKey][];

  it.each(languageCodes)('%s: every alias gives its target text', (code) => {
    for (const [alias, target] of pairs) {
      expect(text(code, alias), alias).toBe(text(code, target));
    }
  });

  it('an own key of a list keeps its own texts where the named key has none', () => {
    // "Severance" of the general income list is translated in es_LA; the named key is not.
    expect(text('es_LA', 'oaSourceIncome6')).not.toBe(text('es_LA', 'oaSourceIncomeKiwi6'));
    // The same key is checked against a different partner in each language, Qxnz1 in zh_CN and Hk1
    // in en_US. Making it an alias of either one has to keep both lines true.
    expect(text('zh_CN', 'oaEmpStatusSgp1')).toBe(text('zh_CN', 'oaEmpStatusQxnz1'));
    expect(text('en_US', 'oaEmpStatusSgp1')).toBe(text('en_US', 'oaEmpStatusHk1'));
  });
});

describe('the QXMS text hook', () => {
  it.each<[LanguageCode, FenraTextKey]>([
    ['en_US', 'oaAgreementTipsNew'],
    ['zh_CN', 'oaAgreementTipsCn'],
    ['en_US', 'oaLiveCountryDescription'],
    ['es_ES', 'oaAgreementConfirmAu1'],
    ['en_US', 'oaAgreementConfirmAu23'],
    ['vi_VN', 'oaOverseaAddressCheckboxTextLink'],
    ['en_US', 'taxDisclosuresTerms'],
    ['en_US', 'oaCrsRule1Au'],
    ['pt_PT', 'oaCrsSgpNote'],
  ])('%s %s: shows "Fenra" for "Fenra Brokers"', (code, key) => {
    // Reads the text before the hook is set, to prove that the full name is there to be replaced.
    // The next row makes the same check, so it passes only if the hook from this row is no longer
    // active by then.
    expect(text(code, key)).toContain('Fenra Brokers');
    setTextHook(qxmsTextHook);
    // Rules out every occurrence, so a text that names the firm twice must have both shortened.
    expect(text(code, key)).not.toContain('Fenra Brokers');
    // Guards against a hook that drops the name altogether instead of shortening it.
    expect(text(code, key)).toContain('Fenra');
  });

  it.each(languageCodes)('%s: leaves the clearing-broker disclosure unchanged', (code) => {
    // Must be read before the hook is set; afterwards both sides would be hooked texts and the
    // comparison could not fail.
    const plain = text(code, 'descOpenAccountCompanyDisclosure');
    setTextHook(qxmsTextHook);
    expect(text(code, 'descOpenAccountCompanyDisclosure')).toBe(plain);
  });
});

describe('the brokerage web site setting', () => {
  // Restores the environment and empties the module cache, so that neither a stubbed setting nor a
  // module evaluated under it reaches a later test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // A padded value comes back trimmed, and a value of blanks alone counts as not set and gives the
  // default host.
  it.each([
    [' www.example.test ', 'www.example.test'],
    ['', 'www.fenratrade.example'],
    ['   ', 'www.fenratrade.example'],
  ])('reads %j as %j', async (configured, expected) => {
    vi.stubEnv('VITE_FENRA_WEBSITE', configured);
    // The static import at the top has already evaluated this module with the original setting.
    // Without the reset the dynamic import could return that cached copy, and the stubbed value
    // would never be read. The stub has to be in place before the import for the same reason.
    vi.resetModules();
    const module = await import('./texts/open_account_a/fenra_website');
    expect(module.fenraWebsite).toBe(expected);
  });
});
