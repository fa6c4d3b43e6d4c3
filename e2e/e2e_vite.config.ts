import { defineConfig, mergeConfig, type ConfigEnv } from 'vite';
import base from '../vite.config';

// The browser tests' dev server: the project's own settings (which scan every development page
// for dependencies up front, so a cold cache does not reload a page under a test), plus
// - no hot updates: a file saved while the tests run must not reload a page under a test;
// - a cache of its own, apart from that of a developer's `npm start`.
export default defineConfig((env: ConfigEnv) =>
  mergeConfig(typeof base === 'function' ? base(env) : base, {
    cacheDir: 'node_modules/.vite-e2e',
    server: { hmr: false },
  }),
);
