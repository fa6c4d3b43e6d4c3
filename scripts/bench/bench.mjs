// Route first paint against a bare React page: builds both with Vite, serves them from one
// local server and loads them alternately in headless Chromium (4x CPU throttle, no cache).
// Prints, per route, the median time to the route's first own text (in the early frame or the
// page), to the same text drawn by the application itself ("app") and to the first contentful
// paint, as ratios to the bare page's text, and the gzipped JavaScript loaded by the first text.
//
//   npm run bench                  every route, 11 runs each
//   BENCH_RUNS=5 BENCH_ROUTES=scoreMallHome,upgradeToMargin npm run bench
//   BENCH_WORKERS=1 npm run bench  one load at a time (default 2 at once)
//   BENCH_PROBE=1 npm run bench    one unthrottled load per route, printing its first text
//   BENCH_TRACE=1 npm run bench    one throttled load per route, printing what it fetched when
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve } from 'node:path';
import { build, loadEnv, runnerImport } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { getResponse } from 'msw';
import { benchHost } from './bench_host.mjs';
import { stubDispatch } from './stub_dispatch.mjs';
import { benchProbe } from './bench_probe.mjs';
import { benchRoutes, bareText, failureViews } from './bench_routes.mjs';
import { benchFailures } from './bench_verdict.mjs';
import routeBudgets from '../route_budgets.json' with { type: 'json' };
import { loadavg } from 'node:os';
import { watchMachineLoad } from './bench_load.mjs';
import { findChromium } from '../find_chromium.mjs';
import { SourceMapConsumer } from 'source-map-js';

const root = resolve(import.meta.dirname, '../..');
// Not dist/: this build carries the development's fake signing keys (see buildBoth).
const moduleDir = join(root, 'dist-bench');
// Beside the module's own build: worktrees that share node_modules can bench side by side.
const bareDir = join(root, 'dist-bench-bare');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const probe = process.env.BENCH_PROBE === '1';
const trace = process.env.BENCH_TRACE === '1';
const profile = process.env.BENCH_PROFILE === '1';
const textTimeoutMs = 20_000;
// Loads at once, each in its own browser; bare and module loads alternate within each.
const workers = Math.max(1, Number(process.env.BENCH_WORKERS ?? 2));
const only = process.env.BENCH_ROUTES?.split(',').map((s) => s.trim());
const routes = only ? benchRoutes.filter((r) => only.includes(r.name)) : benchRoutes;

