// The JavaScript of the production build, side by side: `node bench/bundle_size.mjs` run in this tree
// and, with BENCH_BEFORE=<ref>, in that commit's tree.
//   npm run bench:bundle
// Goal: the first screen's JS at most 160 KB gzip.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchTrees, removeBenchTrees } from './support/trees';

try {
  for (const t of benchTrees()) {
    const out = mkdtempSync(join(tmpdir(), `velmora-bundle-${t.label}-`));
    const report = execFileSync('node', ['bench/bundle_size.mjs', out], {
      cwd: t.root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    rmSync(out, { recursive: true, force: true });
    const lines = report
      .split('\n')
      .filter((l) => /^(initial JS|first screen|all JS|\s+[\d.]+ KB gzip)/.test(l));
    console.log(`${t.label}:\n${lines.map((l) => `  ${l.trim()}`).join('\n')}`);
  }
} finally {
  removeBenchTrees();
}
