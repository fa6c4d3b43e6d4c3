/*
 * Checks a second group of texts by locale name instead of language code, reading them through the
 * catalogue and comparing some of them with the raw English module. That module also supplies the
 * list of keys for the tests that walk the whole group, so a key added there is covered without
 * further work. The suites go from exact wording to structure that pages depend on, such as
 * placeholders and line breaks, then to the brand hook, the aliases and the locales that take
 * their texts from another one. Tests that set the hook read any plain text they need first.
 */
import { describe, expect, it } from 'vitest';
import {
  allLocaleNames,
  setUpCatalogueTests,
  textByName as text,
  textsByName as textsOf,
} from './catalogue_test_setup';
import type { FenraLocaleName } from './fenra_locale_name';
import type { FenraTextKey } from './fenra_text_key';
import { qxmsTextHook, setTextHook } from './fenra_trade_string';
import english from './texts/open_account_b/english';
import aliases from './texts/open_account_b/aliases';

// Texts of the employment, experience, document, Hong Kong, points-mall and member-centre
// pages, read through the catalogue as the pages read them.

const groupKeys = Object.keys(english) as (keyof typeof english)[];

// Called while the file is being collected, ahead of the suites. The tests read texts
// synchronously, so whatever they read must be in place before their bodies run.
setUpCatalogueTests();

