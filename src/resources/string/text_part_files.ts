import type { FenraTextPart } from './fenra_text_part';
import type { LocaleModule } from './locale_text_loaders';

// In development and tests every part of a locale is the whole locale module. The production
// build puts in this module's place one that fetches each part's own chunk by its name (see
// the text-parts build plugin): one line instead of a table of every part and locale.
const locales = import.meta.glob<LocaleModule>('./locales/*.ts');

/** The module of one part of a locale's texts (`locale`: the locale file's name). */
export function loadTextPart(locale: string, part: FenraTextPart): Promise<LocaleModule> {
  const load = locales[`./locales/${locale}.ts`];
  return load ? load() : Promise.reject(new Error(`no texts for ${locale} (${part})`));
}
