// Runs the browser tests with Debian's chromium; no browser is ever downloaded.
import { spawnSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '';
}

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
