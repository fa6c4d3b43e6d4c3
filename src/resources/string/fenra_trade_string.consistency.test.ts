/*
 * Reads the text groups' locale files, coverage records and alias files as plain data and checks
 * them against each other. `loadGroup` gathers one group's tables, one suite runs the same rules
 * on each group, and a last suite looks across groups for doubled keys and aliases without a
 * target. English is the reference for which keys exist and which placeholders a translation
 * keeps. Many checks collect the offenders and compare the list with an empty one, so a failure
 * names them all.
 */
import { describe, expect, it } from 'vitest';
import { coveredLocales, type CoveredLocale } from './fenra_locale_name';
import { fenraTextAliases } from './fenra_text_aliases';

// Every group's locale files, read as data: the test checks them against the group's English
// texts and coverage record, so it keeps working as groups fill.
type TextTable = Readonly<Record<string, string>>;
type Group = {
  name: string;
  english: TextTable;
  coverage: Readonly<Record<string, readonly CoveredLocale[]>>;
  /**
   * Keys whose translations may differ from English in their placeholders.
   */
  placeholderExceptions: readonly string[];
  locales: Readonly<Record<string, TextTable>>;
};

/**
 * The pattern also matches `coverage.ts` and `aliases.ts`, which are no text tables; `loadGroup`
 * looks up only the locale file names here.
 */
const localeFiles = import.meta.glob<TextTable>('./texts/*/*.ts', {
  eager: true,
  import: 'default',
});
/**
 * Loaded as whole modules, because the named export is needed beside the default one.
 */
const coverageFiles = import.meta.glob<{
  default: Group['coverage'];
  placeholderExceptions?: readonly string[];
}>('./texts/*/coverage.ts', { eager: true });

/**
 * The `Record` type stops compilation when a covered locale has no file name here. English is left
 * out because it is loaded apart, as the reference.
 */
const fileOfLocale: Record<CoveredLocale | 'Chinese' | 'Chinese_Trad' | 'English_SG', string> = {
  Chinese: 'chinese',
  Chinese_Trad: 'chinese_trad',
  Chinese_TW: 'chinese_tw',
  English_AU: 'english_au',
  English_NZ: 'english_nz',
  English_SG: 'english_sg',
  tr_TR: 'tr_tr',
  id_ID: 'id_id',
  pt_BR: 'pt_br',
  th_TH: 'th_th',
  ms_MY: 'ms_my',
  es_ES: 'es_es',
  es_LA: 'es_la',
  vi_VN: 'vi_vn',
  pt_PT: 'pt_pt',
};

/**
 * The per-group rules run only for the folders named here, while alias files are taken from every
 * folder.
 */
const groupNames = ['core', 'open_account_a', 'open_account_b'];

function loadGroup(name: string): Group {
  const file = (locale: string): TextTable => {
    const table = localeFiles[`./texts/${name}/${locale}.ts`];
    // Thrown while the groups load, before any test runs, so a missing file stops the whole test
    // file.
    if (table === undefined) throw new Error(`missing ./texts/${name}/${locale}.ts`);
    return table;
  };
  const coverageModule = coverageFiles[`./texts/${name}/coverage.ts`];
  if (coverageModule === undefined) throw new Error(`missing ./texts/${name}/coverage.ts`);
  const locales: Record<string, TextTable> = {};
  for (const [locale, fileName] of Object.entries(fileOfLocale)) locales[locale] = file(fileName);
  return {
    name,
    english: file('english'),
    coverage: coverageModule.default,
    placeholderExceptions: coverageModule.placeholderExceptions ?? [],
    locales,
  };
}

const groups = groupNames.map(loadGroup);

// Alias targets that a group names before the group defining them has them.
const aliasFiles = import.meta.glob<{ targetsInOtherGroups?: readonly string[] }>(
  './texts/*/aliases.ts',
  { eager: true },
);
/**
 * The alias check lets these targets through even when no loaded group defines them.
 */
const pendingTargets = new Set(
  Object.values(aliasFiles).flatMap((module) => module.targetsInOtherGroups ?? []),
);

/**
 * Sees only the bare forms: '%s has %d' gives '%s' and '%d', while '%1$s' is not matched.
 */
const placeholders = (text: string): string[] => text.match(/%[sd]/g) ?? [];
const lineBreaks = (text: string): number => text.split('\n').length - 1;
/**
 * The locale whose texts this one's own texts must differ from.
 */
const parentOf = (locale: CoveredLocale): string =>
  locale === 'Chinese_TW' ? 'Chinese_Trad' : 'English';

/** Every text a locale file gives of its own, with the group it stands in. */
function ownTexts(group: Group): { locale: string; key: string; text: string }[] {
  return Object.entries(group.locales).flatMap(([locale, table]) =>
    Object.entries(table).map(([key, text]) => ({ locale, key, text })),
  );
}

