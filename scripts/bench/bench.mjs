// Route first paint against a bare React page: builds both with Vite, serves them from one
// local server and loads them alternately in headless Chromium (4x CPU throttle, no cache).
// Prints, per route, the median time to the route's first own text and to the first
// contentful paint as ratios to the bare page, and the gzipped JavaScript loaded by then.
//
//   npm run bench                  every route, 11 runs each
//   BENCH_RUNS=5 BENCH_ROUTES=scoreMallHome,upgradeToMargin npm run bench
//   BENCH_PROBE=1 npm run bench    one unthrottled load per route, printing its first text
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve } from 'node:path';
import { build, runnerImport } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { getResponse } from 'msw';
import { benchHost } from './bench_host.mjs';
import { benchProbe } from './bench_probe.mjs';
import { benchRoutes, bareText } from './bench_routes.mjs';
import { findChromium } from '../find_chromium.mjs';

const root = resolve(import.meta.dirname, '../..');
const moduleDir = join(root, 'dist');
const bareDir = join(root, 'node_modules/.bench/bare');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const probe = process.env.BENCH_PROBE === '1';
const textTimeoutMs = 20_000;
const only = process.env.BENCH_ROUTES?.split(',').map((s) => s.trim());
const routes = only ? benchRoutes.filter((r) => only.includes(r.name)) : benchRoutes;

async function buildBoth() {
  await build({ root, logLevel: 'warn' });
  await build({
    configFile: false,
    root: join(root, 'scripts/bench/bare'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: bareDir, emptyOutDir: true, target: 'es2022' },
  });
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Serves the module under /module/ and the bare page under /bare/. */
function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [, area, ...rest] = path.split('/');
    const base = area === 'module' ? moduleDir : area === 'bare' ? bareDir : null;
    const file = base && normalize(join(base, rest.join('/') || 'index.html'));
    if (!file || !file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => {
    server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', () => done(server));
  });
}

const gzCache = new Map();
/** The gzipped size of a served script, from its file on disk. */
function gzSize(url) {
  const path = new URL(url).pathname;
  if (!gzCache.has(path)) {
    const [, area, ...rest] = path.split('/');
    const file = join(area === 'module' ? moduleDir : bareDir, ...rest);
    gzCache.set(path, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }
  return gzCache.get(path);
}

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** Answers the module's server requests from the stub handlers. */
async function answerFromStubs(handlers, route) {
  const req = route.request();
  if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers())) {
    if (!k.startsWith(':')) headers.set(k, v);
  }
  const body = req.postDataBuffer();
  const request = new Request(req.url(), {
    method: req.method(),
    headers,
    body: body && req.method() !== 'GET' && req.method() !== 'HEAD' ? body : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) return route.fulfill({ status: 404, headers: cors, body: '' });
  return route.fulfill({
    status: response.status,
    headers: { ...Object.fromEntries(response.headers), ...cors },
    body: Buffer.from(await response.arrayBuffer()),
  });
}

/** One load: the time to `text`, the first contentful paint and the scripts loaded by then. */
async function measure(browser, origin, handlers, { url, text, configuration }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (!probe) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (configuration) await page.addInitScript(benchHost, configuration);
    await page.addInitScript(benchProbe, text);
    await page.route(
      (u) => !u.href.startsWith(origin),
      (route) => answerFromStubs(handlers, route),
    );
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__bench?.textAt != null, null, {
        timeout: textTimeoutMs,
        polling: 50,
      });
    } catch {
      const shown = await page.evaluate(() => document.body?.innerText ?? '');
      return { failed: `"${text}" not shown; the page shows: ${shown.slice(0, 200)}` };
    }
    await page.waitForFunction(() => window.__bench.fcp != null, null, { timeout: 5_000 });
    const bench = await page.evaluate(() => window.__bench);
    const shown = probe ? await page.evaluate(() => document.body.innerText) : '';
    return {
      textAt: bench.textAt,
      fcp: bench.fcp,
      jsGz: bench.scripts.reduce((sum, s) => sum + gzSize(s), 0),
      shown,
    };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function moduleUrl(origin, route) {
  const initRoute = {
    name: route.name,
    params: route.params ?? {},
    colorMode: route.configuration.colorMode ?? 1,
    configuration: route.configuration,
  };
  return `${origin}/module/index.html?route=${encodeURIComponent(JSON.stringify(initRoute))}`;
}

