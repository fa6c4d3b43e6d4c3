// The application's own modules in one chunk, with what the opening's first view shares with
// the other routes', the account opening's first view in one more, and what every other route's
// first view imports in a third. Every file the first view
// fetches costs the main thread of a throttled phone a few milliseconds (its request, its
// response and its module record): the modules that the entry, the application and the pages
// share made the application alone eight files, fetched on every route, and the opening's first
// view thirty-two.
import { join, resolve } from 'node:path';
import { runnerImport, type Plugin, type Rollup } from 'vite';
import type * as RouteDataModule from './route_preload_data.ts';
import routeBudgets from '../route_budgets.json';

/** A group of rolldown's code splitting: a chunk's name and the modules it takes. */
export interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively?: boolean;
}

const app = 'src/app/app_main.tsx';
// Imported by the application with import() so that it is evaluated where the application
// starts it, not with the chunk: it stays in the application's chunk all the same.
const appStartedLater = ['react-dom/client'];
const openingFirstView = [
  'src/open_account/container/oa_page_host.tsx',
  'src/open_account/pages/entry/oa_select_country_page/oa_select_country_page.tsx',
];
// What the country page runs before its rows (its effects, its first requests, the opening's
// client), loaded apart from its view but before its text: its own modules join the opening's
// chunk; the shared ones it imports stay where they are, not with the application.
const openingFirstWork = [
  'src/open_account/pages/entry/oa_select_country_page/select_country_effects.ts',
  'src/open_account/pages/entry/oa_select_country_page/country_page_requests.ts',
  'src/open_account/networking/service.ts',
];
// The signature page's widgets are the opening's too, but its route loads none of the rest.
const signaturePage = 'src/open_account/pages/entry/ipo_hand_signature/ipo_hand_signature.tsx';
const openingModule = /[/\\]src[/\\]open_account[/\\]/;
const belowFeatures = /[/\\]src[/\\](common|resources|platform|framework)[/\\]/;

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

// The features with routes of their own: the routes' parts but the shell's and the opening's.
const featureParts = [...new Set(Object.values(routeBudgets).map((r) => r.part))].filter(
  (part) => part !== 'shell' && part !== 'open_account',
);

/** The feature a page belongs to: its folder under src/. */
function featureOf(page: string): string {
  return /(?:^|[/\\])src[/\\]([^/\\]+)/.exec(page)?.[1] ?? '';
}

/** The page modules of the feature routes (not the page table's), from the first-view table. */
async function routePages(root: string): Promise<string[]> {
  const { module: data } = await runnerImport<typeof RouteDataModule>(
    join(root, 'scripts/vite/route_preload_data.ts'),
    { configFile: false, logLevel: 'silent' },
  );
  return Object.entries(data.routeFirstViews())
    .filter(([route]) => route !== 'OaPage' && route !== 'IpoHandSignature')
    .map(([, view]) => view.modules[0] ?? '');
}

/**
 * The plugin that reads, once the modules are parsed, what the application, the opening's
 * first view and the feature routes' pages import statically, and the groups that make a chunk
 * of each.
 */
