// Which catalogue keys each text part holds: a key belongs to the part of every source folder
// that names it (as a property, a string or in a list), the shell's keys to the shell alone.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { FenraTextPart } from '../../src/resources/string/fenra_text_part';

/**
 * The source folders each part covers, under src/; the first matching entry wins, and a folder
 * ending in `/*` covers the files of its subfolders only. The IPO signature page is a route of
 * its own that reads a handful of texts: they come with the shell's, so that its route fetches
 * no part of the account opening's. The opening's first view (the container, its models, rows
 * and widgets, the country page) reads the opening's first part; its other pages the later one.
 */
export const textPartFolders: readonly (readonly [string, FenraTextPart])[] = [
  ['resources/string', 'shell'],
  ['open_account/pages/entry/ipo_hand_signature', 'shell'],
  ['score_mall', 'score_mall'],
  ['upgrade', 'upgrade'],
  ['membership', 'membership'],
  ['open_account/pages/entry/oa_select_country_page', 'open_account'],
  ['open_account/pages/entry/shared', 'open_account'],
  ['open_account/pages/splash_page', 'open_account'],
  ['open_account/pages/*', 'open_account_pages'],
  ['open_account', 'open_account'],
  ['app', 'shell'],
  ['common', 'shell'],
  ['resources', 'shell'],
  ['platform', 'shell'],
  ['framework', 'shell'],
];

// The catalogue's data and tests name keys without reading them.
const skipped =
  /(\.test\.tsx?|_test_setup\.ts|test_server\.ts)$|[/\\]resources[/\\]string[/\\](texts|locales)[/\\]/;

/** The part whose keys a source file (its path under src/) names. */
export function partOf(file: string): FenraTextPart | null {
  const path = file.split(sep).join('/');
  for (const [folder, part] of textPartFolders) {
    if (folder.endsWith('/*')) {
      const parent = folder.slice(0, -1);
      if (path.startsWith(parent) && path.slice(parent.length).includes('/')) return part;
    } else if (path === folder || path.startsWith(`${folder}/`)) return part;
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

/**
 * The keys of each part. `keys` are the catalogue's own keys; `aliases` maps an alias to the
 * key whose texts it shows, so that naming an alias brings its target.
 */
export function assignTextParts(
  sources: ReadonlyMap<FenraTextPart, readonly string[]>,
  keys: readonly string[],
  aliases: Readonly<Record<string, string>>,
): Map<FenraTextPart, Set<string>> {
  const known = new Set(keys);
  const named = (texts: readonly string[]) => {
    const found = new Set<string>();
    for (const text of texts) {
      for (const word of text.match(/[A-Za-z_$][\w$]*/g) ?? []) {
        const key = aliases[word] ?? word;
        if (known.has(key)) found.add(key);
      }
    }
    return found;
  };
  const shell = named(sources.get('shell') ?? []);
  const parts = new Map<FenraTextPart, Set<string>>([['shell', shell]]);
  const claimed = new Set(shell);
  for (const part of ['score_mall', 'upgrade', 'membership', 'open_account'] as const) {
    const own = new Set([...named(sources.get(part) ?? [])].filter((k) => !shell.has(k)));
    for (const k of own) claimed.add(k);
    parts.set(part, own);
  }
  const openAccount = parts.get('open_account') as Set<string>;
  // The opening's later pages load after its first part: they fetch only what it lacks.
  const later = new Set(
    [...named(sources.get('open_account_pages') ?? [])].filter(
      (k) => !shell.has(k) && !openAccount.has(k),
    ),
  );
  for (const k of later) claimed.add(k);
  parts.set('open_account_pages', later);
  for (const k of keys) if (!claimed.has(k)) openAccount.add(k);
  return parts;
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
