// The application's own modules in one chunk, and the account opening's first view in one
// more. Every file the first view fetches costs the main thread of a throttled phone a few
// milliseconds (its request, its response and its module record): the modules that the entry,
// the application and the pages share made the application alone eight files, fetched on every
// route, and the opening's first view thirty-two.
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** A group of rolldown's code splitting: a chunk's name and the modules it takes. */
export interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively?: boolean;
}

const app = 'src/app/app_main.tsx';
const openingFirstView = [
  'src/open_account/container/oa_page_host.tsx',
  'src/open_account/pages/entry/oa_select_country_page/oa_select_country_page.tsx',
];
// The signature page's widgets are the opening's too, but its route loads none of the rest.
const signaturePage = 'src/open_account/pages/entry/ipo_hand_signature/ipo_hand_signature.tsx';
const openingModule = /[/\\]src[/\\]open_account[/\\]/;

/** The modules that `entries` import statically, themselves included. */
function staticClosure(
  ctx: Rollup.PluginContext,
  root: string,
  entries: readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    const info = ctx.getModuleInfo(id);
    if (!info) return;
    seen.add(id);
    for (const next of info.importedIds) visit(next);
  };
  for (const entry of entries) visit(resolve(root, entry));
  return seen;
}

/**
 * The plugin that reads, once the modules are parsed, what the application and the opening's
 * first view import statically, and the two groups that make a chunk of each.
 */
export function appChunks(): { plugin: Plugin; groups: ChunkGroup[] } {
  let appModules = new Set<string>();
  let openingModules = new Set<string>();
  let root = process.cwd();
  const plugin: Plugin = {
    name: 'fenra-app-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      appModules = staticClosure(this, root, [app]);
      const signature = staticClosure(this, root, [signaturePage]);
      openingModules = new Set(
        [...staticClosure(this, root, openingFirstView)].filter(
          (id) => openingModule.test(id) && !appModules.has(id) && !signature.has(id),
        ),
      );
    },
  };
  return {
    plugin,
    groups: [
      { name: 'app_main', test: (id) => appModules.has(id), priority: 10 },
      // Only the opening's own modules: the shared ones it imports stay where the other
      // features find them.
      {
        name: 'oa_page_host',
        test: (id) => openingModules.has(id),
        priority: 5,
        includeDependenciesRecursively: false,
      },
    ],
  };
}