export function appChunks(
  featurePages: (root: string) => Promise<string[]> = routePages,
  features: readonly string[] = featureParts,
): {
  plugin: Plugin;
  groups: ChunkGroup[];
} {
  let appModules = new Set<string>();
  let openingModules = new Set<string>();
  let sharedModules = new Set<string>();
  let featureModules = new Set<string>();
  // What the opening's first work (its requests) shares with the feature routes.
  let openingSharedWork = new Set<string>();
  // Per feature ("score_mall", "membership" ...), what two or more of its routes' pages import
  // and no other feature's route does.
  let ownFeatureModules = new Map<string, Set<string>>();
  let commonModules = new Set<string>();
  let root = process.cwd();
  const plugin: Plugin = {
    name: 'fenra-app-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildEnd() {
      const later = await Promise.all(
        appStartedLater.map((name) => this.resolve(name, resolve(root, app))),
      );
      appModules = staticClosure(this, root, [
        app,
        ...later.flatMap((resolved) => (resolved ? [resolved.id] : [])),
      ]);
      const signature = staticClosure(this, root, [signaturePage]);
      const opening = staticClosure(this, root, openingFirstView);
      const openingWork = staticClosure(this, root, [...openingFirstView, ...openingFirstWork]);
      openingModules = new Set(
        [...openingWork].filter(
          (id) => openingModule.test(id) && !appModules.has(id) && !signature.has(id),
        ),
      );
      // What every feature route's page imports: each of them needs all of it before its text.
      // Split by whether the opening's first view needs it too, so that neither chunk brings a
      // route more than its page imports; the signature page's modules stay out, or its route
      // would load them all.
      const ids = [...this.getModuleIds()];
      const pageOf = (module: string) =>
        ['.tsx', '.ts']
          .map((ext) => `${resolve(root, module)}${ext}`)
          .find((id) => ids.includes(id));
      const pages = (await featurePages(root))
        .map((page) => ({ feature: featureOf(page), id: pageOf(page) }))
        .filter((p): p is { feature: string; id: string } => p.id !== undefined)
        .map((p) => ({ ...p, closure: staticClosure(this, root, [p.id]) }));
      const closures = pages.map((p) => p.closure);
      const [first, ...rest] = closures;
      const everyFeature = [...(first ?? [])].filter(
        (id) => rest.every((c) => c.has(id)) && !appModules.has(id),
      );
      // What the opening's first view shares with any feature route's comes with the
      // application: small files the most used routes would each fetch, a few kilobytes more
      // for the routes that run none of it. So does what of the layers below the features only
      // the opening's first view imports (the rows' taps): a file of its own would cost the
      // opening one more fetch, and in the opening's chunk it would bring that chunk to a
      // feature that loads it later.
      sharedModules = new Set(
        [...opening].filter(
          (id) =>
            !appModules.has(id) &&
            (closures.some((c) => c.has(id)) || (belowFeatures.test(id) && !signature.has(id))),
        ),
      );
      featureModules = new Set(everyFeature.filter((id) => !opening.has(id) && !signature.has(id)));
      // So does what the opening's first work (its requests) shares with them: the features'
      // chunk is several times what the requests use of it (the host table, an error check).
      const workShared = (id: string) =>
        openingWork.has(id) && !opening.has(id) && !appModules.has(id) && !signature.has(id);
      openingSharedWork = new Set([...featureModules].filter(workShared));
      featureModules = new Set([...featureModules].filter((id) => !openingSharedWork.has(id)));
      // Then what two or more of those routes share, which would otherwise come as many small
      // files (a few hundred bytes each, and a few milliseconds of a throttled phone's main
      // thread per file): per feature when only its routes need it, else one chunk for all the
      // features. A route may so get a little code its first view does not run. The opening and
      // the signature page would load such a chunk for one of its modules: theirs stay out.
      const taken = (id: string) =>
        appModules.has(id) ||
        signature.has(id) ||
        opening.has(id) ||
        sharedModules.has(id) ||
        featureModules.has(id) ||
        openingSharedWork.has(id);
      const users = new Map<string, Set<string>>();
      for (const page of pages) {
        for (const id of page.closure) {
          if (taken(id) || id === page.id) continue;
          const features = users.get(id) ?? new Set<string>();
          features.add(page.feature);
          users.set(id, features);
        }
      }
      const routesUsing = (id: string) => pages.filter((p) => p.closure.has(id)).length;
      ownFeatureModules = new Map();
      commonModules = new Set();
      for (const [id, features] of users) {
        if (routesUsing(id) < 2) continue;
        if (workShared(id)) {
          openingSharedWork.add(id);
          continue;
        }
        const [only] = features;
        if (features.size === 1 && only !== undefined) {
          const own = ownFeatureModules.get(only) ?? new Set<string>();
          own.add(id);
          ownFeatureModules.set(only, own);
        } else {
          commonModules.add(id);
        }
      }
    },
  };
  // The groups are read by the bundler after `buildEnd`; the feature names are known before.
  const featureGroup = (feature: string): ChunkGroup => ({
    name: `${feature}_first_view`,
    test: (id) => ownFeatureModules.get(feature)?.has(id) === true,
    priority: 1,
    includeDependenciesRecursively: false,
  });
  return {
    plugin,
    groups: [
      {
        name: 'app_main',
        test: (id) => appModules.has(id) || sharedModules.has(id) || openingSharedWork.has(id),
        priority: 10,
      },
      // Only the opening's own modules: the shared ones it imports stay where the other
      // features find them.
      {
        name: 'oa_page_host',
        test: (id) => openingModules.has(id),
        priority: 5,
        includeDependenciesRecursively: false,
      },
      // With what pages of two or more features share: every feature route loads both, so as
      // one file.
      {
        name: 'feature_first_view',
        test: (id) => featureModules.has(id) || commonModules.has(id),
        priority: 1,
        includeDependenciesRecursively: false,
      },
      ...features.map(featureGroup),
    ],
  };
}
