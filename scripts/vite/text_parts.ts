// Which catalogue keys each text part holds: a key belongs to the part of every source folder
// that names it (as a property, a string or in a list), the shell's keys to the shell alone.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { FenraTextPart } from '../../src/resources/string/fenra_text_part';

/**
 * The source folders each part covers, under src/; the first matching entry wins. The IPO
 * signature page is a route of its own that reads a handful of texts: they come with the
 * shell's, so that its route fetches no part of the account opening's. What the opening's
 * sources name is its later part; its first part is `openingFirstView`.
 */
export const textPartFolders: readonly (readonly [string, FenraTextPart])[] = [
  ['resources/string', 'shell'],
  ['open_account/pages/entry/ipo_hand_signature', 'shell'],
  ['score_mall', 'score_mall'],
  ['upgrade', 'upgrade'],
  ['membership', 'membership'],
  ['open_account', 'open_account_pages'],
  ['app', 'shell'],
  ['common', 'shell'],
  ['resources', 'shell'],
  ['platform', 'shell'],
  ['framework', 'shell'],
];

/**
 * The keys (and aliases) the opening's first view reads: the container's bar and retry view,
 * the country page's title, rows, their checks and its toast. The route fetches only these
 * before the page; everything later (pages, pickers, sheets, dialogs) waits for the later part.
 * A test draws that view and holds the list to what it reads.
 */
export const openingFirstView: readonly string[] = [
  'oaNavTitle',
  'oaNavTitleNew',
  'oaClickBack',
  'oaA11yClose',
  'oaA11yCustomerService',
  'oaRetry',
  'oaContinue',
  'oaSelectCountry',
  'oaA11yMoreInfo',
  'oaCountry',
  'oaBornCountry',
  'oaLiveCountry',
  'oaTaxCountry',
  'oaPleaseSelect',
  'oaTaxCountryMustSameLive',
  'hkAccountOpenBlock',
];

// The catalogue's data and tests name keys without reading them.
const skipped =
  /(\.test\.tsx?|_test_setup\.ts|test_server\.ts)$|[/\\]resources[/\\]string[/\\](texts|locales)[/\\]/;

/** The part whose keys a source file (its path under src/) names. */
export function partOf(file: string): FenraTextPart | null {
  const path = file.split(sep).join('/');
  for (const [folder, part] of textPartFolders) {
    if (path === folder || path.startsWith(`${folder}/`)) return part;
  }
  return null;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !skipped.test(path) ? [path] : [];
  });
}

/** The words of `texts` that are in `known`, an alias counting as itself and its target. */
function namedIn(
  texts: readonly string[],
  known: ReadonlySet<string>,
  aliases: Readonly<Record<string, string>>,
): Set<string> {
  const found = new Set<string>();
  for (const text of texts) {
    for (const word of text.match(/[A-Za-z_$][\w$]*/g) ?? []) {
      const target = aliases[word];
      if (known.has(word)) found.add(word);
      if (target !== undefined && known.has(target)) found.add(target);
    }
  }
  return found;
}

/**
 * The names (keys or aliases, `known`) each part brings: a name is in the part of every source
 * folder that names it, the shell's in the shell alone; the opening's first part holds what its
 * first view reads, its later part the rest of what the opening names and every name no source
 * names. `aliases` maps an alias to the key whose texts it shows, so naming one brings both.
 */
function assignNames(
  sources: ReadonlyMap<FenraTextPart, readonly string[]>,
  known: ReadonlySet<string>,
  aliases: Readonly<Record<string, string>>,
  firstView: readonly string[],
): Map<FenraTextPart, Set<string>> {
  const named = (texts: readonly string[]) => namedIn(texts, known, aliases);
  const shell = named(sources.get('shell') ?? []);
  const parts = new Map<FenraTextPart, Set<string>>([['shell', shell]]);
  const claimed = new Set(shell);
  const notShell = (names: Set<string>) => new Set([...names].filter((k) => !shell.has(k)));
  for (const part of ['score_mall', 'upgrade', 'membership'] as const) {
    const own = notShell(named(sources.get(part) ?? []));
    for (const k of own) claimed.add(k);
    parts.set(part, own);
  }
  const first = notShell(named(firstView));
  parts.set('open_account', first);
  // The opening's later part holds only what its first part lacks: it loads after that one.
  const later = new Set<string>();
  for (const k of named(sources.get('open_account_pages') ?? [])) later.add(k);
  for (const k of known) if (!claimed.has(k)) later.add(k);
  for (const k of [...shell, ...first]) later.delete(k);
  parts.set('open_account_pages', later);
  return parts;
}

/**
 * The keys of each part. `keys` are the catalogue's own keys; `aliases` maps an alias to the
 * key whose texts it shows, so that naming an alias brings its target.
 */
export function assignTextParts(
  sources: ReadonlyMap<FenraTextPart, readonly string[]>,
  keys: readonly string[],
  aliases: Readonly<Record<string, string>>,
  firstView: readonly string[] = openingFirstView,
): Map<FenraTextPart, Set<string>> {
  return assignNames(sources, new Set(keys), aliases, firstView);
}

/**
 * The aliases each part installs with its texts: those its sources name (an alias no source
 * names, with the opening's later part).
 */
export function assignAliasParts(
  sources: ReadonlyMap<FenraTextPart, readonly string[]>,
  aliases: Readonly<Record<string, string>>,
  firstView: readonly string[] = openingFirstView,
): Map<FenraTextPart, Set<string>> {
  return assignNames(sources, new Set(Object.keys(aliases)), {}, firstView);
}

/** The source texts of each part, read from the project's src/. */
export function readPartSources(srcDir: string): Map<FenraTextPart, string[]> {
  const sources = new Map<FenraTextPart, string[]>();
  for (const file of sourceFiles(srcDir)) {
    const part = partOf(relative(srcDir, file));
    if (part === null) continue;
    sources.set(part, [...(sources.get(part) ?? []), readFileSync(file, 'utf8')]);
  }
  return sources;
}
