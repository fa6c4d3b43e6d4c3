/*
 * Drives the text parts plugin's hooks by hand, without a Vite build, against the real locales and
 * sources under src. A helper configures the plugin as a production build and runs buildStart,
 * which emits the chunks; the tests then ask the load hook for module sources and compare them
 * with the emitted names or with known keys. The order matters, since the loader's source contains
 * the version that buildStart computes.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { fenraTextParts } from '../../src/resources/string/fenra_text_part';
import { textPartsPlugin } from './text_parts_plugin';

const root = join(import.meta.dirname, '../..');
const locales = join(root, 'src/resources/string/locales');

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const call = (plugin: Plugin, hook: keyof Plugin, self: unknown, ...args: unknown[]) =>
  (plugin[hook] as Hook).call(self, ...args);

/** The plugin of a production build, its chunks emitted into `emitted`. */
async function productionBuild() {
  const plugin = textPartsPlugin();
  // Both the command and isProduction must say so: otherwise buildStart emits nothing and load
  // returns null.
  call(plugin, 'configResolved', null, { root, command: 'build', isProduction: true });
  const emitted: { id: string; fileName: string }[] = [];
  await call(plugin, 'buildStart', { emitFile: (file: never) => void emitted.push(file) });
  const load = async (id: string) => (await call(plugin, 'load', {}, id)) as string;
  return { plugin, emitted, load };
}

describe('the text parts of the production build', () => {
  it("emits each locale's parts under the names the loader asks for", async () => {
    const { emitted, load } = await productionBuild();
    // The English shell comes with the application.
    expect(emitted).toHaveLength(16 * fenraTextParts.length - 1);
    const loader = await load(join(root, 'src/resources/string/text_part_files.ts'));
    const template = /import\(\/\* @vite-ignore \*\/ `\.\/(.+)`\)/.exec(loader)?.[1] ?? '';
    for (const { id, fileName } of emitted) {
      const [, locale = '', part = ''] = /([a-z_]+)\.ts\?part=([a-z_]+)$/.exec(id) ?? [];
      // For part upgrade and locale english this gives texts_upgrade_english- followed by the
      // version and .js, which must equal the emitted name after assets/.
      const asked = template.replace('${part}', part).replace('${locale}', locale);
      expect(fileName).toBe(`assets/${asked}`);
    }
  }, 30_000);

  it("cuts a part's texts and aliases out of its locale", async () => {
    const { load } = await productionBuild();
    const source = await load(join(locales, 'english.ts?part=open_account'));
    // JSON.stringify escapes line breaks, so the whole literal sits on one line and the match ends
    // at that line's last semicolon.
    const texts = JSON.parse(/export default (.*);/.exec(source)?.[1] ?? 'null') as object;
    expect(texts).toMatchObject({ oaCountry: 'Nationality' });
    expect(Object.keys(texts)).not.toContain('oaUploadPicIdCardBackToast');
    const later = await load(join(locales, 'english.ts?part=open_account_pages'));
    const aliases = JSON.parse(/export const aliases = (.*);/.exec(later)?.[1] ?? 'null') as object;
    expect(aliases).toMatchObject({ oaResidentialAddress: 'oaOverseaAddress' });
  }, 30_000);
});