async function buildBoth() {
  // The production build, signed with the development's fake keys as the dev server is, so
  // that the stub servers answer its requests as they do in `npm start` (a production build
  // has no key, and the stubs refuse it). Vite takes a VITE_ value from the environment before
  // the mode's .env file.
  Object.assign(process.env, loadEnv('development', root, 'VITE_'));
  await build({
    root,
    logLevel: 'warn',
    build: { outDir: moduleDir, emptyOutDir: true },
  });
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

// The stub servers' addresses: every one is https, the bench's own files are http on 127.0.0.1.
const stubPatterns = [{ urlPattern: 'https://*', requestStage: 'Request' }];

/** Name and value pairs, as the protocol takes headers. */
const headerList = (headers) =>
  Object.entries(headers).map(([name, value]) => ({ name, value: String(value) }));

/** A paused request's body: the protocol gives it in base64 entries, or as text. */
function pausedBody({ method, postDataEntries, postData }) {
  if (method === 'GET' || method === 'HEAD') return undefined;
  if (postDataEntries) {
    return Buffer.concat(postDataEntries.map((e) => Buffer.from(e.bytes ?? '', 'base64')));
  }
  return postData === undefined ? undefined : Buffer.from(postData);
}

/**
 * The stub handlers' answer to one paused request (404 when no handler takes it), and whether a
 * handler gave it; `handlersFor` gives the handlers that may answer an address.
 */
async function stubAnswer(handlersFor, paused) {
  if (paused.method === 'OPTIONS') {
    return { handled: false, answer: { responseCode: 204, responseHeaders: headerList(cors) } };
  }
  const headers = new Headers();
  for (const [k, v] of Object.entries(paused.headers)) {
    if (!k.startsWith(':')) headers.set(k, v);
  }
  const request = new Request(paused.url, {
    method: paused.method,
    headers,
    body: pausedBody(paused),
  });
  const response = await getResponse(handlersFor(paused.url), request);
  if (!response) {
    return { handled: false, answer: { responseCode: 404, responseHeaders: headerList(cors) } };
  }
  const answer = Buffer.from(await response.arrayBuffer());
  return {
    handled: true,
    answer: {
      responseCode: response.status,
      responseHeaders: headerList({ ...Object.fromEntries(response.headers), ...cors }),
      body: answer.toString('base64'),
    },
  };
}

/**
 * Answers the module's server requests from the stub handlers; notes in `answered` how long
 * each answer took on the bench's side, from the request's arrival to its answer. Only the stub
 * servers' requests are paused: a route handler of Playwright's would hold every request of the
 * page, its own scripts and pictures included, until the bench's process let it go, a cost that
 * grows with the number of files the page loads and that a web view reading its bundle never
 * has.
 */
async function answerFromStubs(cdp, handlersFor, answered) {
  cdp.on('Fetch.requestPaused', async ({ requestId, request }) => {
    const arrived = performance.now();
    try {
      const { handled, answer } = await stubAnswer(handlersFor, request);
      if (handled) answered.push({ url: request.url, ms: performance.now() - arrived });
      await cdp.send('Fetch.fulfillRequest', { requestId, ...answer });
    } catch (e) {
      // A request still open when its load was measured and its page closed has no one to answer.
      if (/has been closed/.test(String(e?.message))) return;
      console.error(`The stub answer to ${request.url} failed:`, e);
      await cdp.send('Fetch.failRequest', { requestId, errorReason: 'Failed' }).catch(() => {});
    }
  });
  await cdp.send('Fetch.enable', { patterns: stubPatterns });
}

/** One load: the time to `text`, the first contentful paint and the scripts loaded by then. */
async function measure(browser, origin, handlersFor, { url, text, configuration }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (!probe) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (configuration) await page.addInitScript(benchHost, configuration);
    await page.addInitScript(benchProbe, { text, failureViews });
    const answered = [];
    await answerFromStubs(cdp, handlersFor, answered);
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const timeline = process.env.BENCH_TIMELINE === '1' ? await startTimeline(cdp) : null;
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(
        () =>
          window.__bench?.failedAt != null ||
          (window.__bench?.textAt != null && window.__bench.appTextAt != null),
        null,
        { timeout: textTimeoutMs, polling: 50 },
      );
    } catch {
      const shown = await page.evaluate(() => document.body?.innerText ?? '');
      return { failed: `"${text}" not shown; the page shows: ${oneLine(shown)}` };
    }
    const failure = await page.evaluate(() => window.__bench.failure);
    if (failure) {
      const shown = await page.evaluate(() => document.body?.innerText ?? '');
      return { failed: `the failure view ${failure} instead of "${text}": ${oneLine(shown)}` };
    }
    await page.waitForFunction(() => window.__bench.fcp != null, null, { timeout: 5_000 });
    const bench = await page.evaluate(() => window.__bench);
    const shown = probe ? await page.evaluate(() => document.body.innerText) : '';
    // What the page showed when the clock stopped (a little after: the screenshot waits for a
    // frame), to look at before trusting the figures.
    if (process.env.BENCH_SCREENSHOT) {
      await page.screenshot({ path: dumpPath(process.env.BENCH_SCREENSHOT, url, 'png') });
    }
    if (profile) {
      const { profile: p } = await cdp.send('Profiler.stop');
      // For a closer look: the DevTools performance panel reads this file.
      if (process.env.BENCH_PROFILE_FILE) {
        writeFileSync(
          dumpPath(process.env.BENCH_PROFILE_FILE, url, 'cpuprofile'),
          JSON.stringify(p),
        );
      }
      printProfile(p, bench.appTextAt);
    }
    if (timeline) await printTimeline(cdp, timeline, bench.appTextAt, url);
    if (trace) {
      const entries = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => [e.name, e.startTime, e.responseEnd]),
      );
      for (const [name, start, end] of entries) {
        if (start > bench.appTextAt + 500) continue;
        const short = name.replace(origin, '').replace(/\?.*$/, '').slice(0, 70);
        console.log(`${start.toFixed(0).padStart(6)} ${end.toFixed(0).padStart(6)}  ${short}`);
      }
      const marks = await page.evaluate(() =>
        performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]),
      );
      if (marks.length > 0) {
        console.log(`  marks: ${marks.map(([n, at]) => `${n} ${at.toFixed(0)}`).join(', ')}`);
      }
      const hostCalls = await page.evaluate(() => window.__benchHostCalls ?? []);
      const early = hostCalls.filter(([, at]) => at <= bench.appTextAt);
      console.log(
        `  host calls by the app text: ` +
          early.map(([method, at]) => `${method} ${at.toFixed(0)}`).join(', '),
      );
      for (const { url: u, ms } of answered) {
        const short = u
          .replace(/^https?:\/\/[^/]+/, '')
          .replace(/\?.*$/, '')
          .slice(0, 50);
        console.log(`  stub answer ${short}: ${ms.toFixed(1)} ms in the bench's handler`);
      }
      const scripts = entries.filter(([n, , end]) => n.endsWith('.js') && end <= bench.appTextAt);
      const server = entries.find(([n]) => !n.startsWith(origin));
      console.log(
        `  scripts ${scripts.length} by the app text, the last in at ` +
          `${Math.max(...scripts.map(([, , end]) => end)).toFixed(0)}; first server request ` +
          (server ? `${server[1].toFixed(0)}–${server[2].toFixed(0)}` : 'none') +
          `; first app render ${bench.rootAt?.toFixed(0) ?? '-'}` +
          `; early text ${bench.textAt.toFixed(0)}, app text ${bench.appTextAt.toFixed(0)}` +
          `, FCP ${bench.fcp.toFixed(0)}`,
      );
    }
    return {
      textAt: bench.textAt,
      appTextAt: bench.appTextAt,
      fcp: bench.fcp,
      jsGz: bench.scripts.reduce((sum, s) => sum + gzSize(s), 0),
      appJsGz: bench.appScripts.reduce((sum, s) => sum + gzSize(s), 0),
      shown,
    };
  } finally {
    await context.close();
  }
}

