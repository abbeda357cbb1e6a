// Builds the app for production and reports its JavaScript: what the first screen loads (the entry
// chunk and its static imports) and the largest chunks, raw and gzip.
// Usage: node bench/bundle_size.mjs [outDir]   (outDir defaults to a temporary folder)

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const keep = process.argv[2];
const out = keep ?? mkdtempSync(join(tmpdir(), 'velmora-build-'));
execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--manifest'], { stdio: 'inherit' });

const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8'));
const size = (file) => {
  const bytes = readFileSync(join(out, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const entry = Object.values(manifest).find((c) => c.isEntry);
const initial = new Set();
const walk = (chunk) => {
  if (!chunk || initial.has(chunk.file)) return;
  initial.add(chunk.file);
  for (const key of chunk.imports ?? []) walk(manifest[key]);
};
walk(entry);

let raw = 0;
let gzip = 0;
for (const file of initial) {
  const s = size(file);
  raw += s.raw;
  gzip += s.gzip;
}
console.log(`initial JS: ${initial.size} chunk(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);

// The first screen of a new visitor: the entry, the English catalogue and the onboarding screen.
const first = new Set(initial);
const add = (chunk) => {
  if (!chunk || first.has(chunk.file)) return;
  first.add(chunk.file);
  for (const key of chunk.imports ?? []) add(manifest[key]);
};
for (const key of ['src/l10n/app_localizations_en.ts', 'src/screens/tamsel/onboarding_screen.tsx'])
  add(manifest[key]);
const firstGzip = [...first].reduce((sum, file) => sum + size(file).gzip, 0);
console.log(`first screen (onboarding, English): ${first.size} chunk(s), ${kb(firstGzip)} gzip`);

const all = [...new Set(Object.values(manifest).map((c) => c.file))]
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ file: f, ...size(f) }))
  .sort((a, b) => b.gzip - a.gzip);
console.log(`all JS: ${all.length} chunk(s)`);
for (const c of all.slice(0, 8))
  console.log(`  ${kb(c.gzip).padStart(9)} gzip ${kb(c.raw).padStart(9)} raw  ${c.file}`);
if (!keep) rmSync(out, { recursive: true, force: true });
