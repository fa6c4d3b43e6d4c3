/*
 * Exercises CommonModel as the holder of the host's configuration: an update writes the
 * environment and language into ResourceManager, and the questions and query parameters are read
 * back from that state. The configuration arrives either through a direct update or from a host
 * transport that answers in process. Both classes keep their state statically, so it is put back
 * around the tests. The language may change later than the call that asked for it, which is why
 * some tests await the update and others read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostChannel } from '../../platform/bridge/host_channel';
import { InProcessTransport } from '../../platform/bridge/host_transport';
import { CommonConfiguration } from '../../platform/data/common_configuration';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraEnvironment } from '../../resources/fenra_environment';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { FenraThemeType } from '../../resources/fenra_theme_type';
import { ResourceManager } from '../../resources/resource_manager';
import { areLocaleTextsLoaded, loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { CommonModel } from './common_model';

/**
 * Read once as the module loads, before a test has changed anything, so that each test can start
 * from the same language, environment and theme.
 */
const defaults = {
  language: ResourceManager.currentLanguage,
  environment: ResourceManager.currentEnvironment,
  theme: ResourceManager._currentFenraTheme,
};

beforeEach(() => {
  CommonModel.resetForTest();
  ResourceManager.currentLanguage = defaults.language;
  ResourceManager.currentEnvironment = defaults.environment;
  ResourceManager._currentFenraTheme = defaults.theme;
});

afterEach(() => {
  CommonModel.resetForTest();
});

/**
 * Returns the update's promise. The environment and the configuration's fields can be read without
 * awaiting it; a language whose texts must load first cannot.
 */
const update = (fields: Partial<ConstructorParameters<typeof CommonConfiguration>[0]>) =>
  CommonModel.updateCommonConfiguration(new CommonConfiguration(fields));

describe('CommonModel.updateCommonConfiguration', () => {
  it.each([
    [{}, FenraEnvironment.online],
    [{ isTest: false }, FenraEnvironment.online],
    [{ isTest: true }, FenraEnvironment.test],
  ])('%j sets the environment', (fields, environment) => {
    update(fields);
    expect(ResourceManager.currentEnvironment).toBe(environment);
  });

  it('sets the language from a non-empty "lang" and keeps the scheme start-up chose', () => {
    // Dark is set by hand and the update carries a colour mode as well, so an update that applied
    // the mode could replace it.
    ResourceManager._currentFenraTheme = FenraThemeType.dark;
    void update({ lang: 'zh_HK', colorMode: 0 });
    // No texts are loaded yet, so nothing was drawn: the language switches at once.
    expect(ResourceManager.currentLanguage.toString()).toBe('zh_HK');
    expect(ResourceManager._currentFenraTheme).toBe(FenraThemeType.dark);
    // An empty language counts as none given: zh_HK from the update before stays.
    void update({ lang: '' });
    expect(ResourceManager.currentLanguage.toString()).toBe('zh_HK');
  });

  it('switches to a new language only once its texts are loaded, the last update winning', async () => {
    const english = new FenraLanguageType('en', 'US');
    // With the texts of the current language loaded, a page may be showing them, so a switch now
    // has to wait for the new texts.
    await loadLocaleTexts(english);
    ResourceManager.currentLanguage = english;

    const toTrad = update({ lang: 'zh_HK' });
    expect(ResourceManager.currentLanguage).toBe(english);
    await toTrad;
    expect(ResourceManager.currentLanguage.toString()).toBe('zh_HK');
    expect(areLocaleTextsLoaded(ResourceManager.currentLanguage)).toBe(true);

    ResourceManager.currentLanguage = english;
    // Left pending on purpose: en_US is asked for while zh_TW is still on its way. Awaiting the
    // older update last shows that its late end does not put zh_TW back over en_US.
    const toTw = update({ lang: 'zh_TW' });
    await update({ lang: 'en_US' });
    await toTw;
    expect(ResourceManager.currentLanguage.toString()).toBe('en_US');
  });
});