const oneLine = (text) => text.replace(/\s+/g, ' ').trim().slice(0, 200);

/** `<prefix>-<route>.<ext>` (or `-bare`): one file per page of a traced run. */
function dumpPath(prefix, url, ext) {
  const route = new URL(url).searchParams.get('route');
  return `${prefix}-${route ? JSON.parse(route).name : 'bare'}.${ext}`;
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
  const loadBefore = loadavg()[0];
  const machine = watchMachineLoad();
  await buildBoth();
  const { module: stubs } = await runnerImport(join(root, 'dev/stubs/handlers.ts'));
  const handlersFor = stubDispatch(stubs.handlers);
  const { module: presets } = await runnerImport(join(root, 'dev/host/host_presets.ts'));
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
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
  const launch = () =>
    chromium.launch({
      executablePath: findChromium() || undefined,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
  try {
    if (probe || trace || profile) {
      const browser = await launch();
      // The bare page first, to read each route's figures beside it.
      for (const t of [{ route: { name: 'bare page' }, ...bare }, ...targets]) {
        console.log(`\n== ${t.route.name}`);
        const m = await measure(browser, origin, handlersFor, t);
        console.log(`  ${m.failed ?? m.shown.slice(0, 300)}`);
        if (m.failed) {
          console.error(`FAILED ${t.route.name}: ${m.failed}`);
          process.exitCode = 1;
          continue;
        }
        if (trace) console.log(`  JS before the app text: ${(m.appJsGz / 1024).toFixed(1)} KB gz`);
      }
      await browser.close();
      return;
    }
    // Each job loads the bare page and one route, in turns, so that both see the same load.
    const jobs = [];
    for (let run = 0; run < runs; run++) for (const t of targets) jobs.push({ run, t });
    let done = 0;
    const worker = async () => {
      const browser = await launch();
      try {
        for (let job = jobs.shift(); job; job = jobs.shift()) {
          const { run, t } = job;
          const order = run % 2 === 0 ? ['bare', 'module'] : ['module', 'bare'];
          for (const which of order) {
            const m = await measure(browser, origin, handlersFor, which === 'bare' ? bare : t);
            if (which === 'bare') {
              if (!m.failed) t.bare.push(m);
            } else if (m.failed) t.failures.push(m.failed);
            else t.samples.push(m);
          }
          if (++done % targets.length === 0) {
            process.stderr.write(`${done / targets.length}/${runs} runs\n`);
          }
        }
      } finally {
        await browser.close();
      }
    };
    await Promise.all(Array.from({ length: workers }, worker));
  } finally {
    server.close();
  }
  const rows = printTable(targets);
  const loadAfter = loadavg()[0];
  const cores = machine.stop();
  console.log(
    `\n${runs} alternating runs per route, CPU throttle ${throttle}x, cache disabled; ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s; load average ` +
      `${loadBefore.toFixed(2)} before, ${loadAfter.toFixed(2)} after` +
      (cores
        ? `; cores in use on average: ${cores.other.toFixed(2)} by other work, ` +
          `${cores.own.toFixed(2)} by the bench and its browsers`
        : ''),
  );
  // Without /proc the load average after the run, which counts the bench itself, is all there is.
  const otherLoad = cores ? cores.other : loadAfter;
  if (loadBefore >= 2 || otherLoad >= 1) {
    console.log(
      'the machine was not quiet (load average 2 or more before, or other work using a core ' +
        'or more): take these figures again',
    );
  }
  const failures = benchFailures(rows, routeBudgets);
  for (const failure of failures) console.error(`FAILED ${failure}`);
  if (failures.length > 0) process.exitCode = 1;
}

// Self time per script (and per function for the top ones), from a sampled CPU profile.
function printProfile(p, until) {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const self = new Map();
  let t = p.startTime;
  const t0 = p.startTime;
  p.samples.forEach((id, i) => {
    t += p.timeDeltas[i];
    if ((t - t0) / 1000 > until) return;
    const n = byId.get(id);
    const f = n.callFrame;
    const key = `${f.url.replace(/^.*\//, '').replace(/\?.*$/, '') || '(' + f.functionName + ')'}`;
    self.set(key, (self.get(key) ?? 0) + p.timeDeltas[i] / 1000);
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`${v.toFixed(0).padStart(6)} ms  ${k}`);
  }
  if (process.env.BENCH_PROFILE_SOURCES) printBySource(p, byId, until);
  if (process.env.BENCH_PROFILE_FUNCTIONS) {
    const fns = new Map();
    p.samples.forEach((id, i) => {
      const f = byId.get(id).callFrame;
      if (!f.url.includes(process.env.BENCH_PROFILE_FUNCTIONS)) return;
      const key = `${f.functionName || '(anonymous)'}:${f.lineNumber}:${f.columnNumber}`;
      fns.set(key, (fns.get(key) ?? 0) + p.timeDeltas[i] / 1000);
    });
    for (const [k, v] of [...fns].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
      console.log(`    ${v.toFixed(0).padStart(6)} ms  ${k}`);
    }
  }
}

/** Prints the table and returns, per route, its app ratio and JavaScript before its text. */
function printTable(targets) {
  const rows = [];
  const pad = (s, n) => String(s).padEnd(n);
  const num = (s, n) => String(s).padStart(n);
  console.log(
    `\n${pad('route', 22)}${pad('first text', 28)}${num('text ms', 8)}${num('bare', 6)}` +
      `${num('ratio', 7)}${num('app ms', 8)}${num('ratio', 7)}` +
      `${num('FCP ms', 8)}${num('bare', 6)}${num('ratio', 7)}${num('JS KB gz', 10)}${num('app JS', 8)}`,
  );
  // The bare page is the same page for every route: its median over all its loads of the run,
  // steadier than each route's eleven (whose medians spread by 20 % in one quiet run).
  const allBare = targets.flatMap((t) => t.bare);
  const bareText = median(allBare.map((s) => s.textAt));
  const bareFcp = median(allBare.map((s) => s.fcp));
  for (const t of targets) {
    if (t.samples.length === 0) {
      console.log(`${pad(t.route.name, 22)}no text in any run: ${t.failures[0] ?? ''}`);
      rows.push({ route: t.route.name, appRatio: null, appJsKb: 0, failures: t.failures });
      continue;
    }
    const text = median(t.samples.map((s) => s.textAt));
    const app = median(t.samples.map((s) => s.appTextAt));
    const fcp = median(t.samples.map((s) => s.fcp));
    const js = median(t.samples.map((s) => s.jsGz)) / 1024;
    const appJs = median(t.samples.map((s) => s.appJsGz)) / 1024;
    const missed = t.failures.length ? `  (${t.failures.length} runs without the text)` : '';
    rows.push({
      route: t.route.name,
      appRatio: app / bareText,
      appJsKb: appJs,
      failures: t.failures,
    });
    console.log(
      `${pad(t.route.name, 22)}${pad(JSON.stringify(t.route.text).slice(0, 26), 28)}` +
        `${num(text.toFixed(0), 8)}${num(bareText.toFixed(0), 6)}` +
        `${num((text / bareText).toFixed(2), 7)}` +
        `${num(app.toFixed(0), 8)}${num((app / bareText).toFixed(2), 7)}${num(fcp.toFixed(0), 8)}` +
        `${num(bareFcp.toFixed(0), 6)}${num((fcp / bareFcp).toFixed(2), 7)}` +
        `${num(js.toFixed(1), 10)}${num(appJs.toFixed(1), 8)}${missed}`,
    );
  }
  const own = targets
    .filter((t) => t.bare.length > 0)
    .map((t) => median(t.bare.map((s) => s.textAt)));
  if (own.length > 0) {
    console.log(
      `\nbare page: ${bareText.toFixed(0)} ms, the median of its ${allBare.length} loads, beside ` +
        `every route (the medians of each route's own: ${Math.min(...own).toFixed(0)} to ` +
        `${Math.max(...own).toFixed(0)} ms)`,
    );
  }
  return rows;
}

await main();

// Self time by original source file, through the bundle's source maps.
function printBySource(p, byId, until) {
  const consumers = new Map();
  const consumerOf = (url) => {
    const file = url.replace(/^.*\/module\//, '').replace(/\?.*$/, '');
    if (!file.endsWith('.js')) return null;
    if (!consumers.has(file)) {
      try {
        const map = JSON.parse(readFileSync(join(moduleDir, `${file}.map`), 'utf8'));
        consumers.set(file, new SourceMapConsumer(map));
      } catch {
        consumers.set(file, null);
      }
    }
    return consumers.get(file);
  };
  const bySource = new Map();
  let t = p.startTime;
  p.samples.forEach((id, i) => {
    t += p.timeDeltas[i];
    if ((t - p.startTime) / 1000 > until) return;
    const f = byId.get(id).callFrame;
    const c = consumerOf(f.url);
    let key = f.url ? f.url.replace(/^.*\//, '') : `(${f.functionName})`;
    if (c) {
      const pos = c.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
      if (pos.source) key = pos.source.replace(/^(\.\.\/)+/, '');
    }
    bySource.set(key, (bySource.get(key) ?? 0) + p.timeDeltas[i] / 1000);
  });
  console.log('  by source:');
  for (const [k, v] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    console.log(`${v.toFixed(0).padStart(6)} ms  ${k}`);
  }
}

// Main-thread time by trace event (script evaluation, compile, style, layout, …) up to `until`.
async function startTimeline(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8.execute,v8,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return { events, done };
}

/**
 * The main thread of the measured page's renderer: the one that parsed its HTML (the browser's
 * own pages run in renderers of their own).
 */
function pageMainThreads(events) {
  const renderers = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const page = events.filter(
    (e) =>
      e.name === 'ParseHTML' &&
      /\/(module|bare)\//.test(e.args?.beginData?.url ?? '') &&
      renderers.has(`${e.pid}:${e.tid}`),
  );
  return new Set(page.map((e) => `${e.pid}:${e.tid}`));
}

/** The phase a main-thread trace event's own time belongs to. */
function phaseOf(name) {
  if (/compile|parse(?!HTML)|V8\.Parse/i.test(name)) return 'parse/compile';
  if (name === 'v8.evaluateModule' || name === 'EvaluateScript') return 'evaluation';
  if (/^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet)$/.test(name)) {
    return 'style/layout';
  }
  if (/Paint|Layerize|Commit|UpdateLayer|PrePaint|Composite/.test(name)) return 'paint';
  if (name === 'ParseHTML') return 'html';
  if (name === 'RunTask' || name === 'ThreadControllerImpl::RunTask') return 'other';
  return 'callbacks (render, effects)';
}

/**
 * Per phase, the main thread's own time (nested events counted once, in the innermost) up to
 * `until`, and the time it was idle: where a throttled load's time goes.
 */
function mainThreadPhases(events, until) {
  const main = pageMainThreads(events);
  const start = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const end = start + until * 1000;
  const spans = events
    .filter((e) => e.ph === 'X' && e.dur && main.has(`${e.pid}:${e.tid}`) && e.ts < end)
    .map((e) => ({ name: e.name, ts: e.ts, end: Math.min(e.ts + e.dur, end) }))
    .sort((a, b) => a.ts - b.ts || b.end - a.end);
  const phases = new Map();
  let busy = 0;
  const stack = [];
  const close = (s) => {
    const own = s.end - s.ts - s.children;
    const phase = phaseOf(s.name);
    phases.set(phase, (phases.get(phase) ?? 0) + own / 1000);
  };
  for (const s of spans) {
    while (stack.length && stack.at(-1).end <= s.ts) close(stack.pop());
    const parent = stack.at(-1);
    if (parent) parent.children += s.end - s.ts;
    else busy += s.end - s.ts;
    stack.push({ ...s, children: 0 });
  }
  while (stack.length) close(stack.pop());
  phases.set('idle (waiting for the network)', until - busy / 1000);
  return phases;
}

/** The main thread's tasks of at least `minMs` up to `until`, each with what it ran. */
function longTasks(events, until, minMs = 15) {
  const main = pageMainThreads(events);
  const start = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const onMain = events.filter((e) => e.ph === 'X' && e.dur && main.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter(
    (e) => e.name === 'RunTask' && e.dur >= minMs * 1000 && e.ts - start < until * 1000,
  );
  return tasks.map((task) => {
    const inner = onMain
      .filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur)
      .filter((e) => e.name !== 'RunTask')
      .sort((a, b) => b.dur - a.dur)
      .slice(0, 2)
      .map((e) => {
        const url = e.args?.data?.url ?? e.args?.fileName ?? e.args?.data?.functionName ?? '';
        return `${e.name}${url ? ' ' + String(url).replace(/^.*\//, '').slice(0, 40) : ''}`;
      });
    return { at: (task.ts - start) / 1000, ms: task.dur / 1000, what: inner.join(', ') };
  });
}

async function printTimeline(cdp, { events, done }, until, url) {
  await cdp.send('Tracing.end');
  await done;
  // For a closer look: chrome://tracing or the DevTools performance panel read this file.
  if (process.env.BENCH_TRACE_FILE) {
    writeFileSync(
      dumpPath(process.env.BENCH_TRACE_FILE, url, 'json'),
      JSON.stringify({ traceEvents: events }),
    );
  }
  console.log('  main thread up to the app text, own time by phase:');
  const phases = mainThreadPhases(events, until);
  for (const [k, v] of [...phases].sort((a, b) => b[1] - a[1])) {
    console.log(`${v.toFixed(0).padStart(6)} ms  ${k}`);
  }
  console.log('  long tasks (at, ms, the longest events in each):');
  for (const t of longTasks(events, until)) {
    console.log(`${t.at.toFixed(0).padStart(6)} ${t.ms.toFixed(0).padStart(5)}  ${t.what}`);
  }
}
