// Names in the page what the first view needs, so that the browser fetches it side by side with
// the entry instead of chunk after chunk: the application's chunks for every route, and, from a
// small inline script that reads the route in the address, the route's page with what its first
// view loads and its texts in the route's language. The entry runs as soon as it has arrived.
// Writes the table to `.vite/` for the size report.
import { join, relative, resolve } from 'node:path';
import { runnerImport, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import type * as RouteDataModule from './route_preload_data.ts';

/** What the page script reads: files, per route its files and parts, texts, locale chains. */
export interface RoutePreloadTable {
  files: string[];
  /** Per route its scripts, its style sheets (indexes in `files`) and its text parts. */
  routes: Record<string, { files: number[]; css?: number[]; parts: string[] }>;
  /** Per text part and locale, its chunk's index in `files`. */
  texts: Record<string, Record<string, number>>;
  /** Per language code, its locales. */
  chains: Record<string, string[]>;
}

/** The first-view files of the build, as the size report reads them. */
export const routePreloadFile = '.vite/route_preload.json';

/**
 * The inline script: modulepreload links for the route's files and texts, preload links for its
 * style sheets. It never throws; a route it cannot read gets no links, and start-up loads
 * everything as before. While the page is parsed the links go in as one written text: a link
 * added by script costs about a millisecond of the main thread each (a throttled phone: four),
 * which the first view waited for on a route of forty files. Links, not imports: an import costs
 * as much per file, and the preload of the route's own import looks for each file's link and
 * adds the ones it does not find.
 */
export function routePreloadScript(table: RoutePreloadTable): string {
  return `(function(d){try{var q=new URLSearchParams(location.search).get('route');if(!q)return;var r=JSON.parse(q);if(!r||typeof r!=='object')return;var v=d.routes[r.name];if(!v)return;var s=v.files.slice(),c=r.configuration,l=c&&typeof c==='object'?d.chains[c.lang]:null;if(l)v.parts.forEach(function(p){l.forEach(function(n){var i=(d.texts[p]||{})[n];if(i!==undefined)s.push(i)})});var k=s.map(function(i){return['modulepreload',d.files[i]]}).concat((v.css||[]).map(function(i){return['preload',d.files[i]]}));if(document.readyState==='loading'){document.write(k.map(function(e){return'<link rel="'+e[0]+'"'+(e[0]==='preload'?' as="style"':'')+' crossorigin href="'+e[1]+'">'}).join(''));return}k.forEach(function(e){var n=document.createElement('link');n.rel=e[0];if(e[0]==='preload')n.as='style';n.crossOrigin='';n.href=e[1];document.head.appendChild(n)})}catch(e){}})(${JSON.stringify(table)})`;
}

type Chunk = Rollup.OutputChunk;

/**
 * The page with its entry script (`file`) run as soon as it and its imports are in, not once the
 * page is parsed: a deferred entry also waited for the parser's last steps, which the browser
 * ran behind the route's files as they arrived. The application itself starts once the page is
 * parsed (`#root` and the early frame are in by then).
 */
export function withAsyncEntry(html: string, file: string): string {
  const tag = `<script type="module" crossorigin src="./${file}"></script>`;
  if (!html.includes(tag)) throw new Error(`the page has no entry script ${tag}`);
  return html.replace(tag, `<script type="module" async crossorigin src="./${file}"></script>`);
}

const textModule = /[/\\]resources[/\\]string[/\\]locales[/\\]([a-z_]+)\.ts\?part=([a-z_]+)$/;

export function routePreloadPlugin(): Plugin {
  let root = process.cwd();
  let written: string | null = null;
  return {
    name: 'fenra-route-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { filename, bundle }) {
        // The production page only: the development pages load the module their own way.
        if (!bundle || resolve(filename) !== resolve(root, 'index.html')) return [];
        const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const rel = (id: string) => relative(root, id).replace(/\\/g, '/');
        // A module's chunk: the one it is the facade of, else the one it was bundled into.
        const chunkOf = (module: string) =>
          chunks.find((c) => c.facadeModuleId && rel(c.facadeModuleId).startsWith(`${module}.`)) ??
          chunks.find((c) => c.moduleIds.some((id) => rel(id).startsWith(`${module}.`)));
        const closure = (start: Chunk, into: Set<string>) => {
          const visit = (c: Chunk | undefined) => {
            if (!c || c.isEntry || into.has(c.fileName)) return;
            into.add(c.fileName);
            for (const f of c.imports) visit(byFile.get(f));
          };
          visit(start);
          return into;
        };

        // The style sheets a chunk's import brings in, which the import waits for.
        const cssOf = (c: Chunk | undefined): Set<string> =>
          (c as (Chunk & { viteMetadata?: { importedCss: Set<string> } }) | undefined)?.viteMetadata
            ?.importedCss ?? new Set();

        const appModule = /[/\\]src[/\\]app[/\\]app_main\.tsx$/;
        const app = chunks.find((c) => c.moduleIds.some((id) => appModule.test(id)));
        if (!app) throw new Error('the application chunk is missing from the build');
        const appFiles = closure(app, new Set());

        const { module: data } = await runnerImport<typeof RouteDataModule>(
          join(root, 'scripts/vite/route_preload_data.ts'),
          { configFile: false, logLevel: 'silent' },
        );
        const files: string[] = [];
        const index = (file: string) => {
          const at = files.indexOf(file);
          return at >= 0 ? at : files.push(file) - 1;
        };
        const routes: RoutePreloadTable['routes'] = {};
        for (const [route, view] of Object.entries(data.routeFirstViews())) {
          const own = new Set<string>();
          for (const module of view.modules) {
            const chunk = chunkOf(module);
            if (!chunk) throw new Error(`no chunk holds ${module}, which the route ${route} loads`);
            closure(chunk, own);
          }
          for (const f of appFiles) own.delete(f);
          const css = [...own].flatMap((f) => [...cssOf(byFile.get(f))]);
          routes[route] = {
            files: [...own].map(index),
            ...(css.length > 0 ? { css: css.map(index) } : {}),
            parts: view.parts,
          };
        }
        const texts: RoutePreloadTable['texts'] = {};
        for (const c of chunks) {
          const match = c.facadeModuleId ? textModule.exec(c.facadeModuleId) : null;
          if (!match) continue;
          const [, locale = '', part = ''] = match;
          (texts[part] ??= {})[locale] = index(c.fileName);
        }
        const chains = Object.fromEntries(
          Object.entries(data.localeChains()).map(([code, chain]) => [
            code,
            chain.map((n) => n.toLowerCase()),
          ]),
        );
        const table: RoutePreloadTable = {
          files: files.map((f) => `./${f}`),
          routes,
          texts,
          chains,
        };
        written = JSON.stringify({ app: [...appFiles], ...table }, null, 1);

        // The entry's static imports and their style sheets the page names already; every
        // further link is one more element for the parser.
        const unlinked = (f: string) => !html.includes(`href="./${f}"`);
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) throw new Error('the build has no entry chunk');
        const tags: HtmlTagDescriptor[] = [
          ...[...appFiles].filter(unlinked).map((f): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `./${f}` },
            injectTo: 'head',
          })),
          // Asked for with the scripts: the application's import waits for its style sheets.
          ...[...appFiles]
            .flatMap((f) => [...cssOf(byFile.get(f))])
            .filter(unlinked)
            .map((f): HtmlTagDescriptor => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `./${f}` },
              injectTo: 'head',
            })),
          // In the body, after the early frame's script (the first-frame plugin's tag comes
          // first): the frame is drawn before the links cost the main thread their share.
          { tag: 'script', children: routePreloadScript(table), injectTo: 'body' },
        ];
        return { html: withAsyncEntry(html, entry.fileName), tags };
      },
    },
    // After the page is written, whose hook made the table.
    generateBundle: {
      order: 'post',
      handler() {
        if (written !== null) {
          this.emitFile({ type: 'asset', fileName: routePreloadFile, source: written });
        }
      },
    },
  };
}