describe('the host naming another language after the first page is drawn', () => {
  it('keeps the drawn language until the parts the page reads arrive in the new one, then redraws', async () => {
    // The modules imported at the top are already bound to the real loaders. Clearing the registry
    // makes the imports below evaluate fresh copies, and doMock, which is not hoisted, has to come
    // before them.
    vi.resetModules();
    const english: { part: string; arrive: () => void }[] = [];
    vi.doMock('../../resources/string/locale_text_loaders', () => ({
      localeTextLoaders: {
        Chinese: (part: string) =>
          Promise.resolve({ default: part === 'score_mall' ? { myGiftEntr: '已兑商品' } : {} }),
        // A promise's executor runs at once, so a part is listed as soon as it is asked for, while
        // its texts arrive only when the test calls `arrive`.
        English: (part: string) =>
          new Promise((resolve) => {
            const texts = part === 'score_mall' ? { myGiftEntr: 'My gifts' } : {};
            english.push({ part, arrive: () => resolve({ default: texts }) });
          }),
      },
    }));
    // These three share one fresh registry and so one state. FenraLanguageType and
    // CommonConfiguration still come from the top imports; an `instanceof` against the fresh
    // classes would not recognise their instances.
    const strings = await import('../../resources/string/fenra_trade_string');
    const { ResourceManager: manager } = await import('../../resources/resource_manager');
    const { CommonModel: model } = await import('./common_model');
    vi.doUnmock('../../resources/string/locale_text_loaders');
    const shown = () => strings.FenraTradeString.fromLanguage(manager.currentLanguage).myGiftEntr;

    // Start-up drew a points-mall page in its own language, with the shell's and the mall's texts.
    manager.currentLanguage = new FenraLanguageType('zh', 'CN');
    // Just two parts are loaded, and these are the ones the switch must wait for in English.
    await strings.loadLocaleTexts(manager.currentLanguage, ['shell', 'score_mall']);
    const redrawnIn: string[] = [];
    // Registered after the first load, so the list holds only what the switch brings about.
    strings.onCurrentTextsChanged(() => redrawnIn.push(manager.currentLanguage.toString()));

    // Not awaited: the promise cannot settle before the English parts are let in, and the drawn
    // state in between is what the next checks read.
    const switched = model.updateCommonConfiguration(new CommonConfiguration({ lang: 'en_US' }));
    expect(manager.currentLanguage.toString()).toBe('zh_CN');
    expect(shown()).toBe('已兑商品');
    expect(english.map((e) => e.part)).toEqual(['shell', 'score_mall']);

    english.forEach((e) => e.arrive());
    await switched;
    expect(manager.currentLanguage.toString()).toBe('en_US');
    expect(shown()).toBe('My gifts');
    expect(redrawnIn).toContain('en_US');
    // The other parts follow in the new language.
    expect(english.map((e) => e.part)).toEqual(expect.arrayContaining(['membership', 'upgrade']));
  });
});

describe('CommonModel questions', () => {
  it('answers false for everything without a configuration', () => {
    expect([
      CommonModel.isLogin(),
      CommonModel.haveTradeToken(),
      CommonModel.isDevBuildType(),
      CommonModel.isFenraTradeLite(),
    ]).toEqual([false, false, false, false]);
  });

  // An empty access token counts as not logged in. `as const` keeps each question a literal method
  // name, which lets the test call it by key.
  it.each([
    [{ accessToken: '' }, 'isLogin', false],
    [{ accessToken: 'a' }, 'isLogin', true],
    [{ tradeToken: 't' }, 'haveTradeToken', true],
    [{ buildType: 2 }, 'isDevBuildType', false],
    [{ buildType: 1 }, 'isDevBuildType', true],
    [{ appName: 'FenraTradeLite' }, 'isFenraTradeLite', true],
  ] as const)('%j gives %s %s', (fields, question, expected) => {
    update(fields);
    expect(CommonModel[question]()).toBe(expected);
  });

  // At a height of 1000 the answer turns between 630 and 640. A zero height gives false even for
  // 800, where a plain division would yield Infinity and pass any lower bound.
  it.each([
    [630, 1000, false],
    [640, 1000, true],
    [800, 0, false],
  ])('isPAD for %i by %i is %s', (width, height, expected) => {
    expect(CommonModel.isPAD({ width, height })).toBe(expected);
  });

  // The choice is between two families: Traditional Chinese takes the full-width comma, and
  // Turkish falls in with English and takes the ASCII one.
  it('chooses the separator by language family', () => {
    ResourceManager.currentLanguage = new FenraLanguageType('zh', 'TW');
    expect([CommonModel.isCN(), CommonModel.getCommaSeparate()]).toEqual([true, '，']);
    ResourceManager.currentLanguage = new FenraLanguageType('tr', 'TR');
    expect([CommonModel.isEnglish(), CommonModel.getCommaSeparate()]).toEqual([true, ',']);
  });
});

