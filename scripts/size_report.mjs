// Prints each built chunk's gzipped size and fails when the first chunk (the entry with
// everything it imports statically) passes the budget.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const budgetKb = Number(process.env.FIRST_CHUNK_BUDGET_KB ?? 100);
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

// The first chunk: the entry and its static imports, with their CSS.
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const seen = new Set();
let first = 0;
const visit = (key) => {
  if (seen.has(key) || !manifest[key]) return;
  seen.add(key);
  const chunk = manifest[key];
  first += gz(chunk.file);
  for (const c of chunk.css ?? []) first += gz(c);
  for (const imp of chunk.imports ?? []) visit(imp);
};
visit(entryKey);
console.log(`\nfirst chunk: ${kb(first).trim()} KB gzipped (budget ${budgetKb} KB)`);
if (first > budgetKb * 1024) {
  console.error(`size budget exceeded: the first chunk is over ${budgetKb} KB gzipped`);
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