describe('exact texts', () => {
  // Some rows expect English from another locale, as tr_TR does for sgAml1 and checkInToday: these
  // pin what is shown there today, and a new translation has to update its row. The auMargin10 row
  // takes its expected value from the English module, so it follows a change of the English
  // wording. A matcher can state an absence too: the English membershipLevelDownToast must hold no
  // percent sign, while the Chinese_Trad one keeps its %s.
  it.each<[FenraLocaleName, FenraTextKey, string]>([
    // Employment and financial profile
    ['English', 'oaEmploymentStatus', 'Employment status'],
    ['Chinese', 'oaEmploymentStatus', '职业状况'],
    ['es_ES', 'oaEmploymentStatus', 'Situación laboral'],
    [
      'Chinese',
      'oaAssetInfoNetCurrentAssetLeast',
      '开通期权或者期货交易权限要求您的流动净资产区间至少应在"%s"',
    ],
    [
      'Chinese_Trad',
      'oaAssetInfoNetCurrentAssetLeast',
      '開通期權或者期貨交易權限要求您的流動凈資產區間至少應在“%s”',
    ],
    ['tr_TR', 'sgAml1', 'Please describe your industry'],
    ['Chinese_Trad', 'oaPleaseInputDetail', '请阐述詳情'],
    ['Chinese_TW', 'oaPleaseInputDetail', '请阐述详情'],
    ['Chinese_TW', 'oaEmploymentBusiness', '所屬行業'],
    ['English', 'auAsset8', '＞1,500,000 AUD'],
    ['English', 'oaAssetInfoNetAsset0', '0 – 20K'],
    ['English', 'oaAssetInfoNetAsset1', '20K - 50K'],
    ['Chinese', 'oaAssetInfoNetAsset1', '2万 — 5万美元'],
    ['th_TH', 'oaAssetInfoNetAsset1', '20K - 50K'],
    ['vi_VN', 'oaAssetInfoNetAsset4', '100 nghìn - 250 nghìn'],
    ['tr_TR', 'oaAssetInfoNetAsset10', '25M - 30M'],
    ['English_AU', 'oaConfirmEmployerSgRelationship3', expect.stringContaining('organisation')],
    ['English_AU', 'oaAssetInfoTitleTipsCn', expect.stringContaining('and fulfil the customer')],
    ['English_AU', 'oaEmploymentStatus', 'Employment status'],
    // Experience, suitability and offers
    ['English', 'oaExpTradeYears10', 'More than 5'],
    ['Chinese', 'oaExpTradeTimes7', '小于30'],
    ['Chinese_Trad', 'oaExpTradeTimes8', '大於30'],
    ['Chinese', 'oaExpTradeTimesTooLowSgp', '开通%s交易权限要求您的%s交易次数大于6次'],
    ['tr_TR', 'auMargin10', english.auMargin10],
    ['English', 'kiwiInvestmentExperience9', 'Please read the '],
    ['Chinese_TW', 'kiwiInvestmentExperience9', '請閱讀  '],
    ['pt_BR', 'kiwiInvestmentExperience7', 'Options Trading'],
    ['pt_PT', 'kiwiInvestmentExperience7', 'Negociação de opções'],
    ['vi_VN', 'annualized', '7D Annualized'],
    [
      'English_AU',
      'oaOpenEnhanceTips',
      expect.stringMatching(/^Stock Yield Enhancement Programme\(/),
    ],
    ['English', 'autobuySchedualUsd', expect.stringMatching(/^[^\n]+\n[^\n]+\n[^\n]+$/)],
    ['English', 'vaultDisclaimer', expect.stringMatching(/^[^\n]+\n[^\n]+$/)],
    [
      'English_AU',
      'oaOpenEnhanceTips',
      "Stock Yield Enhancement Programme(SYEP) refers to the plan in which FenraBrokers, as the client's counterparty, lends the long stock positions in the client's account to investors who are willing to short and pay the securities lending interest, and then pays part of the securities lending interest to the client as return.",
    ],
    [
      'English',
      'oaNoneProQuestionnaireSubtitle',
      expect.stringContaining('classified as a "non-professional"or "professional" receipient.'),
    ],
    ['Chinese_Trad', 'fundProspectus', 'Fund Prospectus'],
    // Document capture
    ['English', 'ocrDocumentType', expect.stringContaining('to "%s" to continue.')],
    ['English_AU', 'oaUploadPicDrivingFrontToast', 'Please upload driver licence front side'],
    ['English_NZ', 'oaUploadPicDrivingBackText2', 'Upload driver licence back side'],
    ['English_SG', 'oaUploadPicDrivingBackText2', 'Upload driver license back side'],
    ['English', 'addressProofDocument0101', '1. Proof '],
    ['English', 'fileFormatLimited', 'File format is limited: '],
    ['id_ID', 'fileFormatLimited', 'File format is limited: '],
    ['Chinese_TW', 'oaUploadPicPageTitle', '證件上傳'],
    // Hong Kong pages
    ['Chinese_TW', 'hkIam3', '瞭解更多'],
    ['Chinese_Trad', 'hkIam3', '了解更多'],
    ['Chinese_TW', 'iamHk31', '如果閣下修改詳細地址，則需要在後麵的開戶環節中上傳地址證明'],
    ['English', 'hkIam18', ' iAM Smart Digital Signature'],
    ['English', 'hkConfirm', ' Please reconfirm your annual income'],
    ['Chinese', 'hkIam33', '填写成功 '],
    ['English', 'auTax2', 'I don’t have tax ID '],
    ['ms_MY', 'auTax2', 'Saya tiada ID cukai '],
    ['es_ES', 'auTax2', 'I don’t have tax ID '],
    ['English', 'hkAccopen9', 'E.g. FENRA BROKERS (HK) GLOBAL LIMITED'],
    // Points mall
    ['English_AU', 'fenraCoinCenter', 'Fenra Coin Centre'],
    ['English_NZ', 'fenraCoinCenter', 'Fenra Coin Centre'],
    ['English_SG', 'fenraCoinCenter', 'Fenra Coin Center'],
    [
      'English_NZ',
      'scoreMallGoToRewardCenter',
      'Please go to the "reward centre" to check the %s you redeemed',
    ],
    ['tr_TR', 'checkInToday', 'Today'],
    ['tr_TR', 'coinSingle', 'Coin'],
    ['pt_PT', 'coinSingle', 'Moeda'],
    ['English', 'fenraCoinCenterMemberCheckinToast', 'Checked in Successfully！'],
    ['English', 'scoreMallRemaining', '%s remained'],
    ['Chinese_TW', 'scoreMallCoinRecord', '獲取明細'],
    ['English', 'myGiftReturnCancel', 'Cancel'],
    ['Chinese_Trad', 'myGiftReturnCancel', '取消'],
    ['th_TH', 'myGiftReturnCancel', 'Cancel'],
    // Member centre
    ['English', 'memberTotalItems', 'Total %d items'],
    ['English', 'membershipLevelDownToast', expect.not.stringContaining('%')],
    ['Chinese_Trad', 'membershipLevelDownToast', expect.stringContaining('LV %s等級')],
    ['Chinese_TW', 'memberIpoCalcu2', '融資打新成功認購總融資額'],
    ['Chinese_Trad', 'memberIpoCalcu2', '孖展抽新股成功認購總孖展額'],
    ['Chinese_TW', 'membershipProductFinancing', '融資利息'],
    ['Chinese_TW', 'memberFinancingCategory', '融資利息'],
    ['Chinese_TW', 'membershipProductOptions', '期權'],
    ['English', 'memberShare', 'Share My Level '],
    ['English', 'membershipAssetCalcu2', 'days / '],
    ['Chinese', 'membershipProductIPO', 'IPO'],
    ['pt_PT', 'membershipProductIPO', 'OPV'],
    ['es_ES', 'membershipProductIPO', 'IPO'],
    ['tr_TR', 'mypoints', 'My points'],
    ['tr_TR', 'memberIconShowmore', 'Daha Fazla Göster'],
    ['id_ID', 'memberIconShowmore', 'Show More'],
    ['English_AU', 'membershipTitle', 'Fenra Membership'],
    ['es_LA', 'membershipProductFutures', 'Futures'],
  ])('%s %s', (locale, key, expected) => {
    // Several expected values are matchers, which toEqual evaluates and toBe would not.
    expect(text(locale, key)).toEqual(expected);
  });
});

describe('texts that the pages take apart or join', () => {
  // The job page splits this hint at its one placeholder to put a link there.
  it.each(allLocaleNames)('hkAccopen3 holds exactly one "%%s" in %s', (locale) => {
    // Two pieces mean one placeholder. Without it the page would have no place for the link, and
    // with a second one there would be three pieces.
    expect(text(locale, 'hkAccopen3').split('%s')).toHaveLength(2);
  });

  it.each(allLocaleNames)(
    'oaRegulatorySgTips keeps a blank line between its notes in %s',
    (locale) => {
      // Fixes the start only: a first note on a single line, one empty line, then the second note.
      // The pattern has no end anchor, so what follows "2." is left to the next test.
      expect(text(locale, 'oaRegulatorySgTips')).toMatch(/^1\.[^\n]+\n\n2\./);
    },
  );

  // The note on politically exposed persons is one paragraph after the blank line.
  it.each(allLocaleNames)(
    'oaRegulatorySgTips breaks lines only for that blank line in %s',
    (locale) => {
      // "1. x\n\n2. y" splits into the first note, an empty piece and the second note, which makes
      // three. Any further line break, even one at the very end, would make a fourth.
      expect(text(locale, 'oaRegulatorySgTips').split('\n')).toHaveLength(3);
    },
  );

  // The doubled percent sign in the title is an escape: the runner prints it as a plain %s, and
  // only the last %s takes the locale name.
  it.each(allLocaleNames)(
    'oaHkUploadDocumentTips has four lines and three "%%s" in %s',
    (locale) => {
      const tips = text(locale, 'oaHkUploadDocumentTips');
      expect(tips.split('\n')).toHaveLength(4);
      // With the g flag match returns all hits, so the length is the number of placeholders. With
      // no hit it returns null, which fails the length check too.
      expect(tips.match(/%s/g)).toHaveLength(3);
    },
  );

  it('ends the definition paragraphs so that joined they stand on their own lines', () => {
    const parts = [
      'oaNoneProQuestionnaireSubtitle1',
      'oaNoneProQuestionnaireSubtitle2',
      'oaNoneProQuestionnaireSubtitle3',
      'oaNoneProQuestionnaireSubtitle4',
    ] as const;
    for (const locale of allLocaleNames) {
      // Takes the whole run of line breaks at the end of each text. A text that ends without one
      // gives undefined instead of a string, so it fails the comparison below rather than
      // throwing.
      const endings = parts.map((key) => /\n+$/.exec(text(locale, key))?.[0]);
      // The first three end their own line; the fourth adds an empty line to set off whatever is
      // joined after it. A translation that loses a final line break would run two definitions
      // together.
      expect(endings, locale).toEqual(['\n', '\n', '\n', '\n\n']);
    }
  });

  it('fills the Chinese trade-count error twice and the English one once', () => {
    // A string pattern makes replace change only the first match, so each argument fills the next
    // open placeholder from left to right. An argument left over when none remains changes
    // nothing.
    const format = (template: string, ...args: string[]) =>
      args.reduce((out, arg) => out.replace('%s', arg), template);
    // Both languages get the same two arguments, as one caller would pass them. English has a
    // single placeholder, so the second 'stock' is dropped.
    expect(format(text('English', 'oaExpTradeTimesTooLowSgp'), 'stock', 'stock')).toBe(
      'Total number of trading should be more than 6 times to open the stock trading access',
    );
    // The first argument fills the %s after 开通 and the second the one after 要求您的, so both must be
    // passed even though they are equal.
    expect(format(text('Chinese', 'oaExpTradeTimesTooLowSgp'), '股票', '股票')).toBe(
      '开通股票交易权限要求您的股票交易次数大于6次',
    );
  });

  it('gives the same Chinese word for one coin and for many, and for both gift buttons', () => {
    // Chinese nouns do not change for number, so the two coin keys have to agree. Changing the
    // word in one key of a pair without the other breaks this test in that locale.
    for (const locale of ['Chinese', 'Chinese_Trad', 'Chinese_TW'] as const) {
      expect(text(locale, 'coinSingle')).toBe(text(locale, 'coinPlural'));
      expect(text(locale, 'myGiftApply')).toBe(text(locale, 'myGiftReward'));
      expect(text(locale, 'myGiftcomplete')).toBe(text(locale, 'collected'));
    }
  });

  it('names the configured customer-service number in the entry/exit-record page', () => {
    // The expected sentence is built from the build setting, so the test does not depend on a
    // particular number.
    const phone = String(import.meta.env.VITE_CUSTOMER_SERVICE_PHONE);
    expect(text('English', 'cPhonenumber')).toBe(
      `Should you have any further questions, please feel free to contact Fenra Customer Service at ${phone}.`,
    );
    // Other locales may word the sentence freely, but each must carry the number itself.
    for (const locale of allLocaleNames) expect(text(locale, 'cPhonenumber')).toContain(phone);
  });
});

describe('the QXMS text hook', () => {
  it.each<[FenraLocaleName, FenraTextKey, string]>([
    ['English', 'oaOccupationTipsCn', 'obligations of Fenra.'],
    [
      'English_AU',
      'oaAssetInfoTitleTipsCn',
      'fulfil the customer due diligence obligations of Fenra.',
    ],
    ['English', 'hkIam28', 'with Fenra (Hong Kong) Limited through'],
    ['Chinese', 'oaUploadPicMethodSubtitle', 'Fenra会对其进行加密存储'],
    ['Chinese_Trad', 'oaUploadPicMethodSubtitle', 'Fenra會對其進行加密存儲'],
    ['English', 'oaUploadPicPageSuggestion', 'Fenra will encrypt'],
  ])('shows the bare brand in %s %s', (locale, key, part) => {
    // No plain text is needed here, because the expected fragments are written out as they read
    // after the replacement.
    setTextHook(qxmsTextHook);
    // The fragments include neighbouring words, which shows that the name is shortened in place:
    // "with Fenra (Hong Kong) Limited through" keeps the rest of the company name.
    expect(text(locale, key)).toContain(part);
    expect(text(locale, key)).not.toContain('Fenra Brokers');
  });

  // These texts must pass through the hook untouched. hkAccopen9, for example, writes the firm in
  // capitals, as FENRA BROKERS, and has to stay that way.
  it.each<[FenraLocaleName, FenraTextKey]>([
    ['English', 'oaOpenEnhanceTips'],
    ['English', 'hkAccopen9'],
    ['English', 'documentSubtitle0303'],
    ['English', 'fenraCoinCenter'],
    ['English', 'membershipTitle'],
    ['Chinese', 'oaOccupationTipsCn'],
  ])('leaves %s %s as it is', (locale, key) => {
    // The order matters: read after the hook was set, this value would already be the hooked text
    // and would match in any case.
    const plain = text(locale, key);
    setTextHook(qxmsTextHook);
    expect(text(locale, key)).toBe(plain);
  });

  // The hook only finds the firm where every translation kept its name as English writes it.
  it('finds the full firm name in every locale whose English text holds it', () => {
    // Takes the keys from the raw English module, so the list does not depend on the catalogue or
    // on a hook.
    const named = groupKeys.filter((key) => english[key].includes('Fenra Brokers'));
    // With an empty list the loops below would check nothing and still pass, so at least one key
    // must name the firm.
    expect(named.length).toBeGreaterThan(0);
    // The prefix test leaves out Chinese, Chinese_Trad and Chinese_TW together. All other locales
    // are checked, including those that show English for a key.
    for (const locale of allLocaleNames.filter((name) => !name.startsWith('Chinese'))) {
      for (const key of named)
        expect(text(locale, key), `${locale} ${key}`).toContain('Fenra Brokers');
    }
  });
});

describe('keys that repeat the texts of another key', () => {
  // Each alias is a test of its own, titled with both keys. The locales are looped inside it, so
  // the locale name goes along as the failure message.
  it.each(Object.entries(aliases))('%s reads the texts of %s in every locale', (alias, target) => {
    for (const locale of allLocaleNames) {
      // Fetches the locale's table once and looks up both keys in it, so alias and target are
      // compared within the same set of texts.
      const texts = textsOf(locale);
      expect(texts[alias], locale).toBe(texts[target]);
      expect(texts[alias], locale).not.toBe('');
    }
  });
});

describe('locales without texts of their own', () => {
  // The set works in both directions: a listed key must differ from the Hong Kong text and an
  // unlisted one must equal it. Whoever gives Chinese_TW a new text of its own has to add the key
  // here, and whoever removes one has to take it out.
  it('gives the Taiwan class the Hong Kong text for all but its own keys', () => {
    const own = ['oaPleaseInputDetail', 'kiwiInvestmentExperience9', 'plenvo', 'oaOpenEnhanceTips'];
    const ownToo = ['iamHk31', 'hkIam3', 'memberIpoCalcu2', 'memberFinancingCalcu2'];
    const ownAlso = ['membershipProductFinancing', 'memberFinancingCategory'];
    const twOwn = new Set<string>([...own, ...ownToo, ...ownAlso]);
    for (const key of groupKeys) {
      if (twOwn.has(key)) expect(text('Chinese_TW', key), key).not.toBe(text('Chinese_Trad', key));
      else expect(text('Chinese_TW', key), key).toBe(text('Chinese_Trad', key));
    }
    // For this key the difference is pinned exactly: swapping each 裏 for 裡 in the Chinese_Trad
    // text must give the Chinese_TW one. Any other edit has to be made in both.
    expect(text('Chinese_TW', 'plenvo')).toBe(
      text('Chinese_Trad', 'plenvo').replaceAll('裏', '裡'),
    );
  });

  it('shows the English text of every key in the Singapore class and the Australian one in New Zealand', () => {
    for (const key of groupKeys) {
      // Compares with the raw English module, so a Singapore text that departs from English in
      // this group fails here.
      expect(text('English_SG', key), key).toBe(english[key]);
      // New Zealand follows Australia, not English: fenraCoinCenter reads "Fenra Coin Centre" in
      // both, while Singapore shows "Fenra Coin Center". A change to an Australian text in this
      // group therefore has to show in New Zealand too.
      expect(text('English_NZ', key), key).toBe(text('English_AU', key));
    }
  });
});
