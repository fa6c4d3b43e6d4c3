import { cpus } from 'node:os';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';

// Debian's chromium, never a downloaded browser: CHROMIUM_PATH, else the first on PATH.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT ?? 5199);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  // Many tests wait on the pages' own timers (toasts, count-downs), so workers beyond the cores'
  // half still shorten the run; fewer on a small machine.
  workers: Math.max(2, Math.min(8, cpus().length - 2)),
  // One more try in CI, where a clean clone starts with cold caches; a retried test is listed as flaky.
  retries: process.env.CI ? 1 : 0,
  // Generous limits: a loaded machine serves the cold dev-server modules slowly.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    // Tall enough for the simulated host's whole phone frame: sheets open at its bottom edge.
    viewport: { width: 1280, height: 1100 },
    // Recording a trace costs a fifth of a test's time: in CI only the retry of a failed test
    // records one, which is where it is read.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // A development build of the development pages, served statically (scripts/e2e_server.mjs);
    // with E2E_DEV_SERVER=1 a dev server instead, beside a developer's `npm start` (Vite locks a
    // project to one dev server unless told).
    command:
      process.env.E2E_DEV_SERVER === '1'
        ? `npx vite --config e2e/e2e_vite.config.ts --port ${port} --strictPort --bypass-lock`
        : 'node scripts/e2e_server.mjs',
    url: `${baseURL}/dev/host/`,
    reuseExistingServer: !process.env.CI,
    env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', E2E_PORT: String(port) },
    // The build comes first.
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
