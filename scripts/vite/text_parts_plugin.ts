// Splits each locale's texts into the catalogue's parts in the production build: the module
// `locales/<locale>.ts?part=<part>` becomes a literal of only that part's texts, with the
// aliases that part's readers name, in a chunk of its own. In development and tests (and the
// browser tests' development build) it is the whole locale module itself, which brings every
// alias, so every text is at hand there.
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport, version, type Plugin } from 'vite';
import { fenraTextParts, type FenraTextPart } from '../../src/resources/string/fenra_text_part';
import { assignAliasParts, assignTextParts, readPartSources } from './text_parts.ts';

type Texts = Record<string, string>;
type Parts = Map<FenraTextPart, Set<string>>;

const partModule = /^(.*[/\\]resources[/\\]string[/\\]locales[/\\][a-z_]+\.ts)\?part=([a-z_]+)$/;
const partFiles = /[/\\]resources[/\\]string[/\\]text_part_files\.ts$/;

const textPartPrefix = 'texts_';

/** The file of a locale's part: `texts_<part>_<locale>-<version>.js`, beside the loader's. */
export function textPartFileName(part: string, locale: string, version: string): string {
  return `${textPartPrefix}${part}_${locale}-${version}.js`;
}

/** Whether a file of the build (its path or its name) is a locale's part. */
export function isTextPartFile(fileName: string): boolean {
  return fileName.slice(fileName.lastIndexOf('/') + 1).startsWith(textPartPrefix);
}

/**
 * The loader module of the split build: each part's chunk by its name. The English shell's
 * texts come with the application instead (see `locale_text_loaders.ts`).
 */
export function textPartFilesModule(version: string): string {
  const file = textPartFileName('${part}', '${locale}', version);
  return `export function loadTextPart(locale, part) {\n  return import(/* @vite-ignore */ \`./${file}\`);\n}\n`;
}

export function textPartsPlugin(): Plugin {
  let root = process.cwd();
  let split = false;
  const evaluated = new Map<string, Promise<Record<string, unknown>>>();
  let parts: Promise<{ keys: Parts; aliases: Parts; targets: Texts }> | null = null;
  // One version in every text chunk's name, from all of their contents, so that the loader
  // builds a part's name instead of listing 95 of them in the first chunk.
  let textsVersion = '';

  // The catalogue's own modules, run in Node as the bundle would run them.
  const evaluate = (file: string) => {
    if (!evaluated.has(file)) {
      evaluated.set(
        file,
        runnerImport<Record<string, unknown>>(file, { configFile: false, logLevel: 'silent' }).then(
          (r) => r.module,
        ),
      );
    }
    return evaluated.get(file) as Promise<Record<string, unknown>>;
  };
  const localesDir = () => join(root, 'src/resources/string/locales');
  const partNames = () => {
    parts ??= (async () => {
      const [english, aliases] = await Promise.all([
        evaluate(join(localesDir(), 'english.ts')),
        evaluate(join(root, 'src/resources/string/fenra_text_aliases.ts')),
      ]);
      const sources = readPartSources(join(root, 'src'));
      const targets = aliases.fenraTextAliases as Texts;
      return {
        keys: assignTextParts(sources, Object.keys(english.default as Texts), targets),
        aliases: assignAliasParts(sources, targets),
        targets,
      };
    })();
    return parts;
  };
  const partSource = async (file: string, part: string) => {
    const [locale, names] = await Promise.all([evaluate(file), partNames()]);
    const keys = names.keys.get(part as FenraTextPart);
    if (!keys) return null;
    const texts = Object.entries(locale.default as Texts).filter(([k]) => keys.has(k));
    const aliases = [...(names.aliases.get(part as FenraTextPart) ?? [])]
      .sort()
      .map((alias) => [alias, names.targets[alias]]);
    return (
      `export default ${JSON.stringify(Object.fromEntries(texts))};\n` +
      `export const aliases = ${JSON.stringify(Object.fromEntries(aliases))};\n`
    );
  };

  return {
    name: 'fenra-text-parts',
    configResolved(config) {
      root = config.root;
      split = config.command === 'build' && config.isProduction;
    },
    async buildStart() {
      if (!split) return;
      const locales = readdirSync(localesDir())
        .filter((f) => f.endsWith('.ts'))
        .map((f) => f.slice(0, -3))
        .sort();
      const hash = createHash('sha256').update(version);
      for (const locale of locales) {
        for (const part of fenraTextParts) {
          const source = await partSource(join(localesDir(), `${locale}.ts`), part);
          hash.update(`${locale} ${part}\n${source}\n`);
        }
      }
      textsVersion = hash.digest('base64url').slice(0, 8);
      for (const locale of locales) {
        for (const part of fenraTextParts) {
          if (locale === 'english' && part === 'shell') continue;
          this.emitFile({
            type: 'chunk',
            id: join(localesDir(), `${locale}.ts?part=${part}`),
            fileName: `assets/${textPartFileName(part, locale, textsVersion)}`,
            preserveSignature: 'strict',
          });
        }
      }
    },
    // Outside the split build every part is the whole locale: one module, loaded once.
    async resolveId(source, importer) {
      if (split || !/[/\\]locales[/\\][a-z_]+\.ts\?part=[a-z_]+$/.test(source)) return null;
      return this.resolve(source.replace(/\?part=[a-z_]+$/, ''), importer, { skipSelf: true });
    },
    async load(id) {
      if (!split) return null;
      if (partFiles.test(id)) return textPartFilesModule(textsVersion);
      const match = partModule.exec(id);
      if (!match) return null;
      const [, file = '', part = ''] = match;
      const source = await partSource(file, part);
      if (source === null) this.error(`unknown text part "${part}" in ${id}`);
      return source;
    },
  };
}