async function main() {
  const started = Date.now();
  await buildBoth();
  const { module: stubs } = await runnerImport(join(root, 'dev/stubs/handlers.ts'));
  const { module: presets } = await runnerImport(join(root, 'dev/host/host_presets.ts'));
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium() || undefined,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const bare = { url: `${origin}/bare/index.html`, text: bareText };
  const targets = routes.map((r) => ({
    route: r,
    url: moduleUrl(origin, {
      ...r,
      configuration: presets.buildConfiguration(r.preset ?? 'qxsg', r.lang ?? 'en_US', 'phone'),
    }),
    text: r.text,
    configuration: presets.buildConfiguration(r.preset ?? 'qxsg', r.lang ?? 'en_US', 'phone'),
    samples: [],
    bare: [],
    failures: [],
  }));
  try {
    if (probe) {
      for (const t of targets) {
        const m = await measure(browser, origin, stubs.handlers, t);
        console.log(`\n== ${t.route.name}: ${m.failed ?? m.shown.slice(0, 300)}`);
      }
      return;
    }
    for (let run = 0; run < runs; run++) {
      for (const t of targets) {
        // Alternate which page goes first, so neither always follows the other.
        const order = run % 2 === 0 ? ['bare', 'module'] : ['module', 'bare'];
        for (const which of order) {
          const m = await measure(browser, origin, stubs.handlers, which === 'bare' ? bare : t);
          if (which === 'bare') {
            if (!m.failed) t.bare.push(m);
          } else if (m.failed) t.failures.push(m.failed);
          else t.samples.push(m);
        }
      }
      process.stderr.write(`run ${run + 1}/${runs} done\n`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  printTable(targets);
  console.log(
    `\n${runs} alternating runs per route, CPU throttle ${throttle}x, cache disabled; ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

function printTable(targets) {
  const pad = (s, n) => String(s).padEnd(n);
  const num = (s, n) => String(s).padStart(n);
  console.log(
    `\n${pad('route', 22)}${pad('first text', 28)}${num('text ms', 8)}${num('bare', 6)}` +
      `${num('ratio', 7)}${num('FCP ms', 8)}${num('bare', 6)}${num('ratio', 7)}${num('JS KB gz', 10)}`,
  );
  for (const t of targets) {
    if (t.samples.length === 0) {
      console.log(`${pad(t.route.name, 22)}no text in any run: ${t.failures[0] ?? ''}`);
      continue;
    }
    const text = median(t.samples.map((s) => s.textAt));
    const fcp = median(t.samples.map((s) => s.fcp));
    const bareText = median(t.bare.map((s) => s.textAt));
    const bareFcp = median(t.bare.map((s) => s.fcp));
    const js = median(t.samples.map((s) => s.jsGz)) / 1024;
    const missed = t.failures.length ? `  (${t.failures.length} runs without the text)` : '';
    console.log(
      `${pad(t.route.name, 22)}${pad(JSON.stringify(t.route.text).slice(0, 26), 28)}` +
        `${num(text.toFixed(0), 8)}${num(bareText.toFixed(0), 6)}` +
        `${num((text / bareText).toFixed(2), 7)}${num(fcp.toFixed(0), 8)}` +
        `${num(bareFcp.toFixed(0), 6)}${num((fcp / bareFcp).toFixed(2), 7)}` +
        `${num(js.toFixed(1), 10)}${missed}`,
    );
  }
}

await main();
