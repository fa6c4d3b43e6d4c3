// Keystroke benchmark of the form engine: builds a 60-row form page in production mode, opens it
// in headless chromium with the CPU slowed 4×, and times each key press in a text row until the
// next frame is painted. Run: npm run bench:form [-- --presses 80]
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';

const args = process.argv.slice(2);
/**
 * Reads the number after `--name`; the fallback serves when the flag is absent or nothing follows
 * it.
 */
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
/**
 * At least 50 samples: `--presses 10` still makes 50.
 */
const presses = Math.max(50, option('presses', 60));
const throttle = option('throttle', 4);
const targetMs = 16;
const outDir = resolve('node_modules/.bench-form');
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

await build({
  configFile: resolve('vite.config.ts'),
  mode: 'production',
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    manifest: false,
    sourcemap: false,
    rollupOptions: { input: { bench: resolve('dev/form_bench/index.html') } },
  },
});

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};
const server = createServer(async (req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
  const file = join(outDir, path.endsWith('/') ? `${path}index.html` : path);
  if (!file.startsWith(outDir)) return void res.writeHead(403).end();
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
});
// Port 0 lets the system choose a free port, which can be read only once the server listens.
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const { port } = server.address();

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/dev/form_bench/index.html`);
  await page.waitForFunction(() => document.querySelectorAll('textarea').length > 0);
  // --baseline: the same presses into one bare text area, the floor of this measurement.
  if (args.includes('--baseline')) {
    await page.evaluate(() => {
      document.body.innerHTML = '<textarea style="font-size:16px;width:300px"></textarea>';
    });
  }
  // Counted after the baseline swap, which leaves one text area.
  const rows = await page.locator('textarea').count();
  const cdp = await page.context().newCDPSession(page);
  // Slowed only now, so that loading the page runs at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  // From the key event's time stamp to the first task after the next frame (the paint).
  await page.evaluate(() => {
    const w = window;
    w.benchLatencies = [];
    document.addEventListener(
      'keydown',
      (event) => {
        // The event's time stamp and performance.now() share one clock, so the difference also
        // holds the time the event waited before this listener ran.
        const start = event.timeStamp;
        // The callback runs before its frame is painted; the message it posts arrives as a later
        // task, and that is where the time is taken.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.benchLatencies.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });

  // The middle text area: a count of 60 gives index 30, and the single baseline one index 0.
  const target = page.locator('textarea').nth(Math.floor(rows / 2));
  await target.scrollIntoViewIfNeeded();
  await target.click();
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(letters[i % letters.length]);
    // A pause between presses, so that they do not arrive as one burst.
    await page.waitForTimeout(60);
  }
  // The last samples come in after their key press has returned, so wait for one per press before
  // reading them.
  await page.waitForFunction((n) => window.benchLatencies.length >= n, presses);
  const latencies = await page.evaluate(() => window.benchLatencies);
  const typed = await target.inputValue();
  // The row must start empty and keep every letter, or the latencies would describe lost input.
  if (typed.length !== presses) throw new Error(`typed ${typed.length} of ${presses} characters`);

  const sorted = [...latencies].sort((a, b) => a - b);
  // Nearest rank: of 60 samples, 0.5 takes the 30th smallest and 0.95 the 57th.
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  const median = at(0.5);
  const p95 = at(0.95);
  console.log(
    `form keystroke → next paint: ${rows} rows, ${throttle}× CPU throttle, ${presses} presses: ` +
      `median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (target median ≤ ${targetMs} ms)`,
  );
  // Sets the exit code instead of exiting, so that the cleanup below still runs.
  if (median > targetMs) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
