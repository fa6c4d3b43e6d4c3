import { defineConfig, mergeConfig, type ConfigEnv, type Plugin, type UserConfig } from 'vite';
import base from '../vite.config.ts';

// The browser tests run on a development build of the development pages (the simulated host,
// the module's page with its stub servers, the galleries), served as static files: a page
// then loads a few bundled chunks instead of hundreds of single modules from a dev server.
// The build behaves as the dev server does: it runs with NODE_ENV=development (scripts/e2e_server.mjs),
// so `import.meta.env.DEV` holds, React is its development build and every text part is the
// whole locale. The same config still serves the pages from a dev server (E2E_DEV_SERVER=1).

/** Where the development build of one test port goes: each run on its own port builds apart. */
export const e2eOutDir = `dist-dev/e2e-${process.env.E2E_PORT ?? 5199}`;

const developmentPages = [
  'dev/host/index.html',
  'dev/module.html',
  'dev/debug_server.html',
  'dev/gallery/index.html',
  'dev/form_gallery/index.html',
  'dev/form_bench/index.html',
  'dev/picker_gallery/index.html',
  'dev/framework_demo/index.html',
  'dev/open_account_demo/index.html',
  'dev/verify_demo/index.html',
];

// As on the dev server, "/" is the simulated host.
function simulatedHostAtRoot(): Plugin {
  return {
    name: 'fenra-e2e-host-at-root',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url === '/' || req.url === '/index.html') {
          res.statusCode = 302;
          res.setHeader('Location', '/dev/host/');
          res.end();
          return;
        }
        next();
      });
    },
  };
}

// As on the dev server, a text part is the whole locale module: every text is at hand.
function wholeLocales(): Plugin {
  const part = /([/\\]locales[/\\][a-z_]+\.ts)\?part=[a-z_]+$/;
  return {
    name: 'fenra-e2e-whole-locales',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!part.test(source)) return null;
      return this.resolve(source.replace(/\?part=[a-z_]+$/, ''), importer, { skipSelf: true });
    },
  };
}

// Files the pages name by address rather than import, copied to the same address.
function addressedFiles(): Plugin {
  const files = ['dev/picker_gallery/tone.wav'];
  return {
    name: 'fenra-e2e-addressed-files',
    apply: 'build',
    async generateBundle() {
      const { readFile } = await import('node:fs/promises');
      for (const file of files) {
        this.emitFile({ type: 'asset', fileName: file, source: await readFile(file) });
      }
    },
  };
}

export default defineConfig((env: ConfigEnv) => {
  const project: UserConfig = typeof base === 'function' ? base(env) : base;
  // The production build's preload of the application chunk names it relative to index.html.
  const plugins = (project.plugins ?? []).filter(
    (p) => !(p && typeof p === 'object' && 'name' in p && p.name === 'fenra-preload-app-chunk'),
  );
  const config = mergeConfig({ ...project, plugins }, {
    plugins: [simulatedHostAtRoot(), wholeLocales(), addressedFiles()],
    // Absolute addresses as on the dev server (the stub worker registers at "/").
    base: '/',
    publicDir: 'dev/public',
    // Dev server: a cache of its own apart from a developer's `npm start`; no hot updates, so
    // a file saved while the tests run does not reload a page under a test.
    cacheDir: 'node_modules/.vite-e2e',
    server: { hmr: false },
    build: {
      outDir: e2eOutDir,
      emptyOutDir: true,
      manifest: false,
      minify: false,
      sourcemap: true,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 100_000,
    },
  } satisfies UserConfig);
  // The development pages only, not the production entry.
  config.build.rollupOptions.input = Object.fromEntries(
    developmentPages.map((p) => [p.replace(/\W+/g, '_'), p]),
  );
  return config;
});
