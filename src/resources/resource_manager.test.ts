/*
 * Pins the starting values of `ResourceManager`, how language codes are parsed and compared, and
 * the order and text forms of the two enumerations. The first test reads static state as the
 * module sets it, so no test placed before it may write that state.
 */
import { describe, expect, it } from 'vitest';
import { FenraEnvironment } from './fenra_environment';
import { FenraLanguageType } from './fenra_language_type';
import { FenraThemeType } from './fenra_theme_type';
import { ResourceManager } from './resource_manager';

describe('ResourceManager', () => {
  it('starts in Simplified Chinese, against the test servers, in the white theme', () => {
    expect(ResourceManager.currentLanguage.toString()).toBe('zh_CN');
    expect(ResourceManager.currentEnvironment).toBe(FenraEnvironment.test);
    expect(ResourceManager._currentFenraTheme).toBe(FenraThemeType.white);
  });
});

describe('FenraLanguageType', () => {
  // Only the first two parts count: 'zh_Hant_TW' gives the country 'Hant' and drops 'TW'. Without
  // a second part the country is empty, not undefined.
  it.each([
    ['zh_HK', 'zh', 'HK'],
    ['zh_Hant_TW', 'zh', 'Hant'],
    ['en_US_POSIX', 'en', 'US'],
    ['en', 'en', ''],
  ])('fromString(%s) gives %s / %s', (text, language, country) => {
    const type = FenraLanguageType.fromString(text);
    expect([type.language, type.country]).toEqual([language, country]);
  });

  it('compares and hashes by both codes', () => {
    const a = FenraLanguageType.fromString('zh_HK');
    const b = new FenraLanguageType('zh', 'HK');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new FenraLanguageType('zh', 'TW'))).toBe(false);
  });

  // Languages other than Chinese count as English, Japanese and Turkish included, and letter case
  // matters: 'ZH_CN' is not taken for Chinese.
  it.each([
    ['en_US', true],
    ['ja_JP', true],
    ['tr_TR', true],
    ['ZH_CN', true],
    ['zh_CN', false],
    ['zh_TW', false],
  ])('isEnglishLanguage of %s is %s', (text, english) => {
    expect(FenraLanguageType.fromString(text).isEnglishLanguage).toBe(english);
  });
});

describe('enumerations', () => {
  it('keep their order and text forms', () => {
    expect(FenraEnvironment.values.map((e) => e.index)).toEqual([0, 1]);
    expect(String(FenraEnvironment.online)).toBe('FenraEnvironment.online');
    // `Resource.image` picks the white set by index 1, so 'white' must stay second.
    expect(FenraThemeType.values.map((t) => t.name)).toEqual(['blue', 'white', 'dark']);
    expect(String(FenraThemeType.dark)).toBe('FenraThemeType.dark');
  });
});