describe('CommonModel.getCommonQueryParameters', () => {
  it('gives the ten base entries and the two i18n ones without a configuration', () => {
    // Comparing entries rather than objects also fixes the order. Leaving out the i18n pair,
    // edition and region, turns twelve entries into ten.
    expect(Object.entries(CommonModel.getCommonQueryParameters())).toEqual([
      ['device', ''],
      ['deviceId', ''],
      ['osVer', ''],
      ['appVer', ''],
      ['appName', 'FenraTrade'],
      ['vendor', ''],
      ['platform', ''],
      ['lang', 'zh_CN'],
      ['screenW', ''],
      ['screenH', ''],
      ['edition', ''],
      ['region', ''],
    ]);
    expect(
      Object.keys(CommonModel.getCommonQueryParameters({ isAddI18nParam: false })),
    ).toHaveLength(10);
  });

  // An empty device is still sent because it is a base entry, whereas an empty location is
  // dropped. The optional entries come after the i18n pair, in which the unset region stays as an
  // empty string.
  it('adds the optional entries only when set, in order', () => {
    update({
      device: '',
      location: '',
      accountId: '12345',
      uuid: 'u',
      license: 'QXSG',
      edition: 'e',
    });
    const params = CommonModel.getCommonQueryParameters();
    expect(params.device).toBe('');
    expect(params).not.toHaveProperty('location');
    expect(Object.entries(params).slice(-5)).toEqual([
      ['edition', 'e'],
      ['region', ''],
      ['account_id', '12345'],
      ['uuid', 'u'],
      ['license', 'QXSG'],
    ]);
  });

  it.each([
    ['zh', 'HK', 'zh_HK'],
    ['zh', 'TW', 'zh_TW'],
    ['tr', 'TR', 'en_US'],
    ['en', 'AU', 'en_US'],
  ])('sends lang for %s_%s as %s, whatever the configuration says', (language, country, lang) => {
    // The update goes first because it may switch the current language itself; the next line then
    // sets the one the parameter must follow.
    update({ lang: 'ms_MY' });
    ResourceManager.currentLanguage = new FenraLanguageType(language, country);
    expect(CommonModel.getCommonQueryParameters().lang).toBe(lang);
  });
});

describe('CommonModel.initCommonConfiguration', () => {
  let asked: number;
  let answer: () => unknown;

  beforeEach(() => {
    asked = 0;
    // `answer` is looked up at each request, so a test can change the host's reply between two
    // calls, and `asked` counts the requests that got through.
    HostChannel.useTransport(
      new InProcessTransport(() => {
        asked++;
        return answer();
      }),
    );
    FenraTradePlugin.resetForTest();
  });

  it('fetches from the host when none is held, and then never again', async () => {
    answer = () => JSON.stringify({ accessToken: 'a', isTest: false });
    await CommonModel.initCommonConfiguration();
    expect(CommonModel.isLogin()).toBe(true);
    expect(ResourceManager.currentEnvironment).toBe(FenraEnvironment.online);
    await CommonModel.initCommonConfiguration();
    // Two calls but one request: the second found the configuration already held.
    expect(asked).toBe(1);
  });

  it('fails and holds nothing when the answer does not decode, and tries again later', async () => {
    // The build type is a string here, where the decoder wants a number. The failed attempt must
    // leave null behind, or the next call would take the configuration as held and not ask again.
    answer = () => '{"buildType":"1"}';
    await expect(CommonModel.initCommonConfiguration()).rejects.toThrow();
    expect(CommonModel.getCommonConfiguration()).toBeNull();
    // An empty object is a valid answer, as no field is required.
    answer = () => '{}';
    await CommonModel.initCommonConfiguration();
    expect(CommonModel.getCommonConfiguration()).not.toBeNull();
  });
});
