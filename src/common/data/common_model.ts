import type { CommonConfiguration } from '../../platform/data/common_configuration';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraEnvironment } from '../../resources/fenra_environment';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import {
  areLocaleTextsLoaded,
  loadedTextPartsOf,
  loadLocaleTexts,
  setCurrentLanguage,
} from '../../resources/string/fenra_trade_string';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The host's current configuration and the questions the module asks about it. */
export class CommonModel {
  /** Empty until the first update, never cleared afterwards. */
  static commonConfiguration: CommonConfiguration | null = null;

  private constructor() {}

  /** The held configuration, or null before the first update. */
  static getCommonConfiguration(): CommonConfiguration | null {
    return CommonModel.commonConfiguration;
  }

  /**
   * Makes the record current and sets the environment and the language from it. A new language
   * becomes current only once its texts are loaded, so that no text or option list is built
   * from the previous one meanwhile; the promise ends when it is current. The scheme is left
   * alone: start-up chooses it once, and the page's colours are drawn from that choice.
   */
  static updateCommonConfiguration(configuration: CommonConfiguration): Promise<void> {
    CommonModel.commonConfiguration = configuration;
    ResourceManager.currentEnvironment =
      configuration.isTest === true ? FenraEnvironment.test : FenraEnvironment.online;
    if (!configuration.lang) return Promise.resolve();
    const language = FenraLanguageType.fromString(configuration.lang);
    // What the pages drawn so far read: the new language needs the same parts before it shows.
    const drawnParts = loadedTextPartsOf(ResourceManager.currentLanguage);
    if (drawnParts.length === 0 || areLocaleTextsLoaded(language, drawnParts)) {
      setCurrentLanguage(language);
      return Promise.resolve();
    }
    return loadLocaleTexts(language, drawnParts).then(() => {
      // A later update has the last word.
      if (CommonModel.commonConfiguration !== configuration) return;
      setCurrentLanguage(language);
      void loadLocaleTexts(language);
    });
  }

  /** Fetches the configuration from the host when none is held; fails when the host does. */
  static async initCommonConfiguration(): Promise<void> {
    if (CommonModel.commonConfiguration !== null) return;
    const configuration = await FenraTradePlugin.getInstance().getCommonConfiguration();
    await CommonModel.updateCommonConfiguration(configuration);
  }

  static isLogin(): boolean {
    return !!CommonModel.commonConfiguration?.accessToken;
  }

  static haveTradeToken(): boolean {
    return !!CommonModel.commonConfiguration?.tradeToken;
  }

  static isDevBuildType(): boolean {
    return CommonModel.commonConfiguration?.buildType === 1;
  }

  static isCN(): boolean {
    return ResourceManager.currentLanguage.language === 'zh';
  }

  static isEnglish(): boolean {
    return !CommonModel.isCN();
  }

  static getCommaSeparate(): string {
    return CommonModel.isCN() ? '，' : ',';
  }

  /** Tablet-shaped: width to height above 0.63. Reads the window unless a size is given. */
  static isPAD(
    size: ScreenSize = { width: window.innerWidth, height: window.innerHeight },
  ): boolean {
    if (!(size.height > 0)) return false;
    return size.width / size.height > 0.63;
  }

  static isFenraTradeLite(): boolean {
    return CommonModel.commonConfiguration?.appName === 'FenraTradeLite';
  }

  /** The query parameters every request carries, in a fixed order. */
  static getCommonQueryParameters({
    isAddI18nParam = true,
  }: { isAddI18nParam?: boolean } = {}): Record<string, string> {
    const c = CommonModel.commonConfiguration;
    const language = ResourceManager.currentLanguage;
    const params: Record<string, string> = {
      device: c?.device ?? '',
      deviceId: c?.deviceId ?? '',
      osVer: c?.osVer ?? '',
      appVer: c?.appVer ?? '',
      appName: c?.appName ?? 'FenraTrade',
      vendor: c?.vendor ?? '',
      platform: c?.platform ?? '',
      lang: language.language === 'zh' ? `${language.language}_${language.country}` : 'en_US',
      screenW: c?.screenW ?? '',
      screenH: c?.screenH ?? '',
    };
    if (isAddI18nParam) {
      params.edition = c?.edition ?? '';
      params.region = c?.region ?? '';
    }
    if (c?.location) params.location = c.location;
    if (c?.accountId) params.account_id = c.accountId;
    if (c?.uuid) params.uuid = c.uuid;
    if (c?.license) params.license = c.license;
    return params;
  }

  /** Forgets the held configuration (tests only: the module itself never clears it). */
  static resetForTest(): void {
    CommonModel.commonConfiguration = null;
  }
}
