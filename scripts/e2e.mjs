// Runs the browser tests with Debian's chromium; no browser is ever downloaded.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium || !existsSync(chromium)) {
  console.error(
    'browser tests: chromium was not found on PATH; install it with "sudo apt-get install chromium" or set CHROMIUM_PATH',
  );
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
