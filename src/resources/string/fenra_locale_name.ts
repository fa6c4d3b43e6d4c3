/** The locale names of the catalogue, as `createCMSStringInstance` knows them. */
export type FenraLocaleName =
  | 'Chinese'
  | 'Chinese_Trad'
  | 'Chinese_TW'
  | 'English'
  | 'English_AU'
  | 'English_NZ'
  | 'English_SG'
  | 'tr_TR'
  | 'id_ID'
  | 'pt_BR'
  | 'th_TH'
  | 'ms_MY'
  | 'es_ES'
  | 'es_LA'
  | 'vi_VN'
  | 'pt_PT';

/** The nine languages that translate only some keys and otherwise show English. */
export const otherLanguageLocales = [
  'tr_TR',
  'id_ID',
  'pt_BR',
  'th_TH',
  'ms_MY',
  'es_ES',
  'es_LA',
  'vi_VN',
  'pt_PT',
] as const;

export type OtherLanguageLocale = (typeof otherLanguageLocales)[number];

/**
 * The language codes a host names in its configuration: one for each locale class that
 * `fromLanguage` reaches (en_SG reaches plain English).
 */
export const languageCodes = [
  'zh_CN',
  'zh_HK',
  'zh_TW',
  'en_US',
  'en_AU',
  'en_NZ',
  'en_SG',
  ...otherLanguageLocales,
] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** Locales whose own texts a group's coverage record lists, key by key. */
export type CoveredLocale = OtherLanguageLocale | 'English_AU' | 'English_NZ' | 'Chinese_TW';

export const coveredLocales: readonly CoveredLocale[] = [
  ...otherLanguageLocales,
  'English_AU',
  'English_NZ',
  'Chinese_TW',
];

/** Coverage shorthand: all nine other languages. */
export const allNine: readonly CoveredLocale[] = otherLanguageLocales;

/** Coverage shorthand: all nine other languages but the ones named. */
export function allNineBut(...without: OtherLanguageLocale[]): readonly CoveredLocale[] {
  return otherLanguageLocales.filter((l) => !without.includes(l));
}

/** Coverage shorthand: the Australian and New Zealand classes, which share one text. */
export const auNz: readonly CoveredLocale[] = ['English_AU', 'English_NZ'];
