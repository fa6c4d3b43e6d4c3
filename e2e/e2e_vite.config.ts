import { defineConfig, mergeConfig, type ConfigEnv } from 'vite';
import base from '../vite.config';

// The browser tests' dev server: the project's own settings, plus
// - every development page scanned for dependencies up front, so that Vite does not discover
//   one on the first visit and reload the page under a running test (a cold cache on CI);
// - no hot updates: a file saved while the tests run must not reload a page under a test;
// - a cache of its own, apart from that of a developer's `npm start`.
export default defineConfig((env: ConfigEnv) =>
  mergeConfig(typeof base === 'function' ? base(env) : base, {
    cacheDir: 'node_modules/.vite-e2e',
    optimizeDeps: { entries: ['index.html', 'dev/**/*.html'] },
    server: { hmr: false },
  }),
);
