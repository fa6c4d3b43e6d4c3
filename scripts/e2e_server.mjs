// The browser tests' server: a development build of the development pages, served as static
// files (see e2e/e2e_vite.config.ts), so that a page loads a few chunks, not hundreds of modules.
import { build, preview } from 'vite';

const configFile = 'e2e/e2e_vite.config.ts';
const port = Number(process.env.E2E_PORT ?? 5199);

// Development, not production: `import.meta.env.DEV` and React's development build, as on the
// dev server. Set before Vite reads it.
process.env.NODE_ENV = 'development';
const started = Date.now();
await build({ configFile, mode: 'development', logLevel: 'warn' });
const seconds = ((Date.now() - started) / 1000).toFixed(1);
await preview({
  configFile,
  mode: 'development',
  logLevel: 'warn',
  preview: { port, strictPort: true, host: '127.0.0.1' },
});
console.log(`browser tests: pages built in ${seconds} s, at http://127.0.0.1:${port}/dev/host/`);
