import type { FenraLocaleName } from './fenra_locale_name';
import type { FenraTextPart } from './fenra_text_part';
import type { FenraLocaleTexts } from './fenra_text_key';
import { loadTextPart } from './text_part_files';

/** A part of a locale's texts, with the aliases its readers name (alias to target key). */
export interface LocaleModule {
  readonly default: FenraLocaleTexts;
  readonly aliases?: Readonly<Record<string, string>>;
}

// One chunk per locale and part, fetched only when that locale (or a child of it) is needed.
// The build cuts each part out of the locale's module (see the text-parts build plugin).
// The shell's English texts are read at start-up in most languages (English ends their chain):
// they come with the application, a file fewer before the first page.
const englishShell = Object.values(
  import.meta.glob<LocaleModule>('./locales/english.ts', {
    query: { part: 'shell' },
    eager: true,
  }),
)[0];

function loaderOf(name: FenraLocaleName): (part: FenraTextPart) => Promise<LocaleModule> {
  return (part) =>
    name === 'English' && part === 'shell' && englishShell
      ? Promise.resolve(englishShell)
      : loadTextPart(name.toLowerCase(), part);
}

/** Per locale, the loader of one part of its texts. */
export const localeTextLoaders: Readonly<
  Record<FenraLocaleName, (part: FenraTextPart) => Promise<LocaleModule>>
> = {
  Chinese: loaderOf('Chinese'),
  Chinese_Trad: loaderOf('Chinese_Trad'),
  Chinese_TW: loaderOf('Chinese_TW'),
  English: loaderOf('English'),
  English_AU: loaderOf('English_AU'),
  English_NZ: loaderOf('English_NZ'),
  English_SG: loaderOf('English_SG'),
  tr_TR: loaderOf('tr_TR'),
  id_ID: loaderOf('id_ID'),
  pt_BR: loaderOf('pt_BR'),
  th_TH: loaderOf('th_TH'),
  ms_MY: loaderOf('ms_MY'),
  es_ES: loaderOf('es_ES'),
  es_LA: loaderOf('es_LA'),
  vi_VN: loaderOf('vi_VN'),
  pt_PT: loaderOf('pt_PT'),
};
