// Splits each locale's texts into the catalogue's parts in the production build: the module
// `locales/<locale>.ts?part=<part>` becomes a literal of only that part's texts, with the
// aliases that part's readers name. In development and tests it is the whole locale module
// itself (which brings every alias), so every text is at hand there.
import { join } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { FenraTextPart } from '../../src/resources/string/fenra_text_part';
import { assignAliasParts, assignTextParts, readPartSources } from './text_parts.ts';

type Texts = Record<string, string>;
type Parts = Map<FenraTextPart, Set<string>>;

const partModule = /^(.*[/\\]resources[/\\]string[/\\]locales[/\\][a-z_]+\.ts)\?part=([a-z_]+)$/;

export function textPartsPlugin(): Plugin {
  let root = process.cwd();
  let build = false;
  const evaluated = new Map<string, Promise<Record<string, unknown>>>();
  let parts: Promise<{ keys: Parts; aliases: Parts; targets: Texts }> | null = null;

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
  const partKeys = () => {
    parts ??= (async () => {
      const string = join(root, 'src/resources/string');
      const [english, aliases] = await Promise.all([
        evaluate(join(string, 'locales/english.ts')),
        evaluate(join(string, 'fenra_text_aliases.ts')),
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

  return {
    name: 'fenra-text-parts',
    configResolved(config) {
      root = config.root;
      build = config.command === 'build';
    },
    // Outside the build every part is the whole locale: one module, loaded once.
    async resolveId(source, importer) {
      if (build || !/[/\\]locales[/\\][a-z_]+\.ts\?part=[a-z_]+$/.test(source)) return null;
      return this.resolve(source.replace(/\?part=[a-z_]+$/, ''), importer, { skipSelf: true });
    },
    async load(id) {
      const match = partModule.exec(id);
      if (!match || !build) return null;
      const [, file = '', part = ''] = match;
      const [locale, names] = await Promise.all([evaluate(file), partKeys()]);
      const wanted = names.keys.get(part as FenraTextPart);
      if (!wanted) this.error(`unknown text part "${part}" in ${id}`);
      const texts = Object.entries(locale.default as Texts).filter(([k]) => wanted.has(k));
      const aliases = [...(names.aliases.get(part as FenraTextPart) ?? [])]
        .sort()
        .map((alias) => [alias, names.targets[alias]]);
      return (
        `export default ${JSON.stringify(Object.fromEntries(texts))};\n` +
        `export const aliases = ${JSON.stringify(Object.fromEntries(aliases))};\n`
      );
    },
  };
}

/** The output name of a text part's chunk: `texts_<part>_<locale>`. */
export function textPartChunkName(facadeModuleId: string | null): string | null {
  const match = facadeModuleId ? partModule.exec(facadeModuleId) : null;
  if (!match) return null;
  const locale = (match[1] ?? '').replace(/^.*[/\\]/, '').replace(/\.ts$/, '');
  return `texts_${match[2]}_${locale}`;
}
