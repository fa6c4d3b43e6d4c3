/*
 * Checks the text catalogue from choosing a locale class to loading its texts at run time. The
 * first blocks read texts synchronously through getters that sit on the locale class prototypes,
 * so a key missing in a child is answered by its parent. Text hook, current language and loaded
 * parts are module-level state shared by every catalogue instance, which is why tests that change
 * them work on a freshly imported module or put the old value back. The loading tests follow one
 * order: reset the module registry, mock the loaders, import the module, then read or load and
 * watch what arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResourceManager } from '../resource_manager';
import {
  allLocaleNames,
  catalogueByName as byName,
  catalogueOf as of,
  lang,
  localeNameOf as localeOf,
  setUpCatalogueTests,
} from './catalogue_test_setup';
import type { FenraLocaleName } from './fenra_locale_name';
import type { FenraTextKey } from './fenra_text_key';
import {
  _FenraTradeString_Chinese,
  _FenraTradeString_Chinese_TW,
  _FenraTradeString_Chinese_Trad,
  _FenraTradeString_English,
  _FenraTradeString_English_AU,
  _FenraTradeString_English_NZ,
  _FenraTradeString_English_SG,
  FenraTradeStringHook,
  createCMSStringInstance,
  localeChainOf,
  qxmsTextHook,
  setTextHook,
} from './fenra_trade_string';

setUpCatalogueTests();

describe('FenraTradeString.fromLanguage', () => {
  // Rows starting with zh or en are decided by country, and an unlisted country gets the plain
  // Chinese or English class, so zh_MO gives Chinese and en_SG gives English. Any other text must
  // equal a locale name exactly: tr_TR matches, while TR_TR and tr_DE match nothing and end at
  // English. English_SG is therefore reached by its own name and not through en_SG.
  it.each([
    ['zh_CN', 'Chinese'],
    ['zh_HK', 'Chinese_Trad'],
    ['zh_TW', 'Chinese_TW'],
    ['zh_SG', 'Chinese'],
    ['zh_MO', 'Chinese'],
    ['zh', 'Chinese'],
    ['en_US', 'English'],
    ['en_AU', 'English_AU'],
    ['en_NZ', 'English_NZ'],
    ['en_SG', 'English'],
    ['en_GB', 'English'],
    ['tr_TR', 'tr_TR'],
    ['tr_DE', 'English'],
    ['TR_TR', 'English'],
    ['fr_FR', 'English'],
    ['id_ID', 'id_ID'],
    ['pt_BR', 'pt_BR'],
    ['pt_PT', 'pt_PT'],
    ['th_TH', 'th_TH'],
    ['ms_MY', 'ms_MY'],
    ['es_ES', 'es_ES'],
    ['es_LA', 'es_LA'],
    ['es_MX', 'English'],
    ['vi_VN', 'vi_VN'],
    ['English_SG', 'English_SG'],
    ['Chinese_Trad', 'Chinese_Trad'],
    ['', 'English'],
  ])('chooses for %j the class %s', (text, expected) => {
    expect(localeOf(of(text))).toBe(expected);
  });

  it('gives a new instance on every call', () => {
    expect(of('zh_CN')).not.toBe(of('zh_CN'));
  });

  // Inheritance is the fallback mechanism, so the parent decides which texts a locale borrows.
  // Australia and New Zealand are siblings under English: a text defined for one must not show up
  // in the other.
  it('builds the variants over their parents', () => {
    expect(of('zh_TW')).toBeInstanceOf(_FenraTradeString_Chinese_Trad);
    expect(of('en_AU')).toBeInstanceOf(_FenraTradeString_English);
    expect(of('en_NZ')).not.toBeInstanceOf(_FenraTradeString_English_AU);
    expect(of('tr_TR')).toBeInstanceOf(_FenraTradeString_English);
    expect(of('zh_CN')).not.toBeInstanceOf(_FenraTradeString_English);
  });
});

describe('createCMSStringInstance', () => {
  it.each(allLocaleNames)('knows the locale name %s', (name) => {
    expect(localeOf(byName(name))).toBe(name);
  });

  // Names are compared exactly, so a lower-case letter or a leading blank is enough to miss.
  // Language codes such as en_US miss too, because only fromLanguage maps those to classes.
  it.each(['chinese', 'en_US', 'zh_CN', 'English_UK', ' English', ''])(
    'answers null for %j',
    (name) => {
      // The null matters to fromLanguage, which turns it into the English class for languages it
      // does not know.
      expect(createCMSStringInstance(name)).toBeNull();
    },
  );

  it('creates the exact classes', () => {
    expect(createCMSStringInstance('Chinese')).toBeInstanceOf(_FenraTradeString_Chinese);
    expect(createCMSStringInstance('Chinese_TW')).toBeInstanceOf(_FenraTradeString_Chinese_TW);
    expect(createCMSStringInstance('English_NZ')).toBeInstanceOf(_FenraTradeString_English_NZ);
    expect(createCMSStringInstance('English_SG')).toBeInstanceOf(_FenraTradeString_English_SG);
  });
});

describe('fallback to the parent class', () => {
  // These run while the tests are being collected. That is early enough because an instance stores
  // no texts: each property read goes to the prototype getters as they stand at that moment.
  const english = byName('English');
  const trad = byName('Chinese_Trad');

  // Each row names a key for which the child has no text of its own, so the lookup climbs to the
  // English getter. Giving one of these locales its own differing translation makes its row fail,
  // and the row then needs another key.
  it.each<[FenraLocaleName, FenraTextKey]>([
    ['English_AU', 'oaOcrExample'],
    ['English_NZ', 'oaHkRiskDisclosureHost'],
    ['English_SG', 'oaOcrSubtitle'],
    ['tr_TR', 'certificateNumber'],
    ['tr_TR', 'oaAssetInfoInvestTarget3'],
    ['id_ID', 'auTax3'],
    ['id_ID', 'oaCarCstQuaItem2B'],
    ['pt_BR', 'kiwiInvestmentExperience3'],
    ['th_TH', 'oaAssetInfoExpectedDeposit0'],
    ['ms_MY', 'oaHkAssetInfoAssetItem2'],
    ['es_ES', 'ocrEdit'],
    ['es_LA', 'oaHkRiskDisclosureHost'],
    ['vi_VN', 'oaAssetInfoTotalAsset10'],
    ['pt_PT', 'memberStockCalcu'],
  ])('%s shows English for %s', (name, key) => {
    expect(byName(name)[key]).toBe(english[key]);
  });

  it.each<FenraTextKey>(['networkErrorPleaseCheck', 'oaMarginAccount', 'oaOcrTipsText'])(
    'Chinese_TW shows Traditional Chinese for %s',
    (key) => {
      expect(of('zh_TW')[key]).toBe(trad[key]);
    },
  );

  // The counterpart of the fallback rows: here the child has its own text, whose getter shadows
  // the parent's. Comparing with the parent proves that the override is in effect without fixing
  // its wording.
  it.each<[FenraLocaleName, FenraTextKey]>([
    ['English_AU', 'oaOcrSubtitle'],
    ['English_NZ', 'oaCarTips'],
    ['Chinese_TW', 'otherReasonSpecify'],
    ['tr_TR', 'auTax3'],
    ['ms_MY', 'kiwiFile'],
    ['vi_VN', 'oaCarCstQuaItem1B'],
  ])('%s overrides its parent for %s', (name, key) => {
    // Chinese_TW is the one row whose parent is Traditional Chinese; the other rows extend English
    // directly.
    const parent = name === 'Chinese_TW' ? trad : english;
    expect(byName(name)[key]).not.toBe(parent[key]);
  });

  it('answers an alias with the texts of its key in every locale', () => {
    for (const name of allLocaleNames) {
      const catalogue = byName(name);
      // Both sides are read from the same catalogue, because an alias getter looks its target up
      // on the instance it is called on. A Chinese catalogue must thus give the Chinese text and
      // not that of the locale which brought the alias.
      expect(catalogue.oaResidentialAddress).toBe(catalogue.oaOverseaAddress);
      expect(catalogue.oaAssetInfoOpenAccountPurpose3).toBe(
        catalogue.oaAssetInfoOpenAccountPurposeQynz3,
      );
      expect(catalogue.oaAssetInfoSourceWealth3).toBe(catalogue.oaHkAssetInfoAssetItem1);
    }
  });
});

describe('exact texts', () => {
  // The comparison is character by character, so double blanks, a trailing blank, full-width
  // brackets and regional spelling are all part of the expected value. For example, zh_CN has a
  // blank before the bracket in oaAssetInfoOpenAccountPurpose6 and zh_HK has none, and the zh_TW
  // and zh_HK retirement texts differ in their first character.
  it.each<[string, FenraTextKey, string]>([
    [
      'en_US',
      'networkErrorPleaseCheck',
      'Network connection failed, please check network settings',
    ],
    ['zh_CN', 'networkErrorPleaseCheck', '网络连接失败，请检查网络设置'],
    ['zh_HK', 'networkErrorPleaseCheck', '網絡連接失敗，請檢查網絡設定'],
    ['zh_HK', 'oaMarginAccount', '孖展賬戶'],
    ['zh_CN', 'oaMarginAccount', '保证金账户'],
    ['en_US', 'memberStockCalcu', 'Total Value Traded '],
    [
      'en_US',
      'memberAssetpointContent',
      '1 point for every USD 1,000 in daily net asset value.  (Amounts below USD 1,000 are not counted.)',
    ],
    ['en_US', 'oaCarTitle', 'CUSTOMER ACCOUNT  REVIEW(CAR)/CUSTOMER KNOWLEDGE ASSESSMENT (CKA)'],
    ['en_US', 'doubleDocument1', 'You need to provide  passport number and Chinese ID card number'],
    ['en_US', 'oaAssetInfoNetAnnualIncomeKiwi', 'Net Annual Income（in NZD)'],
    ['en_US', 'oaAssetInfoExpectedDeposit0', '0 – 40K'],
    ['en_US', 'salaryPastIncome', 'Salary（including past and current income）'],
    ['en_US', 'correctExamples', 'Correct example'],
    ['en_US', 'oaCarEduPro', 'Online Education Programm'],
    ['en_US', 'oaHkRiskDisclosureNumber', 'Licensed number:%s'],
    ['en_SG', 'oaHkRiskDisclosureNumber', 'Licensed number:%s'],
    ['English_SG', 'oaHkRiskDisclosureNumber', 'Licensed number:%s'],
    ['en_AU', 'oaHkRiskDisclosureNumber', 'Licenced number:%s'],
    ['en_NZ', 'oaOcrSubtitle', "Please upload your New Zealand driver's licence or passport"],
    ['en_US', 'oaOcrSubtitle', "Please upload your New Zealand driver's license or passport"],
    ['zh_CN', 'auStreet3', '示例: 134-138'],
    ['zh_HK', 'auStreet5', '示例: Sydney'],
    ['tr_TR', 'auStreet3', 'Example: 134-138'],
    ['zh_CN', 'oaHkResidenceUploadTitle', '地址證明'],
    ['zh_HK', 'oaHkResidenceUploadTitle', '地址證明'],
    ['zh_CN', 'oaAssetInfoNetAsset11', '3000万 — 5000万美元'],
    ['zh_CN', 'oaAssetInfoOpenAccountPurpose6', '其他 （请注明）'],
    ['zh_HK', 'oaAssetInfoOpenAccountPurpose6', '其他（請註明）'],
    ['zh_HK', 'oaAssetInfoInvestTarget', '投资目标'],
    ['zh_TW', 'oaAssetInfoOpenAccountPurposeKiwi2', '爲退休儲蓄'],
    ['zh_HK', 'oaAssetInfoOpenAccountPurposeKiwi2', '為退休儲蓄'],
    ['zh_TW', 'otherReasonSpecify', '其他：请具体说明'],
    ['zh_HK', 'otherReasonSpecify', '其他：請具體說明'],
    ['zh_CN', 'oaCarInvestExpTips', '您是否在过去的三年里进行了至少六次上市SIP交易?'],
    ['zh_CN', 'oaW8Part1', '第一部分: 受益所有人'],
    ['zh_HK', 'oaW8Part1', '第一部分: 受益方身份'],
    ['zh_CN', 'missionRecord', '已完成'],
    ['zh_CN', 'whatsappOpeningAccount', 'Hello'],
    ['zh_HK', 'whatsappOpeningAccount', 'Hello'],
    ['zh_CN', 'taskEndtime', '%s 结束'],
    ['zh_CN', 'oaHkTradeYears2', '1-3年'],
    ['en_US', 'oaHkTradeYears2', '1 - 3 years'],
    [
      'zh_CN',
      'oaHkCompleteSubtitle',
      '开户资料审核中\n预计1-2个工作日开通账户，届时会有邮件和APP系统消息告诉您',
    ],
    [
      'zh_CN',
      'oaOcrTipsText',
      '1、拍摄时请将证件平放\n2、确保身份证边框完整，文字清晰可见\n3、若点击上传无反应，请先确认是否开启相机权限',
    ],
    ['zh_HK', 'oaHkUploadDocumentClickHere', '這裡'],
  ])('under %s, %s is %j', (language, key, expected) => {
    // The value read has passed through the text hook, so these rows describe the catalogue with
    // no hook installed.
    expect(of(language)[key]).toBe(expected);
  });

  // A getter takes no arguments and so cannot fill in %s. Callers substitute the values
  // themselves, and the number and order of placeholders in a translation matter to them: the
  // Chinese text here has two.
  it('keeps the placeholder: only the caller fills it', () => {
    expect(of('en_US').oaPleaseInputLiveAddress).toBe(
      'Please fill in your residential address in %s',
    );
    expect(of('zh_CN').oaExpTradeYearsTooLow).toBe(
      '如要开通%s交易权限，您需要有至少%s年的相关交易经验',
    );
  });

  it('splits the recognition tip at its link text in every locale', () => {
    for (const name of allLocaleNames) {
      const catalogue = byName(name);
      // Splitting at the link text needs that text to occur word for word inside the tip. If a
      // translation changed only one of the two, the split would give a single piece and the part
      // after the link would be undefined.
      expect(catalogue.oaBaseInfoErrorTips).toContain(catalogue.oaBaseInfoClick);
    }
    const english = of('en_US');
    // Index 1 is what follows the link text. Its leading blank belongs to the tip, so joining the
    // pieces around the link needs no extra spacing.
    expect(english.oaBaseInfoErrorTips.split(english.oaBaseInfoClick)[1]).toBe(' to modify');
  });

  it('gives every locale the same phone number in the contact paragraph', () => {
    // A set drops duplicates, so one remaining entry means that all the locales agree.
    const phones = new Set(
      allLocaleNames.map((name) => byName(name).descOpenAccountBaseInfoTipsPhone),
    );
    expect(phones.size).toBe(1);
    // Needed beside the size check: a key that no loaded locale holds reads as an empty string
    // everywhere, which would also leave one entry.
    expect([...phones][0]).not.toBe('');
  });
});

// Texts that the pages of other features quote word for word: the catalogue must hold exactly
// these, not a rewording of them.
describe('texts the pages quote', () => {
  it.each<[string, FenraTextKey, string]>([
    ['zh_CN', 'determineChange', '确定修改'],
    ['zh_HK', 'determineChange', '確定修改'],
    ['zh_CN', 'oaHasNo', '无'],
    ['zh_HK', 'oaHasNo', '無'],
    ['zh_TW', 'oaHkJobInfoBusiness', '行業或業務類型'],
    ['zh_HK', 'oaHkBasicInfoTitle', '基本信息'],
    ['zh_CN', 'hkAccopen6', "不能是P.O.box地址或者带有'C/O'"],
    ['zh_CN', 'invalidDocumentReupload', '您上传是无效证件， 请您确认后重新上传。'],
    ['zh_CN', 'doubleDocument1', '您需要同时提供中国身份证号码及护照号码'],
    ['zh_CN', 'myGiftEntr', '已兑商品'],
    ['zh_CN', 'myGiftStartreturn', '退款'],
    ['zh_CN', 'oaAssetInfoSgSourceWealth7', '其他来源'],
    [
      'en_US',
      'oaHkCompleteSubtitle',
      'Account opening details under review\nIt will take 1-2 working days to open your account, you will be informed by email and APP system message.',
    ],
    [
      'en_US',
      'oaHkComplianceDisclosure9',
      'The account holder, either alone or together with their spouse, does not control 35% or more of the shareholder rights of other margin account(s) of Fenra Brokers (HK) Global Limited.',
    ],
    [
      'en_US',
      'understandBackgroundInvestingBehaviour',
      'Fenra Brokers is required by law to understand your background and investing behaviour. Don’t worry, an estimation is all we need.',
    ],
    [
      'en_US',
      'oaOcrTipsText',
      expect.stringMatching(/^1、Please put the driver's license or passport flat when shooting\n/),
    ],
    [
      'en_AU',
      'oaOcrTipsText',
      expect.stringMatching(/^1、Please put the driver's licence or passport flat when shooting\n/),
    ],
    [
      'en_US',
      'hkAccountOpenBlock',
      expect.stringMatching(/^Unable to open an account in your current region\. /),
    ],
  ])('under %s, %s', (language, key, expected) => {
    // toEqual is required because some expected values are stringMatching matchers, which toBe
    // would compare by identity and reject. Those rows pin only the start of a long text, such as
    // the first line with "license" for en_US and "licence" for en_AU.
    expect(of(language)[key]).toEqual(expected);
  });
});

describe('the text hook', () => {
  it('changes nothing while empty', () => {
    expect(FenraTradeStringHook('Fenra Brokers')).toBe('Fenra Brokers');
  });

  it('passes every text of every locale through the installed hook', () => {
    setTextHook((text) => `<${text}>`);
    for (const name of allLocaleNames) {
      expect(byName(name).oaCashAccount).toMatch(/^<.+>$/);
      // The pattern is stricter than the one above, which would also accept doubled brackets. An
      // alias reads its target's getter, where the hook has already been applied, so a second
      // application in the alias would give "<<text>>" and fail here.
      expect(byName(name).oaResidentialAddress).toMatch(/^<[^<>]+>$/);
    }
  });

  it('names the firm Fenra under QXMS, and the full name again after another licence', () => {
    // This is a finished string, unaffected by later hooks. The hook runs at each read and never
    // changes the stored text, which is why emptying it brings the full name back without loading
    // anything again.
    const before = of('en_US').oaHkComplianceDisclosure8;
    setTextHook(qxmsTextHook);
    expect(of('en_US').oaHkComplianceDisclosure8).toBe(
      'The account holder’s spouse does not have a margin account with Fenra (HK) Global Limited.',
    );
    expect(of('zh_CN').oaHkComplianceDisclosure8).toBe(
      '账户所有人的配偶没有在Fenra（HK）Global Limited开立保证金账户。',
    );
    setTextHook(null);
    expect(of('en_US').oaHkComplianceDisclosure8).toBe(before);
  });

  it('replaces the English words inside Chinese texts', () => {
    setTextHook(qxmsTextHook);
    expect(of('zh_CN').oaVerifyBankCardTipsCn).toContain('Fenra账户');
    expect(of('zh_HK').oaVerifyBankCardTipsCn).toContain('Fenra賬戶');
    // The hook matches only the Latin words "Fenra Brokers", so a text that names the firm in
    // Chinese characters comes through unchanged.
    expect(of('zh_CN').oaVerifyBankCardTips).toContain('骁澜账户');
  });

  // The Spanish locales are left out because their texts join the two words with a no-break space,
  // which the hook does not match; they have their own test below.
  const nonSpanish = allLocaleNames.filter((name) => !name.startsWith('es_'));
  it.each(nonSpanish)('leaves no "Fenra Brokers" in the %s texts that hold it', (name) => {
    setTextHook(qxmsTextHook);
    const catalogue = byName(name);
    for (const key of ['descOpenAccountBaseInfoTipsCn', 'oaVerifyBankCardTipsCn'] as const) {
      // Guards the next assertion: an empty or unrelated text would also lack "Fenra Brokers" and
      // pass without proving a replacement.
      expect(catalogue[key]).toContain('Fenra');
      expect(catalogue[key]).not.toContain('Fenra Brokers');
    }
  });

  it.each<FenraLocaleName>(['es_ES', 'es_LA'])(
    'keeps the full name joined by a no-break space in %s',
    (name) => {
      setTextHook(qxmsTextHook);
      // The escape spells out U+00A0, which looks like an ordinary blank in an editor. Typing a
      // plain blank here would look the same but test the opposite case.
      expect(byName(name).descOpenAccountBaseInfoTipsCn).toContain('Fenra\u00a0Brokers');
      expect(byName(name).oaAssetInfoCrsTips).toContain('Fenra\u00a0Brokers');
    },
  );

  it('leaves "Broker" alone in the Indonesian CRS text', () => {
    setTextHook(qxmsTextHook);
    // "Fenra Broker" lacks the final s, so the search for "Fenra Brokers" finds nothing to
    // replace.
    expect(byName('id_ID').oaAssetInfoCrsTips).toContain('Fenra Broker (AU)');
  });

  it('leaves the bare brand word alone', () => {
    const before = of('en_US').continueAgreeAgreementsDisclosures;
    setTextHook(qxmsTextHook);
    expect(of('en_US').continueAgreeAgreementsDisclosures).toBe(before);
  });
});

describe('wordConnector', () => {
  // The current language is one static value shared by the tests in this module, so it is saved
  // here and restored after each case.
  const saved = ResourceManager.currentLanguage;
  afterEach(() => {
    ResourceManager.currentLanguage = saved;
  });

  it.each([
    ['zh_CN', ''],
    ['zh_HK', ''],
    ['en_US', ' '],
    ['ja_JP', ' '],
  ])('is %j… under %s', (current, expected) => {
    // The catalogue read below stays English while this value varies: the connector follows the
    // current language and not the instance. With zh_CN current, even the English catalogue joins
    // words without a blank. The ja_JP row shows that languages other than English can get the
    // blank too.
    ResourceManager.currentLanguage = lang(current);
    expect(of('en_US').wordConnector).toBe(expected);
  });
});

describe('loading', () => {
  it.each([
    ['zh_TW', ['Chinese_TW', 'Chinese_Trad']],
    ['en_AU', ['English_AU', 'English']],
    ['English_SG', ['English_SG', 'English']],
    ['zh_CN', ['Chinese']],
    ['fr_FR', ['English']],
  ])('loads %s with its parents', (language, chain) => {
    // The chain is found by walking from the chosen class up to the catalogue base, child first.
    // An unsupported language such as fr_FR is first mapped to the English class, so its chain is
    // English alone.
    expect(localeChainOf(lang(language))).toEqual(chain);
  });

  it('answers from a loaded relative, never with a key name, until a locale arrives', async () => {
    // Loaded texts and parts live in module-level maps and sets, so an empty start needs a new
    // copy of the module. The functions imported at the top still belong to the old copy, hence
    // everything below goes through `fresh`.
    vi.resetModules();
    const fresh = await import('./fenra_trade_string');
    const tw = () => fresh.FenraTradeString.fromLanguage(lang('zh_TW'));

    await fresh.loadLocaleTexts(lang('zh_CN'));
    // Taiwan's own chain is not loaded: the Simplified Chinese text stands in meanwhile.
    expect(tw().networkErrorPleaseCheck).toBe('网络连接失败，请检查网络设置');

    // The read just above has already started loading both Taiwan and its parent. Promise
    // callbacks run only after the current synchronous code, so a listener added here still hears
    // the first arrival.
    const arrived = new Promise<void>((resolve) => {
      fresh.onLocaleTextsLoaded((name) => name === 'Chinese_Trad' && resolve());
    });
    await arrived;
    expect(tw().networkErrorPleaseCheck).toBe('網絡連接失敗，請檢查網絡設定');
    expect(fresh.areLocaleTextsLoaded(lang('zh_TW'))).toBe(true);
  });

  it('resolves, and logs, when a locale chunk cannot be fetched', async () => {
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, so it has to stand between the module
    // reset and the dynamic import.
    vi.doMock('./locale_text_loaders', () => ({
      localeTextLoaders: { English: () => Promise.reject(new Error('offline')) },
    }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fresh = await import('./fenra_trade_string');

    // Each single load catches its own failure, so the combined promise resolves even when no part
    // arrives. Start-up code can await it without a catch.
    await expect(fresh.loadLocaleTexts(lang('en_US'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('English'), expect.any(Error));
    // A part is marked as loaded only after its texts are installed, so a failed one stays open
    // for another attempt.
    expect(fresh.areLocaleTextsLoaded(lang('en_US'))).toBe(false);
    // No locale holds anything here, so the search through the relatives ends with an empty string
    // rather than undefined or the key's name.
    expect(fresh.FenraTradeString.fromLanguage(lang('en_US')).oaCashAccount).toBe('');
    vi.doUnmock('./locale_text_loaders');
  });

  describe('by part', () => {
    // Each part of English holds one key, so that a test sees which parts arrived.
    const partTexts: Record<string, Record<string, string>> = {
      shell: { confirm: 'Confirm' },
      score_mall: { messionCenter: 'Mission Center' },
      membership: { oaCashAccount: 'Cash account' },
    };

    // Builds an isolated module whose loaders are scripted. Only English has one, so tests must
    // not load or read a missing text in a locale whose chain holds any other name: the loader
    // lookup would throw. `requested` records each loader call in order, failed ones included, and
    // a part listed in `failing` fails on every attempt.
    async function freshCatalogue(failing: string[] = []) {
      vi.resetModules();
      const requested: string[] = [];
      vi.doMock('./locale_text_loaders', () => ({
        localeTextLoaders: {
          English: (part: string) => {
            requested.push(part);
            if (failing.includes(part)) return Promise.reject(new Error('offline'));
            // A part without an entry still resolves, with no texts, and so counts as loaded.
            // Without this, waiting for all parts could never make the locale complete.
            return Promise.resolve({ default: partTexts[part] ?? {} });
          },
        },
      }));
      const fresh = await import('./fenra_trade_string');
      // The imported module already holds the mocked loaders, so removing the mock now affects
      // later imports only.
      vi.doUnmock('./locale_text_loaders');
      return { fresh, requested, en: () => fresh.FenraTradeString.fromLanguage(lang('en_US')) };
    }

    it("loads only the route's parts, then the rest when a text of another part is read", async () => {
      const { fresh, requested, en } = await freshCatalogue();

      await fresh.loadLocaleTexts(lang('en_US'), ['shell', 'score_mall']);
      expect(requested).toEqual(['shell', 'score_mall']);
      expect(en().messionCenter).toBe('Mission Center');
      expect(en().confirm).toBe('Confirm');
      expect(fresh.areLocaleTextsLoaded(lang('en_US'), ['shell', 'score_mall'])).toBe(true);
      expect(fresh.areLocaleTextsLoaded(lang('en_US'))).toBe(false);

      // A text of a part not yet loaded: empty meanwhile, and every part starts loading.
      const arrived = new Promise<void>((resolve) => fresh.onLocaleTextsLoaded(() => resolve()));
      // This read has a side effect: finding no text, it starts loading every part of English that
      // is still missing.
      expect(en().oaCashAccount).toBe('');
      await arrived;
      // The listener resolves at the first part to arrive. This call joins the loads still under
      // way and skips finished ones, so all the parts are in before the next read.
      await fresh.loadLocaleTexts(lang('en_US'));
      expect(en().oaCashAccount).toBe('Cash account');
      expect(fresh.areLocaleTextsLoaded(lang('en_US'))).toBe(true);
      // Parts that had arrived are not fetched again.
      expect(requested.filter((p) => p === 'shell')).toHaveLength(1);
    });

    it('installs an alias with the part that names it, reading its target in every locale', async () => {
      vi.resetModules();
      // Only the English membership part names the alias, while the Chinese one has just the
      // target text. This separates where an alias is installed from where its text comes from.
      const parts: Record<string, Record<string, { default: object; aliases?: object }>> = {
        English: {
          shell: { default: { confirm: 'Confirm' } },
          membership: {
            default: { oaCashAccount: 'Cash account' },
            aliases: { oaAssetInfoNetAsset12: 'oaCashAccount' },
          },
        },
        Chinese: { membership: { default: { oaCashAccount: '现金账户' } } },
      };
      vi.doMock('./locale_text_loaders', () => ({
        localeTextLoaders: Object.fromEntries(
          Object.entries(parts).map(([name, own]) => [
            name,
            (part: string) => Promise.resolve(own[part] ?? { default: {} }),
          ]),
        ),
      }));
      const fresh = await import('./fenra_trade_string');
      vi.doUnmock('./locale_text_loaders');
      const en = () => fresh.FenraTradeString.fromLanguage(lang('en_US'));

      await fresh.loadLocaleTexts(lang('en_US'), ['shell']);
      expect(en().oaAssetInfoNetAsset12).toBe('');
      // The empty read above has already begun loading the other English parts, so this waits for
      // the pending membership load instead of starting a second one.
      await fresh.loadLocaleTexts(lang('en_US'), ['membership']);
      expect(en().oaAssetInfoNetAsset12).toBe('Cash account');
      // A locale whose part came without the alias still reads it, as its own text.
      await fresh.loadLocaleTexts(lang('zh_CN'), ['membership']);
      expect(fresh.FenraTradeString.fromLanguage(lang('zh_CN')).oaAssetInfoNetAsset12).toBe(
        '现金账户',
      );
    });

    it('signals a redraw when the language changes, or a part arrives that a text read may change', async () => {
      const { fresh, en } = await freshCatalogue();
      // After the reset, the fresh catalogue uses a new copy of the resource manager. Setting the
      // language on the copy imported at the top would not reach it.
      const { ResourceManager: manager } = await import('../resource_manager');
      manager.currentLanguage = lang('zh_CN');
      let redraws = 0;
      fresh.onCurrentTextsChanged(() => redraws++);

      // English is not shown: its texts arriving change nothing drawn.
      await fresh.loadLocaleTexts(lang('en_US'), ['shell']);
      expect(redraws).toBe(0);
      // A part counts only when the whole chain has it. English has its shell part by now, but
      // English_AU has nothing, so the list for en_AU is empty.
      expect(fresh.loadedTextPartsOf(lang('en_AU'))).toEqual([]);

      fresh.setCurrentLanguage(lang('en_US'));
      fresh.setCurrentLanguage(lang('en_US'));
      // The second call passes the language already current. Languages are compared by their text,
      // so it signals nothing and the count stays at one.
      expect(redraws).toBe(1);

      // Only texts of a part already in were read: a further part changes none of them.
      expect(en().confirm).toBe('Confirm');
      await fresh.loadLocaleTexts(lang('en_US'), ['score_mall']);
      expect(redraws).toBe(1);
      expect(fresh.loadedTextPartsOf(lang('en_US'))).toEqual(['shell', 'score_mall']);

      // A text that fell back while its part was missing: the next part redraws, once.
      const before = fresh.currentTextsRevision();
      expect(en().oaCashAccount).toBe('');
      await fresh.loadLocaleTexts(lang('en_US'));
      // Several parts arrive during this load, but the first one signals the redraw and clears the
      // mark left by the empty read. Nothing is read in between, so the later parts stay silent
      // and the count goes from 1 to 2.
      expect(redraws).toBe(2);
      expect(fresh.currentTextsRevision()).not.toBe(before);
      expect(en().oaCashAccount).toBe('Cash account');
    });

    it('redraws a child locale read through its parent when its own part arrives', async () => {
      vi.resetModules();
      // The empty function only satisfies the type. The promise executor on the next line runs at
      // once and replaces it, so the test can decide when the child's texts arrive.
      let releaseChild: () => void = () => {};
      const childArrives = new Promise<void>((resolve) => (releaseChild = resolve));
      vi.doMock('./locale_text_loaders', () => ({
        localeTextLoaders: {
          English: () => Promise.resolve({ default: { confirm: 'Confirm' } }),
          English_AU: () => childArrives.then(() => ({ default: { confirm: 'Confirm, mate' } })),
        },
      }));
      const fresh = await import('./fenra_trade_string');
      vi.doUnmock('./locale_text_loaders');
      const { ResourceManager: manager } = await import('../resource_manager');
      manager.currentLanguage = lang('en_AU');
      let redraws = 0;
      fresh.onCurrentTextsChanged(() => redraws++);
      const au = () => fresh.FenraTradeString.fromLanguage(lang('en_AU'));

      // Not awaited here, because the child's part is held back and waiting would never end. The
      // next call joins the parent's pending load and returns once that part is in.
      const loaded = fresh.loadLocaleTexts(lang('en_AU'), ['shell']);
      await fresh.loadLocaleTexts(lang('en_US'), ['shell']);
      // The parent's getter answers, so this is no missing text, yet the part is not complete for
      // the en_AU chain. The read is therefore marked as open to change, and that mark lets the
      // child's arrival signal a redraw.
      expect(au().confirm).toBe('Confirm');
      // Taken as a baseline so that the check below counts only what the child's arrival causes.
      const parentRedraws = redraws;
      releaseChild();
      await loaded;
      expect(redraws).toBe(parentRedraws + 1);
      expect(au().confirm).toBe('Confirm, mate');
    });

    it('keeps the parts that arrived when one fails, and fetches the failed one again later', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { fresh, requested, en } = await freshCatalogue(['score_mall']);

      await fresh.loadLocaleTexts(lang('en_US'), ['shell', 'score_mall']);
      // Reads a key that has arrived on purpose: reading a missing one would start loading every
      // part and upset the exact list of requests checked at the end.
      expect(en().confirm).toBe('Confirm');
      expect(fresh.areLocaleTextsLoaded(lang('en_US'), ['shell'])).toBe(true);
      expect(fresh.areLocaleTextsLoaded(lang('en_US'), ['score_mall'])).toBe(false);

      await fresh.loadLocaleTexts(lang('en_US'), ['shell', 'score_mall']);
      // The shell part is remembered as loaded and asked for once. The failed part was dropped
      // from the pending loads without being marked as loaded, so the second call asks for it
      // again.
      expect(requested).toEqual(['shell', 'score_mall', 'score_mall']);
    });
  });
});
