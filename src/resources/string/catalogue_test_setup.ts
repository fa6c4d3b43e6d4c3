// Shared set-up of the catalogue's tests: the locale lists, the ways the pages reach a
// catalogue, and the hooks that load every locale and empty the text hook after each test.
import { afterEach, beforeAll } from 'vitest';
import { FenraLanguageType } from '../fenra_language_type';
import {
  languageCodes,
  otherLanguageLocales,
  type FenraLocaleName,
  type LanguageCode,
} from './fenra_locale_name';
import type { FenraTextKey } from './fenra_text_key';
import {
  FenraTradeString,
  createCMSStringInstance,
  loadLocaleTexts,
  setTextHook,
} from './fenra_trade_string';

/** Every locale name, in the order in which `createCMSStringInstance` tests them. */
export const allLocaleNames = [
  'Chinese',
  'Chinese_Trad',
  'English',
  'Chinese_TW',
  'English_NZ',
  'English_AU',
  'English_SG',
  ...otherLanguageLocales,
] as const satisfies readonly FenraLocaleName[];

// Does not compile while a locale name is missing from the list above.
type UnlistedLocale = Exclude<FenraLocaleName, (typeof allLocaleNames)[number]>;
export const everyLocaleListed: [UnlistedLocale] extends [never] ? true : UnlistedLocale = true;

/** Language codes of the locales that put blanks between words (all but the Chinese ones). */
export const spacedLanguageCodes = languageCodes.filter((code) => !code.startsWith('zh'));

export const lang = (text: string): FenraLanguageType => FenraLanguageType.fromString(text);

/** The catalogue as the pages get it: `fromLanguage` of a language code such as "zh_HK". */
export const catalogueOf = (code: string): FenraTradeString =>
  FenraTradeString.fromLanguage(lang(code));

/** The catalogue of one locale class, by its locale name. */
export const catalogueByName = (name: FenraLocaleName): FenraTradeString =>
  createCMSStringInstance(name) as FenraTradeString;

export const localeNameOf = (catalogue: FenraTradeString): FenraLocaleName =>
  (catalogue.constructor as unknown as { localeName: FenraLocaleName }).localeName;

/** The text of `key` under a language code, read as the pages read it. */
export const textOf = (code: LanguageCode, key: FenraTextKey): string => catalogueOf(code)[key];

/** The texts of one locale class, indexable by any key name. */
export const textsByName = (name: FenraLocaleName): Readonly<Record<string, string>> =>
  catalogueByName(name) as unknown as Readonly<Record<string, string>>;

/** The text of `key` in one locale class ('' for a name that is no key). */
export const textByName = (name: FenraLocaleName, key: FenraTextKey): string =>
  textsByName(name)[key] ?? '';

/**
 * Loads every locale before the file's tests and empties the text hook after each test.
 * Locale names double as language types ("tr_TR", "Chinese_Trad"); "Chinese" alone does not,
 * so zh_CN loads it.
 */
export function setUpCatalogueTests(): void {
  // Every locale is some fifty text modules to transform: on a busy machine that can take
  // longer than a hook's usual ten seconds.
  beforeAll(async () => {
    const names = new Set<string>([...allLocaleNames, ...languageCodes]);
    await Promise.all([...names].map((name) => loadLocaleTexts(lang(name))));
  }, 60_000);

  afterEach(() => {
    setTextHook(null);
  });
}