describe.each(groups)('text group $name', (group) => {
  const englishKeys = Object.keys(group.english);

  it('gives Simplified and Traditional Chinese every English key and nothing more', () => {
    for (const locale of ['Chinese', 'Chinese_Trad']) {
      // Both sides are sorted, so key order is free. `englishKeys` is copied first because `sort`
      // works in place and the other tests share the array.
      expect(Object.keys(group.locales[locale] ?? {}).sort()).toEqual([...englishKeys].sort());
    }
  });

  it('has no empty text in any locale', () => {
    // `ownTexts` covers only `group.locales`, which has no English, so the English texts are added
    // here.
    const all = [
      ...englishKeys.map((key) => ({ locale: 'English', key, text: group.english[key] ?? '' })),
      ...ownTexts(group),
    ];
    expect(all.filter(({ text }) => text.trim() === '')).toEqual([]);
  });

  it('knows every key that a locale file or the coverage record names', () => {
    // Each name is cut after its first dot to get the key back: 'tr_TR.title' is looked up as
    // 'title'.
    const unknown = [
      ...ownTexts(group).map(({ locale, key }) => `${locale}.${key}`),
      ...Object.keys(group.coverage).map((key) => `coverage.${key}`),
    ].filter((name) => !englishKeys.includes(name.slice(name.indexOf('.') + 1)));
    expect(unknown).toEqual([]);
  });

  it('keeps the placeholders of English, in order, in every own text', () => {
    const broken = ownTexts(group)
      .filter(({ key }) => !group.placeholderExceptions.includes(key))
      .filter(({ key, text }) => {
        // Order counts: for the English '%s has %d', a translation with '%d' before '%s' gives
        // '%d,%s' against '%s,%d' and is listed.
        const expected = placeholders(group.english[key] ?? '');
        return placeholders(text).join() !== expected.join();
      })
      .map(({ locale, key, text }) => `${locale}.${key}: ${JSON.stringify(text)}`);
    expect(broken).toEqual([]);
  });

  // Chinese_TW is taken out because its parent is Traditional Chinese, whose line breaks are not
  // held to the English ones.
  it('keeps the line breaks of English in the variants and the nine other languages', () => {
    const broken = ownTexts(group)
      .filter(({ locale }) => (coveredLocales as readonly string[]).includes(locale))
      .filter(({ locale }) => locale !== 'Chinese_TW')
      .filter(({ key, text }) => lineBreaks(text) !== lineBreaks(group.english[key] ?? ''))
      .map(({ locale, key }) => `${locale}.${key}`);
    expect(broken).toEqual([]);
  });

  it.each(coveredLocales)(
    'gives %s an own text for exactly the keys its coverage names',
    (locale) => {
      const table = group.locales[locale] ?? {};
      // A key without a coverage entry gives undefined here and is not expected, so an own text
      // for it fails the test.
      const expected = englishKeys.filter((key) => group.coverage[key]?.includes(locale));
      expect(Object.keys(table).sort()).toEqual(expected.sort());
    },
  );

  it.each(coveredLocales)('gives %s own texts that differ from its parent', (locale) => {
    const parent =
      parentOf(locale) === 'English' ? group.english : (group.locales[parentOf(locale)] ?? {});
    // An own text that repeats its parent's is listed: English 'OK' given again as 'OK' in es_ES
    // has no place in the file or in the coverage record.
    const same = Object.entries(group.locales[locale] ?? {})
      .filter(([key, text]) => parent[key] === text)
      .map(([key]) => key);
    expect(same).toEqual([]);
  });

  it('gives the Australian and New Zealand classes the same texts', () => {
    expect(group.locales.English_NZ).toEqual(group.locales.English_AU);
  });

  it('gives the Singapore class no text of its own', () => {
    expect(group.locales.English_SG).toEqual({});
  });
});

describe('the catalogue as a whole', () => {
  it('defines no key in two groups', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const group of groups) {
      for (const key of Object.keys(group.english)) {
        const other = seen.get(key);
        if (other !== undefined) twice.push(`${key} (${other}, ${group.name})`);
        // Holds the latest group seen, so a key in three groups is reported twice, each time with
        // the group before.
        seen.set(key, group.name);
      }
    }
    expect(twice).toEqual([]);
  });

  it('defines no alias in two groups', () => {
    // Read from the separate files, because `fenraTextAliases` spreads the groups into one object,
    // where a later duplicate silently replaces the earlier one.
    const names = Object.values(aliasFiles).flatMap((module) =>
      Object.keys((module as { default?: object }).default ?? {}),
    );
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('points every alias at a key with texts, and no alias shadows one', () => {
    const defined = new Set(groups.flatMap((group) => Object.keys(group.english)));
    const dangling = Object.entries(fenraTextAliases)
      .filter(([, target]) => !defined.has(target) && !pendingTargets.has(target))
      .map(([alias, target]) => `${alias} -> ${target}`);
    const shadowing = Object.keys(fenraTextAliases).filter((alias) => defined.has(alias));
    // Both lists are compared at once, so a failure shows dangling and shadowing aliases together.
    expect({ dangling, shadowing }).toEqual({ dangling: [], shadowing: [] });
  });
});
