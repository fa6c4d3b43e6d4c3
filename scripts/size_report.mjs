// Prints each built chunk's gzipped size and fails when the first chunk (the entry and the
// application chunk with everything they import statically) passes its budget, or a route's
// JavaScript before its own text passes that route's budget.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import routeBudgets from './route_budgets.json' with { type: 'json' };

const dist = 'dist';
// The first chunk counts the application chunk with the entry since start-up was split in two;
// the two together were 94 KB when the entry alone was held to 100.
const budgetKb = Number(process.env.FIRST_CHUNK_BUDGET_KB ?? 102);
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`size report: ${manifestPath} is missing; run vite build first`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

const rows = Object.values(manifest)
  .filter((chunk) => chunk.file.endsWith('.js') || chunk.file.endsWith('.css'))
  .map((chunk) => ({ file: chunk.file, size: gz(chunk.file) }))
  .sort((a, b) => b.size - a.size);
const css = new Set();
for (const chunk of Object.values(manifest)) for (const c of chunk.css ?? []) css.add(c);
for (const file of css) if (!rows.some((r) => r.file === file)) rows.push({ file, size: gz(file) });

console.log('\nchunk sizes (gzip, KB)');
for (const row of rows) console.log(`${kb(row.size)}  ${row.file}`);

// A chunk with everything it imports statically (each file once), with their CSS.
const closure = (keys, seen = new Set()) => {
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imp of manifest[key].imports ?? []) visit(imp);
  };
  for (const key of keys) visit(key);
  return seen;
};
const sizeOf = (keys, withCss = true) => {
  let total = 0;
  for (const key of keys) {
    const chunk = manifest[key];
    if (chunk.file.endsWith('.js')) total += gz(chunk.file);
    if (withCss) for (const c of chunk.css ?? []) total += gz(c);
  }
  return total;
};

// The first chunk: the entry and the application chunk that it loads at once, with their
// static imports: what every route loads besides its own page.
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const appKey = 'src/app/app_main.tsx';
const shellKeys = closure([entryKey, appKey]);
const first = sizeOf(shellKeys);
console.log(`\nfirst chunk: ${kb(first).trim()} KB gzipped (budget ${budgetKb} KB)`);
let failed = false;
if (first > budgetKb * 1024) {
  console.error(`size budget exceeded: the first chunk is over ${budgetKb} KB gzipped`);
  failed = true;
}

// Per route, the JavaScript before its own text: the first chunk, what the page names for the
// route's first view (its page and what that page loads before its text, see the route-preload
// build plugin) and the English texts of its parts. The budgets are in route_budgets.json: raise
// one only with the reason in the commit.
const preloadPath = join(dist, '.vite', 'route_preload.json');
if (!existsSync(preloadPath)) {
  console.error(`size report: ${preloadPath} is missing; the route-preload plugin writes it`);
  process.exit(1);
}
const preload = JSON.parse(readFileSync(preloadPath, 'utf8'));
const shellFiles = new Set([...shellKeys].map((key) => manifest[key].file));

console.log("\nJavaScript before the route's own text, per route (gzip, KB)");
for (const [route, { budget }] of Object.entries(routeBudgets)) {
  const view = preload.routes[route];
  if (!view) {
    console.error(`size report: the route ${route} has no first view in ${preloadPath}`);
    failed = true;
    continue;
  }
  const files = new Set(shellFiles);
  for (const i of view.files) files.add(preload.files[i].replace(/^\.\//, ''));
  for (const part of view.parts) {
    const text = preload.texts[part]?.english;
    if (text !== undefined) files.add(preload.files[text].replace(/^\.\//, ''));
  }
  let size = 0;
  for (const file of files) if (file.endsWith('.js')) size += gz(file);
  const over = size > budget * 1024;
  console.log(`${kb(size)}  ${route.padEnd(24)} budget ${budget}${over ? '  EXCEEDED' : ''}`);
  if (over) failed = true;
}
if (failed) {
  console.error('size budget exceeded (see above)');
  process.exit(1);
}

// The development bridge reads the host's tokens: it must never ship.
const devOnly = ['debugServer.channel', 'mainForDebugServer'];
const shipped = Object.values(manifest)
  .map((chunk) => chunk.file)
  .filter((file) => file.endsWith('.js'))
  .filter((file) =>
    devOnly.some((marker) => readFileSync(join(dist, file), 'utf8').includes(marker)),
  );
if (shipped.length > 0) {
  console.error(`the development bridge is in the production bundle: ${shipped.join(', ')}`);
  process.exit(1);
}

// The signing keys come from the release pipeline: the development's fake ones (which the
// bench's own build carries) must never reach dist/.
const fakeKeys = Object.entries(loadEnv('development', '.', 'VITE_'))
  .filter(([name, value]) => /^VITE_(SIGN_|TRANSPORT_KEY)/.test(name) && value !== '')
  .map(([, value]) => value);
const signed = Object.values(manifest)
  .map((chunk) => chunk.file)
  .filter((file) => file.endsWith('.js'))
  .filter((file) => fakeKeys.some((key) => readFileSync(join(dist, file), 'utf8').includes(key)));
if (signed.length > 0) {
  console.error(`a development signing key is in the production bundle: ${signed.join(', ')}`);
  process.exit(1);
}
